import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ChineseHoroscopeRoutingModule } from './chinese-horoscope-routing.module';
import { ChineseHoroscopeComponent } from './chinese-horoscope.component';

@NgModule({
  declarations: [ChineseHoroscopeComponent],
  imports: [ChineseHoroscopeRoutingModule, NgTemplateOutlet],
})
export class ChineseHoroscopeModule {}
