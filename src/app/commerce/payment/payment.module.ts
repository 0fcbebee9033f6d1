import { NgModule } from '@angular/core';

/**
 * The payments' place in the core module. The one payment service is provided in the root injector
 * from its own file, so that its code, like its dialogs and notices, loads with the paying screens.
 */
@NgModule({})
export class PaymentModule {}
