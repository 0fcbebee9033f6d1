import { NgModule } from '@angular/core';
import { SingleRoutingModule } from './single-routing.module';
import { SingleComponent } from './single.component';

@NgModule({
  declarations: [SingleComponent],
  imports: [SingleRoutingModule],
})
export class SingleModule {}
