import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { OrderSummaryModule } from '../order-summary/order-summary.module';
import { PaymentUiModule } from '../payment/payment-ui';
import { TopupRoutingModule } from './topup-routing.module';
import { TopupComponent } from './topup.component';
import { TopupService } from './topup.service';
import { FormDefaultsModule } from '../../core/screen-resources/form-defaults';

@NgModule({
  declarations: [TopupComponent],
  imports: [
    FormDefaultsModule,CommonModule, MatIconModule, OrderSummaryModule, PaymentUiModule, TopupRoutingModule],
  providers: [TopupService],
})
export class TopupModule {}
