import { CommonModule } from '@angular/common';
import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { ProductType } from '../../core/enums';
import { ScreenResourceLabelModule } from '../../core/screen-resources/label.directive';
import { filterTransactions } from './durations';
import { WalletTransaction } from './wallet-transaction.model';
import { WalletTransactionsRoutingModule } from './wallet-transactions-routing.module';
import { WalletTransactionsComponent } from './wallet-transactions.component';

@Pipe({ name: 'filterTransactions', standalone: false })
export class FilterTransactionsPipe implements PipeTransform {
  transform(transactions: readonly WalletTransaction[] | null | undefined, productType: ProductType): WalletTransaction[] {
    return filterTransactions(transactions, productType);
  }
}

@NgModule({
  declarations: [WalletTransactionsComponent, FilterTransactionsPipe],
  imports: [
    CommonModule,
    WalletTransactionsRoutingModule,
    MatButtonModule,
    MatIconModule,
    MatSnackBarModule,
    MatTooltipModule,
    ScreenResourceLabelModule,
  ],
})
export class WalletTransactionsModule {}
