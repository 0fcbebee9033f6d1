import { Component, Inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';

export interface PayOutConfirmData {
  name: string;
  amount: number;
}

/** Asks before money leaves: a payout cannot be taken back from here. */
@Component({
  selector: 'qel-pay-out-confirm',
  standalone: false,
  template: `
    <h2 mat-dialog-title>Confirm payout</h2>
    <mat-dialog-content>
      <p>
        Pay {{ data.amount | currency: 'INR' : 'symbol' : '1.2-2' : 'en-US' }} to {{ data.name || 'this astrologer' }}?
      </p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" [mat-dialog-close]="false">Cancel</button>
      <button mat-flat-button type="button" [mat-dialog-close]="true" cdkFocusInitial>Pay</button>
    </mat-dialog-actions>
  `,
})
export class PayOutConfirmComponent {
  constructor(@Inject(MAT_DIALOG_DATA) readonly data: PayOutConfirmData) {}
}
