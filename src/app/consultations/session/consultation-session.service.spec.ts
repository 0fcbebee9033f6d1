import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { UserService } from '../../core/user/user.service';
import { MatSnackBar } from '@angular/material/snack-bar';
import { KEPT_CLOSES } from '../../core/kept/replay-kept';
import { CLOSING_NOTICE, ConsultationSessionService } from './consultation-session.service';

const api = environment.apiBase;

describe('ConsultationSessionService', () => {
  let sessions: ConsultationSessionService;
  let http: HttpTestingController;
  let errors: unknown[];
  let refresh: ReturnType<typeof vi.fn>;
  let notices: { open: ReturnType<typeof vi.fn> };
  const kept = () => JSON.parse(localStorage.getItem(KEPT_CLOSES) ?? '[]') as Record<string, unknown>[];

  beforeEach(() => {
    vi.useFakeTimers();
    errors = [];
    refresh = vi.fn();
    notices = { open: vi.fn() };
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UserService, useValue: { updateMyInfo: refresh, sessionToken: 'tok', loggedInUser: { _id: 'u1' } } },
        { provide: MatSnackBar, useValue: notices },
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

  it('sends a failed close again, the pause growing to a minute; tells the user once; kept until the back end answers', async () => {
    openCall();
    sessions.closeInBackground('call', 'call1');
    const sent: unknown[] = [];
    for (const pause of [500, 1500, 4000, 8000, 16000, 32000, 60000, 60000]) {
      const attempt = http.expectOne({ method: 'PUT', url: `${api}calls/call1` });
      sent.push(attempt.request.body);
      attempt.error(new ProgressEvent('error'));
      await vi.advanceTimersByTimeAsync(pause - 1);
      http.expectNone(`${api}calls/call1`);
      await vi.advanceTimersByTimeAsync(1);
    }
    // The hang-up's time goes with every attempt.
    expect(new Set(sent.map((body) => JSON.stringify(body))).size).toBe(1);
    expect(errors).toHaveLength(1);
    expect(notices.open).toHaveBeenCalledExactlyOnceWith(CLOSING_NOTICE, 'Ok', expect.anything());
    expect(kept()).toEqual([{ key: 'call1', owner: 'u1', kind: 'call', endedAt: (sent[0] as { endedAt: string }).endedAt }]);
    expect(refresh).not.toHaveBeenCalled();

    http.expectOne(`${api}calls/call1`).flush({ _id: 'call1' });
    expect(kept()).toEqual([]);
    expect(sessions.openRecords).toEqual([]);
    expect(refresh).toHaveBeenCalledOnce();
  });

  it.each([
    ['409: closed already', 409, []],
    ['400: refused for good', 400, [400]],
  ])('a close answered %s is not sent again, and a second close sends nothing', async (_case, status, reported) => {
    openCall();
    sessions.closeInBackground('call', 'call1');
    sessions.closeInBackground('call', 'call1');
    http.expectOne(`${api}calls/call1`).flush({ message: 'no' }, { status, statusText: 'No' });
    expect(errors.map((error) => (error as { status: number }).status)).toEqual(reported);
    expect(sessions.openRecords).toEqual([]);
    expect(kept()).toEqual([]);
    await vi.advanceTimersByTimeAsync(60_000);
    sessions.closeInBackground('call', 'call1');
    http.expectNone(`${api}calls/call1`);
  });

  it("sends the closes an earlier page kept, of the current user only, chats and calls alike", () => {
    const mine = [
      { key: 'chat9', owner: 'u1', kind: 'chat', endedAt: '2026-01-01T10:00:00.000Z' },
      { key: 'call9', owner: 'u1', kind: 'call', endedAt: '2026-01-01T10:05:00.000Z' },
    ];
    const theirs = { key: 'call8', owner: 'u2', kind: 'call', endedAt: '2026-01-01T10:06:00.000Z' };
    localStorage.setItem(KEPT_CLOSES, JSON.stringify([...mine, theirs]));
    sessions.resumeKept();
    sessions.resumeKept();
    http.expectOne({ method: 'PUT', url: `${api}chats/chat9` }).flush({});
    const call = http.expectOne({ method: 'PUT', url: `${api}calls/call9` });
    expect(call.request.body).toEqual({ endedAt: '2026-01-01T10:05:00.000Z' });
    call.flush({});
    expect(kept()).toEqual([theirs]);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('leaving closes open calls as well as chats, and lets the page go once a failing close is left to the retries', async () => {
    openCall();
    sessions.createChat('u1', 'b').subscribe();
    http.expectOne(`${api}chats`).flush({ _id: 'chat1', from: 'u1', to: 'b' });
    let left: boolean | undefined;
    sessions.leave().subscribe((answer) => (left = answer));
    http.expectOne(`${api}chats/chat1`).flush({});
    for (const pause of [500, 1500, 4000]) {
      http.expectOne(`${api}calls/call1`).flush('down', { status: 503, statusText: 'Down' });
      await vi.advanceTimersByTimeAsync(pause);
    }
    expect(left).toBeUndefined();
    http.expectOne(`${api}calls/call1`).flush('down', { status: 503, statusText: 'Down' });
    expect(left).toBe(true);
    await vi.advanceTimersByTimeAsync(8000);
    http.expectOne(`${api}calls/call1`).flush({});
    expect(sessions.openRecords).toEqual([]);
  });

  it('closes every open record with requests that outlive the page when it goes', () => {
    const fetch = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response('{}')));
    vi.stubGlobal('fetch', fetch);
    openCall();
    sessions.createChat('a', 'b').subscribe();
    http.expectOne(`${api}chats`).flush({ _id: 'chat1', from: 'a', to: 'b' });
    sessions.closeInBackground('chat', 'chat1');
    http.expectOne(`${api}chats/chat1`).error(new ProgressEvent('error'));
    window.dispatchEvent(new Event('pagehide'));
    const sent = fetch.mock.calls.map(([url, init]) => ({ url, ...init, body: JSON.parse(String(init.body)) }));
    expect(sent).toEqual([
      expect.objectContaining({ url: `${api}calls/call1`, method: 'PUT', keepalive: true, body: { endedAt: expect.any(String) } }),
      expect.objectContaining({ url: `${api}chats/chat1`, method: 'PUT', keepalive: true, body: {} }),
    ]);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', 'x-api-client': 'vantrel', lang: 'en', Authorization: 'Bearer tok' });
    // What the page could not see delivered is sent again at the next start; a close under way keeps its time.
    expect(kept().map(({ key, kind }) => ({ key, kind }))).toEqual([
      { key: 'chat1', kind: 'chat' },
      { key: 'call1', kind: 'call' },
    ]);
  });

  it('a page that goes while a call is still being closed sends the hang-up time it kept, not the time it went', () => {
    const fetch = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response('{}')));
    vi.stubGlobal('fetch', fetch);
    vi.setSystemTime(new Date('2026-05-01T10:00:00.000Z'));
    openCall();
    sessions.closeInBackground('call', 'call1');
    http.expectOne(`${api}calls/call1`).error(new ProgressEvent('error'));
    vi.setSystemTime(new Date('2026-05-01T10:05:00.000Z'));
    window.dispatchEvent(new Event('pagehide'));
    const [[, init]] = fetch.mock.calls;
    expect(JSON.parse(String(init.body))).toEqual({ endedAt: '2026-05-01T10:00:00.000Z' });
  });
});
