/*
 * Tests the REST client, the auth interceptor and the loading counter together: `setup` wires the
 * real classes to Angular's in-memory HTTP backend, so no request reaches a network. A test sends
 * through `api`, picks the recorded request up from `http`, checks its URL, body or headers, and
 * flushes a reply where the outcome matters. URL building is checked by calling `buildURL`
 * directly, and the counter is also tested on its own without Angular.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { StorageModule } from '../storage/storage.module';
import { StorageService } from '../storage/storage.service';
import { ApiRequest } from './api-request';
import { ApiService } from './api.service';
import { AuthInterceptor } from './auth.interceptor';
import { LoadingService } from './loading.service';

const base = environment.apiBase;

function setup() {
  // Session storage outlives a single test, so entries left by an earlier case are dropped before
  // the services are created.
  sessionStorage.clear();
  // `withInterceptorsFromDi` makes the client pick up the class registered under
  // `HTTP_INTERCEPTORS`. The testing provider follows `provideHttpClient` because it has to
  // replace the backend which that one sets.
  TestBed.configureTestingModule({
    imports: [StorageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    ],
  });
  return {
    api: TestBed.inject(ApiService),
    http: TestBed.inject(HttpTestingController),
    storage: TestBed.inject(StorageService),
    loading: TestBed.inject(LoadingService),
  };
}

describe('ApiService.buildURL', () => {
  // `buildURL` reads the page's own address, so a `log=false` left there would show up in the URLs
  // of later tests.
  afterEach(() => history.replaceState(null, '', '/'));

  // Each row gives a name, the request fields that matter and the expected URL. In the second row
  // the endpoint already holds a `?`, so the first added parameter joins with `&`: `?with=b`
  // becomes `?with=b&from=a&to=b`.
  it.each<[string, Partial<ApiRequest>, string]>([
    ['drops a trailing slash', { endpoint: 'users/' }, `${base}users`],
    [
      'appends query parameters after an endpoint query',
      { endpoint: 'users/a/messages?with=b', queryParams: { from: 'a', to: 'b' } },
      `${base}users/a/messages?with=b&from=a&to=b`,
    ],
    ['encodes query values', { endpoint: 'search', queryParams: { q: 'a&b#c d' } }, `${base}search?q=a%26b%23c%20d`],
    ['appends route parameters in order', { endpoint: 'items', routeParams: { page: 2, size: 5 } }, `${base}items/page/2/size/5`],
    ['uses a request base', { endpoint: 'x', apiBase: 'https://other.example/v2/' }, 'https://other.example/v2/x'],
    ['ignores an empty request base', { endpoint: 'x', apiBase: '' }, `${base}x`],
  ])('%s', (_name, request, url) => {
    const { api } = setup();
    expect(api.buildURL({ method: 'get', ...request } as ApiRequest)).toBe(url);
  });

  it('adds log=false after the caller parameters only when the page asks for it', () => {
    const { api } = setup();
    // `dialog=false` contains the text `log=false`, but its parameter name is `dialog`, so it must
    // not count. A plain substring search would fail here.
    history.replaceState(null, '', '/?dialog=false');
    expect(api.buildURL({ method: 'get', endpoint: 'a', queryParams: { x: 1 } })).toBe(`${base}a?x=1`);
    history.replaceState(null, '', '/?log=false');
    const request: ApiRequest = { method: 'get', endpoint: 'a', queryParams: { x: 1 } };
    expect(api.buildURL(request)).toBe(`${base}a?x=1&log=false`);
    // The flag is written into the caller's own `queryParams` object as its last key, which is why
    // it follows `x` in the URL.
    expect(request.queryParams).toEqual({ x: 1, log: 'false' });
    // Without `queryParams` the object is created first; the endpoint's own `?` again makes the
    // separator `&`.
    expect(api.buildURL({ method: 'get', endpoint: 'b?y=2' })).toBe(`${base}b?y=2&log=false`);
  });
});

describe('ApiService.sendRequest', () => {
  it('sends only on subscription, and again at each one', () => {
    const { api, http } = setup();
    const reply$ = api.sendRequest<number>({ method: 'get', endpoint: 'n' });
    // The URL is built when `sendRequest` is called, but the HTTP observable is cold, so nothing
    // has been sent yet.
    http.expectNone(`${base}n`);
    const seen: number[] = [];
    reply$.subscribe((value) => seen.push(value));
    reply$.subscribe((value) => seen.push(value));
    // Two subscriptions make two requests. `match` returns both, where `expectOne` would throw on
    // the second.
    http.match(`${base}n`).forEach((request) => request.flush(7));
    expect(seen).toEqual([7, 7]);
  });

  // A GET never takes a body, so Angular's default of null stays. Other methods fall back to an
  // empty object when neither `body` nor `formData` is set.
  it.each<[string, Partial<ApiRequest>, unknown]>([
    ['the body', { method: 'post', body: { a: 1 } }, { a: 1 }],
    ['an empty object without a body', { method: 'delete' }, {}],
    ['a GET without a body', { method: 'get' }, null],
  ])('sends %s', (_name, request, body) => {
    const { api, http } = setup();
    api.sendRequest({ endpoint: 'r', ...request } as ApiRequest).subscribe();
    expect(http.expectOne(`${base}r`).request.body).toEqual(body);
  });

  it('sends form data when no body is set', () => {
    const { api, http } = setup();
    const formData = new FormData();
    formData.append('file', new Blob(['x']), 'x.png');
    api.sendRequest({ method: 'post', endpoint: 'media', formData }).subscribe();
    // Checks identity, not equality: the same `FormData` instance must arrive, so that the browser
    // can encode it as multipart.
    expect(http.expectOne(`${base}media`).request.body).toBe(formData);
  });

  it('ends with the HTTP error', () => {
    const { api, http } = setup();
    // Starts at a value the reply does not use, so 404 can come only from the error callback.
    let status = 0;
    api.sendRequest({ method: 'get', endpoint: 'e' }).subscribe({ error: (error) => (status = error.status) });
    http.expectOne(`${base}e`).flush({ message: 'no' }, { status: 404, statusText: 'Not Found' });
    expect(status).toBe(404);
  });
});

describe('AuthInterceptor', () => {
  it('stamps back-end requests with token, client id and language, replacing caller headers', () => {
    const { api, http, storage } = setup();
    storage.set('token', 'tok-1');
    storage.set('language', 'hi');
    // `lang` and `x-api-client` clash with headers the interceptor sets and are overwritten; `q`
    // does not clash and passes through.
    api.sendRequest({ method: 'get', endpoint: 'h', headers: { lang: 'fr', 'x-api-client': 'other', q: 'name_eq=x' } }).subscribe();
    const headers = http.expectOne(`${base}h`).request.headers;
    expect(headers.get('Authorization')).toBe('Bearer tok-1');
    expect(headers.get('x-api-client')).toBe('vantrel');
    expect(headers.get('lang')).toBe('hi');
    expect(headers.get('q')).toBe('name_eq=x');
  });

  it('sends "Bearer " without a session and language "en" by default', () => {
    const { api, http } = setup();
    api.sendRequest({ method: 'get', endpoint: 'h' }).subscribe();
    const headers = http.expectOne(`${base}h`).request.headers;
    expect(headers.get('Authorization')).toBe('Bearer ');
    expect(headers.get('lang')).toBe('en');
  });

  it('keeps the token from other hosts but still names the client', () => {
    const { http, storage } = setup();
    storage.set('token', 'secret');
    // Uses `HttpClient` directly, since the interceptor covers every request made through it. This
    // URL does not start with the API base, so the stored token stays out.
    TestBed.inject(HttpClient).get('https://maps.example/lookup').subscribe();
    const headers = http.expectOne('https://maps.example/lookup').request.headers;
    expect(headers.has('Authorization')).toBe(false);
    expect(headers.get('x-api-client')).toBe('vantrel');
  });

  it('releases the loading count on reply, error and cancellation', () => {
    const { api, http, loading } = setup();
    const states: boolean[] = [];
    loading.loading$.subscribe((state) => states.push(state));
    api.sendRequest({ method: 'get', endpoint: 'a' }).subscribe();
    const second = api.sendRequest({ method: 'get', endpoint: 'b' }).subscribe({ error: () => undefined });
    const third = api.sendRequest({ method: 'get', endpoint: 'c' }).subscribe();
    http.expectOne(`${base}a`).flush(1);
    http.expectOne(`${base}b`).flush('x', { status: 500, statusText: 'Server Error' });
    // Unsubscribing cancels the open request; `finalize` runs then too, as it does after a reply
    // or an error.
    third.unsubscribe();
    second.unsubscribe();
    // The first false is the subject's initial value. Three starts publish true at counts 1, 2 and
    // 3; the reply and the error publish true at 2 and 1; the cancellation publishes false at 0.
    // Unsubscribing `second` adds nothing, because it had already ended with its error.
    expect(states).toEqual([false, true, true, true, true, true, false]);
    expect(loading.pending).toBe(0);
  });
});

describe('LoadingService', () => {
  it('publishes on every call and reads a negative count as not loading', () => {
    const loading = new LoadingService();
    const states: boolean[] = [];
    loading.loading$.subscribe((state) => states.push(state));
    loading.endRequest();
    loading.startRequest();
    loading.startRequest();
    // After the initial false the count runs -1, 0, 1, and only the last is above zero.
    expect(states).toEqual([false, false, false, true]);
  });
});
