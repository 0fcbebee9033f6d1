import { Injectable } from '@angular/core';
import { Peer, PeerOptions } from 'peerjs';

export type SignallingOptions = Pick<PeerOptions, 'host' | 'port' | 'path' | 'key' | 'secure'>;

/** Seam to the peer library, so tests can create stand-in peers and drive their events. */
@Injectable({ providedIn: 'root' })
export class PeerFactory {
  create(id: string | undefined, options: SignallingOptions): Peer {
    return id ? new Peer(id, options) : new Peer(options);
  }
}
