import { Injector } from '@angular/core';
import { environment } from '../../../environments/environment';
import type { Settings } from '../../../environments/settings';
import { NativeAppService } from './native-app.service';

/**
 * The phone build listens for the app-restored event from its start: when Android ended the app while
 * the checkout was open, the payment's result comes back with the restarted app, and is still verified.
 */
export function listenForRestoredPayments(injector: Injector, settings: Pick<Settings, 'isMobileApp'> = environment): void {
  if (settings.isMobileApp) {
    void injector.get(NativeAppService).onAppRestored((event) => {
      import('../../commerce/payment/payment.service').then(
        ({ PaymentService }) => injector.get(PaymentService).resumeCheckout(event),
        () => undefined,
      );
    });
  }
}
