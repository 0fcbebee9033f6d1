/*
 * Bundles the terms page with its route and the shared policy page module; the client dashboard's
 * routes load it lazily.
 */
import { NgModule } from '@angular/core';
import { PolicyPageModule } from '../policy/policy-page.module';
import { TermsconditionRoutingModule } from './termscondition-routing.module';
import { TermsconditionComponent } from './termscondition.component';

@NgModule({
  declarations: [TermsconditionComponent],
  imports: [TermsconditionRoutingModule, PolicyPageModule],
})
export class TermsconditionModule {}
