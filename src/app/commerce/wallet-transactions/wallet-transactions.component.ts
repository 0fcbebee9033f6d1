import { Component, ErrorHandler } from '@angular/core';
import { BehaviorSubject, EMPTY, Observable, catchError, combineLatest, map, shareReplay } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { pathSegment } from '../../core/api/api-request';
import { TransactionType, UserRole } from '../../core/enums';
import { ScreenLabel } from '../../core/screen-resources/screen-resource.model';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { UserService } from '../../core/user/user.service';
import { isUser } from '../../core/user/user.model';
import { CopyNoticeService, shortId } from '../shared/copy-notice.service';
import { getDuration, getTime } from './durations';
import { PageEvent, WalletTransaction } from './wallet-transaction.model';

const SCREEN = 'wallet-transactions';
/** Page step when the screen's settings give none. */
const DEFAULT_PAGE_SIZE = 10;

/** The logged-in user's wallet movements, fetched once and paged here. */
@Component({
  selector: 'qel-wallet-transactions',
  standalone: false,
  templateUrl: './wallet-transactions.component.html',
  styleUrl: './wallet-transactions.component.scss',
})
export class WalletTransactionsComponent {
  readonly role: UserRole | undefined;
  readonly pageEvent$ = new BehaviorSubject<PageEvent>({ pageNumber: 1 });
  readonly walletTransactions$: Observable<WalletTransaction[]>;
  readonly heading: ScreenLabel | undefined;
  hasMoreTransactions = false;
  readonly credit = TransactionType.Credit;
  readonly shortId = shortId;

  constructor(
    api: ApiService,
    userService: UserService,
    private readonly screenResources: ScreenResourceService,
    private readonly copyNotice: CopyNoticeService,
    errorHandler: ErrorHandler,
  ) {
    const user = userService.currentUser;
    this.role = isUser(user) ? user.role : undefined;
    this.heading = screenResources.getLabel({ screenName: SCREEN, labelName: `${SCREEN}_heading` });
    const all$ = api
      .sendRequest<WalletTransaction[]>({
        method: 'get',
        endpoint: `users/${pathSegment(isUser(user) ? user._id : '')}/transactions`,
      })
      .pipe(
        // The screen stays empty; the failure is reported, not shown.
        catchError((error: unknown) => {
          errorHandler.handleError(error);
          return EMPTY;
        }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
    this.walletTransactions$ = combineLatest([all$, this.pageEvent$]).pipe(
      map(([all, { pageNumber }]) => {
        const count = this.pageSize() * pageNumber;
        const list = Array.isArray(all) ? all : [];
        this.hasMoreTransactions = count < list.length;
        return list.slice(0, count);
      }),
    );
  }

  get isClient(): boolean {
    return this.role === UserRole.Client;
  }

  get isAdmin(): boolean {
    return this.role === UserRole.Admin;
  }

  loadMore(): void {
    this.pageEvent$.next({ pageNumber: this.pageEvent$.value.pageNumber + 1 });
  }

  getDuration(transaction: WalletTransaction): string {
    return getDuration(transaction);
  }

  getTime(seconds: number): string {
    return getTime(seconds);
  }

  copyToClipboard(text: string): void {
    this.copyNotice.copyToClipboard(text);
  }

  /** The id the "Order Id" cell shows and copies: the order's, else the movement's own. */
  idOf(transaction: WalletTransaction): string {
    return transaction.orderId || transaction._id;
  }

  private pageSize(): number {
    const size = Number(this.screenResources.getSettings(SCREEN)?.['pageSize']);
    return Number.isInteger(size) && size > 0 ? size : DEFAULT_PAGE_SIZE;
  }
}
