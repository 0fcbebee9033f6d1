import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ImageUploaderModule } from './image-uploader.module';
import { ImageUploaderValue } from './image-uploader.component';

@Component({
  imports: [ImageUploaderModule, ReactiveFormsModule],
  template: `
    <image-uploader [formControl]="control" [multiple]="multiple">
      <span class="main">Pick</span>
      <div thumbnails class="thumbs">previews</div>
    </image-uploader>
  `,
})
class HostComponent {
  control = new FormControl<ImageUploaderValue | null>(null);
  multiple = false;
}

function fileList(files: File[]): FileList {
  const list = { length: files.length, item: (i: number) => files[i] ?? null } as unknown as FileList;
  files.forEach((file, i) => Object.defineProperty(list, i, { value: file, enumerable: true }));
  (list as unknown as { [Symbol.iterator]: () => Iterator<File> })[Symbol.iterator] = () => files[Symbol.iterator]();
  return list;
}

const a = new File(['a'], 'a.png', { type: 'image/png' });
const b = new File(['b'], 'b.png', { type: 'image/png' });
const c = new File(['c'], 'c.png', { type: 'image/png' });

describe('ImageUploaderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let input: HTMLInputElement;
  let zone: HTMLElement;
  let reported: (ImageUploaderValue | null)[];

  /** A closed picker: "change" after a choice; the browser sends "cancel" (and no "change") when cancelled. */
  function pick(files: File[], event: 'change' | 'cancel' = 'change'): void {
    Object.defineProperty(input, 'files', { value: fileList(files), configurable: true });
    input.dispatchEvent(new Event(event));
    fixture.detectChanges();
  }

  function drag(type: string, files: File[] = []): Event {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'dataTransfer', { value: { files: fileList(files) } });
    zone.dispatchEvent(event);
    fixture.detectChanges();
    return event;
  }

  function setUp(multiple: boolean): void {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.multiple = multiple;
    fixture.detectChanges();
    input = fixture.nativeElement.querySelector('#qel-image-uploader');
    zone = fixture.nativeElement.querySelector('.image-uploader');
    reported = [];
    host.control.valueChanges.subscribe((value) => reported.push(value));
  }

  it('lays out the drop zone, the picker label, the content and the thumbnails', () => {
    setUp(false);
    const label: HTMLLabelElement = fixture.nativeElement.querySelector('label');
    expect(label.htmlFor).toBe('qel-image-uploader');
    expect(label.querySelector('.main')).not.toBeNull();
    expect(zone.lastElementChild?.classList.contains('thumbs')).toBe(true);
    expect(input.multiple).toBe(false);
  });

  it('in single mode reports only the first file and nothing when the picker is cancelled', () => {
    setUp(false);
    pick([a, b, c]);
    pick([], 'cancel');
    expect(reported).toEqual([a]);
  });

  it('in multiple mode reports all files in order, and an empty list on cancel', () => {
    setUp(true);
    expect(input.multiple).toBe(true);
    pick([a, b, c]);
    pick([], 'cancel');
    expect(reported).toEqual([[a, b, c], []]);
  });

  it('empties the input after each choice so the same file is reported twice', () => {
    setUp(false);
    pick([a]);
    expect(input.value).toBe('');
    pick([a]);
    expect(reported).toEqual([a, a]);
  });

  it('ignores picks and drops while disabled and disables the input', () => {
    setUp(true);
    host.control.disable({ emitEvent: false });
    fixture.detectChanges();
    expect(input.disabled).toBe(true);
    pick([a]);
    drag('drop', [b]);
    expect(reported).toEqual([]);
  });

  it('follows the drag with the hover class, suppresses the browser and reports the drop', () => {
    setUp(true);
    expect(drag('dragenter').defaultPrevented).toBe(true);
    expect(zone.classList).toContain('qel-file-hover');
    expect(drag('dragover').defaultPrevented).toBe(true);
    expect(drag('dragleave').defaultPrevented).toBe(true);
    expect(zone.classList).not.toContain('qel-file-hover');
    drag('dragover');
    expect(drag('drop', [b, c]).defaultPrevented).toBe(true);
    expect(zone.classList).not.toContain('qel-file-hover');
    expect(reported).toEqual([[b, c]]);
  });

  it('keeps a written value without showing or reporting it', () => {
    setUp(false);
    const before = fixture.nativeElement.textContent;
    host.control.setValue(a, { emitEvent: false });
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe(before);
    expect(reported).toEqual([]);
  });

  it('marks the control touched when the label is clicked', () => {
    setUp(false);
    fixture.nativeElement.querySelector('label').click();
    expect(host.control.touched).toBe(true);
  });
});
