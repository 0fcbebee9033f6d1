import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { LoginGuard } from '../../core/user/login.guard';
import { WalletTransactionsComponent } from './wallet-transactions.component';

const routes: Routes = [
  {
    path: '',
    component: WalletTransactionsComponent,
    canActivate: [LoginGuard],
    data: { screens: ['global', 'wallet-transactions'] },
    resolve: { settings: ScreenResourceResolver },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletTransactionsRoutingModule {}
