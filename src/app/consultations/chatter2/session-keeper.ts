import type { DataConnection } from 'peerjs';
import { PeerWatch } from '../shared/peer-watch';
import { ChatSession } from './chat-session';

/**
 * What the chat widget holds for its sessions besides the list: the sessions not listed yet (their own
 * Ping has not arrived), each one's duration ticker and connection watch, and those torn down already.
 */
export class SessionKeeper {
  private readonly pending = new Set<ChatSession>();
  private readonly tickers = new Map<ChatSession, ReturnType<typeof setInterval>>();
  /** Each session's own connection state: a vanished peer sends no close of its own. */
  private readonly watches = new Map<ChatSession, PeerWatch>();
  private readonly tornDown = new WeakSet<ChatSession>();

  /** `run` runs peer and timer callbacks in the widget's turn. */
  constructor(private readonly run: (work: () => void) => void) {}

  /** A new session, pending until listed; `gone` runs when its connection says the other side is gone. */
  add(session: ChatSession, gone: () => void): void {
    this.pending.add(session);
    this.watches.set(session, PeerWatch.of(session.peerConnection, () => this.run(gone)));
  }

  /** The session is listed now: it is pending no more. */
  listed(session: ChatSession): void {
    this.pending.delete(session);
  }

  isPending(session: ChatSession): boolean {
    return this.pending.has(session);
  }

  /** The pending session on this connection, if any. */
  pendingOn(connection: DataConnection): ChatSession | undefined {
    return [...this.pending].find((session) => session.peerConnection === connection);
  }

  /** The last state of the session's connection said the network, not the other side, is at fault. */
  isDown(session: ChatSession): boolean {
    return !!this.watches.get(session)?.down;
  }

  isTornDown(session: ChatSession): boolean {
    return this.tornDown.has(session);
  }

  /** Marks the session torn down; false when it already was. */
  markTornDown(session: ChatSession): boolean {
    if (this.tornDown.has(session)) {
      return false;
    }
    this.tornDown.add(session);
    return true;
  }

  startTicker(session: ChatSession): void {
    session.duration = 0;
    this.tickers.set(
      session,
      setInterval(() => this.run(() => (session.duration += 1)), 1000),
    );
  }

  /** Frees what a session holds: its ticker and its reception. */
  release(session: ChatSession): void {
    const ticker = this.tickers.get(session);
    if (ticker !== undefined) {
      clearInterval(ticker);
      this.tickers.delete(session);
    }
    this.pending.delete(session);
    this.watches.get(session)?.stop();
    this.watches.delete(session);
    session.close();
  }

  releasePending(): void {
    for (const session of this.pending) {
      this.release(session);
    }
    this.pending.clear();
  }
}
