import {
  AfterViewInit,
  ApplicationRef,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  Injector,
  OnDestroy,
  OnInit,
  PLATFORM_ID,
  Signal,
  inject,
  signal,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { isPlatformServer } from '@angular/common';
import { toSignal } from '@angular/core/rxjs-interop';
import { Meta, Title } from '@angular/platform-browser';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { BehaviorSubject, Observable, Subscription, catchError, combineLatest, from, map, of, shareReplay, switchMap, tap } from 'rxjs';
import { Product } from '../../commerce/catalogue/catalogue.model';
import { ClientDashboardComponent } from '../../core/client-dashboard/client-dashboard.component';
import { CALL_QUERY, CHAT_QUERY } from '../../core/consultation-queries';
import { QueryType } from '../../core/enums';
import { PeerService } from '../../core/peer/peer.service';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { User } from '../../core/user/user.model';
import { drawFirstTilesFirst } from './first-tiles';
import { filterProfessionals, getLanguagesKnown, markOnline, pageOf } from './professionals-filter';
import { ProfessionalsService } from './professionals.service';
import { skillNames } from '../shared/consultation-texts';
import { handOverTopbar } from '../shared/topbar-handover';
import { PageEvent, SellerOffer } from './seller-offer.model';

const KEYWORDS =
  'Tarot, Reiki, Spell Casting, Learn Astrology, Palmistry, Face Reading, Meditation, Color Therapy, Theta Healing, Kundli Matching';

const DEFAULT_CODES: Partial<Record<QueryType, string>> = {
  [QueryType.Call]: CALL_QUERY.productId,
  [QueryType.Chat]: CHAT_QUERY.productId,
};

/** The directory of professionals who offer one product, with presence, search and paging. */
@Component({
  selector: 'qel-professionals-list',
  standalone: false,
  templateUrl: './professionals-list.component.html',
  styleUrl: './professionals-list.component.scss',
  providers: [ProfessionalsService],
})
export class ProfessionalsListComponent implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild('dashboardTopbar', { static: true }) dashboardTopbar!: TemplateRef<unknown>;

  readonly queryType = QueryType;
  currentQueryType: QueryType = QueryType.Call;
  currentProductCode = '';
  readonly priceForQueryMap = new Map<string, number>();
  readonly onlineProfessionals$ = new BehaviorSubject<string[]>([]);
  readonly filter$ = new BehaviorSubject<string>('');
  readonly pageEvent$ = new BehaviorSubject<PageEvent>({ pageNumber: 1 });
  hasMoreProfessionals = false;
  /** False until the current query's list has arrived: its space stays reserved meanwhile. */
  listed = false;
  product?: Product;
  professionals: Signal<User[]> = signal([]);
  readonly fallbackAvatar = './assets/images/content/t1.jpg';
  /**
   * At build time the tiles are drawn as empty frames of their final size: the live list, shuffled
   * anew, fills them in its own order, and no tile shows one professional and then another.
   */
  readonly framed = isPlatformServer(inject(PLATFORM_ID));
  /** The first list's tiles that fill the window are drawn first, the rest a task later. */
  readonly tiles = drawFirstTilesFirst();

  private peerWatch?: Subscription;
  private topbar?: { restore(): void };

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly professionalsService: ProfessionalsService,
    private readonly injector: Injector,
    private readonly app: ApplicationRef,
    private readonly screenResources: ScreenResourceService,
    private readonly dashboard: ClientDashboardComponent,
    private readonly title: Title,
    private readonly meta: Meta,
    private readonly errorHandler: ErrorHandler,
    private readonly destroyRef: DestroyRef,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    // Subscribed here, before the view is drawn: the query is read and the list reset before the
    // heading above the list is drawn, not while the list's own binding subscribes.
    this.professionals = toSignal(
      this.route.queryParamMap.pipe(
        tap((params) => this.readQuery(params)),
        switchMap(() => this.loadProfessionals()),
      ),
      { initialValue: [], injector: this.injector },
    );
  }

  ngAfterViewInit(): void {
    this.topbar = handOverTopbar(this.dashboard, this.dashboardTopbar);
  }

  ngOnDestroy(): void {
    this.peerWatch?.unsubscribe();
    this.topbar?.restore();
  }

  /** The stream of shown professionals for the current query; one request per query. */
  loadProfessionals(): Observable<User[]> {
    this.product = undefined;
    this.priceForQueryMap.clear();
    this.listed = !this.currentProductCode;
    if (!this.currentProductCode) {
      this.hasMoreProfessionals = false;
      return of([]);
    }
    let professionals$: Observable<User[]>;
    if (this.currentQueryType === QueryType.ReportOrService) {
      professionals$ = this.professionalsService.dealingInProduct(this.currentProductCode).pipe(
        map((offers) => {
          this.product = offers[0]?.product;
          return offers.map((offer) => this.priced(offer, true));
        }),
      );
    } else {
      const offers$ = this.professionalsService
        .dealingInProductCode(this.currentProductCode)
        .pipe(map((offers) => offers.map((offer) => this.priced(offer, false))));
      professionals$ = combineLatest([offers$, this.onlineProfessionals$]).pipe(
        map(([list, connected]) => markOnline(list, connected)),
      );
    }
    const received$ = professionals$.pipe(shareReplay({ bufferSize: 1, refCount: true }));
    return combineLatest([received$, this.filter$, this.pageEvent$]).pipe(
      map(([all, text, page]) => {
        const { shown, hasMore } = pageOf(all, this.filterProfessionals(all, text), page.pageNumber, this.pageSize());
        this.hasMoreProfessionals = hasMore;
        this.listed = true;
        this.tiles.listed(shown.length);
        this.changeDetector.markForCheck();
        return shown;
      }),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        this.hasMoreProfessionals = false;
        this.listed = true;
        this.changeDetector.markForCheck();
        return of([]);
      }),
    );
  }

  filterProfessionals(list: readonly User[], text: string): User[] {
    return filterProfessionals(list, text);
  }

  loadMoreProfessionals(): void {
    this.pageEvent$.next({ pageNumber: this.pageEvent$.value.pageNumber + 1 });
  }

  onSearch(text: string): void {
    this.filter$.next(text);
  }

  onProfessionalSelected(user: User): void {
    if (this.currentQueryType === QueryType.ReportOrService) {
      this.router.navigate(['/dashboard/intakeform', this.currentProductCode], { queryParams: { from: user._id } });
    } else {
      this.router.navigate(['/dashboard/professionals', user._id, 'queries', this.currentProductCode]);
    }
  }

  /** The tile's address, for the link that a click on the tile follows through `onProfessionalSelected`. */
  addressOf(user: User): string {
    const tree =
      this.currentQueryType === QueryType.ReportOrService
        ? this.router.createUrlTree(['/dashboard/intakeform', this.currentProductCode], { queryParams: { from: user._id } })
        : this.router.createUrlTree(['/dashboard/professionals', user._id, 'queries', this.currentProductCode]);
    return this.router.serializeUrl(tree);
  }

  select(event: MouseEvent, user: User): void {
    // Let the browser open a new tab or window when asked to.
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) {
      return;
    }
    event.preventDefault();
    this.onProfessionalSelected(user);
  }

  getLanguagesKnown(languages: unknown): string {
    return getLanguagesKnown(languages);
  }

  skillNames(user: User): string {
    return skillNames(user).join(', ');
  }

  experienceOf(user: User): number {
    return user.profile?.experience || 1;
  }

  actionLabel(): string {
    switch (this.currentQueryType) {
      case QueryType.Call:
        return 'Call';
      case QueryType.Chat:
        return 'Chat';
      default:
        return 'Select';
    }
  }

  get perMinute(): boolean {
    return this.currentQueryType === QueryType.Call || this.currentQueryType === QueryType.Chat;
  }

  private readQuery(params: ParamMap): void {
    this.currentQueryType = Number(params.get('queryType') ?? 0) as QueryType;
    this.title.setTitle(this.currentQueryType === QueryType.Call ? 'Talk to Astrologer' : 'Chat with Astrologer');
    // Not added again when an equal tag is present.
    this.meta.addTag({ name: 'keywords', content: KEYWORDS });
    // Without a code, a call or chat list reads as its own kind's consultation product.
    this.currentProductCode = params.get('productId') ?? DEFAULT_CODES[this.currentQueryType] ?? '';
    this.followPeers();
    this.changeDetector.markForCheck();
  }

  /**
   * Every peer the service publishes is asked for the ids of the connected peers. The signalling
   * connection starts once the app is stable (a page drawn at build time is taken over then), as it
   * keeps timers running for good.
   */
  private followPeers(): void {
    this.peerWatch?.unsubscribe();
    const peerService = from(this.app.whenStable()).pipe(map(() => this.injector.get(PeerService)));
    // Asked of the server, not of the peer: a failed request must not take the peer off the server.
    this.peerWatch = peerService.pipe(switchMap((service) => service.peer().pipe(map(() => service)))).subscribe((service) =>
      service.listAllPeers().then(
        (ids) => this.onlineProfessionals$.next(ids),
        (error: unknown) => this.errorHandler.handleError(error),
      ),
    );
  }

  private priced(offer: SellerOffer, online: boolean): User {
    const user = { ...offer.user };
    if (online) {
      user.online = true;
    }
    this.priceForQueryMap.set(user._id, offer.rate ?? 0);
    return user;
  }

  private pageSize(): number {
    return Number(this.screenResources.getSettings('professionals-list')?.['professionalsInAPage']);
  }
}
