import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ClientDashboardComponent } from '../../core/client-dashboard/client-dashboard.component';
import { NativeAppService } from '../../core/native/native-app.service';
import { PeerService } from '../../core/peer/peer.service';
import { User } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { ChatSession, FirstMessageEvent } from '../chatter2/chat-session';
import { Chatter2Component } from '../chatter2/chatter2.component';
import { DiallerComponent } from '../dialler/dialler.component';
import { ActiveChatGuard } from './active-chat.guard';
import { ProfessionalInfoComponent } from './professional-info.component';

const base = environment.apiBase;
const PRO = 'bbbbbbbbbbbbbbbbbbbbbb02';

/** The signalling server's list of peers, answered (or failed) by the test. */
class PeerList {
  readonly asks: { resolve(ids: string[]): void; reject(error: unknown): void }[] = [];
  readonly ask = () => new Promise<string[]>((resolve, reject) => this.asks.push({ resolve, reject }));
  async answer(ids: string[]): Promise<void> {
    this.asks.shift()!.resolve(ids);
    await flush();
  }
  async fail(): Promise<void> {
    this.asks.shift()!.reject(new Error('no list'));
    await flush();
  }
}

/** Lets settled promises run their callbacks. */
const flush = () => vi.advanceTimersByTimeAsync(0);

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
  const peer = new PeerList();
  const peers = new BehaviorSubject<object>({ id: 'my-peer' });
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
      { provide: PeerService, useValue: { peer: () => peers, disconnect, listAllPeers: peer.ask, connected$: of(true) } },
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
  const dialler = { call: vi.fn(), peerCall: { close: vi.fn(), connectionId: 'mc_1' } };
  page.chatter = chatter as unknown as Chatter2Component;
  page.dialler = dialler as unknown as DiallerComponent;
  return { fixture, page, peer, users, snackBar, errors, disconnect, chatter, dialler, http: TestBed.inject(HttpTestingController) };
}

afterEach(() => vi.useRealTimers());

const firstMessage = (session: object) => ({ session, message: { message: 'Namaste' } }) as unknown as FirstMessageEvent;

