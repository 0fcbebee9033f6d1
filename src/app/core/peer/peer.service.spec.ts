import { TestBed } from '@angular/core/testing';
import type { Peer } from 'peerjs';
import { StorageKey } from '../enums';
import { SessionRecorder } from '../session-recorder/session-recorder';
import { StorageModule } from '../storage/storage.module';
import { StorageService } from '../storage/storage.service';
import { PeerFactory, SignallingOptions } from './peer-factory';
import { PeerService, RECONNECT_DELAYS_MS } from './peer.service';

type Listener = (error: { type: string }) => void;

class FakePeer {
  destroyed = false;
  disconnected = false;
  readonly listeners: Listener[] = [];
  readonly handlers = new Map<string, (() => void)[]>();
  readonly calls: string[] = [];

  constructor(
    readonly id: string,
    readonly options: SignallingOptions,
  ) {}

  on(event: string, listener: Listener): void {
    if (event === 'error') {
      this.listeners.push(listener);
    } else {
      this.handlers.set(event, [...(this.handlers.get(event) ?? []), listener as () => void]);
    }
  }

  emit(event: 'open' | 'disconnected'): void {
    if (event === 'disconnected') {
      this.disconnected = true;
    }
    this.handlers.get(event)?.forEach((handler) => handler());
  }

  emitError(type: string): void {
    this.listeners.forEach((listener) => listener({ type }));
  }

  reconnect(): void {
    this.calls.push('reconnect');
    this.disconnected = false;
  }

  disconnect(): void {
    this.calls.push('disconnect');
    if (!this.disconnected) {
      this.emit('disconnected');
    }
  }

  destroy(): void {
    this.calls.push('destroy');
    this.destroyed = true;
  }
}

/** Lets peers on their way arrive. */
function settle(): Promise<void> {
  return new Promise((done) => setTimeout(done));
}

