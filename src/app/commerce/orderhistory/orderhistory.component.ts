/*
 * Loads the user's orders and offers them as a stream, next to the tabs the user's role may see.
 * Role, tabs, heading and page step are fixed in the constructor; later only a tab's pageNumber
 * changes, through loadMore. The request goes out when orders$ is first subscribed, and later
 * subscribers get the stored result, so changing tabs or paging sends nothing. isLg$ reports
 * whether the window is wide enough for the large layout.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, ErrorHandler, Inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Observable, catchError, map, of, shareReplay } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ProductType, UserRole } from '../../core/enums';
import { ScreenLabel } from '../../core/screen-resources/screen-resource.model';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { UserService } from '../../core/user/user.service';
import { User, isUser } from '../../core/user/user.model';
import { CopyNoticeService, shortId } from '../shared/copy-notice.service';
import { OrderDetailsComponent } from './order-details.component';
import { Order } from '../order-summary/order.model';
import { OrderStatus } from './order-status';

export interface OrderHistoryTab {
  label: string;
  productTypes: ProductType[];
  /**
   * The number of pages shown so far, not a page to jump to: 3 with a step of 10 means the first
   * 30 orders.
   */
  pageNumber: number;
}

const SCREEN = 'order-history';
/** Used by large screens of the page grid when the style sheet publishes no width. */
const DEFAULT_LG = '992px';

/** Builds the tabs a role sees, in display order. */
export function tabsFor(role: UserRole | undefined): OrderHistoryTab[] {
  // Built anew on each call because loadMore changes the tabs in place; a shared list would carry
  // page numbers over to the next visit.
  const tabs: OrderHistoryTab[] = [
    { label: 'Tiravo', productTypes: [ProductType.Service, ProductType.OnlinePuja, ProductType.Product], pageNumber: 1 },
  ];
  if (role === UserRole.Admin || role === UserRole.Client) {
    tabs.push({ label: 'Topups', productTypes: [ProductType.Topup], pageNumber: 1 });
  }
  if (role === UserRole.Professional || role === UserRole.Client) {
    tabs.push({ label: 'Reports', productTypes: [ProductType.Report], pageNumber: 1 });
  }
  return tabs;
}

/** The user's orders in tabs by the product type of their first line, paged here. */
@Component({
  selector: 'qel-orderhistory',
  standalone: false,
  templateUrl: './orderhistory.component.html',
  styleUrl: './orderhistory.component.scss',
})
export class OrderhistoryComponent {
  readonly role: UserRole | undefined;
  readonly tabs: OrderHistoryTab[];
  readonly pageSize: number | undefined;
  readonly orders$: Observable<Order[]>;
  readonly isLg$: Observable<boolean>;
  readonly heading: ScreenLabel | undefined;
  /**
   * The enum and the imported function are held as fields because a template reaches only members
   * of its component.
   */
  readonly orderStatus = OrderStatus;
  readonly shortId = shortId;

  constructor(
    api: ApiService,
    userService: UserService,
    screenResources: ScreenResourceService,
    breakpoints: BreakpointObserver,
    private readonly dialog: MatDialog,
    private readonly copyNotice: CopyNoticeService,
    errorHandler: ErrorHandler,
    destroyRef: DestroyRef,
    @Inject(DOCUMENT) document: Document,
  ) {
    const user = userService.currentUser;
    // Without a user record the role stays undefined, and tabsFor then gives the first tab only.
    this.role = isUser(user) ? user.role : undefined;
    this.tabs = tabsFor(this.role);
    this.heading = screenResources.getLabel({ screenName: SCREEN, labelName: `${SCREEN}_heading` });
    const size = Number(screenResources.getSettings(SCREEN)?.['pageSize']);
    // Text such as '5' passes as 5; a missing setting turns into NaN and, like 0 or 2.5, ends as
    // undefined, for which limitOrders has its default of 10.
    this.pageSize = Number.isInteger(size) && size > 0 ? size : undefined;
    const lg = document.defaultView?.getComputedStyle(document.body).getPropertyValue('--breakpoint-lg').trim();
    // An unset property reads as an empty string, so || is needed where ?? would build a broken
    // query. takeUntilDestroyed stands before shareReplay because, with refCount false, the replay
    // would otherwise keep watching the width after the component is gone.
    this.isLg$ = breakpoints.observe(`(min-width: ${lg || DEFAULT_LG})`).pipe(
      map((state) => state.matches),
      takeUntilDestroyed(destroyRef),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.orders$ = api.sendRequest<Order[]>({ method: 'get', endpoint: 'orders' }).pipe(
      map((orders) => (Array.isArray(orders) ? orders : [])),
      catchError((error: unknown) => {
        // Caught ahead of shareReplay, so the empty list is what gets replayed; a later subscriber
        // neither repeats the failed request nor reports it again.
        errorHandler.handleError(error);
        return of([] as Order[]);
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  get isClient(): boolean {
    return this.role === UserRole.Client;
  }

  get isProfessional(): boolean {
    return this.role === UserRole.Professional;
  }

  /** The name in the "Astrologer" (client) or "Client" (everyone else) column. */
  counterpart(order: Order, sellerName: string | undefined): string {
    if (this.isClient) {
      return sellerName ?? '';
    }
    // A bare id carries no name, so it gives an empty cell and the raw id is not shown.
    const client = order.userId;
    return isUser(client) ? ((client as User).profile?.displayName ?? '') : '';
  }

  loadMore(tab: OrderHistoryTab): void {
    tab.pageNumber += 1;
  }

  showDetails(order: Order): void {
    this.dialog.open(OrderDetailsComponent, { data: order, minWidth: '320px', maxWidth: '100%' });
  }

  copyToClipboard(text: string): void {
    this.copyNotice.copyToClipboard(text);
  }
}
