import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';

/** The gateway's proof of a payment, as its checkout hands it over. */
export interface CheckoutSuccess {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
}

/** The body of the verification request. */
export type PaymentVerification = CheckoutSuccess;

export interface CheckoutOptions {
  key: string;
  /** In paise. */
  amount: number;
  currency: string;
  name: string;
  image: string;
  order_id: string;
  /** Web checkout only. */
  handler?: (reply: CheckoutSuccess) => void;
  prefill: { name: string; email: string; contact: string };
  notes: { address: string };
  theme: { color: string };
  /** Web checkout only: told when the client closes the checkout. */
  modal?: { ondismiss: () => void };
}

/** The web checkout object that the gateway's page script constructs. */
export interface WebCheckout {
  open(): void;
  close(): void;
  on(event: 'payment.failed', handler: (reply: unknown) => void): void;
}

export type WebCheckoutConstructor = new (options: CheckoutOptions) => WebCheckout;

/** The phone wrapper's checkout plugin. */
export interface CheckoutPlugin {
  on(event: 'payment.success', handler: (reply: CheckoutSuccess) => void): void;
  on(event: 'payment.cancel', handler: (reply: unknown) => void): void;
  open(options: CheckoutOptions): void;
  onResume(payload: unknown): void;
}

declare global {
  interface Window {
    Razorpay?: WebCheckoutConstructor;
    RazorpayCheckout?: CheckoutPlugin;
  }
}

/** How long a second load of the gateway's script may take. */
export const CHECKOUT_SCRIPT_LIMIT_MS = 15_000;

/** Where the two forms of the gateway's checkout are found; each may be absent. */
@Injectable({ providedIn: 'root' })
export class CheckoutGateway {
  webCheckout(): WebCheckoutConstructor | undefined {
    return globalThis.window?.Razorpay;
  }

  phonePlugin(): CheckoutPlugin | undefined {
    return globalThis.window?.RazorpayCheckout;
  }

  /**
   * The web checkout, asking for the gateway's script again when it is missing (a failed load at start
   * is not retried by the browser); undefined when it still does not arrive.
   */
  async loadWebCheckout(): Promise<WebCheckoutConstructor | undefined> {
    const doc = globalThis.document;
    if (this.webCheckout() || !environment.checkoutScriptUrl || !doc) {
      return this.webCheckout();
    }
    await new Promise<void>((loaded) => {
      const script = doc.createElement('script');
      const given = () => {
        clearTimeout(limit);
        loaded();
      };
      // A request that hangs would hold the pay button: past the limit it counts as failed.
      const limit = setTimeout(() => {
        script.onload = script.onerror = null;
        script.remove();
        loaded();
      }, CHECKOUT_SCRIPT_LIMIT_MS);
      script.src = environment.checkoutScriptUrl;
      script.async = true;
      script.onload = given;
      script.onerror = () => {
        // A later attempt adds a fresh element.
        script.remove();
        given();
      };
      doc.head.appendChild(script);
    });
    return this.webCheckout();
  }
}
