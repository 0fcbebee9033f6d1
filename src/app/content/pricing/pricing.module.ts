/*
 * Bundles the pricing page with its route and the shared policy frame its template needs.
 */
import { NgModule } from '@angular/core';
import { PolicyPageModule } from '../policy/policy-page.module';
import { PricingRoutingModule } from './pricing-routing.module';
import { PricingComponent } from './pricing.component';

@NgModule({
  declarations: [PricingComponent],
  imports: [PricingRoutingModule, PolicyPageModule],
})
export class PricingModule {}
