import { NgModule } from '@angular/core';
import { HoroscopematchingRoutingModule } from './horoscopematching-routing.module';
import { HoroscopematchingComponent } from './horoscopematching.component';

@NgModule({
  declarations: [HoroscopematchingComponent],
  imports: [HoroscopematchingRoutingModule],
})
export class HoroscopematchingModule {}
