import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { CheckoutGateway, CheckoutOptions, CheckoutPlugin, CheckoutSuccess } from './checkout';

/**
 * Opens the gateway's checkout in the form this build uses: the phone wrapper's plugin when the setting
 * says so and the plugin is there, else the web checkout. Keeps the web checkout under way so that
 * verification can close it.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutOpener {
  private webCheckout?: { close(): void };
  /** The handlers of the phone checkout under way. */
  private phoneCheckout?: PhoneHandlers;

  constructor(private readonly gateway: CheckoutGateway) {}

  /** Whether a checkout can open; asks for the web checkout's script again when it is missing. */
  async ready(): Promise<boolean> {
    return !!this.phonePlugin() || !!(await this.gateway.loadWebCheckout());
  }

  /** Opens a checkout for the options; returns the release of its handlers. */
  open(options: CheckoutOptions, verify: (reply: CheckoutSuccess) => void, notCompleted: () => void): () => void {
    const plugin = this.phonePlugin();
    return plugin ? this.openPhone(plugin, options, verify, notCompleted) : this.openWeb(options, verify, notCompleted);
  }

  closeWebCheckout(): void {
    try {
      this.webCheckout?.close();
    } catch {
      // Already closed.
    }
  }

  private phonePlugin(): CheckoutPlugin | undefined {
    return environment.isMobileApp ? this.gateway.phonePlugin() : undefined;
  }

  private openWeb(options: CheckoutOptions, verify: (reply: CheckoutSuccess) => void, notCompleted: () => void): () => void {
    const Razorpay = this.gateway.webCheckout();
    if (!Razorpay) {
      // The gateway's script went away after the order was stored.
      notCompleted();
      return () => {};
    }
    let active = true;
    options.handler = (reply) => active && verify(reply);
    options.modal = { ondismiss: () => active && notCompleted() };
    const checkout = new Razorpay(options);
    checkout.on('payment.failed', () => {
      if (!active) {
        return;
      }
      try {
        checkout.close();
      } catch {
        // Already closed.
      }
      notCompleted();
    });
    this.webCheckout = checkout;
    checkout.open();
    return () => {
      active = false;
      if (this.webCheckout === checkout) {
        this.webCheckout = undefined;
      }
    };
  }

  /**
   * The wrapper's app-restored event, heard from the phone build's start: the handlers of the checkout
   * under way are registered again before the payload reaches the plugin; with none (the OS ended the
   * app while it was open), `verifyRestored` takes the result.
   */
  resume(event: unknown, verifyRestored: (reply: CheckoutSuccess) => void): void {
    const plugin = this.phonePlugin();
    if (!plugin) {
      return;
    }
    const handlers = this.phoneCheckout ?? { onSuccess: verifyRestored, onCancel: () => undefined };
    plugin.on('payment.success', handlers.onSuccess);
    plugin.on('payment.cancel', handlers.onCancel);
    plugin.onResume(event);
  }

  private openPhone(
    plugin: CheckoutPlugin,
    options: CheckoutOptions,
    verify: (reply: CheckoutSuccess) => void,
    notCompleted: () => void,
  ): () => void {
    const { handler: _web, ...phoneOptions } = options;
    let active = true;
    const handlers: PhoneHandlers = {
      onSuccess: (reply) => active && verify(reply),
      onCancel: () => active && notCompleted(),
    };
    plugin.on('payment.success', handlers.onSuccess);
    plugin.on('payment.cancel', handlers.onCancel);
    this.phoneCheckout = handlers;
    plugin.open(phoneOptions);
    return () => {
      active = false;
      if (this.phoneCheckout === handlers) {
        this.phoneCheckout = undefined;
      }
    };
  }
}

interface PhoneHandlers {
  onSuccess(reply: CheckoutSuccess): void;
  onCancel(): void;
}
