import { Component } from '@angular/core';

@Component({
  selector: 'qel-wallet-transactions',
  standalone: false,
  templateUrl: './wallet-transactions.component.html',
})
export class WalletTransactionsComponent {}
