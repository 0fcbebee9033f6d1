import type { DataConnection } from 'peerjs';
import { PeerWatch } from '../shared/peer-watch';
import { CallControlMessage, isCallEnd } from './call-record.model';

/**
 * The call-control connections of one widget: the one in use for the current call, and the newest
 * waiting connection of each other peer (a caller whose ring has not come in yet, or one refused).
 */
export class CallControl {
  current: DataConnection | null = null;
  private readonly waiting = new Map<string, DataConnection>();
  private watch?: PeerWatch;

  /**
   * `onCallEnd` runs when the connection in use says "callEnd"; `onLost` when it closes without this side
   * closing it, or its peer connection says the other side is gone.
   */
  constructor(
    private readonly run: (work: () => void) => void,
    private readonly onCallEnd: (connection: DataConnection) => void,
    private readonly onLost: (connection: DataConnection) => void = () => undefined,
  ) {}

  /** The caller's own connection, opened with the call. */
  useOwn(connection: DataConnection): void {
    this.use(connection);
  }

  /**
   * An incoming connection without a chat id (those are chats): taken at once from the peer of the
   * call (or ring), kept waiting otherwise.
   */
  take(connection: DataConnection, callPeer: string | undefined): void {
    if ((connection.metadata as { chatId?: unknown } | undefined)?.chatId) {
      return;
    }
    if (callPeer !== undefined && connection.peer === callPeer) {
      this.use(connection);
    } else {
      this.wait(connection);
    }
  }

  /** The waiting connection of this peer becomes the one in use. */
  adopt(peerId: string): void {
    if (this.current?.peer === peerId) {
      return;
    }
    const waiting = this.waiting.get(peerId);
    if (waiting) {
      this.waiting.delete(peerId);
      this.use(waiting);
    }
  }

  /** A refused caller's connection goes back to waiting until the caller lets go. */
  release(peerId: string): void {
    const control = this.current;
    if (control && control.peer === peerId) {
      this.drop();
      this.wait(control);
    }
  }

  /** Sends "callEnd" on the connection in use, if it is open, and closes it. */
  sendCallEnd(): void {
    const control = this.current;
    if (!control) {
      return;
    }
    this.drop();
    if (control.open) {
      const end: CallControlMessage = { event: 'callEnd' };
      control.send(end);
      // The value goes out before the connection closes.
      control.close({ flush: true });
    } else {
      control.close();
    }
  }

  closeAll(): void {
    this.waiting.forEach((connection) => connection.close());
    this.waiting.clear();
    const control = this.current;
    this.drop();
    control?.close();
  }

  private wait(connection: DataConnection): void {
    const older = this.waiting.get(connection.peer);
    if (older && older !== connection) {
      older.close();
    }
    this.waiting.set(connection.peer, connection);
    connection.on('close', () => {
      if (this.waiting.get(connection.peer) === connection) {
        this.waiting.delete(connection.peer);
      }
    });
  }

  private use(connection: DataConnection): void {
    const older = this.current;
    if (older === connection) {
      return;
    }
    this.drop();
    older?.close();
    this.current = connection;
    this.watch = PeerWatch.of(connection, () => this.run(() => this.lose(connection)));
    this.listen(connection);
  }

  /** The connection in use stops being it; its closing is then this side's own. */
  private drop(): void {
    this.watch?.stop();
    this.watch = undefined;
    this.current = null;
  }

  private lose(connection: DataConnection): void {
    if (this.current === connection) {
      this.drop();
      connection.close();
      this.onLost(connection);
    }
  }

  private listen(connection: DataConnection): void {
    connection.on('data', (value) =>
      this.run(() => {
        if (connection === this.current && isCallEnd(value)) {
          this.onCallEnd(connection);
        }
      }),
    );
    connection.on('close', () => this.run(() => this.lose(connection)));
  }
}
