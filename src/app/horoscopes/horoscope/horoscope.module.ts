import { NgModule } from '@angular/core';
import { HoroscopeRoutingModule } from './horoscope-routing.module';
import { HoroscopeComponent } from './horoscope.component';

@NgModule({
  declarations: [HoroscopeComponent],
  imports: [HoroscopeRoutingModule],
})
export class HoroscopeModule {}
