import { signal } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';
import { BehaviorSubject, Observable, Subscription, distinctUntilChanged, filter, map, take } from 'rxjs';
import { UploadedMedia } from '../../core/image-uploader/uploaded-media';

/** What the picture needs of the back end. */
export interface AvatarStore {
  uploadDoc(file: File): Observable<UploadedMedia>;
  deleteDoc(url: string): Observable<unknown>;
}

/**
 * The picture of one built form: the uploader's file field, the running upload and the files
 * that must go once nobody's profile names them. A rebuilt form gets a new one.
 */
export class AvatarState {
  /** The uploader's file field; outside the user form, so it never holds a submit back. */
  readonly control = new FormControl<File | File[] | null>(null);

  private readonly running = new BehaviorSubject(false);
  /** What the screen shows of it, as signals: upload replies come outside any screen update. */
  private readonly shownUploading = signal(false);
  private readonly shownUrl = signal<string | null>(null);
  /** Bumped whenever the picture changes, so that late upload replies are recognised as stale. */
  private generation = 0;
  private readonly uploadedHere = new Set<string>();
  private removedStored: string[] = [];
  private readonly picks: Subscription;
  private disposed = false;

  constructor(
    /** The form's `avatar` control: the URL the profile names. */
    private readonly avatar: AbstractControl<string | null>,
    private readonly store: AvatarStore,
  ) {
    this.shownUrl.set(avatar.value || null);
    this.running.subscribe((running) => this.shownUploading.set(running));
    this.picks = this.control.valueChanges
      .pipe(
        map((value) => (Array.isArray(value) ? value[0] : value)),
        // The field re-reports its value when its rules change; only a new file is a new pick.
        distinctUntilChanged(),
        filter((file): file is File => file instanceof File),
      )
      .subscribe((file) => this.upload(file));
    this.picks.add(avatar.valueChanges.subscribe((url) => this.shownUrl.set(url || null)));
  }

  get uploading(): boolean {
    return this.shownUploading();
  }

  get url(): string | null {
    return this.shownUrl();
  }

  /** Emits once, as soon as no upload is running. */
  settled(): Observable<void> {
    return this.running.pipe(
      filter((running) => !running),
      take(1),
      map(() => undefined),
    );
  }

  /** The "×": no picture; a running upload no longer counts. */
  remove(): void {
    this.generation++;
    this.running.next(false);
    const url = this.avatar.value;
    this.avatar.setValue(null);
    this.forget(url);
  }

  /** The profile was saved: stored pictures it no longer names go, the one it names stays. */
  saved(): void {
    this.removedStored.forEach((url) => this.deleteNow(url));
    this.removedStored = [];
    this.uploadedHere.clear();
  }

  /** The form is discarded: a running upload is ignored, and pictures uploaded for it go. */
  dispose(): void {
    if (this.disposed) {
      return;
    }
    this.disposed = true;
    this.generation++;
    this.picks.unsubscribe();
    this.running.next(false);
    [...this.uploadedHere].forEach((url) => this.deleteNow(url));
    this.removedStored = [];
  }

  private upload(file: File): void {
    const generation = ++this.generation;
    this.running.next(true);
    // Not cancelled with the form: a stale reply still has its file deleted.
    this.store.uploadDoc(file).subscribe({
      next: (media) => {
        if (generation !== this.generation) {
          // Replaced, removed or discarded meanwhile: this file is nobody's picture.
          this.deleteNow(media.url);
          return;
        }
        const previous = this.avatar.value;
        this.uploadedHere.add(media.url);
        this.avatar.setValue(media.url);
        this.forget(previous);
        this.running.next(false);
      },
      error: () => {
        if (generation === this.generation) {
          this.running.next(false);
        }
      },
    });
  }

  /** A picture of this visit goes at once; a stored one only once the profile no longer names it. */
  private forget(url: string | null): void {
    if (!url) {
      return;
    }
    if (this.uploadedHere.has(url)) {
      this.deleteNow(url);
    } else {
      this.removedStored.push(url);
    }
  }

  private deleteNow(url: string): void {
    this.uploadedHere.delete(url);
    this.store.deleteDoc(url).subscribe({ error: () => undefined });
  }
}
