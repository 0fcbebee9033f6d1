import { NgModule } from '@angular/core';
import { FestivalRoutingModule } from './festival-routing.module';
import { FestivalComponent } from './festival.component';

@NgModule({
  declarations: [FestivalComponent],
  imports: [FestivalRoutingModule],
})
export class FestivalModule {}
