import { ChangeDetectorRef, DestroyRef, ErrorHandler, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ApiService } from '../../core/api/api.service';

/** How a report asks for its sections: each a POST of the same birth details. */
export interface ReportRequests {
  /** The request alone, for a caller that manages it (a chart that a newer pick cancels). */
  post<T>(endpoint: string): Observable<T>;
  /** Sends the request, hands the answer to `keep` and redraws; a failure goes to the error handler. */
  load<T>(endpoint: string, keep: (reply: T) => void): void;
}

/** Made in a report's constructor: its requests end when the report is left. */
export function reportRequests(body: unknown): ReportRequests {
  const api = inject(ApiService);
  const errors = inject(ErrorHandler);
  const destroyRef = inject(DestroyRef);
  const changes = inject(ChangeDetectorRef);
  const post = <T>(endpoint: string) => api.sendRequest<T>({ method: 'post', endpoint, body });
  return {
    post,
    load<T>(endpoint: string, keep: (reply: T) => void): void {
      post<T>(endpoint)
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe({
          next: (reply) => {
            keep(reply);
            changes.markForCheck();
          },
          error: (error: unknown) => errors.handleError(error),
        });
    },
  };
}
