import { Injectable, NgModule } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar, MatSnackBarModule } from '@angular/material/snack-bar';
import { Observable } from 'rxjs';
import { Order, OrderSummaryDialogData } from '../order-summary/order.model';
import { OrderSummaryDialog } from '../order-summary/order-summary.dialog';
import { OrderSummaryModule } from '../order-summary/order-summary.module';
import { LoadingDialogComponent, LoadingDialogData } from './loading-dialog/loading-dialog.component';
import { LoadingDialogModule } from './loading-dialog/loading-dialog.module';
import type { PaymentUiPort } from './payment.service';

export const VERIFYING_MESSAGE = "Please don't close the browser while we verify the payment";

/** The payment's dialogs and notices. */
@Injectable()
export class PaymentUi implements PaymentUiPort {
  constructor(
    private readonly snackBar: MatSnackBar,
    private readonly dialog: MatDialog,
  ) {}

  notice(message: string, duration: number): void {
    this.snackBar.open(message, 'Ok', { duration });
  }

  openSummary(data: OrderSummaryDialogData): Observable<Order | null | undefined> {
    return this.dialog
      .open<OrderSummaryDialog, OrderSummaryDialogData, Order | null>(OrderSummaryDialog, { minWidth: '320px', data })
      .afterClosed();
  }

  openVerifying(): { close(): void } {
    return this.dialog.open<LoadingDialogComponent, LoadingDialogData>(LoadingDialogComponent, {
      width: '80%',
      height: '80%',
      disableClose: true,
      ariaLabel: 'Verifying the payment',
      data: { message: VERIFYING_MESSAGE },
    });
  }
}

/** Loaded by the payment service when a payment starts, so the dialog kit stays out of the first download. */
@NgModule({
  imports: [LoadingDialogModule, OrderSummaryModule, MatSnackBarModule],
  providers: [PaymentUi],
})
export class PaymentUiModule {}
