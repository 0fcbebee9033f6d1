import { BreakpointObserver, Breakpoints } from '@angular/cdk/layout';
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  Inject,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSidenav } from '@angular/material/sidenav';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject, map, shareReplay } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CALL_QUERY, CHAT_QUERY } from '../consultation-queries';
import { ProductType, QueryType, UserRole } from '../enums';
import { LanguagePreferenceService } from '../language/language-preference.service';
import { ScreenLabel } from '../screen-resources/screen-resource.model';
import { ScreenResourceService } from '../screen-resources/screen-resource.service';
import { sessionKnown } from '../prerender/session-known';
import { UserService } from '../user/user.service';
import { compactBar } from '../inner-toolbar/bar-action';
import { DrawingTurns } from '../startup/drawing-turns';
import { bringsOwnTopbar } from './own-topbar';

export interface MenuItemClick {
  /** An address with its query. */
  path: string;
}

interface SideMenuEntry {
  label: string;
  icon: string;
  path: string;
  shownWhen: 'loggedIn' | 'client' | 'always';
}

const SCREEN = 'clientdashboard';
/** The desktop menu bar pins once the window is scrolled this far. */
const PIN_AFTER_PX = 300;

/**
 * The frame of the client area: side menu, top bar (its own, or one that the child screen puts
 * there), the desktop menu bar, the child screen and the footer.
 */
@Component({
  selector: 'qel-client-dashboard',
  standalone: false,
  templateUrl: './client-dashboard.component.html',
  styleUrl: './client-dashboard.component.scss',
})
export class ClientDashboardComponent implements OnInit, OnDestroy {
  readonly isHandset$: Observable<boolean>;
  /** Narrow window: the top bar's actions are icon buttons. */
  readonly compact = compactBar();
  toolbarTemplate: TemplateRef<unknown> | null = null;
  @ViewChild('defaultTopbar', { static: true }) defaultTopbar!: TemplateRef<unknown>;
  @ViewChild(MatSidenav, { static: true }) sidenav!: MatSidenav;
  readonly sidenavFixedOpen = new BehaviorSubject<boolean>(false);
  readonly menuItemClickAction = new Subject<MenuItemClick>();
  readonly productsAllowedToClient: ProductType[] | undefined;
  currentLang: string;
  /** Whether the desktop menu bar is pinned to the top of the window. */
  menuPinned = false;

  readonly helpline = String(environment.helpline.mobile);
  readonly helplineCode = environment.helpline.countryCode;
  readonly queryType = QueryType;
  readonly clientRole = UserRole.Client;
  readonly callQuery = CALL_QUERY;
  readonly storeQuery: Record<string, string>;
  readonly howItWorksAddress = '/dashboard/home#how-it-works';
  readonly sessionKnown = sessionKnown();
  /** Drawn in turns, a task each: the frame, then the bars, then the routed screen. */
  readonly turn = inject(DrawingTurns).turns(2);
  /**
   * The screen brings its own top bar and has not handed it over yet: the slot stays empty rather
   * than show the shell's bar and menu bar for a moment (a layout shift).
   */
  awaitingOwnTopbar = bringsOwnTopbar(inject(ActivatedRoute).snapshot);

  readonly sideMenu: readonly SideMenuEntry[];
  /** The side menu's entries are drawn when it first opens, not with every first page. */
  menuDrawn = false;
  /** Whether the account menu's own chunk has been loaded and put in its place. */
  userMenuLoaded = false;
  @ViewChild('userMenuHost', { read: ViewContainerRef }) userMenuHost?: ViewContainerRef;

  /** Top-bar changes not applied yet; destroying the shell drops them. */
  private readonly pending = new Set<() => void>();

