/*
 * Places the order history at the empty child path, so the parent route decides its address;
 * LoginGuard has to let the user in before ScreenResourceResolver runs, and the component is
 * created after that.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { LoginGuard } from '../../core/user/login.guard';
import { OrderhistoryComponent } from './orderhistory.component';

const routes: Routes = [
  {
    path: '',
    component: OrderhistoryComponent,
    canActivate: [LoginGuard],
    data: { screens: ['global', 'order-history'] },
    resolve: { settings: ScreenResourceResolver },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderhistoryRoutingModule {}
