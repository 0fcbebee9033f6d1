import { AfterViewInit, Component, HostListener, OnDestroy } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Peer } from 'peerjs';
import { Subject, takeUntil } from 'rxjs';
import { StorageKey } from '../../core/enums';
import { NativeAppService } from '../../core/native/native-app.service';
import { PeerService } from '../../core/peer/peer.service';
import { StorageService } from '../../core/storage/storage.service';
import { SessionUser, User, isUser } from '../../core/user/user.model';
import { SplashScreenService } from './splash-screen';

/** The professional's "Go Online" page: holds the peer so that clients can call and chat. */
@Component({
  selector: 'qel-professionals-home',
  standalone: false,
  templateUrl: './professionals-home.component.html',
  styleUrl: './professionals-home.component.scss',
})
export class ProfessionalsHomeComponent implements AfterViewInit, OnDestroy {
  readonly user?: SessionUser;
  peer: Peer | null = null;

  private readonly destroy$ = new Subject<void>();
  private readonly appListeners: Promise<PluginListenerHandle>[] = [];
  private destroyed = false;

  constructor(
    storage: StorageService,
    private readonly peerService: PeerService,
    private readonly nativeApp: NativeAppService,
    private readonly splash: SplashScreenService,
  ) {
    const stored = storage.get<User>(StorageKey.USER);
    this.user = isUser(stored) ? stored : undefined;
    this.initPeer();
    // A resumed phone app takes the peer again; the one follow above receives it.
    const again = () => {
      if (!this.destroyed) {
        this.peerService.peer();
      }
    };
    this.appListeners.push(this.nativeApp.onAppRestored(again), this.nativeApp.onAppStateChange(again));
  }

  initPeer(): void {
    this.peerService
      .peer()
      .pipe(takeUntil(this.destroy$))
      .subscribe((peer) => (this.peer = peer));
  }

  ngAfterViewInit(): void {
    void this.splash.hide();
  }

  /** Closing or reloading the tab makes the browser ask first. */
  @HostListener('window:beforeunload', ['$event'])
  onBeforeUnload(event: BeforeUnloadEvent): void {
    // Browsers ask only after the user has interacted with the page; before that they refuse and complain.
    if (navigator.userActivation && !navigator.userActivation.hasBeenActive) {
      return;
    }
    event.preventDefault();
    event.returnValue = '';
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.destroy$.next();
    this.destroy$.complete();
    this.peerService.disconnect();
    this.peer = null;
    for (const listener of this.appListeners) {
      listener.then((handle) => handle.remove()).catch(() => undefined);
    }
  }
}
