import { NgModule } from '@angular/core';
import { OrderhistoryRoutingModule } from './orderhistory-routing.module';
import { OrderhistoryComponent } from './orderhistory.component';

@NgModule({
  declarations: [OrderhistoryComponent],
  imports: [OrderhistoryRoutingModule],
})
export class OrderhistoryModule {}
