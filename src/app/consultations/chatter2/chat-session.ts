import type { DataConnection } from 'peerjs';
import { Observable, Subject, Subscription, catchError, of } from 'rxjs';
import { SessionUser, User } from '../../core/user/user.model';
import { ChatMessage, ChatMessageRecord, decodeValue, encodeMessage, isPing } from './chat.models';

/** What `firstMessage` carries. */
export interface FirstMessageEvent {
  session: ChatSession;
  message: ChatMessageRecord;
}

/** One chat with one other user over one data connection. */
export class ChatSession {
  messages: ChatMessageRecord[] = [];
  active = false;
  unreadMessageCount = 0;
  duration = 0;
  firstMessage?: ChatMessageRecord;
  /** What is typed in this chat's input and not sent yet. */
  draft = '';

  readonly onMessage = new Subject<ChatMessageRecord>();
  readonly onFirstMessage = new Subject<ChatSession>();
  readonly onPingMessage = new Subject<ChatSession>();

  private reception?: Subscription;

  constructor(
    readonly userIds: [string, string],
    readonly currentUser: SessionUser,
    public otherUser: User | undefined,
    readonly chatId: string,
    readonly peerConnection: DataConnection,
  ) {}

  /** Same two users, in any order. */
  equals(other: { userIds: readonly string[] }): boolean {
    return this.userIds.length === other.userIds.length && this.userIds.every((id) => other.userIds.includes(id));
  }

  get otherUserId(): string {
    return this.userIds[1];
  }

  sendMessage(message: ChatMessage): void {
    this.peerConnection.send(encodeMessage(message));
    this.appendMessageToExistingMessages(message);
  }

  prependMessagesToExistingMessages(list: ChatMessageRecord[]): void {
    this.messages = [...list, ...this.messages];
  }

  appendMessageToExistingMessages(message: ChatMessageRecord): void {
    this.messages = [...this.messages, message];
  }

  /**
   * Starts the reception: the history reply goes in front as one block; live values are decoded.
   * `live` delivers the raw values of the connection; `reportError` takes values that cannot be read.
   */
  subscribeMessages(
    history: Observable<ChatMessageRecord[]>,
    live: Observable<unknown>,
    reportError: (error: unknown) => void,
  ): void {
    this.reception?.unsubscribe();
    const reception = new Subscription();
    reception.add(
      history.pipe(catchError(() => of([] as ChatMessageRecord[]))).subscribe((list) => {
        if (Array.isArray(list)) {
          this.prependMessagesToExistingMessages(list);
        }
      }),
    );
    reception.add(live.subscribe((raw) => this.receive(raw, reportError)));
    this.reception = reception;
  }

  /** Ends the reception and completes the session's streams. */
  close(): void {
    this.reception?.unsubscribe();
    this.reception = undefined;
    this.onMessage.complete();
    this.onFirstMessage.complete();
    this.onPingMessage.complete();
  }

  private receive(raw: unknown, reportError: (error: unknown) => void): void {
    let value: unknown;
    try {
      value = decodeValue(raw);
    } catch (error) {
      reportError(error);
      return;
    }
    if (isPing(value)) {
      this.onPingMessage.next(this);
      return;
    }
    if (!this.isOwnLiveMessage(value)) {
      return;
    }
    this.onMessage.next(value);
    this.appendMessageToExistingMessages(value);
    if (!this.firstMessage) {
      this.firstMessage = value;
      this.onFirstMessage.next(this);
    }
  }

  /** Only a message of this chat from the connection's own peer counts; lists and strangers are dropped. */
  private isOwnLiveMessage(value: unknown): value is ChatMessageRecord {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return false;
    }
    const record = value as ChatMessageRecord;
    return record.chatId === this.chatId && record.createdBy === this.peerConnection.peer;
  }
}
