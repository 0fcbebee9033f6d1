import { Overlay, OverlayRef } from '@angular/cdk/overlay';
import { TemplatePortal } from '@angular/cdk/portal';
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  ErrorHandler,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import type { DataConnection, Peer } from 'peerjs';
import { BehaviorSubject, Observable, catchError, of, shareReplay, tap } from 'rxjs';
import { HttpErrorResponse } from '@angular/common/http';
import { UserRole } from '../../core/enums';
import { SessionUser, User } from '../../core/user/user.model';
import { ChatCommand, ChatControlMessage, ChatMessage, ChatRecord } from './chat.models';
import { ChatSession, FirstMessageEvent } from './chat-session';
import { Chatter2Service } from './chatter2.service';
import { noConnectionNotice, secondsToHms } from '../shared/consultation-texts';
import { SessionKeeper } from './session-keeper';

const NOT_STORED = 'Your message could not be sent. Please try again.';

/** Text chats over data connections of the user's peer, with the floating chat button and one panel. */
@Component({
  selector: 'qel-chatter2',
  standalone: false,
  templateUrl: './chatter2.component.html',
  styleUrl: './chatter2.component.scss',
  providers: [Chatter2Service],
})
export class Chatter2Component implements OnDestroy {
  @Input() myself?: SessionUser;
  @Output() readonly firstMessage = new EventEmitter<FirstMessageEvent>();
  @Output() readonly chatClosed = new EventEmitter<ChatSession>();
  /** A chat that could not be connected, by its chat id: its record is the host's to close. */
  @Output() readonly chatFailed = new EventEmitter<string>();

  readonly chatSessions$ = new BehaviorSubject<ChatSession[]>([]);
  readonly selectedChat$ = new BehaviorSubject<ChatSession | null>(null);

  @ViewChild('chatButton', { static: true }) private chatButtonTemplate!: TemplateRef<unknown>;
  @ViewChild('messageTone', { static: true }) private messageTone?: ElementRef<HTMLAudioElement>;

  private peer?: Peer;
  private chatButtonRef?: OverlayRef;
  private readonly keeper = new SessionKeeper((work) => this.inView(work));
  private readonly onConnection = (connection: DataConnection) => this.inView(() => this.answer(connection));

  constructor(
    private readonly chatService: Chatter2Service,
    private readonly overlay: Overlay,
    private readonly viewContainer: ViewContainerRef,
    private readonly snackBar: MatSnackBar,
    private readonly errorHandler: ErrorHandler,
    private readonly changes: ChangeDetectorRef,
  ) {}

  @Input()
  set myPeerConnection(peer: Peer | null | undefined) {
    if (!peer || peer === this.peer) {
      return;
    }
    this.peer?.off('connection', this.onConnection);
    this.peer = peer;
    peer.on('connection', this.onConnection);
  }

  get myPeerConnection(): Peer | undefined {
    return this.peer;
  }

  /** Opens a chat with the user under the chat record; no second connection to a listed user. */
  startChat(user: User, chatRecord: Pick<ChatRecord, '_id'>): void {
    if (this.chatSessions$.value.some((session) => session.userIds.includes(user._id))) {
      return;
    }
    const me = this.myself;
    const peer = this.peer;
    const connection = me && peer ? peer.connect(user._id, { reliable: true, metadata: { chatId: chatRecord._id } }) : undefined;
    if (!me || !peer || !connection) {
      this.failStart(chatRecord._id);
      return;
    }
    // Until it opens, the connection can still fail: the peer reports the other side unreachable, or it closes.
    let opened = false;
    const unreachable = (error: { type?: string; message?: string }) =>
      this.inView(() => {
        if (error?.type === 'peer-unavailable' && String(error.message ?? '').includes(user._id)) {
          fail();
        }
      });
    const fail = () => {
      if (!opened) {
        opened = true;
        peer.off('error', unreachable);
        connection.close();
        this.failStart(chatRecord._id);
      }
    };
    peer.on('error', unreachable);
    connection.on('error', () => this.inView(fail));
    connection.on('open', () =>
      this.inView(() => {
        if (opened) {
          return;
        }
        opened = true;
        peer.off('error', unreachable);
        const session = new ChatSession([me._id, user._id], me, user, chatRecord._id, connection);
        this.keeper.add(session, () => this.endSession(session, true));
        this.onNewChatSession(session, of(user));
        this.sendPing(connection);
      }),
    );
    connection.on('close', () => this.inView(fail));
    this.watchClose(connection, () => this.sessionOf(connection));
  }

