import { Pipe, PipeTransform } from '@angular/core';

/** Returns the list unchanged and, after the screen update, scrolls the container to its bottom. */
@Pipe({ name: 'onChangeScrollToBottom', standalone: false })
export class OnChangeScrollToBottomPipe implements PipeTransform {
  transform<T>(messages: T, container: HTMLElement): T {
    setTimeout(() => container.scrollTo?.({ top: container.scrollHeight, behavior: 'smooth' }));
    return messages;
  }
}
