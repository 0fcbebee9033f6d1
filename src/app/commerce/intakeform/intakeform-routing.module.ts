import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { LoginGuard } from '../../core/user/login.guard';
import { IntakePriceResolver, IntakeProductResolver, IntakeSellerResolver } from './intake-resolvers';
import { IntakeformComponent } from './intakeform.component';

const routes: Routes = [
  {
    path: '',
    component: IntakeformComponent,
    canActivate: [LoginGuard],
    data: { screens: ['products', 'order-form'] },
    resolve: {
      screenResources: ScreenResourceResolver,
      product: IntakeProductResolver,
      price: IntakePriceResolver,
      seller: IntakeSellerResolver,
    },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntakeformRoutingModule {}
