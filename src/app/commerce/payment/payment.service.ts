import { ErrorHandler, Injectable, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../core/api/api.service';
import { pathSegment } from '../../core/api/api-request';
import { NativeAppService } from '../../core/native/native-app.service';
import { UserService } from '../../core/user/user.service';
import { isUser } from '../../core/user/user.model';
import { Order } from '../order-summary/order.model';
import {
  CheckoutGateway,
  CheckoutOptions,
  CheckoutPlugin,
  CheckoutSuccess,
  PaymentVerification,
} from './checkout';

/** Ends a payment that the client closed or the gateway declined. */
export class PaymentNotCompletedError extends Error {
  constructor() {
    super('Payment was not completed');
    this.name = 'PaymentNotCompletedError';
  }
}

/** The notices and the verification dialog, brought by the paying screens' modules. */
export interface PaymentUiPort {
  notice(message: string, duration: number): void;
  openVerifying(): { close(): void };
}

export const CHECKOUT_LOGO_PATH = 'assets/images/header/logo3.png';

/**
 * Stores an accepted order, takes the client through the gateway's checkout for what is due, has the
 * back end verify the proof, then refreshes the user and opens the order history.
 */
@Injectable()
export class PaymentService {
  /** The web checkout of the payment under way, closed before verification. */
  private webCheckout?: { close(): void };
  private ui?: PaymentUiPort;

  constructor(
    private readonly api: ApiService,
    private readonly userService: UserService,
    private readonly router: Router,
    private readonly zone: NgZone,
    private readonly gateway: CheckoutGateway,
    private readonly nativeApp: NativeAppService,
    private readonly errorHandler: ErrorHandler,
  ) {}

  attachUi(ui: PaymentUiPort): void {
    this.ui = ui;
  }

  submitOrderForm(order: Order): void {
    this.api.sendRequest<Order>({ method: 'post', endpoint: 'orders', body: order }).subscribe({
      next: (stored) => {
        this.notice('Order submitted. Please make a payment for the same.', 2000);
        void this.makePayment(stored);
      },
      error: () => this.notice('There was an error.', 2000),
    });
  }

  /** Settles when the payment does; never rejects. */
  makePayment(order: Order): Promise<void> {
    return new Promise((settled) => {
      this.startPayment(order).subscribe({
        complete: () =>
          setTimeout(() => {
            this.userService.updateMyInfo();
            this.router
              .navigate(['/dashboard/orderhistory'])
              .catch((error: unknown) => this.errorHandler.handleError(error));
            settled();
          }),
        error: () => settled(),
      });
    });
  }

  /**
   * Completes once the payment is verified; fails when verification fails, and when the client closes
   * the checkout or the gateway declines (after a notice).
   */
  startPayment(order: Order): Observable<void> {
    const orderId = order.razorpay_order_id ?? '';
    if (!(order.amount_due > 0)) {
      return this.verifyPayment({ razorpay_order_id: orderId, razorpay_payment_id: '', razorpay_signature: '' });
    }
    return new Observable<void>((subscriber) => {
      let verification: Subscription | undefined;
      const verify = (reply: CheckoutSuccess) => {
        if (!verification && !subscriber.closed) {
          verification = this.verifyPayment(reply).subscribe(subscriber);
        }
      };
      const notCompleted = () => {
        if (!verification && !subscriber.closed) {
          this.notice('Payment was not completed', 2000);
          subscriber.error(new PaymentNotCompletedError());
        }
      };
      const plugin = environment.isMobileApp ? this.gateway.phonePlugin() : undefined;
      const release = plugin
        ? this.openPhoneCheckout(plugin, this.checkoutOptions(order, false), verify, notCompleted)
        : this.openWebCheckout(this.checkoutOptions(order, true), verify, notCompleted);
      return () => {
        verification?.unsubscribe();
        release();
      };
    });
  }

  /** Completes when the back end accepts the proof; fails otherwise, leaving the order id on the clipboard. */
  verifyPayment(verification: PaymentVerification): Observable<void> {
    return new Observable<void>((subscriber) => {
      try {
        this.webCheckout?.close();
      } catch {
        // Already closed.
      }
      let request: Subscription | undefined;
      let closeDialog = () => {};
      const timer = setTimeout(() =>
        this.zone.run(() => {
          const dialog = this.ui?.openVerifying();
          closeDialog = () => dialog?.close();
          request = this.api
            .sendRequest({
              method: 'post',
              endpoint: `orders/${pathSegment(verification.razorpay_order_id)}/payments`,
              body: verification,
            })
            .subscribe({
              next: () => {},
              complete: () => {
                closeDialog();
                this.notice('Payment Successful', 2000);
                subscriber.next();
                subscriber.complete();
              },
              error: (error: unknown) => {
                closeDialog();
                void this.reportFailedVerification(verification.razorpay_order_id);
                subscriber.error(error);
              },
            });
        }),
      );
      return () => {
        clearTimeout(timer);
        request?.unsubscribe();
        closeDialog();
      };
    });
  }

  private async reportFailedVerification(orderId: string): Promise<void> {
    const copied = await copyText(orderId);
    const message = copied
      ? `An Error occured. Order ID: ${orderId} has been copied to your clipboard for your reference.`
      : `An Error occured. Order ID: ${orderId}. Please keep it for your reference.`;
    this.notice(message, 60000);
  }

  private checkoutOptions(order: Order, web: boolean): CheckoutOptions {
    const user = this.userService.currentUser;
    const profile = isUser(user) ? user.profile : undefined;
    const options: CheckoutOptions = {
      key: environment.RAZOR_API_KEY,
      // The gateway takes whole paise.
      amount: Math.round(order.amount_due * 100),
      currency: order.currency,
      name: 'Vantrel',
      image: checkoutLogo(),
      order_id: order.razorpay_order_id ?? '',
      handler: undefined,
      prefill: {
        name: profile?.displayName ?? '',
        email: profile?.emails?.[0] ?? '',
        contact: profile?.mobiles?.[0] ?? '',
      },
      notes: { address: 'Razorpay Corporate Office' },
      theme: { color: '#F37254' },
    };
    if (!web) {
      delete options.handler;
    }
    return options;
  }

  private openWebCheckout(
    options: CheckoutOptions,
    verify: (reply: CheckoutSuccess) => void,
    notCompleted: () => void,
  ): () => void {
    const Razorpay = this.gateway.webCheckout();
    if (!Razorpay) {
      // The gateway's script did not load.
      notCompleted();
      return () => {};
    }
    let active = true;
    options.handler = (reply) => this.zone.run(() => active && verify(reply));
    options.modal = { ondismiss: () => this.zone.run(() => active && notCompleted()) };
    const checkout = new Razorpay(options);
    checkout.on('payment.failed', () =>
      this.zone.run(() => {
        if (!active) {
          return;
        }
        try {
          checkout.close();
        } catch {
          // Already closed.
        }
        notCompleted();
      }),
    );
    this.webCheckout = checkout;
    checkout.open();
    return () => {
      active = false;
      if (this.webCheckout === checkout) {
        this.webCheckout = undefined;
      }
    };
  }

  private openPhoneCheckout(
    plugin: CheckoutPlugin,
    options: CheckoutOptions,
    verify: (reply: CheckoutSuccess) => void,
    notCompleted: () => void,
  ): () => void {
    let active = true;
    const onSuccess = (reply: CheckoutSuccess) => this.zone.run(() => active && verify(reply));
    const onCancel = () => this.zone.run(() => active && notCompleted());
    plugin.on('payment.success', onSuccess);
    plugin.on('payment.cancel', onCancel);
    // A result that arrives with the restored app reaches the handlers registered again here.
    const listener = this.nativeApp.onAppRestored((event) => {
      plugin.on('payment.success', onSuccess);
      plugin.on('payment.cancel', onCancel);
      plugin.onResume(event);
    });
    plugin.open(options);
    return () => {
      active = false;
      listener.then((handle) => handle.remove()).catch(() => {});
    };
  }

  private notice(message: string, duration: number): void {
    if (this.ui) {
      this.ui.notice(message, duration);
    } else {
      this.errorHandler.handleError(new Error(`Payment notice without a screen to show it: ${message}`));
    }
  }
}

function checkoutLogo(): string {
  const base = globalThis.document?.baseURI ?? '/';
  return new URL(CHECKOUT_LOGO_PATH, base).href;
}

async function copyText(text: string): Promise<boolean> {
  try {
    await globalThis.navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
