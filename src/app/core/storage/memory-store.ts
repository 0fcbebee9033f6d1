import { Injectable } from '@angular/core';

/** A key/value store shaped like the browser's storage that keeps values as they are, in memory. */
@Injectable()
export class MemoryStore {
  private readonly entries = new Map<string, unknown>();

  getItem(key: string): unknown {
    return this.entries.get(key);
  }

  setItem(key: string, value: unknown): void {
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  key(index: number): string | undefined {
    return [...this.entries.keys()][index];
  }
}
