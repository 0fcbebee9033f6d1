import { AfterViewInit, Component, HostListener } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { Peer } from 'peerjs';
import { StorageKey } from '../../core/enums';
import { StorageService } from '../../core/storage/storage.service';
import { SessionUser, User, isUser } from '../../core/user/user.model';
import { HeldPeer } from '../shared/held-peer';
import { SplashScreenService } from './splash-screen';

/** The professional's "Go Online" page: holds the peer so that clients can call and chat. */
@Component({
  selector: 'qel-professionals-home',
  standalone: false,
  templateUrl: './professionals-home.component.html',
  styleUrl: './professionals-home.component.scss',
  providers: [HeldPeer],
})
export class ProfessionalsHomeComponent implements AfterViewInit {
  readonly user?: SessionUser;
  /** Whether the signalling server holds the peer now: while it does not, the page says so. */
  readonly onServer;

  constructor(
    storage: StorageService,
    private readonly held: HeldPeer,
    private readonly splash: SplashScreenService,
  ) {
    const stored = storage.get<User>(StorageKey.USER);
    this.user = isUser(stored) ? stored : undefined;
    this.onServer = toSignal(held.connected, { initialValue: false });
    this.initPeer();
  }

  get peer(): Peer | null {
    return this.held.peer();
  }

  initPeer(): void {
    this.held.hold();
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
}
