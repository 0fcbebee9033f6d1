import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

export interface ReplyHandlers<T> {
  next: (reply: T) => void;
  error: (error: unknown) => void;
}

/**
 * One request of a form at a time: a repeated submit while one is in flight is ignored, and the
 * flag drops before the reply is handled, so a failed request can be sent again.
 */
export class RequestInFlight {
  private active = false;

  constructor(private readonly destroyRef: DestroyRef) {}

  get inFlight(): boolean {
    return this.active;
  }

  send<T>(request: Observable<T>, handlers: ReplyHandlers<T>): void {
    if (this.active) {
      return;
    }
    this.active = true;
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        this.active = false;
        handlers.next(reply);
      },
      error: (error: unknown) => {
        this.active = false;
        handlers.error(error);
      },
      complete: () => (this.active = false),
    });
  }
}
