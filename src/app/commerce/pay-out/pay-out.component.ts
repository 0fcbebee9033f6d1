import { DOCUMENT } from '@angular/common';
import { ChangeDetectorRef, Component, DestroyRef, ErrorHandler, Inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { BehaviorSubject, EMPTY, Observable, catchError, combineLatest, filter, map, shareReplay, switchMap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { pathSegment } from '../../core/api/api-request';
import { TransactionType } from '../../core/enums';
import { BankAccountType, BankDetails } from '../../core/user/user.model';
import { PayOutConfirmComponent, PayOutConfirmData } from './pay-out-confirm.component';
import { BalanceChange, PayableProfessional, PayoutRequest } from './payable-professional.model';

/** The administrator's list of professionals with a payable balance, each paid out whole. */
@Component({
  selector: 'qel-pay-out',
  standalone: false,
  templateUrl: './pay-out.component.html',
  styleUrl: './pay-out.component.scss',
})
export class PayOutComponent {
  readonly updateUserBalanceAction$ = new BehaviorSubject<BalanceChange | null>(null);
  readonly recentProfessionals$: Observable<PayableProfessional[]>;
  /** Ids of the professionals whose payout is being asked for or is on its way. */
  readonly paying = new Set<string>();

  constructor(
    private readonly api: ApiService,
    private readonly dialog: MatDialog,
    private readonly destroyRef: DestroyRef,
    private readonly changeDetector: ChangeDetectorRef,
    errorHandler: ErrorHandler,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    const payable$ = api.sendRequest<PayableProfessional[]>({ method: 'get', endpoint: 'users/professionals/payable' }).pipe(
      map((list) => (Array.isArray(list) ? list : [])),
      catchError((error: unknown) => {
        errorHandler.handleError(error);
        return [[] as PayableProfessional[]];
      }),
    );
    this.recentProfessionals$ = combineLatest([payable$, this.updateUserBalanceAction$]).pipe(
      map(([list, change]) => {
        const row = change ? list.find((entry) => entry.user?._id === change.user._id) : undefined;
        if (row && change) {
          // The held list itself changes, so changes add up over the screen's life.
          row.balance += change.balance;
        }
        return list;
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  name(row: PayableProfessional): string {
    return row.user?.profile?.displayName ?? '';
  }

  bank(row: PayableProfessional): Partial<BankDetails> {
    return row.user?.profile?.bankDetails?.[0] ?? {};
  }

  accountType(row: PayableProfessional): string {
    return Number(this.bank(row).accountType) === BankAccountType.Current ? 'Current' : 'Saving';
  }

  canPay(row: PayableProfessional): boolean {
    return row.balance > 0 && !this.paying.has(row.user._id);
  }

  /** Pays the row's whole balance, as it stands at the click, once the administrator confirms. */
  pay(row: PayableProfessional): void {
    if (!this.canPay(row)) {
      return;
    }
    const id = row.user._id;
    const amount = row.balance;
    const data: PayOutConfirmData = { name: this.name(row), amount };
    this.paying.add(id);
    this.dialog
      .open<PayOutConfirmComponent, PayOutConfirmData, boolean>(PayOutConfirmComponent, {
        data,
        role: 'alertdialog',
        ariaLabel: 'Confirm payout',
      })
      .afterClosed()
      .pipe(
        filter((confirmed) => {
          if (!confirmed) {
            this.paying.delete(id);
            this.changeDetector.markForCheck();
          }
          return confirmed === true;
        }),
        switchMap(() => {
          const body: PayoutRequest = {
            userId: id,
            amount,
            walletBalanceChangedBy: amount,
            transactionType: TransactionType.Debit,
            quantityOrDuration: 1,
            rate: amount,
          };
          return this.api
            .sendRequest({ method: 'post', endpoint: `users/${pathSegment(id)}/transactions/payout`, body })
            .pipe(
              catchError(() => {
                this.paying.delete(id);
                this.changeDetector.markForCheck();
                this.alert('An error occured');
                return EMPTY;
              }),
            );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.paying.delete(id);
        this.changeDetector.markForCheck();
        this.updateUserBalanceAction$.next({ user: row.user, balance: -amount });
        this.alert('Payment Successful');
      });
  }

  private alert(message: string): void {
    this.document.defaultView?.alert(message);
  }
}