describe('ProfessionalInfoComponent presence', () => {
  it('checks every 10 s after each offline answer and stops at the first online one', async () => {
    const { page, peer, fixture } = setup();
    expect(peer.asks).toHaveLength(1);
    await peer.answer(['someone-else']);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(peer.asks).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(peer.asks).toHaveLength(1);
    // Measured from the answer: a slow answer delays the next check.
    await vi.advanceTimersByTimeAsync(5_000);
    await peer.answer([]);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(peer.asks).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await peer.answer([PRO]);
    expect(page.professional?.online).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(peer.asks).toHaveLength(0);
    fixture.destroy();
  });

  it('reports a failed check and asks again at the next interval, leaving the peer alone', async () => {
    const { peer, errors, disconnect, fixture } = setup();
    await peer.fail();
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    expect(disconnect).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(peer.asks).toHaveLength(1);
    fixture.destroy();
  });

  it('ends the polling and the peer when the page goes', async () => {
    const { peer, fixture, disconnect } = setup();
    fixture.destroy();
    await peer.answer([]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(peer.asks).toHaveLength(0);
    expect(disconnect).toHaveBeenCalled();
  });
});

describe('ProfessionalInfoComponent start rules', () => {
  it.each<[string, string, number, string | null]>([
    ['too little for a call', 'online-call', 176.99, 'Adequate balance for atleast 5 minutes (₹177.00) should exist before calling'],
    ['too little for a chat', 'online-chat', 176.99, 'Adequate balance for atleast 5 minutes (₹177.00) should exist before starting the chat'],
    ['exactly enough for a call', 'online-call', 177, null],
  ])('%s', async (_name, code, balance, notice) => {
    const { page, peer, snackBar, dialler, http, fixture } = setup({ code, balance });
    await peer.answer([]);
    code === 'online-call' ? page.startCall(page.professional!) : page.startChat(page.professional!);
    await peer.answer([PRO]);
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

  it('tells of an offline professional before asking for a login', async () => {
    const { page, peer, users, snackBar, fixture } = setup();
    users.isLoggedIn = false;
    await peer.answer([]);
    page.startChat(page.professional!);
    await peer.answer([]);
    expect(snackBar.open).toHaveBeenCalledWith(
      'Pandit Ravi Sharma is currently offline. Call +91-9000000000 to book an appointment.',
      'Ok',
      { duration: 20000 },
    );
    fixture.destroy();
  });

  it('places one call for a double press, and cuts it off when the balance at its start is used up', async () => {
    const { page, peer, dialler, fixture } = setup({ code: 'online-call', balance: 500 });
    await peer.answer([]);
    page.startCall(page.professional!);
    page.startCall(page.professional!);
    await peer.answer([PRO]);
    await peer.answer([PRO]);
    expect(dialler.call).toHaveBeenCalledTimes(1);
    page.onCallStarted();
    // 500 / (0.5 × 1.18) s = 847.457… s
    await vi.advanceTimersByTimeAsync(847_456);
    expect(dialler.peerCall.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2);
    expect(dialler.peerCall.close).toHaveBeenCalledTimes(1);
    page.onCallEnded();
    expect(page.callActive).toBe(false);
    // A call that ends first leaves no cut-off behind.
    page.onCallStarted();
    page.onCallEnded();
    await vi.advanceTimersByTimeAsync(900_000);
    expect(dialler.peerCall.close).toHaveBeenCalledTimes(1);
    fixture.destroy();
  });
});

describe('ProfessionalInfoComponent paid chat', () => {
  async function startChat(setupResult: ReturnType<typeof setup>, id = 'chat1') {
    const { page, peer, http } = setupResult;
    await peer.answer([PRO]);
    page.startChat(page.professional!);
    await peer.answer([PRO]);
    http.expectOne({ method: 'POST', url: `${base}chats` }).flush({ _id: id, from: 'me', to: PRO });
    return chatSession(setupResult, id);
  }

  function chatSession(setupResult: ReturnType<typeof setup>, chatId: string) {
    return {
      chatId,
      otherUser: setupResult.chatter.startChat.mock.calls[0]?.[0] as User,
      peerConnection: { close: vi.fn() },
    } as unknown as ChatSession & { peerConnection: { close: ReturnType<typeof vi.fn> } };
  }

  it('cuts off when the balance held at the first reply is used up, then closes the record and re-reads the balance', async () => {
    const s = setup({ balance: 500 });
    const session = await startChat(s);
    s.page.onChatStarted(firstMessage(session));
    s.http.expectOne({ method: 'PUT', url: `${base}chats/chat1/start` }).flush({});
    expect(s.snackBar.open).toHaveBeenCalledWith('Your paid session has started', 'Ok', { duration: 2000 });
    await vi.advanceTimersByTimeAsync(847_456);
    expect(session.peerConnection.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2);
    expect(session.peerConnection.close).toHaveBeenCalledTimes(1);
    s.page.onChatClosed(session);
    const close = s.http.expectOne({ method: 'PUT', url: `${base}chats/chat1` });
    expect(close.request.body).toEqual({});
    close.flush({});
    expect(s.users.updateMyInfo).toHaveBeenCalledTimes(1);
    expect(s.page.lastActiveChat).toBeNull();
    s.fixture.destroy();
  });

  it("acts only on the paid chat's own session: another chat's first message and close change nothing", async () => {
    const s = setup({ balance: 500 });
    const paid = await startChat(s);
    const other = chatSession(s, 'someone-elses');
    s.page.onChatStarted(firstMessage(paid));
    s.http.expectOne({ method: 'PUT', url: `${base}chats/chat1/start` }).flush({});
    s.page.onChatStarted(firstMessage(other));
    s.page.onChatClosed(other);
    s.http.expectNone(() => true);
    expect(s.page.lastActiveChat?._id).toBe('chat1');
    // The paid chat's cut-off still stands.
    await vi.advanceTimersByTimeAsync(847_458);
    expect(paid.peerConnection.close).toHaveBeenCalledTimes(1);
    s.fixture.destroy();
  });

  it('arms no cut-off for an offer that charges nothing', async () => {
    const s = setup({ record: professional(0) });
    const session = await startChat(s);
    s.page.onChatStarted(firstMessage(session));
    await vi.advanceTimersByTimeAsync(2 ** 31);
    expect(session.peerConnection.close).not.toHaveBeenCalled();
    s.fixture.destroy();
  });

  it('makes one chat record while one is being made or open', async () => {
    const s = setup();
    await s.peer.answer([PRO]);
    s.page.startChat(s.page.professional!);
    s.page.startChat(s.page.professional!);
    await s.peer.answer([PRO]);
    await s.peer.answer([PRO]);
    s.http.expectOne({ method: 'POST', url: `${base}chats` }).flush({ _id: 'chat1', from: 'me', to: PRO });
    s.page.startChat(s.page.professional!);
    await s.peer.answer([PRO]);
    s.http.expectNone({ method: 'POST', url: `${base}chats` });
    expect(s.chatter.startChat).toHaveBeenCalledTimes(1);
    expect(s.chatter.showSessionWith).toHaveBeenCalledWith(PRO);
    s.fixture.destroy();
  });

  it('a chat that could not be connected closes its record, and the next start makes a new one', async () => {
    const s = setup();
    await startChat(s);
    s.page.onChatFailed('chat1');
    s.http.expectOne({ method: 'PUT', url: `${base}chats/chat1` }).flush({});
    expect(s.page.chatState).toBe('idle');
    s.page.startChat(s.page.professional!);
    await s.peer.answer([PRO]);
    s.http.expectOne({ method: 'POST', url: `${base}chats` }).flush({ _id: 'chat2', from: 'me', to: PRO });
    expect(s.chatter.startChat).toHaveBeenCalledTimes(2);
    s.fixture.destroy();
  });

  it('leaves once the record is closed or, failing, left to the retries, which close it from the next screen', async () => {
    const s = setup();
    await startChat(s);
    const guard = TestBed.inject(ActiveChatGuard);
    const answers: boolean[] = [];
    guard.canDeactivate().subscribe((ok) => answers.push(ok));
    for (let attempt = 0; attempt < 4; attempt++) {
      expect(answers).toEqual([]);
      s.http.expectOne({ method: 'PUT', url: `${base}chats/chat1` }).flush({ message: 'down' }, { status: 503, statusText: 'Down' });
      await vi.advanceTimersByTimeAsync(5_000);
    }
    expect(answers).toEqual([true]);
    expect(s.errors.handleError).toHaveBeenCalledTimes(1);
    s.fixture.destroy();
    await vi.advanceTimersByTimeAsync(3_000);
    s.http.expectOne({ method: 'PUT', url: `${base}chats/chat1` }).flush({});
    // Closed once: nothing more is sent.
    await vi.advanceTimersByTimeAsync(60_000);
    s.http.expectNone(() => true);
  });

  it('leaving while the record is being made waits for it and closes it; the page never starts that chat', async () => {
    const s = setup();
    await s.peer.answer([PRO]);
    s.page.startChat(s.page.professional!);
    await s.peer.answer([PRO]);
    const answers: boolean[] = [];
    TestBed.inject(ActiveChatGuard)
      .canDeactivate()
      .subscribe((ok) => answers.push(ok));
    expect(answers).toEqual([]);
    s.http.expectOne({ method: 'POST', url: `${base}chats` }).flush({ _id: 'late', from: 'me', to: PRO });
    s.http.expectOne({ method: 'PUT', url: `${base}chats/late` }).flush({});
    expect(answers).toEqual([true]);
    expect(s.chatter.startChat).not.toHaveBeenCalled();
    s.fixture.destroy();
  });

  it('a record that lands after the page has gone is closed and shows nothing', async () => {
    const s = setup();
    await s.peer.answer([PRO]);
    s.page.startChat(s.page.professional!);
    await s.peer.answer([PRO]);
    s.fixture.destroy();
    s.http.expectOne({ method: 'POST', url: `${base}chats` }).flush({ _id: 'late', from: 'me', to: PRO });
    s.http.expectOne({ method: 'PUT', url: `${base}chats/late` }).flush({});
    expect(s.chatter.startChat).not.toHaveBeenCalled();
    expect(s.snackBar.open).not.toHaveBeenCalled();
    expect(s.errors.handleError).not.toHaveBeenCalled();
  });
});
