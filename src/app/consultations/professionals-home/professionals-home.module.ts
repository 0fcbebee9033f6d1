import { NgModule } from '@angular/core';
import { ProfessionalsHomeRoutingModule } from './professionals-home-routing.module';
import { ProfessionalsHomeComponent } from './professionals-home.component';

@NgModule({
  declarations: [ProfessionalsHomeComponent],
  imports: [ProfessionalsHomeRoutingModule],
})
export class ProfessionalsHomeModule {}
