/*
 * Joins the disclaimer page to its route and brings in the shared policy page module for its
 * template.
 */
import { NgModule } from '@angular/core';
import { PolicyPageModule } from '../policy/policy-page.module';
import { DisclaimerRoutingModule } from './disclaimer-routing.module';
import { DisclaimerComponent } from './disclaimer.component';

@NgModule({
  declarations: [DisclaimerComponent],
  imports: [DisclaimerRoutingModule, PolicyPageModule],
})
export class DisclaimerModule {}
