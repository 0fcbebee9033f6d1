/*
 * Turns an `ApiRequest` into an HTTP call: `sendRequest` has `buildURL` assemble the address at
 * once and returns a cold observable, so the request goes out at subscription. A GET carries no
 * body; other methods send `body`, else `formData`, else an empty object.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiRequest } from './api-request';

/** The one REST client: builds URLs below the API base and returns the parsed JSON reply. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  constructor(private readonly http: HttpClient) {}

  sendRequest<T = unknown>(request: ApiRequest): Observable<T> {
    const url = this.buildURL(request);
    const headers = new HttpHeaders(request.headers ?? {});
    if (request.method === 'get') {
      return this.http.request<T>('GET', url, { headers, responseType: 'json' });
    }
    // Only undefined counts as absent, so null, 0 and false are sent as given.
    const body = request.body !== undefined ? request.body : request.formData ?? {};
    return this.http.request<T>(request.method.toUpperCase(), url, { body, headers, responseType: 'json' });
  }

  buildURL(request: ApiRequest): string {
    if (request.endpoint.endsWith('/')) {
      request.endpoint = request.endpoint.slice(0, -1);
    }
    // An empty `apiBase` falls back to the environment's as well.
    let url = (request.apiBase || environment.apiBase) + request.endpoint;
    if (url.endsWith('/')) {
      url = url.slice(0, -1);
    }
    for (const [name, value] of Object.entries(request.routeParams ?? {})) {
      url += `/${name}/${value}`;
    }
    // An endpoint such as `b?y=2` brings its own query, so the next parameter joins with `&`.
    let separator = url.includes('?') ? '&' : '?';
    if (pageAsksNotToLog()) {
      request.queryParams ??= {};
      request.queryParams['log'] = 'false';
    }
    for (const [name, value] of Object.entries(request.queryParams ?? {})) {
      url += `${separator}${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
      separator = '&';
    }
    return url;
  }
}

function pageAsksNotToLog(): boolean {
  // Covers runtimes without a `location`, such as server rendering.
  const search = globalThis.location?.search ?? '';
  return new URLSearchParams(search).get('log') === 'false';
}
