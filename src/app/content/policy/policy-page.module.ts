import { NgModule } from '@angular/core';
import { GeneralTermsComponent } from './general-terms.component';
import { PolicyPageComponent } from './policy-page.component';

/** The frame that all policy pages share, and the general terms of the terms and refund pages. */
@NgModule({
  declarations: [PolicyPageComponent, GeneralTermsComponent],
  exports: [PolicyPageComponent, GeneralTermsComponent],
})
export class PolicyPageModule {}