  constructor(
    breakpoints: BreakpointObserver,
    private readonly screenResources: ScreenResourceService,
    private readonly languagePreference: LanguagePreferenceService,
    readonly userService: UserService,
    private readonly router: Router,
    private readonly destroyRef: DestroyRef,
    private readonly errorHandler: ErrorHandler,
    private readonly changeDetector: ChangeDetectorRef,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    // The observer is application-wide: the watch ends with the shell, not with the app.
    this.isHandset$ = breakpoints.observe(Breakpoints.Handset).pipe(
      map((state) => state.matches),
      takeUntilDestroyed(destroyRef),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    const allowed = screenResources.getSettings('dashboard')?.['typesAllowedForClient'];
    this.productsAllowedToClient = Array.isArray(allowed) ? (allowed as ProductType[]) : undefined;
    this.storeQuery = this.productsAllowedToClient ? { filter: this.productsAllowedToClient.join(',') } : {};
    this.currentLang = languagePreference.getLang() || 'en';
    const call = CALL_QUERY;
    const chat = CHAT_QUERY;
    this.sideMenu = [
      { label: 'sidebar_orderhistory', icon: 'history', path: '/dashboard/orderhistory', shownWhen: 'loggedIn' },
      {
        label: 'sidebar_wallettransaction',
        icon: 'currency_rupee',
        path: '/dashboard/wallet-transactions',
        shownWhen: 'loggedIn',
      },
      { label: 'sidebar_recharge', icon: 'payments', path: '/dashboard/topup', shownWhen: 'client' },
      {
        label: 'sidebar_talktoastrologer',
        icon: 'videocam',
        path: this.address('/dashboard/professionals', call),
        shownWhen: 'always',
      },
      {
        label: 'sidebar_chatwithastrologer',
        icon: 'forum',
        path: this.address('/dashboard/professionals', chat),
        shownWhen: 'always',
      },
      {
        label: 'sidebar_getdetailedreport',
        icon: 'description',
        path: this.address('/dashboard/products', { type_eq: ProductType.Report }),
        shownWhen: 'always',
      },
      {
        label: 'main_navbar_tiravo',
        icon: 'shopping_cart',
        path: this.address('/dashboard/categories', this.storeQuery),
        shownWhen: 'always',
      },
      { label: 'sidebar_horoscope2021', icon: 'emergency', path: '/dashboard/horoscope', shownWhen: 'always' },
      { label: 'sidebar_freekundli', icon: 'mail', path: '/dashboard/kundli', shownWhen: 'always' },
      {
        label: 'sidebar_horoscopematching',
        icon: 'favorite',
        path: '/dashboard/horoscopematching',
        shownWhen: 'always',
      },
      { label: 'sidebar_festival2021', icon: 'card_giftcard', path: '/dashboard/festival', shownWhen: 'always' },
      { label: 'sidebar_chinesehoroscope', icon: 'mail', path: '/dashboard/chinesehoroscope', shownWhen: 'always' },
    ];
  }

  ngOnInit(): void {
    this.userService.updateMyInfo();
    this.menuItemClickAction.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ path }) => {
      // A failed navigation is reported as router links report theirs; the menu closes either way.
      this.router.navigateByUrl(path).catch((error: unknown) => this.errorHandler.handleError(error));
      this.sidenav.close();
    });
    this.watchScroll();
  }

  ngOnDestroy(): void {
    this.pending.clear();
  }

  shows(entry: SideMenuEntry): boolean {
    switch (entry.shownWhen) {
      case 'loggedIn':
        return this.userService.isLoggedIn;
      case 'client':
        return this.userService.isClient;
      default:
        return true;
    }
  }

  label(name: string): ScreenLabel | undefined {
    return this.screenResources.getLabel({ screenName: SCREEN, labelName: `${SCREEN}_${name}` });
  }

  /** A side-menu entry's address: the path with its query written out. */
  address(path: string, query: Record<string, string | number> = {}): string {
    return this.router.serializeUrl(this.router.createUrlTree([path], { queryParams: query }));
  }

  pick(event: Event, path: string): void {
    event.preventDefault();
    this.menuItemClickAction.next({ path });
  }

  /** Puts a child screen's template into the top bar once the current check is over. */
  replaceTopbar(template?: TemplateRef<unknown> | null): void {
    this.later(() => {
      this.toolbarTemplate = template ?? null;
      this.awaitingOwnTopbar = false;
      if (this.toolbarTemplate) {
        // The menu bar leaves the page; when it comes back it waits for the next scroll.
        this.menuPinned = false;
      }
    });
  }

  restoreDefaultTopbar(): void {
    this.later(() => {
      this.toolbarTemplate = null;
      this.awaitingOwnTopbar = false;
    });
  }

  logout(): void {
    this.userService.logout();
  }

  /** The account button's text (a user record may come without a profile). */
  get displayName(): string {
    return this.userService.loggedInUser?.profile?.displayName ?? '';
  }

  /** Loads the account menu on its first press and opens it (focus goes in when the press was a key's). */
  async openUserMenu(event: MouseEvent): Promise<void> {
    const byKeyboard = event.detail === 0;
    const { ClientUserMenuComponent } = await import('./user-menu.component');
    const host = this.userMenuHost;
    if (!host || this.userMenuLoaded) {
      return;
    }
    const menu = host.createComponent(ClientUserMenuComponent);
    menu.setInput('label', (name: string) => this.label(name));
    this.userMenuLoaded = true;
    this.changeDetector.detectChanges();
    menu.instance.open(byKeyboard);
  }

  showHowItWorks(event?: Event): void {
    event?.preventDefault();
    this.document.location.replace(this.howItWorksAddress);
  }

  changeAppLang(lang: string): void {
    this.currentLang = lang;
    this.languagePreference.setLang(lang);
  }

  // After the running check (no change inside it), yet before the frame is painted, so the menu
  // bar a child replaces is never drawn and then taken away (a layout shift).
  private later(action: () => void): void {
    const run = () => {
      if (this.pending.delete(run)) {
        action();
        this.changeDetector.markForCheck();
      }
    };
    this.pending.add(run);
    void Promise.resolve().then(run);
  }

  /** Scroll events stay outside change detection unless the pinned state changes. */
  private watchScroll(): void {
    const win = this.document.defaultView;
    if (!win) {
      return;
    }
    const onScroll = () => {
      if (this.toolbarTemplate) {
        return;
      }
      const pinned = win.scrollY + 1 > PIN_AFTER_PX;
      if (pinned !== this.menuPinned) {
        this.menuPinned = pinned;
        this.changeDetector.markForCheck();
      }
    };
    win.addEventListener('scroll', onScroll, { passive: true });
    this.destroyRef.onDestroy(() => win.removeEventListener('scroll', onScroll));
  }
}
