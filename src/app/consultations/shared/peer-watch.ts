/** What the peer library's media and data connections expose of their own WebRTC connection. */
export interface WithPeerConnection {
  peerConnection?: RTCPeerConnection | null;
}

/** How long a peer connection may stay disconnected before the other side counts as gone. */
export const DISCONNECTED_LIMIT_MS = 10_000;

const GONE_STATES: readonly string[] = ['failed', 'closed'];

/**
 * Watches one connection's WebRTC state, which changes even when the other side vanishes without a word
 * (its tab crashed, its network went): the library closes a connection only once ICE has failed, which
 * can take long after the peer has stopped answering.
 */
export class PeerWatch {
  private timer?: ReturnType<typeof setTimeout>;
  private stopped = false;
  private seenDown = false;
  private readonly check = () => this.onStateChange();

  /** `gone` runs once: at failed or closed, or after the limit in disconnected. */
  constructor(
    private readonly peerConnection: RTCPeerConnection | null | undefined,
    private readonly gone: () => void,
  ) {
    peerConnection?.addEventListener('connectionstatechange', this.check);
    peerConnection?.addEventListener('iceconnectionstatechange', this.check);
    this.onStateChange();
  }

  /** Watches the connection's peer connection as it is now (an unanswered incoming call has none yet). */
  static of(connection: WithPeerConnection, gone: () => void): PeerWatch {
    return new PeerWatch(connection.peerConnection, gone);
  }

  /**
   * The last state reported before any close was disconnected or failed: a close now is the network's,
   * not the other side's word. (Once the library closes the connection itself, every state reads closed.)
   */
  get down(): boolean {
    return this.seenDown;
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.peerConnection?.removeEventListener('connectionstatechange', this.check);
    this.peerConnection?.removeEventListener('iceconnectionstatechange', this.check);
  }

  private onStateChange(): void {
    const pc = this.peerConnection;
    if (this.stopped || !pc) {
      return;
    }
    const states = [pc.connectionState, pc.iceConnectionState];
    if (!states.includes('closed')) {
      this.seenDown = states.includes('disconnected') || states.includes('failed');
    }
    if (states.some((state) => GONE_STATES.includes(state))) {
      this.fire();
    } else if (states.includes('disconnected')) {
      this.timer ??= setTimeout(() => this.fire(), DISCONNECTED_LIMIT_MS);
    } else {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  private fire(): void {
    this.stop();
    this.gone();
  }
}
