/*
 * Bundles the refund page with its route, the shared policy frame and the general terms it ends
 * with.
 */
import { NgModule } from '@angular/core';
import { PolicyPageModule } from '../policy/policy-page.module';
import { RefundRoutingModule } from './refund-routing.module';
import { RefundComponent } from './refund.component';

@NgModule({
  declarations: [RefundComponent],
  imports: [RefundRoutingModule, PolicyPageModule],
})
export class RefundModule {}
