import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import {
  MissedReplies,
  PRERENDER_WAIT,
  PRERENDER_WAIT_MS,
  PrerenderApiInterceptor,
  PrerenderWait,
  missedRepliesWarning,
} from './prerender-api.interceptor';

/** One drawn page: its own app, the thread's wait. */
function drawnPage(wait: PrerenderWait) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      MissedReplies,
      { provide: HTTP_INTERCEPTORS, useClass: PrerenderApiInterceptor, multi: true },
      { provide: PRERENDER_WAIT, useValue: wait },
    ],
  });
  const http = TestBed.inject(HttpClient);
  const backend = TestBed.inject(HttpTestingController);
  const missed = TestBed.inject(MissedReplies);
  /** Asks the API; gives how the request ended: 'open', 'replied' or 'failed'. */
  const ask = (path: string) => {
    const outcome = { ended: 'open' };
    http.get(environment.apiBase + path).subscribe({ next: () => (outcome.ended = 'replied'), error: () => (outcome.ended = 'failed') });
    return outcome;
  };
  return { ask, backend, missed };
}

describe('the prerender\'s requests', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('share one wait across the pages a thread draws, counted from its first request', () => {
    const wait = new PrerenderWait();
    const home = drawnPage(wait);
    const slides = home.ask('resources/slides');
    const texts = home.ask('resources/screen-resources?screens=home');
    home.backend.expectOne((request) => request.url.endsWith('screen-resources?screens=home')).flush({});
    expect(texts.ended).toBe('replied');

    vi.advanceTimersByTime(5000);
    // A later page's request, 5 s in: it gets what is left of the wait, not a wait of its own.
    const login = drawnPage(wait);
    const loginTexts = login.ask('resources/screen-resources?screens=login');
    vi.advanceTimersByTime(PRERENDER_WAIT_MS - 5000 - 1);
    expect([slides.ended, loginTexts.ended]).toEqual(['open', 'open']);
    vi.advanceTimersByTime(1);
    expect([slides.ended, loginTexts.ended]).toEqual(['failed', 'failed']);

    // Past the wait, a request fails at once and reaches no API.
    const late = login.ask('users/professionals?limit=9');
    expect(late.ended).toBe('failed');
    login.backend.expectNone((request) => request.url.includes('users/professionals'));
    expect([...login.missed.paths]).toEqual(['resources/screen-resources', 'users/professionals']);
  });

  it('name the page drawn without replies, and stay quiet about one drawn whole', () => {
    const page = drawnPage(new PrerenderWait());
    page.ask('resources/slides');
    page.backend.expectOne(() => true).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(missedRepliesWarning('/dashboard/home', page.missed, 'https://api.example/api/v1/')).toBe(
      "Prerender: /dashboard/home drawn without the API's replies to resources/slides (https://api.example/api/v1/ did not answer)",
    );
    expect(missedRepliesWarning('/login', new MissedReplies())).toBeUndefined();
  });
});
