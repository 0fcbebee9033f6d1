import type { Server } from 'node:http';
import type { IncomingMessage } from 'node:http';
import { ExpressPeerServer } from 'peer';
import { WebSocketServer, type ServerOptions, type WebSocket } from 'ws';
import type { Store } from './store';

/** How long a client's peer may be off the signalling server before its open chats and calls are ended. */
export const ABSENCE_LIMIT_MS = 60_000;

/**
 * The signalling server, strict about who a peer is: an id is admitted only with a live session token
 * of that user (the peer library's `token`), and every other socket is told so and closed. It also
 * knows since when each user's peer has been away, for the back end's own end of abandoned records.
 */
export class Signalling {
  readonly handler;
  /** The admitted socket of each peer id. */
  private readonly sockets = new Map<string, { socket: WebSocket; token: string }>();
  /** user id -> when its peer left the server */
  private readonly away = new Map<string, number>();

  constructor(
    server: Server,
    private readonly store: Store,
  ) {
    const admit = (socket: WebSocket, req: IncomingMessage): boolean => this.admit(socket, req);
    this.handler = ExpressPeerServer(server, {
      key: 'wqxkdn',
      allow_discovery: true,
      path: '/',
      // The library's types name another copy of the socket library's types; the class is the same.
      createWebSocketServer: ((options: ServerOptions) => new GuardedSocketServer(options, admit)) as never,
    });
  }

  /** Since when the user's peer has been off the server; undefined while it is on (or never came). */
  awaySince(userId: string): number | undefined {
    return this.away.get(userId);
  }

  /** Drops the peer's socket as a lost network would (test mode). */
  drop(id: string): boolean {
    const held = this.sockets.get(id);
    held?.socket.terminate();
    return !!held;
  }

  reset(): void {
    this.away.clear();
  }

  private admit(socket: WebSocket, req: IncomingMessage): boolean {
    const query = new URL(req.url ?? '', 'http://local').searchParams;
    const id = query.get('id') ?? '';
    const token = query.get('token') ?? '';
    if (!id || this.store.sessions.get(token) !== id) {
      socket.send(JSON.stringify({ type: 'ERROR', payload: { msg: 'This id needs a live session of its user' } }));
      socket.close();
      return false;
    }
    const older = this.sockets.get(id);
    // Another live socket under the id with another token is refused by the server itself ("ID-TAKEN").
    if (older && older.token !== token && older.socket.readyState === older.socket.OPEN) {
      return true;
    }
    this.sockets.set(id, { socket, token });
    this.away.delete(id);
    socket.on('close', () => {
      if (this.sockets.get(id)?.socket === socket) {
        this.sockets.delete(id);
        this.away.set(id, Date.now());
      }
    });
    return true;
  }
}

/** Hands the signalling server only the sockets that `admit` lets in. */
class GuardedSocketServer extends WebSocketServer {
  constructor(
    options: ServerOptions,
    private readonly admit: (socket: WebSocket, req: IncomingMessage) => boolean,
  ) {
    super(options);
  }

  override emit(event: string | symbol, ...args: unknown[]): boolean {
    if (event === 'connection' && !this.admit(args[0] as WebSocket, args[1] as IncomingMessage)) {
      return true;
    }
    return super.emit(event, ...args);
  }
}
