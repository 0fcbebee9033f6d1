import { Inject, Injectable } from '@angular/core';
import type { Peer } from 'peerjs';
import { BehaviorSubject, Observable, ReplaySubject, distinctUntilChanged, filter } from 'rxjs';
import { environment } from '../../../environments/environment';
import { StorageKey } from '../enums';
import { SessionRecorder } from '../session-recorder/session-recorder';
import { StorageService } from '../storage/storage.service';
import { User, isUser } from '../user/user.model';
import { PeerFactory, SignallingOptions } from './peer-factory';
import { STUN_CONFIGURATION } from './stun-configuration';

interface PeerErrorLike {
  type?: string;
}

/** A peer being made: the library loads first, so it arrives a moment later. */
interface PendingPeer {
  id: string | undefined;
  cancelled: boolean;
  /** Publications asked for while it was on its way (one each time it was asked for again). */
  publications: number;
}

/** Pauses before the reconnections of a peer the signalling server lost, in ms; the last one repeats. */
export const RECONNECT_DELAYS_MS = [1000, 2000, 4000, 8000, 15000];

const ALERTS: Record<string, string> = {
  'browser-incompatible': 'This device is not supported',
  webrtc: 'An error occured while connecting. This device might not be supported',
};

/**
 * Keeps this tab's one peer on the signalling server, named by the stored user's id, and hands
 * it to the screens that talk to other peers.
 */
@Injectable({ providedIn: 'root' })
export class PeerService {
  private current: Peer | null = null;
  /** Whether the current peer was created under an id of ours (not a server-assigned one). */
  private currentNamed = false;
  private pending: PendingPeer | null = null;
  // Only the latest peer is replayed: older ones are dead and must not reach new screens.
  private readonly peers = new ReplaySubject<Peer | null>(1);
  private readonly onServer = new BehaviorSubject<boolean>(false);
  private reconnectTimer?: ReturnType<typeof setTimeout>;
  private reconnects = 0;

  /** Whether this tab's peer is registered on the signalling server now. */
  readonly connected$: Observable<boolean> = this.onServer.pipe(distinctUntilChanged());

  constructor(
    private readonly factory: PeerFactory,
    private readonly storage: StorageService,
    private readonly recorder: SessionRecorder,
    @Inject(STUN_CONFIGURATION) readonly stunConfiguration: RTCConfiguration,
  ) {
    this.createConnection();
  }

  createConnection(): void {
    const user = this.storage.get<User>(StorageKey.USER);
    this.emitPeer(isUser(user) ? user._id : undefined);
  }

  emitPeer(id?: string): void {
    const pending = this.pending;
    if (pending) {
      // A peer on its way counts as a connected one under the id it was asked with.
      if (pending.id !== undefined && pending.id === id) {
        pending.publications++;
      } else {
        this.disconnect();
        this.create(id);
      }
      return;
    }
    const current = this.current;
    if (current && !current.destroyed && current.disconnected) {
      console.log('Reconnecting...');
      current.reconnect();
      this.publish(current);
    } else if (!current || current.destroyed) {
      console.log('Connecting...');
      this.create(id);
    } else if (this.currentNamed && id !== undefined && current.id === id) {
      this.publish(current);
    } else {
      this.disconnect();
      this.create(id);
    }
  }

  peer(): Observable<Peer> {
    this.createConnection();
    return this.peers.pipe(filter((peer): peer is Peer => peer !== null));
  }

  disconnect(_reason?: unknown): void {
    if (this.pending) {
      this.pending.cancelled = true;
      this.pending = null;
    }
    const current = this.current;
    // Forgotten first, so that its own disconnection does not count as a loss to take back.
    this.current = null;
    this.currentNamed = false;
    this.stopReconnecting();
    if (current) {
      current.disconnect();
      current.destroy();
    }
    this.onServer.next(false);
    this.publish(null);
  }

  /**
   * Starts making a peer. It begins after the current task, so a screen that disconnects at once
   * (the login screen) never fetches the peer library.
   */
  private create(id: string | undefined): void {
    const pending: PendingPeer = { id: id || undefined, cancelled: false, publications: 1 };
    this.pending = pending;
    void Promise.resolve()
      .then(() => (pending.cancelled ? null : this.factory.create(pending.id, signallingOptions(this.sessionToken()))))
      .then(
        (peer) => peer && this.arrived(pending, peer),
        (error: unknown) => this.failed(pending, error),
      );
  }

  private arrived(pending: PendingPeer, peer: Peer): void {
    if (pending.cancelled) {
      peer.destroy();
      return;
    }
    // One listener per peer, so one error raises one alert.
    peer.on('error', (error: PeerErrorLike) => this.reportError(error));
    peer.on('open', () => this.registered(peer));
    peer.on('disconnected', () => this.lost(peer));
    this.pending = null;
    this.current = peer;
    this.currentNamed = pending.id !== undefined;
    for (let publication = 0; publication < pending.publications; publication++) {
      this.publish(peer);
    }
  }

  /** The library could not be fetched: nothing is published and the next call tries again. */
  private failed(pending: PendingPeer, error: unknown): void {
    if (this.pending === pending) {
      this.pending = null;
    }
    this.recorder.info(error);
  }

  /**
   * The ids of the peers on the signalling server. Asked without the peer library, whose failed
   * request would take this tab's peer off the server.
   */
  async listAllPeers(): Promise<string[]> {
    const scheme = environment.peerServerUseHttps ? 'https' : 'http';
    const path = environment.peerServerPath.replace(/\/$/, '');
    const url = `${scheme}://${environment.peerServerHost}:${environment.peerServerPort}${path}/${environment.peerServerKey}/peers`;
    const reply = await fetch(url);
    if (!reply.ok) {
      throw new Error(`The signalling server answered ${reply.status} to the list of peers`);
    }
    const ids: unknown = await reply.json();
    return Array.isArray(ids) ? ids.map(String) : [];
  }

  private registered(peer: Peer): void {
    if (peer === this.current) {
      this.reconnects = 0;
      this.stopReconnecting();
      this.onServer.next(true);
    }
  }

  /** The server lost our peer: take it back, pausing longer after each try. */
  private lost(peer: Peer): void {
    if (peer !== this.current || peer.destroyed) {
      return;
    }
    this.onServer.next(false);
    this.stopReconnecting();
    const delay = RECONNECT_DELAYS_MS[Math.min(this.reconnects, RECONNECT_DELAYS_MS.length - 1)];
    this.reconnects++;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (peer === this.current && !peer.destroyed && peer.disconnected) {
        peer.reconnect();
      }
    }, delay);
  }

  private stopReconnecting(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }

  private reportError(error: PeerErrorLike): void {
    this.recorder.info(error);
    const alertText = ALERTS[error?.type ?? ''];
    if (alertText) {
      window.alert(alertText);
    }
  }

  private sessionToken(): string {
    const token = this.storage.get<string>(StorageKey.TOKEN);
    return typeof token === 'string' ? token : '';
  }

  private publish(peer: Peer | null): void {
    this.peers.next(peer);
  }
}

function signallingOptions(token: string): SignallingOptions {
  return {
    // The session token shows the signalling server that this tab may register under the user's id.
    ...(token ? { token } : {}),
    host: environment.peerServerHost,
    port: environment.peerServerPort,
    path: environment.peerServerPath,
    key: environment.peerServerKey,
    secure: environment.peerServerUseHttps,
  };
}
