import { Injectable } from '@angular/core';
import type { RecordingClient } from './recording-client';

export interface RecordedUserTraits {
  name: string;
  email: string;
  role: string;
  [trait: string]: string;
}

type Entry =
  | { kind: 'identify'; userId: string; traits: RecordedUserTraits }
  | { kind: 'error' | 'info'; entries: unknown[] };

/** Entries kept while the recording client loads; past this the oldest go. */
const PENDING_LIMIT = 500;

/**
 * Seam to the session-recording and error-reporting service. It records nothing until start-up
 * says a recording will start; from then it keeps entries, in order, until the client is there,
 * hands them over, and forwards every later entry at once.
 */
@Injectable({ providedIn: 'root' })
export class SessionRecorder {
  private pending: Entry[] | null = null;
  private client: RecordingClient | null = null;

  /** A recording client is on its way: keep entries until `start`. */
  expectClient(): void {
    if (!this.client) {
      this.pending = this.pending ?? [];
    }
  }

  /** The client is ready: everything kept so far goes to it first, oldest first. */
  start(client: RecordingClient): void {
    const pending = this.pending ?? [];
    this.pending = null;
    this.client = client;
    pending.forEach((entry) => this.forward(entry));
  }

  /** No client will come (recording off or failed to load): drop what was kept. */
  cancel(): void {
    this.pending = null;
  }

  identify(userId: string, traits: RecordedUserTraits): void {
    this.take({ kind: 'identify', userId, traits });
  }

  error(...entries: unknown[]): void {
    this.take({ kind: 'error', entries });
  }

  info(...entries: unknown[]): void {
    this.take({ kind: 'info', entries });
  }

  private take(entry: Entry): void {
    if (this.client) {
      this.forward(entry);
    } else if (this.pending) {
      this.pending.push(entry);
      if (this.pending.length > PENDING_LIMIT) {
        this.pending.shift();
      }
    }
  }

  private forward(entry: Entry): void {
    const client = this.client!;
    if (entry.kind === 'identify') {
      client.identify(entry.userId, entry.traits);
    } else if (entry.kind === 'info') {
      client.info(...entry.entries);
    } else {
      const [first] = entry.entries;
      if (entry.entries.length === 1 && first instanceof Error) {
        client.captureException(first);
      } else {
        client.error(...entry.entries);
      }
    }
  }
}
