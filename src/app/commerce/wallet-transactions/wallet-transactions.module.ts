import { NgModule } from '@angular/core';
import { WalletTransactionsRoutingModule } from './wallet-transactions-routing.module';
import { WalletTransactionsComponent } from './wallet-transactions.component';

@NgModule({
  declarations: [WalletTransactionsComponent],
  imports: [WalletTransactionsRoutingModule],
})
export class WalletTransactionsModule {}
