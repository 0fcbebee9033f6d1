import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { NativeAppService } from '../../core/native/native-app.service';
import { CheckoutGateway, CheckoutOptions, CheckoutPlugin, CheckoutSuccess } from './checkout';

/**
 * Opens the gateway's checkout in the form this build uses: the phone wrapper's plugin when the setting
 * says so and the plugin is there, else the web checkout. Keeps the web checkout under way so that
 * verification can close it.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutOpener {
  private webCheckout?: { close(): void };

  constructor(
    private readonly gateway: CheckoutGateway,
    private readonly nativeApp: NativeAppService,
  ) {}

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

  private openPhone(
    plugin: CheckoutPlugin,
    options: CheckoutOptions,
    verify: (reply: CheckoutSuccess) => void,
    notCompleted: () => void,
  ): () => void {
    const { handler: _web, ...phoneOptions } = options;
    let active = true;
    const onSuccess = (reply: CheckoutSuccess) => active && verify(reply);
    const onCancel = () => active && notCompleted();
    plugin.on('payment.success', onSuccess);
    plugin.on('payment.cancel', onCancel);
    // A result that arrives with the restored app reaches the handlers registered again here.
    const listener = this.nativeApp.onAppRestored((event) => {
      plugin.on('payment.success', onSuccess);
      plugin.on('payment.cancel', onCancel);
      plugin.onResume(event);
    });
    plugin.open(phoneOptions);
    return () => {
      active = false;
      listener.then((handle) => handle.remove()).catch(() => {});
    };
  }
}
