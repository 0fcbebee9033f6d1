import { NgModule } from '@angular/core';
import { KundlimatchingRoutingModule } from './kundlimatching-routing.module';
import { KundlimatchingComponent } from './kundlimatching.component';

@NgModule({
  declarations: [KundlimatchingComponent],
  imports: [KundlimatchingRoutingModule],
})
export class KundlimatchingModule {}