  /** The no-connection notice, and the host learns that this chat will not be. */
  private failStart(chatId: string): void {
    noConnectionNotice(this.snackBar, 'Refresh');
    this.chatFailed.emit(chatId);
  }

  /** Shows the listed chat with this user in the panel, if there is one (a second start opens no new chat). */
  showSessionWith(userId: string): void {
    const session = this.chatSessions$.value.find((listed) => listed.userIds[1] === userId);
    if (session) {
      this.onChatSessionChange(session);
    }
  }

  /** Answers an incoming chat connection, unless it is not a chat or the user already has a listed chat. */
  private answer(connection: DataConnection): void {
    const me = this.myself;
    const chatId = (connection.metadata as { chatId?: unknown } | undefined)?.chatId;
    if (!me || typeof chatId !== 'string' || chatId === '') {
      return;
    }
    const ids: [string, string] = [me._id, connection.peer];
    if (this.chatSessions$.value.some((session) => session.equals({ userIds: ids }))) {
      return;
    }
    const session = new ChatSession(ids, me, undefined, chatId, connection);
    this.keeper.add(session, () => this.endSession(session, true));
    connection.on('open', () =>
      this.inView(() => {
        const otherUser = this.chatService.getUserInfo(connection.peer).pipe(
          tap((user) => {
            session.otherUser = user;
            this.changes.markForCheck();
          }),
          // The chat goes on without a name when the lookup fails.
          catchError(() => of({ _id: connection.peer })),
          shareReplay({ bufferSize: 1, refCount: true }),
        );
        this.onNewChatSession(session, otherUser);
        this.sendPing(connection);
      }),
    );
    this.watchClose(connection, () => session);
  }

  private watchClose(connection: DataConnection, session: () => ChatSession | undefined): void {
    connection.on('close', () =>
      this.inView(() => {
        const closed = session();
        // The library also closes a connection whose network failed: that is no word of the other side.
        if (closed) {
          this.endSession(closed, this.keeper.isDown(closed));
        }
      }),
    );
  }

  /**
   * A session whose connection closed, or whose peer is gone (then with the notice), ends; one that was
   * never listed was never connected, and the host learns so.
   */
  private endSession(session: ChatSession, gone: boolean): void {
    const listed = this.chatSessions$.value.includes(session);
    if (this.keeper.isTornDown(session) || (!listed && !this.keeper.isPending(session))) {
      return;
    }
    if (gone) {
      noConnectionNotice(this.snackBar, 'Refresh');
    }
    if (listed) {
      this.teardown(session);
    } else {
      this.keeper.release(session);
      session.peerConnection.close();
      this.chatFailed.emit(session.chatId);
    }
  }

  private sessionOf(connection: DataConnection): ChatSession | undefined {
    const listed = this.chatSessions$.value.find((session) => session.peerConnection === connection);
    return listed ?? this.keeper.pendingOn(connection);
  }

  private sendPing(connection: DataConnection): void {
    const ping: ChatControlMessage = { command: ChatCommand.Ping };
    connection.send(ping);
  }

  /** Wires a new session: history, reception, tone, unread counts, first message and listing. */
  onNewChatSession(session: ChatSession, otherUser: Observable<Pick<User, '_id'>>): void {
    const live = new Observable<unknown>((subscriber) => {
      const onData = (value: unknown) => this.inView(() => subscriber.next(value));
      session.peerConnection.on('data', onData);
      return () => session.peerConnection.off('data', onData);
    });
    session.onMessage.subscribe(() => {
      this.playTone();
      if (!session.active) {
        session.unreadMessageCount += 1;
      }
    });
    session.onFirstMessage.subscribe(() => {
      this.firstMessage.emit({ session, message: session.messages[0] });
      if (session.currentUser.role === UserRole.Client) {
        this.keeper.startTicker(session);
      }
    });
    session.onPingMessage.subscribe(() => this.list(session));
    // The history arrives by request: the panel is redrawn with it (the marking waits for the write).
    const history = this.chatService
      .loadPreviousMessages(session.currentUser._id, otherUser)
      .pipe(tap({ next: () => this.changes.markForCheck(), error: () => this.changes.markForCheck() }));
    session.subscribeMessages(history, live, (error) => this.errorHandler.handleError(error));
  }

