import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { OrderSummaryModule } from '../order-summary/order-summary.module';
import { PaymentUiModule } from '../payment/payment-ui';
import { TopupRoutingModule } from './topup-routing.module';
import { TopupComponent } from './topup.component';
import { TopupService } from './topup.service';

@NgModule({
  declarations: [TopupComponent],
  imports: [CommonModule, MatIconModule, OrderSummaryModule, PaymentUiModule, TopupRoutingModule],
  providers: [TopupService],
})
export class TopupModule {}
