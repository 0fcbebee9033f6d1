import { User } from '../../core/user/user.model';
import { ChatRecord } from './chat-record.model';

// What the page uses of its two widgets.

export interface CallWidget {
  call(peerId: string): void;
  peerCall: { close(): void } | null;
}

export interface ChatWidgetSession {
  otherUser?: User;
  peerConnection?: { close(): void };
}

export interface FirstMessage {
  session: ChatWidgetSession;
}

export interface ChatWidget {
  startChat(user: User, chatRecord: ChatRecord): void;
  /** Shows the open chat with this user, if any. */
  showSessionWith?(userId: string): void;
}
