import { HttpErrorResponse } from '@angular/common/http';
import { Observable, defer, retry, throwError, timeout, timer } from 'rxjs';

/** An entry kept until the back end has answered it; `owner` is the user whose session sends it. */
export interface KeptEntry {
  key: string;
  owner: string;
}

/** Pauses before each new attempt of a kept request, in ms: growing, then once a minute. */
export const RESEND_PAUSES_MS = [500, 1500, 4000, 8000, 16000, 32000, 60000];

/** An attempt that goes this long without a reply is given up and sent again. */
export const ATTEMPT_LIMIT_MS = 120_000;

/**
 * Entries in `localStorage` under one name, shared by the tabs of the app: what one tab keeps, the
 * next start of any tab finds. A repeat is harmless: the back end answers a second close or proof
 * with 409.
 */
export class KeptResults<T extends KeptEntry> {
  constructor(private readonly name: string) {}

  entries(): T[] {
    try {
      const parsed: unknown = JSON.parse(globalThis.localStorage?.getItem(this.name) ?? '[]');
      return Array.isArray(parsed) ? (parsed as T[]) : [];
    } catch {
      return [];
    }
  }

  ownedBy(owner: string): T[] {
    return this.entries().filter((entry) => entry.owner === owner);
  }

  keep(entry: T): void {
    this.write([...this.entries().filter((kept) => kept.key !== entry.key), entry]);
  }

  drop(key: string): void {
    this.write(this.entries().filter((kept) => kept.key !== key));
  }

  private write(entries: T[]): void {
    try {
      if (entries.length) {
        globalThis.localStorage?.setItem(this.name, JSON.stringify(entries));
      } else {
        globalThis.localStorage?.removeItem(this.name);
      }
    } catch {
      // A full or refused store: the request is still sent from memory.
    }
  }
}

/**
 * Whether a failure is the back end's own answer (a 4xx other than a missing session, a time-out or
 * a throttle): sending the same again would get the same reply.
 */
export function isAnswer(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status >= 400 && error.status < 500 && ![401, 408, 429].includes(error.status);
}

/**
 * Sends until the back end answers: a network failure, a 5xx or a hung attempt is sent again after
 * the next pause of `RESEND_PAUSES_MS`. Fails only with an answer; `failed` hears every failure.
 */
export function untilAnswered<R>(send: () => Observable<R>, failed: (error: unknown, failures: number) => void = () => undefined): Observable<R> {
  return defer(send).pipe(
    timeout({ first: ATTEMPT_LIMIT_MS }),
    retry({
      delay: (error: unknown, failures) => {
        if (isAnswer(error)) {
          return throwError(() => error);
        }
        failed(error, failures);
        return timer(RESEND_PAUSES_MS[Math.min(failures, RESEND_PAUSES_MS.length) - 1]);
      },
    }),
  );
}
