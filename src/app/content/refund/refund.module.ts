import { NgModule } from '@angular/core';
import { RefundRoutingModule } from './refund-routing.module';
import { RefundComponent } from './refund.component';

@NgModule({
  declarations: [RefundComponent],
  imports: [RefundRoutingModule],
})
export class RefundModule {}
