import { NgModule } from '@angular/core';
import { PayOutRoutingModule } from './pay-out-routing.module';
import { PayOutComponent } from './pay-out.component';

@NgModule({
  declarations: [PayOutComponent],
  imports: [PayOutRoutingModule],
})
export class PayOutModule {}
