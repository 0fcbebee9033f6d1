import { NgModule } from '@angular/core';
import { DisclaimerRoutingModule } from './disclaimer-routing.module';
import { DisclaimerComponent } from './disclaimer.component';

@NgModule({
  declarations: [DisclaimerComponent],
  imports: [DisclaimerRoutingModule],
})
export class DisclaimerModule {}
