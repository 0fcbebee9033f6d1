import { Component, DestroyRef, Inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { BehaviorSubject, EMPTY, Subject, catchError, map, switchMap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { Order, OrderRequest, OrderSummaryDialogData } from './order.model';
import { provideFormFieldDefaults } from '../../core/screen-resources/form-defaults';

interface Computed {
  reply: Order;
  /** The coupon code the computation was asked for. */
  askedCoupon: string | undefined;
}

/**
 * Has the back end price an order, lets the client apply a coupon and the wallet, and returns the
 * computed order on "Pay Now". Only the reply to the latest computation is shown.
 */
@Component({
  standalone: false,
  templateUrl: './order-summary.dialog.html',
  styleUrl: './order-summary.dialog.scss',
  providers: [provideFormFieldDefaults()],
})
export class OrderSummaryDialog implements OnInit {
  /** The shown order; absent until a computation has succeeded. */
  order?: Order;
  couponApplied = false;
  readonly loading$ = new BehaviorSubject<boolean>(false);
  readonly couponControl = new FormControl('', { nonNullable: true });

  private readonly computations = new Subject<void>();

  constructor(
    @Inject(MAT_DIALOG_DATA) readonly data: OrderSummaryDialogData,
    private readonly api: ApiService,
    private readonly snackBar: MatSnackBar,
    destroyRef: DestroyRef,
  ) {
    // A new computation drops the one in flight, so a late reply never replaces a newer one.
    this.computations
      .pipe(
        switchMap(() => this.compute(this.data.order)),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((computed) => this.show(computed));
  }

  ngOnInit(): void {
    this.loadOrder();
  }

  loadOrder(): void {
    this.computations.next();
  }

  applyCoupon(): void {
    this.data.order.couponCode = this.couponControl.value;
    this.loadOrder();
  }

  removeCoupon(): void {
    delete this.data.order.couponCode;
    this.loadOrder();
  }

  toggleWalletBalanceUsage(checked: boolean): void {
    this.data.order.useWalletBalance = checked;
    this.loadOrder();
  }

  private compute(request: OrderRequest) {
    this.loading$.next(true);
    const askedCoupon = request.couponCode;
    return this.api
      .sendRequest<Order>({ method: 'post', endpoint: 'orders/compute', body: { ...request } })
      .pipe(
        map((reply): Computed => ({ reply, askedCoupon })),
        catchError(() => {
          this.loading$.next(false);
          return EMPTY;
        }),
      );
  }

  private show({ reply, askedCoupon }: Computed): void {
    if (askedCoupon && !reply.couponCode) {
      this.snackBar.open('Coupon Code invalid', 'Ok', { duration: 2000 });
      delete this.data.order.couponCode;
    }
    this.order = reply;
    this.couponApplied = !!reply.couponCode;
    if (this.couponApplied) {
      this.couponControl.disable();
    } else {
      this.couponControl.enable();
    }
    this.loading$.next(false);
  }
}
