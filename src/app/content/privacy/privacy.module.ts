/*
 * Bundles the privacy page with its route and the shared policy frame its template needs.
 */
import { NgModule } from '@angular/core';
import { PolicyPageModule } from '../policy/policy-page.module';
import { PrivacyRoutingModule } from './privacy-routing.module';
import { PrivacyComponent } from './privacy.component';

@NgModule({
  declarations: [PrivacyComponent],
  imports: [PrivacyRoutingModule, PolicyPageModule],
})
export class PrivacyModule {}
