import { Injectable } from '@angular/core';

export interface RecordedUserTraits {
  name: string;
  email: string;
  role: string;
  [trait: string]: string;
}

/**
 * Seam to the session-recording and error-reporting service. The default records nothing;
 * start-up replaces it with the real client when a recording id is configured.
 */
@Injectable({ providedIn: 'root' })
export class SessionRecorder {
  identify(_userId: string, _traits: RecordedUserTraits): void {}
  error(..._entries: unknown[]): void {}
  info(..._entries: unknown[]): void {}
}
