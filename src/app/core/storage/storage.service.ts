import { Inject, Injectable, InjectionToken } from '@angular/core';

/** The backing store; start-up binds it to the browser's per-tab session storage. */
export const STORAGE_BACKEND = new InjectionToken<Storage>('STORAGE_BACKEND', {
  providedIn: 'root',
  factory: () => sessionStorage,
});

/** Keeps session state as JSON under lower-cased keys. */
@Injectable()
export class StorageService {
  constructor(@Inject(STORAGE_BACKEND) private readonly store: Storage) {}

  /** The stored value; "" when nothing (or empty text) is stored. */
  get<T = unknown>(key: string): T | string {
    const stored = this.store.getItem(this.encode(key.toLowerCase()));
    if (!stored) {
      return '';
    }
    const text = this.decode(stored);
    try {
      return JSON.parse(text) as T;
    } catch {
      // Entries written by hand or by older versions may not be JSON.
      return text;
    }
  }

  set(key: string, value: unknown): void {
    this.store.setItem(this.encode(key.toLowerCase()), this.encode(JSON.stringify(value)));
  }

  remove(key: string): void {
    this.store.removeItem(this.encode(key.toLowerCase()));
  }

  clearAll(): void {
    this.store.clear();
  }

  deepCopy<T>(value: T): T {
    return JSON.parse(JSON.stringify(value));
  }

  /** The one place where stored text would be transformed (for instance encrypted). */
  encode(text: string): string {
    return text;
  }

  decode(text: string): string {
    return text;
  }
}
