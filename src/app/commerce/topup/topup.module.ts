import { NgModule } from '@angular/core';
import { TopupRoutingModule } from './topup-routing.module';
import { TopupComponent } from './topup.component';

@NgModule({
  declarations: [TopupComponent],
  imports: [TopupRoutingModule],
})
export class TopupModule {}
