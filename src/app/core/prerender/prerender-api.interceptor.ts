import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, TimeoutError, tap, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';

declare const process: { env: Record<string, string | undefined> };

/** How long a drawing thread of the build waits for the API in all, from its first request. */
export const PRERENDER_WAIT_MS = 8000;

/**
 * The API the prerender reads from: `PRERENDER_API` when the build names one (the local back end for
 * the browser tests and the benchmark), else the deployment's own `apiBase`.
 */
export function prerenderApiBase(): string {
  const named = process.env['PRERENDER_API']?.trim();
  return named ? (named.endsWith('/') ? named : `${named}/`) : environment.apiBase;
}

/**
 * One wait for all the requests of a thread, whatever page draws them: an API that takes connections
 * and never answers would otherwise hold each page's every round of requests for the full wait.
 */
export class PrerenderWait {
  private deadline: number | undefined;

  constructor(
    private readonly budgetMs = PRERENDER_WAIT_MS,
    private readonly now: () => number = Date.now,
  ) {}

  /** What is left of the wait; the first request starts it. */
  left(): number {
    this.deadline ??= this.now() + this.budgetMs;
    return Math.max(0, this.deadline - this.now());
  }
}

/** The thread's wait: the build draws its pages in a few threads, each drawing several. */
export const PRERENDER_WAIT = new InjectionToken<PrerenderWait>('PRERENDER_WAIT', {
  providedIn: 'root',
  factory: () => threadWait,
});
const threadWait = new PrerenderWait();

/** The API's addresses that one drawn page asked for and went without. */
@Injectable()
export class MissedReplies {
  readonly paths = new Set<string>();
}

/** Fails unless the request has ended within `ms`. */
function endsWithin<T>(ms: number) {
  return (source: Observable<T>) =>
    new Observable<T>((subscriber) => {
      const timer = setTimeout(() => subscriber.error(new TimeoutError()), ms);
      const subscription = source.subscribe(subscriber);
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
}

/** At build time: the app's requests go to the prerender's API, and a host that does not answer is given up on. */
@Injectable()
export class PrerenderApiInterceptor implements HttpInterceptor {
  private readonly base = prerenderApiBase();
  private readonly wait = inject(PRERENDER_WAIT);
  private readonly missed = inject(MissedReplies);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const path = request.url.startsWith(environment.apiBase) ? request.url.slice(environment.apiBase.length) : request.url;
    const url = request.url.startsWith(environment.apiBase) ? this.base + path : request.url;
    const left = this.wait.left();
    const reply = left > 0 ? next.handle(request.clone({ url })).pipe(endsWithin(left)) : throwError(() => new TimeoutError());
    return reply.pipe(tap({ error: () => this.missed.paths.add(path.split('?')[0]) }));
  }
}

/** The build's warning for a page drawn without some of the API's replies, if it was. */
export function missedRepliesWarning(page: string, missed: MissedReplies, base = prerenderApiBase()): string | undefined {
  return missed.paths.size
    ? `Prerender: ${page} drawn without the API's replies to ${[...missed.paths].join(', ')} (${base} did not answer)`
    : undefined;
}
