/*
 * Tests the online page and its leave guard with a fake peer service and fake app events. The
 * setup helper returns the handles through which each test pushes peers, fires events and counts
 * removed listeners.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Peer } from 'peerjs';
import { BehaviorSubject, Subject } from 'rxjs';
import { StorageKey, UserRole } from '../../core/enums';
import { NativeAppService } from '../../core/native/native-app.service';
import { PeerService } from '../../core/peer/peer.service';
import { StorageModule } from '../../core/storage/storage.module';
import { StorageService } from '../../core/storage/storage.service';
import { UserService } from '../../core/user/user.service';
import { FakePeer } from '../testing/fake-peer';
import { GoOnlineLeaveGuard } from './go-online-leave.guard';
import { ProfessionalsHomeComponent } from './professionals-home.component';
import { ProfessionalsHomeModule } from './professionals-home.module';
import { SplashScreenService } from './splash-screen';

describe('ProfessionalsHomeComponent', () => {
  function setup() {
    // A plain Subject replays nothing, so the page has no peer until a test emits one.
    const peers = new Subject<Peer>();
    const appEvents: (() => void)[] = [];
    const removed: number[] = [];
    const peerService = { peer: vi.fn(() => peers), disconnect: vi.fn(), connected$: new BehaviorSubject(false) };
    // Stands for both app listeners: it stores the handler so a test can fire it, and its `remove`
    // records one entry per listener taken off.
    const listen = (handler: () => void) => {
      appEvents.push(handler);
      return Promise.resolve({ remove: () => Promise.resolve(removed.push(1)).then(() => undefined) });
    };
    TestBed.configureTestingModule({
      imports: [ProfessionalsHomeModule, StorageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PeerService, useValue: peerService },
        { provide: UserService, useValue: {} },
        { provide: NativeAppService, useValue: { onAppRestored: listen, onAppStateChange: listen } },
        { provide: SplashScreenService, useValue: { hide: vi.fn(() => Promise.resolve()) } },
      ],
    });
    // Must come before the component is created, because its constructor reads the user from
    // storage.
    TestBed.inject(StorageService).set(StorageKey.USER, { _id: 'b'.repeat(24), role: UserRole.Professional });
    const fixture = TestBed.createComponent(ProfessionalsHomeComponent);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, peers, peerService, appEvents, removed };
  }

  // The stored user would otherwise carry over into the next test.
  afterEach(() => sessionStorage.clear());

  it('follows the peer stream once, takes the peer again on app events, and leaves the server when it goes', async () => {
    const { fixture, page, peers, peerService, appEvents, removed } = setup();
    expect(page.user?._id).toBe('b'.repeat(24));
    expect(TestBed.inject(SplashScreenService).hide).toHaveBeenCalledTimes(1);
    const first = new FakePeer('p').asPeer();
    peers.next(first);
    expect(page.peer).toBe(first);
    // The heading follows whether the signalling server holds the peer.
    const heading = () => (fixture.nativeElement as HTMLElement).querySelector('h1')?.textContent?.trim();
    expect(heading()).toBe('You are offline. Connecting to the server…');
    peerService.connected$.next(true);
    fixture.detectChanges();
    expect(heading()).toBe('You are online. Waiting for someone to contact you.');
    peerService.connected$.next(false);
    fixture.detectChanges();
    expect(heading()).toBe('You are offline. Connecting to the server…');
    // Two listeners were registered, so firing both adds two requests to the one made at creation,
    // which gives the 3 expected below.
    appEvents.forEach((event) => event());
    expect(peerService.peer).toHaveBeenCalledTimes(3);
    // Still subscribed after the repeated requests, so taking the peer again did not drop the
    // stream.
    expect(peers.observed).toBe(true);

    fixture.destroy();
    expect(peerService.disconnect).toHaveBeenCalledTimes(1);
    expect(page.peer).toBeNull();
    expect(peers.observed).toBe(false);
    // The listener handles come from promises, so their removal finishes only after some
    // microtasks; checking at once would be too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(removed).toHaveLength(2);
    // Handlers fired after the page is gone must not ask for a peer again, so the count stays at
    // 3.
    appEvents.forEach((event) => event());
    expect(peerService.peer).toHaveBeenCalledTimes(3);
  });

  it('asks before the browser unloads the page once the user has used it', () => {
    const { page } = setup();
    // It must be cancelable, or preventDefault would leave `defaultPrevented` false.
    const event = new Event('beforeunload', { cancelable: true }) as BeforeUnloadEvent;
    // Reports a past interaction, so the handler gets beyond its early return; configurable, so
    // the property can be defined again.
    Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive: true }, configurable: true });
    page.onBeforeUnload(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('the leave guard lets the navigation go on only when confirmed (%s)', (answer, allowed) => {
    // The real dialog is replaced by a fixed answer, which the guard must return unchanged.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(answer);
    expect(new GoOnlineLeaveGuard().canDeactivate()).toBe(allowed);
    expect(confirm).toHaveBeenCalledWith('Are you sure you want to navigate away? This will turn you offline!');
    confirm.mockRestore();
  });
});
