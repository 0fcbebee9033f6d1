import { NgModule } from '@angular/core';
import { KundliRoutingModule } from './kundli-routing.module';
import { KundliComponent } from './kundli.component';

@NgModule({
  declarations: [KundliComponent],
  imports: [KundliRoutingModule],
})
export class KundliModule {}
