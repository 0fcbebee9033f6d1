import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenReachedGuard } from '../guards/screen-reached.guard';
import { ScreenResourceResolver } from '../screen-resources/screen-resource.resolver';
import { LoginGuard } from '../user/login.guard';
import { ProfessionalsDashboardComponent } from './professionals-dashboard.component';

const routes: Routes = [
  {
    path: '',
    component: ProfessionalsDashboardComponent,
    data: { screens: ['clientdashboard_footer'] },
    resolve: { settings: ScreenResourceResolver },
    canActivateChild: [ScreenReachedGuard],
    children: [
      {
        path: 'home',
        canActivate: [LoginGuard],
        loadChildren: () =>
          import('../../consultations/professionals-home/professionals-home.module').then(
            (m) => m.ProfessionalsHomeModule,
          ),
      },
      {
        path: 'my-services',
        loadChildren: () => import('../../commerce/my-services/my-services.module').then((m) => m.MyServicesModule),
      },
      {
        path: 'pay-out',
        loadChildren: () => import('../../commerce/pay-out/pay-out.module').then((m) => m.PayOutModule),
      },
      {
        path: 'orders',
        loadChildren: () => import('../../commerce/orderhistory/orderhistory.module').then((m) => m.OrderhistoryModule),
      },
      {
        path: 'wallet-transactions',
        loadChildren: () =>
          import('../../commerce/wallet-transactions/wallet-transactions.module').then(
            (m) => m.WalletTransactionsModule,
          ),
      },
      { path: '', pathMatch: 'full', redirectTo: 'home' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfessionalsDashboardRoutingModule {}
