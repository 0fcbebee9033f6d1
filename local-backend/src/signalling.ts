import type { Server } from 'node:http';
import type { IncomingMessage } from 'node:http';
import { ExpressPeerServer } from 'peer';
import { WebSocketServer, type ServerOptions, type WebSocket } from 'ws';
import type { Store } from './store';

/** How long a party may be off the signalling server before its open chats and calls are ended. */
export const ABSENCE_LIMIT_MS = 60_000;

/**
 * How long a socket may stay silent before it counts as gone: the peer library pings every 5 s, and the
 * server's own limit (which watches only the socket it last registered for an id) is the same.
 */
export const SILENCE_LIMIT_MS = 90_000;

/** The query names the peer library reads; each must come once, spelled exactly so. */
const PEER_QUERY = ['key', 'id', 'token'] as const;

/**
 * The id and token of a socket's query, or undefined unless it holds exactly one `key`, `id` and
 * `token`. The signalling library reads the last of repeated names, so a guard that read the first
 * would check one id and admit another; a name in another case is refused as a try of the same.
 */
export function peerQuery(url: string | undefined): { id: string; token: string } | undefined {
  const query = new URL(url ?? '', 'http://local').searchParams;
  const names = [...query.keys()];
  for (const name of PEER_QUERY) {
    if (names.filter((n) => n.toLowerCase() === name).some((n) => n !== name)) return undefined;
    if (names.filter((n) => n === name).length !== 1) return undefined;
  }
  return { id: query.get('id')!, token: query.get('token')! };
}

/**
 * The signalling server, strict about who a peer is: an id is admitted only with a live session token
 * of that user (the peer library's `token`), and every other socket is told so and closed. It also
 * knows since when each user has had no socket open on it, for the back end's own end of abandoned records.
 */
export class Signalling {
  readonly handler;
  /** The admitted sockets of each peer id: a duplicated tab opens a second one under the same id and token. */
  private readonly sockets = new Map<string, Set<WebSocket>>();
  /** user id -> when its last socket closed */
  private readonly away = new Map<string, number>();
  /** When each socket was last heard from. */
  private readonly heard = new WeakMap<WebSocket, number>();
  /** Sockets closed for their silence, and since when they were silent. */
  private readonly silentSince = new WeakMap<WebSocket, number>();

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

  /** Since when the user has had no socket on the server; undefined while one is open (or none ever came). */
  awaySince(userId: string): number | undefined {
    return this.away.get(userId);
  }

  /** Drops the peer's sockets as a lost network would (test mode). */
  drop(id: string): boolean {
    const held = [...(this.sockets.get(id) ?? [])];
    for (const socket of held) socket.terminate();
    return held.length > 0;
  }

  /**
   * Closes the sockets silent for longer than the limit. The server replaces the socket of an id when a
   * duplicated tab registers again, and then no longer watches the first one: a dead first socket would
   * otherwise keep its user present for ever. The user counts as away from when it was last heard.
   */
  closeSilent(now = Date.now()): void {
    for (const open of this.sockets.values()) {
      for (const socket of open) {
        const heard = this.heard.get(socket) ?? now;
        if (now - heard > SILENCE_LIMIT_MS) {
          this.silentSince.set(socket, heard);
          socket.terminate();
        }
      }
    }
  }

  reset(): void {
    this.away.clear();
  }

  private admit(socket: WebSocket, req: IncomingMessage): boolean {
    const query = peerQuery(req.url);
    if (!query || !query.id || this.store.sessions.get(query.token) !== query.id) {
      socket.send(JSON.stringify({ type: 'ERROR', payload: { msg: 'This id needs a live session of its user' } }));
      socket.close();
      return false;
    }
    // A socket under an id that another token holds is refused by the server itself ("ID-TAKEN") and
    // closes at once; the holder's socket is still open then, so the user does not count as away.
    const { id } = query;
    const open = this.sockets.get(id) ?? new Set<WebSocket>();
    this.sockets.set(id, open.add(socket));
    this.away.delete(id);
    this.heard.set(socket, Date.now());
    socket.on('message', () => this.heard.set(socket, Date.now()));
    socket.on('close', () => {
      open.delete(socket);
      if (open.size === 0 && this.sockets.get(id) === open) {
        this.sockets.delete(id);
        this.away.set(id, this.silentSince.get(socket) ?? Date.now());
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
