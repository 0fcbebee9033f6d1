import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';

declare const process: { env: Record<string, string | undefined> };

/** How long a build waits for one reply before it draws the screen without it. */
const REPLY_WAIT_MS = 8000;

/**
 * The API the prerender reads from: `PRERENDER_API` when the build names one (the local back end for
 * the browser tests and the benchmark), else the deployment's own `apiBase`.
 */
export function prerenderApiBase(): string {
  const named = process.env['PRERENDER_API']?.trim();
  return named ? (named.endsWith('/') ? named : `${named}/`) : environment.apiBase;
}

/** At build time: the app's requests go to the prerender's API, and a host that does not answer is given up on. */
@Injectable()
export class PrerenderApiInterceptor implements HttpInterceptor {
  private readonly base = prerenderApiBase();

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const url = request.url.startsWith(environment.apiBase)
      ? this.base + request.url.slice(environment.apiBase.length)
      : request.url;
    return next.handle(request.clone({ url })).pipe(timeout(REPLY_WAIT_MS));
  }
}
