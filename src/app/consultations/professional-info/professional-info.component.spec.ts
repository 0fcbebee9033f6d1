import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ClientDashboardComponent } from '../../core/client-dashboard/client-dashboard.component';
import { NativeAppService } from '../../core/native/native-app.service';
import { PeerService } from '../../core/peer/peer.service';
import { User } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { FirstMessageEvent } from '../chatter2/chat-session';
import { Chatter2Component } from '../chatter2/chatter2.component';
import { DiallerComponent } from '../dialler/dialler.component';
import { ActiveChatGuard } from './active-chat.guard';
import { ProfessionalInfoComponent } from './professional-info.component';

const base = environment.apiBase;
const PRO = 'bbbbbbbbbbbbbbbbbbbbbb02';

/** A peer whose peer-list answers the test gives. */
class FakePeer {
  readonly asks: ((ids: string[]) => void)[] = [];
  listAllPeers(callback: (ids: string[]) => void): void {
    this.asks.push(callback);
  }
  answer(ids: string[]): void {
    this.asks.shift()!(ids);
  }
}

function professional(perMinute: number, taxes = [{ name: 'GST', rate: 18 }]): User {
  return {
    _id: PRO,
    role: 'Professional',
    profile: { displayName: 'Pandit Ravi Sharma', callRatePerSecond: perMinute / 60, chatRatePerSecond: perMinute / 60, languages: [] },
    taxes,
  } as unknown as User;
}

function setup(options: { code?: string; balance?: number; record?: User } = {}) {
  vi.useFakeTimers();
  const peer = new FakePeer();
  const peers = new BehaviorSubject<FakePeer>(peer);
  const me = { _id: 'aaaaaaaaaaaaaaaaaaaaaa01', role: 'Client', balance: options.balance ?? 500, profile: {} } as unknown as User;
  const users = {
    currentUser: me,
    isLoggedIn: true,
    updateMyInfo: vi.fn(),
    ratings: vi.fn(() => of([])),
  };
  const snackBar = { open: vi.fn(() => ({ onAction: () => new Subject<void>() })) };
  const errors = { handleError: vi.fn() };
  const disconnect = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ActiveChatGuard,
      { provide: Router, useValue: { navigate: vi.fn(), url: '/' } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ id: PRO, productCode: options.code ?? 'online-chat' }) },
          data: of({ user: options.record ?? professional(30) }),
        },
      },
      { provide: UserService, useValue: users },
      { provide: PeerService, useValue: { peer: () => peers, disconnect } },
      { provide: NativeAppService, useValue: { onAppRestored: () => new Promise(() => {}), onAppStateChange: () => new Promise(() => {}) } },
      { provide: ClientDashboardComponent, useValue: { replaceTopbar: vi.fn(), restoreDefaultTopbar: vi.fn(), sidenavFixedOpen: new BehaviorSubject(false) } },
      { provide: MatSnackBar, useValue: snackBar },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  TestBed.overrideTemplate(ProfessionalInfoComponent, '');
  const fixture = TestBed.createComponent(ProfessionalInfoComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const chatter = { startChat: vi.fn(), showSessionWith: vi.fn() };
  const dialler = { call: vi.fn(), peerCall: { close: vi.fn() } };
  page.chatter = chatter as unknown as Chatter2Component;
  page.dialler = dialler as unknown as DiallerComponent;
  return { fixture, page, peer, users, snackBar, errors, disconnect, chatter, dialler, http: TestBed.inject(HttpTestingController) };
}

afterEach(() => vi.useRealTimers());

const firstMessage = (session: object) => ({ session, message: { message: 'Namaste' } }) as unknown as FirstMessageEvent;

describe('ProfessionalInfoComponent presence', () => {
  it('checks every 10 s after each offline answer and stops at the first online one', () => {
    const { page, peer, fixture } = setup();
    expect(peer.asks).toHaveLength(1);
    peer.answer(['someone-else']);
    vi.advanceTimersByTime(9_999);
    expect(peer.asks).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(peer.asks).toHaveLength(1);
    // Measured from the answer: a slow answer delays the next check.
    vi.advanceTimersByTime(5_000);
    peer.answer([]);
    vi.advanceTimersByTime(9_999);
    expect(peer.asks).toHaveLength(0);
    vi.advanceTimersByTime(1);
    peer.answer([PRO]);
    expect(page.professional?.online).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(peer.asks).toHaveLength(0);
    fixture.destroy();
  });

  it('ends the polling and the peer when the page goes', () => {
    const { peer, fixture, disconnect } = setup();
    fixture.destroy();
    peer.answer([]);
    vi.advanceTimersByTime(60_000);
    expect(peer.asks).toHaveLength(0);
    expect(disconnect).toHaveBeenCalled();
  });
});