describe('PeerService', () => {
  let created: { id: string | undefined; peer: FakePeer }[];
  let failNext: boolean;
  let storage: StorageService;
  let recorder: { info: ReturnType<typeof vi.fn> };
  let serverIds: number;

  function service(): PeerService {
    return TestBed.inject(PeerService);
  }

  function storeUser(id: string | null): void {
    if (id) {
      storage.set(StorageKey.USER, { _id: id, role: 'Client' });
    } else {
      storage.remove(StorageKey.USER);
    }
  }

  function peersOf(peers: Peer[]): FakePeer[] {
    return peers as unknown as FakePeer[];
  }

  beforeEach(() => {
    created = [];
    serverIds = 0;
    failNext = false;
    recorder = { info: vi.fn() };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    TestBed.configureTestingModule({
      imports: [StorageModule],
      providers: [
        { provide: SessionRecorder, useValue: recorder },
        {
          provide: PeerFactory,
          useValue: {
            create: async (id: string | undefined, options: SignallingOptions) => {
              if (failNext) {
                failNext = false;
                throw new Error('chunk failed to load');
              }
              const peer = new FakePeer(id ?? `server-${++serverIds}`, options);
              created.push({ id, peer });
              return peer as unknown as Peer;
            },
          },
        },
      ],
    });
    storage = TestBed.inject(StorageService);
    storage.clearAll();
  });

  afterEach(() => {
    sessionStorage.clear();
    vi.restoreAllMocks();
  });

  it('registers under the stored user id with the signalling options from the settings', async () => {
    storeUser('a'.repeat(24));
    service();
    await settle();
    expect(created).toHaveLength(1);
    expect(created[0].id).toBe('a'.repeat(24));
    expect(created[0].peer.options).toEqual({
      host: expect.any(String),
      port: expect.any(Number),
      path: '/qel-app',
      key: 'wqxkdn',
      secure: expect.any(Boolean),
    });
    expect(console.log).toHaveBeenCalledWith('Connecting...');
  });

  it('rule 3: a connected peer with the asked id is reused and published again', async () => {
    storeUser('u1');
    const peers = service();
    await settle();
    const first: Peer[] = [];
    const second: Peer[] = [];
    peers.peer().subscribe((peer) => first.push(peer));
    peers.peer().subscribe((peer) => second.push(peer));
    await settle();
    expect(created).toHaveLength(1);
    expect(second).toEqual([created[0].peer]);
    expect(peersOf(first)).toEqual([created[0].peer, created[0].peer]);
  });

  it('rule 4: without a stored user every call replaces the unnamed peer', async () => {
    storeUser(null);
    const peers = service();
    await settle();
    const seen: Peer[] = [];
    peers.peer().subscribe((peer) => seen.push(peer));
    await settle();
    expect(created.map((entry) => entry.id)).toEqual([undefined, undefined]);
    expect(created[0].peer.calls).toEqual(['disconnect', 'destroy']);
    expect(peersOf(seen)).toEqual([created[1].peer]);
  });

  it('rule 4: a connected peer of another user is replaced after a log-in', async () => {
    storeUser('u1');
    const peers = service();
    await settle();
    const seen: Peer[] = [];
    peers.peer().subscribe((peer) => seen.push(peer));
    storeUser('u2');
    peers.peer().subscribe();
    await settle();
    expect(created.map((entry) => entry.id)).toEqual(['u1', 'u2']);
    expect(created[0].peer.destroyed).toBe(true);
    // The absent value between the two is left out.
    expect(peersOf(seen)).toEqual([created[0].peer, created[1].peer]);
  });

  it('rule 1: a disconnected peer is reconnected under its own id, whatever id is asked', async () => {
    storeUser('u1');
    const peers = service();
    await settle();
    created[0].peer.disconnected = true;
    storeUser('u2');
    peers.peer().subscribe();
    await settle();
    expect(created).toHaveLength(1);
    expect(created[0].peer.calls).toEqual(['reconnect']);
    expect(console.log).toHaveBeenCalledWith('Reconnecting...');
  });

  it('rule 2: after disconnect a new peer is made and a late subscriber gets only the newest', async () => {
    storeUser('u1');
    const peers = service();
    await settle();
    const early: Peer[] = [];
    peers.peer().subscribe((peer) => early.push(peer));
    await settle();
    peers.disconnect();
    expect(created[0].peer.calls).toEqual(['disconnect', 'destroy']);
    expect(early).toHaveLength(1);
    const late: Peer[] = [];
    peers.peer().subscribe((peer) => late.push(peer));
    await settle();
    expect(created).toHaveLength(2);
    expect(peersOf(late)).toEqual([created[1].peer]);
    expect(peersOf(early)).toEqual([created[0].peer, created[1].peer]);
  });

  it.each([
    ['webrtc', 'An error occured while connecting. This device might not be supported'],
    ['browser-incompatible', 'This device is not supported'],
    ['unavailable-id', null],
  ])('reports a %s error once however often the peer was delivered', async (type, alertText) => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    storeUser('u1');
    const peers = service();
    peers.peer().subscribe();
    peers.peer().subscribe();
    await settle();
    created[0].peer.emitError(type);
    expect(recorder.info).toHaveBeenCalledTimes(1);
    expect(recorder.info).toHaveBeenCalledWith({ type });
    if (alertText) {
      expect(alert).toHaveBeenCalledExactlyOnceWith(alertText);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  it('makes no peer, and so loads no peer library, when the screen disconnects at once', async () => {
    storeUser('u1');
    const seen: Peer[] = [];
    const peers = service();
    peers.disconnect();
    peers.peer().subscribe((peer) => seen.push(peer));
    peers.disconnect();
    await settle();
    expect(created).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('a peer asked for again while on its way is made once and published once per call', async () => {
    storeUser('u1');
    const peers = service();
    const seen: Peer[] = [];
    peers.peer().subscribe((peer) => seen.push(peer));
    peers.peer().subscribe();
    await settle();
    expect(created).toHaveLength(1);
    expect(peersOf(seen)).toEqual([created[0].peer, created[0].peer, created[0].peer]);
  });

  it('records a peer library that fails to load, and the next call tries again', async () => {
    storeUser('u1');
    failNext = true;
    const peers = service();
    await settle();
    expect(recorder.info).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk failed to load' }));
    const seen: Peer[] = [];
    peers.peer().subscribe((peer) => seen.push(peer));
    await settle();
    expect(peersOf(seen)).toEqual([created[0].peer]);
  });

  it('takes a peer the server lost back with a growing pause, says whether it is on the server, and lets go on disconnect', async () => {
    vi.useFakeTimers();
    storeUser('u1');
    storage.set(StorageKey.TOKEN, 'session-token');
    const peers = service();
    const online: boolean[] = [];
    peers.connected$.subscribe((on) => online.push(on));
    await vi.advanceTimersByTimeAsync(0);
    const [{ peer }] = created;
    expect(peer.options.token).toBe('session-token');
    peer.emit('open');
    for (const pause of RECONNECT_DELAYS_MS.slice(0, 3)) {
      peer.emit('disconnected');
      await vi.advanceTimersByTimeAsync(pause - 1);
      expect(peer.calls.filter((c) => c === 'reconnect')).toHaveLength(RECONNECT_DELAYS_MS.indexOf(pause));
      await vi.advanceTimersByTimeAsync(1);
      expect(peer.calls.filter((c) => c === 'reconnect')).toHaveLength(RECONNECT_DELAYS_MS.indexOf(pause) + 1);
    }
    peer.emit('open');
    expect(online).toEqual([false, true, false, true]);
    // Back on the server: the next loss waits the shortest pause again.
    peer.emit('disconnected');
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[0]);
    expect(peer.calls.filter((c) => c === 'reconnect')).toHaveLength(4);
    peer.emit('open');
    peers.disconnect();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(peer.calls.filter((c) => c === 'reconnect')).toHaveLength(4);
    expect(online.at(-1)).toBe(false);
    vi.useRealTimers();
  });

  it('asks the server for the list of peers itself, so a failed answer never touches the peer', async () => {
    const fetch = vi.fn((_url: string) => Promise.resolve(new Response('["a","b"]')));
    vi.stubGlobal('fetch', fetch);
    expect(await service().listAllPeers()).toEqual(['a', 'b']);
    expect(fetch.mock.calls[0][0]).toMatch(/\/qel-app\/wqxkdn\/peers$/);
    fetch.mockResolvedValueOnce(new Response('no', { status: 500 }));
    await expect(service().listAllPeers()).rejects.toThrow(/500/);
    vi.unstubAllGlobals();
  });
});
