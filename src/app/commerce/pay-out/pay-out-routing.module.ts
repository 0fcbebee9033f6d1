import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PayOutGuard } from './pay-out.guard';
import { PayOutComponent } from './pay-out.component';

const routes: Routes = [
  { path: '', component: PayOutComponent, canActivate: [PayOutGuard] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PayOutRoutingModule {}
