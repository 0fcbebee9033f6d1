import { Component, ElementRef, Input, ViewChild, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

export type ImageUploaderValue = File | File[];

/**
 * Chooses image files by picker or drop and reports them as the form value: the first file,
 * or all of them when `multiple`. Uploading is the holding screen's job.
 */
@Component({
  selector: 'image-uploader',
  standalone: false,
  templateUrl: './image-uploader.component.html',
  styleUrl: './image-uploader.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ImageUploaderComponent), multi: true }],
})
export class ImageUploaderComponent implements ControlValueAccessor {
  @Input() pending = false;
  @Input() multiple?: boolean;
  @ViewChild('fileInput', { static: true }) fileInput!: ElementRef<HTMLInputElement>;

  files: File[] = [];
  disabled = false;
  hovered = false;

  private onChange: (value: ImageUploaderValue) => void = () => {};
  private onTouched: () => void = () => {};

  writeValue(value: ImageUploaderValue | null | undefined): void {
    if (value) {
      this.files = Array.isArray(value) ? [...value] : [value];
    }
  }

  registerOnChange(fn: (value: ImageUploaderValue) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
  }

  onPicked(): void {
    this.choose(this.fileInput.nativeElement.files);
  }

  onDropped(files: FileList): void {
    this.choose(files);
  }

  onHover(hovered: boolean): void {
    this.hovered = hovered;
  }

  markTouched(): void {
    this.onTouched();
  }

  private choose(list: FileList | null): void {
    if (!this.disabled) {
      this.files = Array.from(list ?? []);
      if (this.multiple) {
        this.onChange(this.files);
      } else if (this.files.length > 0) {
        this.onChange(this.files[0]);
      }
    }
    // Emptied so that picking the same file again is reported again.
    this.fileInput.nativeElement.value = '';
  }
}
