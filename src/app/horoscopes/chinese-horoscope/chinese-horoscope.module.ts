import { NgModule } from '@angular/core';
import { ChineseHoroscopeRoutingModule } from './chinese-horoscope-routing.module';
import { ChineseHoroscopeComponent } from './chinese-horoscope.component';

@NgModule({
  declarations: [ChineseHoroscopeComponent],
  imports: [ChineseHoroscopeRoutingModule],
})
export class ChineseHoroscopeModule {}
