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

/** A stand-in for a connection's own WebRTC connection: `report` plays what the network says. */
export class FakePeerConnection extends EventTarget {
  connectionState: RTCPeerConnectionState = 'connected';
  iceConnectionState: RTCIceConnectionState = 'connected';

  report(states: { connection?: RTCPeerConnectionState; ice?: RTCIceConnectionState }): void {
    if (states.ice) {
      this.iceConnectionState = states.ice;
      this.dispatchEvent(new Event('iceconnectionstatechange'));
    }
    if (states.connection) {
      this.connectionState = states.connection;
      this.dispatchEvent(new Event('connectionstatechange'));
    }
  }
}

/** A stand-in data connection: records what is sent; `receive` and `openNow` drive it. */
export class FakeDataConnection extends Emitter {
  open = false;
  readonly sent: unknown[] = [];
  readonly connectionId = `dc_${++connections}`;
  closed = 0;
  readonly peerConnection = new FakePeerConnection();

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
  /** An incoming call has its own connection only once it is answered. */
  peerConnection: FakePeerConnection | null;

  constructor(
    readonly peer: string,
    outgoing = false,
  ) {
    super();
    this.peerConnection = outgoing ? new FakePeerConnection() : null;
  }

  answer(stream: MediaStream): void {
    this.answeredWith = stream;
    this.open = true;
    this.peerConnection = new FakePeerConnection();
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
    const call = new FakeMediaConnection(peerId, true);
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
