import { Injectable, NgModule } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar, MatSnackBarModule } from '@angular/material/snack-bar';
import { LoadingDialogComponent, LoadingDialogData } from './loading-dialog/loading-dialog.component';
import { LoadingDialogModule } from './loading-dialog/loading-dialog.module';
import { PaymentService, PaymentUiPort } from './payment.service';

export const VERIFYING_MESSAGE = "Please don't close the browser while we verify the payment";

/** The payment's notices and its verification dialog. */
@Injectable({ providedIn: 'root' })
export class PaymentUi implements PaymentUiPort {
  constructor(
    private readonly snackBar: MatSnackBar,
    private readonly dialog: MatDialog,
  ) {}

  notice(message: string, duration: number): void {
    this.snackBar.open(message, 'Ok', { duration });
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

/**
 * Imported by the screens that pay. It hands the dialog kit to the application-wide payment service,
 * so that the service, created at start, does not bring the kit into the first download.
 */
@NgModule({
  imports: [LoadingDialogModule, MatSnackBarModule],
})
export class PaymentUiModule {
  constructor(payment: PaymentService, ui: PaymentUi) {
    payment.attachUi(ui);
  }
}
