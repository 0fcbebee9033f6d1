import { NgModule } from '@angular/core';
import { ProfessionalsListRoutingModule } from './professionals-list-routing.module';
import { ProfessionalsListComponent } from './professionals-list.component';
import { ConsultationComponent } from './consultation.component';

@NgModule({
  declarations: [ProfessionalsListComponent, ConsultationComponent],
  imports: [ProfessionalsListRoutingModule],
})
export class ProfessionalsListModule {}
