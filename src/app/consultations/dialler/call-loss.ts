import type { MediaConnection, Peer } from 'peerjs';
import { PeerWatch } from '../shared/peer-watch';

/**
 * What tells the widget that the current call is lost without a word from the other side: the media
 * call's own connection state and, while dialling, a peer error about the called peer or the server.
 */
export class CallLoss {
  private watch?: PeerWatch;
  private dialling?: { peer: Peer; peerId: string; call: MediaConnection };
  private readonly onPeerError = (error: { type?: string; message?: string } | undefined) => {
    const dialling = this.dialling;
    // A peer that cannot be reached for another connection (a chat) is none of this call's business.
    if (dialling && !(error?.type === 'peer-unavailable' && !String(error.message ?? '').includes(dialling.peerId))) {
      this.run(() => this.lost(dialling.call));
    }
  };

  /** `lost` runs in the widget's turn with the call that is lost. */
  constructor(
    private readonly run: (work: () => void) => void,
    private readonly lost: (call: MediaConnection) => void,
  ) {}

  /** The other side is unreachable at this moment. */
  get down(): boolean {
    return !!this.watch?.down;
  }

  /** Watches the call's own connection (an incoming call has one only once answered). */
  watchCall(call: MediaConnection): void {
    this.watch?.stop();
    this.watch = PeerWatch.of(call, () => this.run(() => this.lost(call)));
  }

  /** Until the other side's media arrives, peer errors count against the call. */
  whileDialling(peer: Peer | undefined, peerId: string, call: MediaConnection): void {
    this.dialled();
    if (peer) {
      this.dialling = { peer, peerId, call };
      peer.on('error', this.onPeerError);
    }
  }

  dialled(): void {
    this.dialling?.peer.off('error', this.onPeerError);
    this.dialling = undefined;
  }

  stop(): void {
    this.dialled();
    this.watch?.stop();
    this.watch = undefined;
  }
}