describe('ProfessionalInfoComponent start rules', () => {
  it.each<[string, string, number, string | null]>([
    ['too little for a call', 'online-call', 176.99, 'Adequate balance for atleast 5 minutes (₹177.00) should exist before calling'],
    ['too little for a chat', 'online-chat', 176.99, 'Adequate balance for atleast 5 minutes (₹177.00) should exist before starting the chat'],
    ['exactly enough for a call', 'online-call', 177, null],
  ])('%s', (_name, code, balance, notice) => {
    const { page, peer, snackBar, dialler, http, fixture } = setup({ code, balance });
    peer.answer([]);
    code === 'online-call' ? page.startCall(page.professional!) : page.startChat(page.professional!);
    peer.answer([PRO]);
    if (notice) {
      expect(snackBar.open).toHaveBeenCalledWith(notice, 'Recharge Now', { duration: 4000 });
      http.expectNone(`${base}chats`);
      expect(dialler.call).not.toHaveBeenCalled();
    } else {
      expect(dialler.call).toHaveBeenCalledWith(PRO);
      expect(page.callActive).toBe(true);
    }
    fixture.destroy();
  });

  it('tells of an offline professional before asking for a login', () => {
    const { page, peer, users, snackBar, fixture } = setup();
    users.isLoggedIn = false;
    peer.answer([]);
    page.startChat(page.professional!);
    peer.answer([]);
    expect(snackBar.open).toHaveBeenCalledWith(
      'Pandit Ravi Sharma is currently offline. Call +91-9000000000 to book an appointment.',
      'Ok',
      { duration: 20000 },
    );
    fixture.destroy();
  });
});

describe('ProfessionalInfoComponent paid chat', () => {
  function startChat(setupResult: ReturnType<typeof setup>) {
    const { page, peer, http } = setupResult;
    peer.answer([PRO]);
    page.startChat(page.professional!);
    peer.answer([PRO]);
    http.expectOne({ method: 'POST', url: `${base}chats` }).flush({ _id: 'chat1', from: 'me', to: PRO });
    const session = { otherUser: setupResult.chatter.startChat.mock.calls[0][0] as User, peerConnection: { close: vi.fn() } };
    return session;
  }

  it('cuts off when the balance held at the first reply is used up, then closes the record and re-reads the balance', () => {
    const s = setup({ balance: 500 });
    const session = startChat(s);
    s.page.onChatStarted(firstMessage(session));
    s.http.expectOne({ method: 'PUT', url: `${base}chats/chat1/start` }).flush({});
    expect(s.snackBar.open).toHaveBeenCalledWith('Your paid session has started', 'Ok', { duration: 2000 });
    // 500 / (0.5 × 1.18) s = 847.457… s
    vi.advanceTimersByTime(847_456);
    expect(session.peerConnection.close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    expect(session.peerConnection.close).toHaveBeenCalledTimes(1);
    s.page.onChatClosed();
    const close = s.http.expectOne({ method: 'PUT', url: `${base}chats/chat1` });
    expect(close.request.body).toEqual({});
    close.flush({});
    expect(s.users.updateMyInfo).toHaveBeenCalledTimes(1);
    expect(s.page.lastActiveChat).toBeNull();
    s.fixture.destroy();
  });

  it('arms no cut-off for an offer that charges nothing', () => {
    const s = setup({ record: professional(0) });
    const session = startChat(s);
    s.page.onChatStarted(firstMessage(session));
    vi.advanceTimersByTime(2 ** 31);
    expect(session.peerConnection.close).not.toHaveBeenCalled();
    s.fixture.destroy();
  });

  it('makes one chat record while a chat is open', () => {
    const s = setup();
    startChat(s);
    s.page.startChat(s.page.professional!);
    s.peer.answer([PRO]);
    s.http.expectNone({ method: 'POST', url: `${base}chats` });
    expect(s.chatter.startChat).toHaveBeenCalledTimes(1);
    expect(s.chatter.showSessionWith).toHaveBeenCalledWith(PRO);
    s.fixture.destroy();
  });

  it('leaves only once the record is closed, and stays when closing fails', () => {
    const s = setup();
    startChat(s);
    const guard = TestBed.inject(ActiveChatGuard);
    const answers: boolean[] = [];
    (guard.canDeactivate(s.page) as Observable<boolean>).subscribe((ok) => answers.push(ok));
    s.http.expectOne({ method: 'PUT', url: `${base}chats/chat1` }).flush({ message: 'down' }, { status: 503, statusText: 'Down' });
    expect(answers).toEqual([false]);
    expect(s.page.lastActiveChat?._id).toBe('chat1');
    (guard.canDeactivate(s.page) as Observable<boolean>).subscribe((ok) => answers.push(ok));
    s.http.expectOne({ method: 'PUT', url: `${base}chats/chat1` }).flush({});
    expect(answers).toEqual([false, true]);
    expect(s.page.lastActiveChat).toBeNull();
    expect(guard.canDeactivate(s.page)).toBe(true);
    s.fixture.destroy();
  });
});
