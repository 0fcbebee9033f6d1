import { NgModule } from '@angular/core';
import { PaymentService } from './payment.service';

/** The one payment service of the application; its dialogs and notices load with the first payment. */
@NgModule({
  providers: [PaymentService],
})
export class PaymentModule {}
