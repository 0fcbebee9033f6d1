import type { DataConnection, MediaConnection, Peer } from 'peerjs';

type Handler = (...args: unknown[]) => void;

/** A tiny event emitter with the peer library's on/off/emit. */
class Emitter {
  private readonly handlers = new Map<string, Handler[]>();

  on(event: string, handler: Handler): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  off(event: string, handler: Handler): this {
    this.handlers.set(event, (this.handlers.get(event) ?? []).filter((h) => h !== handler));
    return this;
  }

  emit(event: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(event) ?? []) {
      handler(...args);
    }
  }

  listeners(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }
}

let connections = 0;

/** A stand-in data connection: records what is sent; `receive` and `openNow` drive it. */
export class FakeDataConnection extends Emitter {
  open = false;
  readonly sent: unknown[] = [];
  readonly connectionId = `dc_${++connections}`;
  closed = 0;

  constructor(
    readonly peer: string,
    readonly metadata?: unknown,
  ) {
    super();
  }

  send(value: unknown): void {
    this.sent.push(value);
  }

  close(): void {
    this.closed += 1;
    if (this.open) {
      this.open = false;
      this.emit('close');
    }
  }

  openNow(): void {
    this.open = true;
    this.emit('open');
  }

  receive(value: unknown): void {
    this.emit('data', value);
  }

  /** The other side closes. */
  closeRemotely(): void {
    this.close();
  }

  asConnection(): DataConnection {
    return this as unknown as DataConnection;
  }
}

/** A stand-in media connection. */
export class FakeMediaConnection extends Emitter {
  open = false;
  closed = 0;
  answeredWith?: MediaStream;

  constructor(readonly peer: string) {
    super();
  }

  answer(stream: MediaStream): void {
    this.answeredWith = stream;
    this.open = true;
  }

  close(): void {
    this.closed += 1;
    if (this.open) {
      this.open = false;
      this.emit('close');
    }
  }

  asConnection(): MediaConnection {
    return this as unknown as MediaConnection;
  }
}

/** A stand-in peer: connections and calls it makes are kept; incoming ones are raised with `emit`. */
export class FakePeer extends Emitter {
  disconnected = false;
  destroyed = false;
  readonly connected: FakeDataConnection[] = [];
  readonly called: { peerId: string; stream: MediaStream; call: FakeMediaConnection }[] = [];

  constructor(readonly id: string) {
    super();
  }

  connect(peerId: string, options?: { metadata?: unknown }): DataConnection | undefined {
    if (this.disconnected) {
      return undefined;
    }
    const connection = new FakeDataConnection(peerId, options?.metadata);
    this.connected.push(connection);
    return connection.asConnection();
  }

  call(peerId: string, stream: MediaStream): MediaConnection | undefined {
    if (this.disconnected) {
      return undefined;
    }
    const call = new FakeMediaConnection(peerId);
    this.called.push({ peerId, stream, call });
    return call.asConnection();
  }

  asPeer(): Peer {
    return this as unknown as Peer;
  }
}

/** A stand-in media stream whose tracks record being stopped and enabled. */
export function fakeStream(): MediaStream & { tracks: FakeTrack[] } {
  const tracks = [new FakeTrack('audio'), new FakeTrack('video')];
  return {
    tracks,
    getTracks: () => tracks,
    getAudioTracks: () => tracks.filter((t) => t.kind === 'audio'),
    getVideoTracks: () => tracks.filter((t) => t.kind === 'video'),
  } as unknown as MediaStream & { tracks: FakeTrack[] };
}

export class FakeTrack {
  enabled = true;
  readyState: 'live' | 'ended' = 'live';

  constructor(readonly kind: 'audio' | 'video') {}

  stop(): void {
    this.readyState = 'ended';
  }
}