  /** Lists a session once, on its first Ping; the only listed session opens in the panel. */
  private list(session: ChatSession): void {
    if (this.keeper.isTornDown(session) || this.chatSessions$.value.includes(session)) {
      return;
    }
    this.keeper.listed(session);
    const sessions = [...this.chatSessions$.value, session];
    this.chatSessions$.next(sessions);
    if (sessions.length === 1) {
      this.onChatSessionChange(session);
      this.showChatButton();
    }
  }

  onChatSessionChange(session: ChatSession | null): void {
    for (const listed of this.chatSessions$.value) {
      listed.active = listed === session;
      if (listed === session) {
        listed.unreadMessageCount = 0;
      }
    }
    this.selectedChat$.next(session);
  }

  send(input: HTMLInputElement, session: ChatSession): void {
    const text = input.value;
    if (text.trim() === '') {
      input.value = '';
      return;
    }
    const message = new ChatMessage(text, session.otherUserId, session.chatId, session.currentUser._id);
    input.value = '';
    session.draft = '';
    this.chatService.send(message).subscribe({
      next: () => {
        if (!this.keeper.isTornDown(session)) {
          session.sendMessage(message);
          this.changes.markForCheck();
        }
      },
      error: (error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status === 409) {
          this.teardown(session);
          return;
        }
        // A typed message is never lost silently: it goes back to its own chat's draft when that is still empty,
        // never into another chat's input.
        if (session.draft === '') {
          session.draft = text;
          if (this.selectedChat$.value === session && input.value === '') {
            input.value = text;
          }
          this.changes.markForCheck();
        }
        this.snackBar.open(NOT_STORED, 'Ok', { duration: 2000 });
      },
    });
  }

  /** Ends a session once: closes its connection, tells the host and unlists it. */
  teardown(session: ChatSession): void {
    if (!this.keeper.markTornDown(session)) {
      return;
    }
    if (session.peerConnection.open) {
      session.peerConnection.close();
    }
    this.keeper.release(session);
    this.chatClosed.emit(session);
    const sessions = this.chatSessions$.value.filter((listed) => listed !== session);
    this.chatSessions$.next(sessions);
    if (this.selectedChat$.value === session) {
      this.selectedChat$.next(null);
    }
    if (sessions.length === 0) {
      this.removeChatButton();
    }
  }

  /** Closes the session's connection from the menu or the panel; the close tears it down. */
  closeSession(session: ChatSession, event?: Event): void {
    event?.stopPropagation();
    this.teardown(session);
  }

  showChatButton(): void {
    if (this.chatButtonRef) {
      return;
    }
    this.chatButtonRef = this.overlay.create({
      width: 48,
      height: 48,
      positionStrategy: this.overlay.position().global().bottom('48px').right('48px'),
    });
    this.chatButtonRef.attach(new TemplatePortal(this.chatButtonTemplate, this.viewContainer));
  }

  secondsToHms(seconds: number): string {
    return secondsToHms(seconds);
  }

  displayName(session: ChatSession): string {
    return session.otherUser?.profile?.displayName ?? '';
  }

  rowLabel(session: ChatSession): string {
    const unread = session.unreadMessageCount;
    const name = this.displayName(session) || 'Chat';
    return unread > 0 ? `${name}, ${unread} unread` : name;
  }

  isOwn(session: ChatSession, createdBy: unknown): boolean {
    return createdBy === session.currentUser._id;
  }

  ngOnDestroy(): void {
    this.peer?.off('connection', this.onConnection);
    for (const session of this.chatSessions$.value) {
      this.teardown(session);
    }
    this.keeper.releasePending();
    this.removeChatButton();
    this.selectedChat$.next(null);
  }

  private removeChatButton(): void {
    this.chatButtonRef?.dispose();
    this.chatButtonRef = undefined;
  }

  /** Peer and timer callbacks change what the chat shows: the view is marked for the next check. */
  private inView<T>(work: () => T): T {
    try {
      return work();
    } finally {
      this.changes.markForCheck();
    }
  }

  private playTone(): void {
    // After the current screen update; a browser that refuses to play is left alone.
    setTimeout(() => {
      const tone = this.messageTone?.nativeElement;
      tone?.play()?.catch(() => undefined);
    });
  }
}
