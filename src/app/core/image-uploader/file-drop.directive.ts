import { Directive, EventEmitter, HostListener, Output } from '@angular/core';

/** Reports files dragged over and dropped on its element; the browser's own handling is suppressed. */
@Directive({ selector: '[qelFileDrop]', standalone: false })
export class FileDropDirective {
  @Output() readonly filesHovered = new EventEmitter<boolean>();
  @Output() readonly filesDropped = new EventEmitter<FileList>();

  @HostListener('dragenter', ['$event'])
  @HostListener('dragover', ['$event'])
  onDragOver(event: DragEvent): void {
    event.preventDefault();
    event.stopPropagation();
    this.filesHovered.emit(true);
  }

  @HostListener('dragleave', ['$event'])
  onDragLeave(event: DragEvent): void {
    event.preventDefault();
    event.stopPropagation();
    this.filesHovered.emit(false);
  }

  @HostListener('drop', ['$event'])
  onDrop(event: DragEvent): void {
    event.preventDefault();
    event.stopPropagation();
    const files = event.dataTransfer?.files;
    if (files) {
      this.filesDropped.emit(files);
    }
    this.filesHovered.emit(false);
  }
}
