import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { UserService } from '../../core/user/user.service';
import { CLOSE_RETRY_DELAYS_MS, ConsultationSessionService } from './consultation-session.service';

const api = environment.apiBase;

describe('ConsultationSessionService', () => {
  let sessions: ConsultationSessionService;
  let http: HttpTestingController;
  let errors: unknown[];
  let refresh: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    errors = [];
    refresh = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UserService, useValue: { updateMyInfo: refresh, sessionToken: 'tok' } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    sessions = TestBed.inject(ConsultationSessionService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function openCall(id = 'call1') {
    sessions.openCall('a', 'b').subscribe();
    http.expectOne(`${api}calls`).flush({ _id: id, from: 'a', to: 'b', createdAt: 'x' });
  }

  it('retries a failed close with a growing pause, then reports it; the record stays open for the page going', async () => {
    openCall();
    sessions.closeInBackground('call', 'call1');
    for (const pause of CLOSE_RETRY_DELAYS_MS) {
      http.expectOne({ method: 'PUT', url: `${api}calls/call1` }).error(new ProgressEvent('error'));
      await vi.advanceTimersByTimeAsync(pause - 1);
      http.expectNone(`${api}calls/call1`);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(CLOSE_RETRY_DELAYS_MS).toEqual([...CLOSE_RETRY_DELAYS_MS].sort((x, y) => x - y));
    http.expectOne(`${api}calls/call1`).flush('down', { status: 500, statusText: 'Down' });
    expect(errors).toHaveLength(1);
    expect(refresh).not.toHaveBeenCalled();
    expect(sessions.openRecords.map((r) => r.id)).toEqual(['call1']);
  });

  it('a close that the back end has seen already (409) counts as closed; a second close sends nothing', () => {
    openCall();
    sessions.closeInBackground('call', 'call1');
    sessions.closeInBackground('call', 'call1');
    http.expectOne(`${api}calls/call1`).flush({ message: 'ended' }, { status: 409, statusText: 'Conflict' });
    expect(errors).toEqual([]);
    expect(sessions.openRecords).toEqual([]);
    sessions.closeInBackground('call', 'call1');
    http.expectNone(`${api}calls/call1`);
  });

  it('closes every open record with requests that outlive the page when it goes', () => {
    const fetch = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response('{}')));
    vi.stubGlobal('fetch', fetch);
    openCall();
    sessions.createChat('a', 'b').subscribe();
    http.expectOne(`${api}chats`).flush({ _id: 'chat1', from: 'a', to: 'b' });
    window.dispatchEvent(new Event('pagehide'));
    const sent = fetch.mock.calls.map(([url, init]) => ({ url, ...init, body: JSON.parse(String(init.body)) }));
    expect(sent).toEqual([
      expect.objectContaining({ url: `${api}calls/call1`, method: 'PUT', keepalive: true, body: { endedAt: expect.any(String) } }),
      expect.objectContaining({ url: `${api}chats/chat1`, method: 'PUT', keepalive: true, body: {} }),
    ]);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', 'x-api-client': 'vantrel', lang: 'en', Authorization: 'Bearer tok' });
  });
});
