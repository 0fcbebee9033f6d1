import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { UserRole } from '../../core/enums';
import { User } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { NO_CONNECTION } from '../shared/consultation-texts';
import { DISCONNECTED_LIMIT_MS } from '../shared/peer-watch';
import { FakeDataConnection, FakePeer } from '../testing/fake-peer';
import { ChatMessageRecord, decodeValue, encodeMessage } from './chat.models';
import { ChatSession, FirstMessageEvent } from './chat-session';
import { Chatter2Component } from './chatter2.component';
import { Chatter2Module } from './chatter2.module';

const api = environment.apiBase;
const user = (id: string, role: UserRole, displayName: string): User =>
  ({ _id: id, role, profile: { displayName } }) as User;
const ravi = user('b'.repeat(24), UserRole.Professional, 'Pandit Ravi');
const asha = user('a'.repeat(24), UserRole.Client, 'Asha');
const rohan = user('c'.repeat(24), UserRole.Client, 'Rohan');

describe('Chatter2Component', () => {
  let fixture: ComponentFixture<Chatter2Component>;
  let chatter: Chatter2Component;
  let http: HttpTestingController;
  let peer: FakePeer;
  let lookups: Map<string, Subject<User>>;
  let errors: unknown[];
  let notices: string[];
  let first: FirstMessageEvent[];
  let closed: ChatSession[];

  function setup(myself: User) {
    lookups = new Map();
    errors = [];
    notices = [];
    TestBed.configureTestingModule({
      imports: [Chatter2Module],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: UserService,
          useValue: {
            findById: (id: string) => {
              const reply = new Subject<User>();
              lookups.set(id, reply);
              return reply;
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    const snackBar = TestBed.inject(MatSnackBar);
    vi.spyOn(snackBar, 'open').mockImplementation((text: string) => {
      notices.push(text);
      return { onAction: () => new Subject<void>() } as unknown as ReturnType<MatSnackBar['open']>;
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(Chatter2Component);
    chatter = fixture.componentInstance;
    peer = new FakePeer(myself._id);
    chatter.myself = myself;
    chatter.myPeerConnection = peer.asPeer();
    first = [];
    closed = [];
    chatter.firstMessage.subscribe((event) => first.push(event));
    chatter.chatClosed.subscribe((session) => closed.push(session));
    fixture.detectChanges();
  }

  /** An incoming chat from the other user, opened and answered with the user lookup and the history. */
  function incoming(from: User, chatId: string, history: ChatMessageRecord[] = []): FakeDataConnection {
    const connection = new FakeDataConnection(from._id, { chatId });
    peer.emit('connection', connection);
    connection.openNow();
    lookups.get(from._id)?.next(from);
    http
      .expectOne((request) => request.url.startsWith(`${api}users/${chatter.myself!._id}/messages?with=${from._id}`))
      .flush(history);
    return connection;
  }

  const message = (from: User, to: User, chatId: string, text: string): ChatMessageRecord => ({
    message: text,
    to: to._id,
    chatId,
    createdBy: from._id,
    createdAt: '2025-01-01T00:00:00.000Z',
  });

  function typeAndSend(text: string, session: ChatSession): HTMLInputElement {
    const input = document.createElement('input');
    input.value = text;
    chatter.send(input, session);
    return input;
  }

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('answers a chat: pings once open, lists it on the other Ping, puts the history in front and shows messages', () => {
    setup(ravi);
    const connection = incoming(asha, 'chat1', [message(asha, ravi, 'old', 'earlier chat')]);
    expect(connection.sent).toEqual([{ command: 0 }]);
    expect(chatter.chatSessions$.value).toEqual([]);

    connection.receive(encodeMessage(message(asha, ravi, 'chat1', 'before the ping')));
    connection.receive({ command: 0 });
    connection.receive({ command: 0 });
    const [session] = chatter.chatSessions$.value;
    expect(chatter.chatSessions$.value).toHaveLength(1);
    expect(chatter.selectedChat$.value).toBe(session);
    expect(session.active).toBe(true);
    expect(session.otherUser?.profile.displayName).toBe('Asha');
    expect(document.querySelector('.chatter2__button')).not.toBeNull();

    // Other chats, other senders, lists over the connection and undecodable values are dropped; reception goes on.
    connection.receive(encodeMessage(message(asha, ravi, 'other-chat', 'wrong chat')));
    connection.receive(encodeMessage(message(rohan, ravi, 'chat1', 'wrong sender')));
    connection.receive([message(asha, ravi, 'chat1', 'a list')]);
    connection.receive(new Uint8Array([1, 2, 3]).buffer);
    connection.receive(encodeMessage(message(asha, ravi, 'chat1', '<b>after</b>')));
    expect(errors).toHaveLength(1);
    expect(session.messages.map((m) => m.message)).toEqual(['earlier chat', 'before the ping', '<b>after</b>']);
    fixture.detectChanges();
    const shown = [...fixture.nativeElement.querySelectorAll('.chatter2__bubble')].map((b: Element) => b.innerHTML);
    expect(shown).toEqual(['earlier chat', 'before the ping', '&lt;b&gt;after&lt;/b&gt;']);
    // The professional's side counts no duration.
    expect(first).toHaveLength(1);
    expect(session.duration).toBe(0);
  });

  it('keeps a chat whose user lookup or history fails, with an empty name and no history', () => {
    setup(ravi);
    const connection = new FakeDataConnection(asha._id, { chatId: 'chat1' });
    peer.emit('connection', connection);
    connection.openNow();
    lookups.get(asha._id)!.error(new Error('offline'));
    http.expectOne((request) => request.url.includes('/messages?with=')).flush('down', { status: 500, statusText: 'Error' });
    connection.receive({ command: 0 });
    connection.receive(encodeMessage(message(asha, ravi, 'chat1', 'still here')));
    const [session] = chatter.chatSessions$.value;
    expect(chatter.displayName(session)).toBe('');
    expect(session.messages.map((m) => m.message)).toEqual(['still here']);
  });

  it("shows the other side's name on the chat once the lookup answers, the history still on its way", async () => {
    setup(ravi);
    const connection = new FakeDataConnection(asha._id, { chatId: 'chat1' });
    peer.emit('connection', connection);
    connection.openNow();
    connection.receive({ command: 0 });
    await fixture.whenStable();
    const panel = () => (fixture.nativeElement as HTMLElement).querySelector('[aria-label="Chat with Asha"]');
    expect(panel()).toBeNull();
    lookups.get(asha._id)!.next(asha);
    await fixture.whenStable();
    const named = panel() !== null;
    http.expectOne((request) => request.url.includes('/messages?with=')).flush([]);
    expect(named).toBe(true);
  });

  it('ignores connections without a chat id and a second chat from a user who has a listed one', () => {
    setup(ravi);
    const control = new FakeDataConnection(asha._id, {});
    peer.emit('connection', control);
    control.openNow();
    const connection = incoming(asha, 'chat1');
    connection.receive({ command: 0 });
    const again = new FakeDataConnection(asha._id, { chatId: 'chat2' });
    peer.emit('connection', again);
    again.openNow();
    expect(control.sent).toEqual([]);
    expect(again.sent).toEqual([]);
    expect(chatter.chatSessions$.value).toHaveLength(1);
  });

  it('with two chats, only the first opens; the other counts unread messages until it is selected', () => {
    setup(ravi);
    const first = incoming(asha, 'chat1');
    first.receive({ command: 0 });
    const second = incoming(rohan, 'chat2');
    second.receive({ command: 0 });
    const [ashaChat, rohanChat] = chatter.chatSessions$.value;
    expect(chatter.selectedChat$.value).toBe(ashaChat);
    second.receive(encodeMessage(message(rohan, ravi, 'chat2', 'one')));
    second.receive(encodeMessage(message(rohan, ravi, 'chat2', 'two')));
    expect(rohanChat.unreadMessageCount).toBe(2);
    chatter.onChatSessionChange(null);
    first.receive(encodeMessage(message(asha, ravi, 'chat1', 'hidden panel')));
    expect(ashaChat.unreadMessageCount).toBe(1);
    chatter.onChatSessionChange(rohanChat);
    expect([rohanChat.unreadMessageCount, rohanChat.active, ashaChat.active]).toEqual([0, true, false]);
  });

  it('stores a message first, then sends it; blank text is not sent', () => {
    setup(ravi);
    const connection = incoming(asha, 'chat1');
    connection.receive({ command: 0 });
    const [session] = chatter.chatSessions$.value;
    const blank = typeAndSend('   ', session);
    expect(blank.value).toBe('');
    http.expectNone(`${api}messages`);

    const input = typeAndSend('  call 9876543210', session);
    expect(input.value).toBe('');
    const stored = http.expectOne(`${api}messages`);
    expect(Object.keys(stored.request.body)).toEqual(['message', 'to', 'chatId', 'createdBy', 'createdAt']);
    expect(JSON.parse(JSON.stringify(stored.request.body))).toMatchObject({
      message: '  call **********',
      to: asha._id,
      chatId: 'chat1',
      createdBy: ravi._id,
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(connection.sent).toHaveLength(1);
    stored.flush({});
    expect(decodeValue(connection.sent[1])).toMatchObject({ message: '  call **********' });
    expect(session.messages.map((m) => m.message)).toEqual(['  call **********']);
  });

  it("a failed store keeps the text with its own chat, never in another chat's input", () => {
    setup(ravi);
    incoming(asha, 'chat1').receive({ command: 0 });
    incoming(rohan, 'chat2').receive({ command: 0 });
    const [withAsha, withRohan] = chatter.chatSessions$.value;
    fixture.detectChanges();
    const input = () => fixture.nativeElement.querySelector('input[aria-label="Message"]') as HTMLInputElement;
    input().value = 'for Asha';
    input().dispatchEvent(new Event('input'));
    chatter.send(input(), withAsha);
    // The professional turns to Rohan's chat before the store fails.
    chatter.onChatSessionChange(withRohan);
    fixture.detectChanges();
    http.expectOne(`${api}messages`).flush('down', { status: 503, statusText: 'Unavailable' });
    fixture.detectChanges();
    expect(input().value).toBe('');
    chatter.onChatSessionChange(withAsha);
    fixture.detectChanges();
    expect(input().value).toBe('for Asha');
  });

  it.each([
    ['the peer has lost the signalling server', 'no connection'],
    ['the other side is unreachable', 'unreachable'],
    ['the connection closes before it opens', 'closed'],
  ])('a chat start fails when %s: the notice shows and the host learns of it once', (_case, fault) => {
    setup(asha);
    const failed: string[] = [];
    chatter.chatFailed.subscribe((id) => failed.push(id));
    if (fault === 'no connection') {
      peer.disconnected = true;
    }
    chatter.startChat(ravi, { _id: 'chat1' });
    const [connection] = peer.connected;
    if (fault === 'unreachable') {
      peer.emit('error', { type: 'peer-unavailable', message: `Could not connect to peer ${rohan._id}` });
      expect(failed).toEqual([]);
      peer.emit('error', { type: 'peer-unavailable', message: `Could not connect to peer ${ravi._id}` });
    } else if (fault === 'closed') {
      connection.emit('close');
    }
    connection?.emit('close');
    expect(failed).toEqual(['chat1']);
    expect(notices).toEqual(['Please check your internet connection and try again in some time.']);
    expect(chatter.chatSessions$.value).toEqual([]);
    // An opening after the failure is too late to make a session.
    connection?.openNow();
    expect(connection?.sent ?? []).toEqual([]);
  });

  it('a failed store puts the text back and says so; a 409 ends the chat', () => {
    setup(ravi);
    const connection = incoming(asha, 'chat1');
    connection.receive({ command: 0 });
    const [session] = chatter.chatSessions$.value;
    const input = typeAndSend('hello', session);
    http.expectOne(`${api}messages`).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(input.value).toBe('hello');
    expect(notices).toEqual(['Your message could not be sent. Please try again.']);
    expect(connection.sent).toHaveLength(1);

    typeAndSend('again', session);
    http.expectOne(`${api}messages`).flush({ message: 'ended' }, { status: 409, statusText: 'Conflict' });
    expect(connection.open).toBe(false);
    expect(closed).toEqual([session]);
    expect(chatter.chatSessions$.value).toEqual([]);
    expect(chatter.selectedChat$.value).toBeNull();
    expect(document.querySelector('.chatter2__button')).toBeNull();
  });

  it("client side: starts the chat, counts the duration from the professional's first message, stops at teardown", () => {
    vi.useFakeTimers();
    setup(asha);
    chatter.startChat(ravi, { _id: 'chat1' });
    const [connection] = peer.connected;
    expect(connection.peer).toBe(ravi._id);
    expect(connection.metadata).toEqual({ chatId: 'chat1' });
    connection.openNow();
    http.expectOne(`${api}users/${asha._id}/messages?with=${ravi._id}&from=${asha._id}&to=${ravi._id}`).flush([]);
    connection.receive({ command: 0 });
    const [session] = chatter.chatSessions$.value;
    // A second start with a listed user opens nothing.
    chatter.startChat(ravi, { _id: 'chat2' });
    expect(peer.connected).toHaveLength(1);
    chatter.onChatSessionChange(null);
    chatter.showSessionWith(ravi._id);
    expect(chatter.selectedChat$.value).toBe(session);

    typeAndSend('hello', session);
    http.expectOne(`${api}messages`).flush({});
    expect(first).toEqual([]);
    connection.receive(encodeMessage(message(ravi, asha, 'chat1', 'welcome')));
    expect(first).toEqual([{ session, message: session.messages[0] }]);
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.chatter2__duration')?.textContent).toBe('Duration: 00:00:01');
    vi.advanceTimersByTime(2000);
    expect(session.duration).toBe(3);

    connection.closeRemotely();
    expect(closed).toEqual([session]);
    vi.advanceTimersByTime(5000);
    expect(session.duration).toBe(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  /** The library closes its WebRTC connection before it reports a close: every state then reads closed, with no event. */
  const closedByLibrary = (connection: FakeDataConnection) => {
    connection.peerConnection.connectionState = 'closed';
    connection.peerConnection.iceConnectionState = 'closed';
  };

  it.each<[string, (connection: FakeDataConnection) => void, boolean]>([
    ['its connection fails', (connection) => connection.peerConnection.report({ ice: 'failed' }), true],
    [
      'its connection stays disconnected for the limit',
      (connection) => {
        connection.peerConnection.report({ connection: 'disconnected' });
        vi.advanceTimersByTime(DISCONNECTED_LIMIT_MS);
      },
      true,
    ],
    [
      'the library closes it after its connection failed',
      (connection) => {
        connection.peerConnection.report({ connection: 'disconnected' });
        closedByLibrary(connection);
        connection.closeRemotely();
      },
      true,
    ],
    [
      'the other side closes it while the network is up',
      (connection) => {
        closedByLibrary(connection);
        connection.closeRemotely();
      },
      false,
    ],
  ])('a listed chat ends on both sides when %s', (_case, lose, notice) => {
    vi.useFakeTimers();
    setup(ravi);
    const answered = incoming(asha, 'chat1');
    answered.receive({ command: 0 });
    lose(answered);
    expect(closed.map((session) => session.chatId)).toEqual(['chat1']);
    expect(chatter.chatSessions$.value).toEqual([]);
    expect(answered.open).toBe(false);
    expect(notices).toEqual(notice ? [NO_CONNECTION] : []);
    closed = [];
    notices = [];

    // The starting side too, and one whose Ping never came is reported as never connected.
    TestBed.resetTestingModule();
    setup(asha);
    const failed: string[] = [];
    chatter.chatFailed.subscribe((id) => failed.push(id));
    chatter.startChat(ravi, { _id: 'chat2' });
    chatter.startChat(rohan, { _id: 'chat3' });
    const [started, unlisted] = peer.connected;
    started.openNow();
    started.receive({ command: 0 });
    unlisted.openNow();
    http.match(() => true).forEach((request) => request.flush([]));
    lose(started);
    lose(unlisted);
    expect(closed.map((session) => session.chatId)).toEqual(['chat2']);
    expect(failed).toEqual(['chat3']);
    expect(notices).toEqual(notice ? [NO_CONNECTION, NO_CONNECTION] : []);
  });

  it('a start without a connected peer offers a refresh', () => {
    setup(asha);
    peer.disconnected = true;
    chatter.startChat(ravi, { _id: 'chat1' });
    expect(notices).toEqual(['Please check your internet connection and try again in some time.']);
  });

  it('when destroyed, ends every listed chat once and stops listening', () => {
    setup(ravi);
    const first = incoming(asha, 'chat1');
    first.receive({ command: 0 });
    const second = incoming(rohan, 'chat2');
    second.receive({ command: 0 });
    fixture.destroy();
    expect(closed).toHaveLength(2);
    expect([first.open, second.open]).toEqual([false, false]);
    expect(peer.listeners('connection')).toBe(0);
    expect(document.querySelector('.chatter2__button')).toBeNull();
  });

  it('formats durations', () => {
    setup(ravi);
    expect([0, 61, 3599, 360000].map((s) => chatter.secondsToHms(s))).toEqual([
      '00:00:00',
      '00:01:01',
      '00:59:59',
      '100:00:00',
    ]);
  });
});
