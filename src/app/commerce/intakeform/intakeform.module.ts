import { NgModule } from '@angular/core';
import { IntakeformRoutingModule } from './intakeform-routing.module';
import { IntakeformComponent } from './intakeform.component';

@NgModule({
  declarations: [IntakeformComponent],
  imports: [IntakeformRoutingModule],
})
export class IntakeformModule {}
