import { NgModule } from '@angular/core';
import { FreehoroscopeRoutingModule } from './freehoroscope-routing.module';
import { FreehoroscopeComponent } from './freehoroscope.component';

@NgModule({
  declarations: [FreehoroscopeComponent],
  imports: [FreehoroscopeRoutingModule],
})
export class FreehoroscopeModule {}
