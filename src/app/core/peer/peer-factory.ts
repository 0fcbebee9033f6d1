import { Injectable } from '@angular/core';
import type { Peer, PeerOptions } from 'peerjs';

export type SignallingOptions = Pick<PeerOptions, 'host' | 'port' | 'path' | 'key' | 'secure' | 'token'>;

/**
 * Seam to the peer library, so tests can create stand-in peers and drive their events. The
 * library is its own chunk, fetched when the first peer is made.
 */
@Injectable({ providedIn: 'root' })
export class PeerFactory {
  async create(id: string | undefined, options: SignallingOptions): Promise<Peer> {
    const { Peer } = await import('peerjs');
    return id ? new Peer(id, options) : new Peer(options);
  }
}
