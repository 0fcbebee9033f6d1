import { BreakpointObserver } from '@angular/cdk/layout';
import { DestroyRef, Pipe, PipeTransform, Signal, inject, signal } from '@angular/core';
import { ScreenLabel } from '../screen-resources/screen-resource.model';

/** The width below which the top bars show icon buttons (the same as `$compact-bar` in shell.scss). */
const COMPACT_BAR_QUERY = '(max-width: 767.98px)';

/** Whether the top bars are compact now; follows the window as it is resized or turned. */
export function compactBar(breakpoints = inject(BreakpointObserver)): Signal<boolean> {
  const compact = signal(false);
  // The observer answers at once with the current state.
  const watching = breakpoints
    .observe(COMPACT_BAR_QUERY)
    .subscribe((state) => compact.set(state.matches));
  inject(DestroyRef).onDestroy(() => watching.unsubscribe());
  return compact.asReadonly();
}

/** A label's text without its markup, for a tooltip. */
@Pipe({ name: 'labelText' })
export class LabelTextPipe implements PipeTransform {
  transform(label: ScreenLabel | undefined): string {
    if (!label?.value) return '';
    return new DOMParser().parseFromString(label.value, 'text/html').body.textContent?.trim() ?? '';
  }
}
