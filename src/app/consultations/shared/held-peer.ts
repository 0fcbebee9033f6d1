import { DestroyRef, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Peer } from 'peerjs';
import { NativeAppService } from '../../core/native/native-app.service';
import { PeerService } from '../../core/peer/peer.service';

/**
 * The user's peer, held for the life of the screen that provides this: each published peer is
 * taken, a resumed phone app takes it again, and the screen's end takes the user off the server.
 */
@Injectable()
export class HeldPeer {
  readonly peer = signal<Peer | null>(null);
  readonly connected;
  private readonly appListeners: Promise<PluginListenerHandle>[] = [];
  private released = false;

  constructor(
    private readonly peerService: PeerService,
    private readonly nativeApp: NativeAppService,
    private readonly destroyRef: DestroyRef,
  ) {
    this.connected = peerService.connected$;
    destroyRef.onDestroy(() => this.release());
  }

  /** Follows the published peers until the screen ends; `onPeer` sees each one. */
  hold(onPeer: (peer: Peer) => void = () => undefined): void {
    this.peerService
      .peer()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((peer) => {
        this.peer.set(peer);
        onPeer(peer);
      });
    const again = () => {
      if (!this.released) {
        this.peerService.peer();
      }
    };
    this.appListeners.push(this.nativeApp.onAppRestored(again), this.nativeApp.onAppStateChange(again));
  }

  private release(): void {
    this.released = true;
    this.appListeners.forEach((listener) => listener.then((handle) => handle.remove()).catch(() => undefined));
    this.peerService.disconnect();
    this.peer.set(null);
  }
}
