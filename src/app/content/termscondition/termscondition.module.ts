import { NgModule } from '@angular/core';
import { TermsconditionRoutingModule } from './termscondition-routing.module';
import { TermsconditionComponent } from './termscondition.component';

@NgModule({
  declarations: [TermsconditionComponent],
  imports: [TermsconditionRoutingModule],
})
export class TermsconditionModule {}
