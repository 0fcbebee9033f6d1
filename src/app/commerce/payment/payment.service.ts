import {
  ErrorHandler,
  Injectable,
  InjectionToken,
  Injector,
  computed,
  createNgModule,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, ReplaySubject, Subscription, TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../core/api/api.service';
import { pathSegment } from '../../core/api/api-request';
import { KeptEntry, KeptResults, untilAnswered } from '../../core/kept/kept-results';
import { KEPT_PROOFS } from '../../core/kept/replay-kept';
import { UserService } from '../../core/user/user.service';
import { isUser } from '../../core/user/user.model';
import { Order, OrderSummaryDialogData } from '../order-summary/order.model';
import { CheckoutOptions, CheckoutSuccess, PaymentVerification } from './checkout';
import { CheckoutOpener } from './checkout-opener';

/** Ends a payment that the client closed or the gateway declined. */
export class PaymentNotCompletedError extends Error {
  constructor() {
    super('Payment was not completed');
    this.name = 'PaymentNotCompletedError';
  }
}

/** The summary, the notices and the verification dialog. */
export interface PaymentUiPort {
  notice(message: string, duration: number): void;
  openSummary(data: OrderSummaryDialogData): Observable<Order | null | undefined>;
  openVerifying(): { close(): void };
}

/** Brings the payment's dialogs when a payment first needs them. */
export const PAYMENT_UI = new InjectionToken<() => Promise<PaymentUiPort>>('PAYMENT_UI', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return () =>
      import('./payment-ui').then((ui) => createNgModule(ui.PaymentUiModule, injector).injector.get(ui.PaymentUi));
  },
});

/** Where the one payment under way stands; `idle` when none runs. */
export type PaymentState = 'idle' | 'summary' | 'submitting' | 'checkout' | 'verifying';

/** How a payment ended; `refused` when another one was still running. */
export type PaymentOutcome = 'paid' | 'failed' | 'notCompleted' | 'unsubmitted' | 'dismissed' | 'refused';

export const CHECKOUT_LOGO_PATH = 'assets/images/header/logo3.png';

const ERROR_NOTICE = 'There was an error.';

/** A gateway's proof kept until the back end has answered it; `key` is the gateway order id. */
type KeptProof = PaymentVerification & KeptEntry;

/**
 * Stores an accepted order, takes the client through the gateway's checkout for what is due, has the
 * back end verify the proof, then refreshes the user and opens the order history. One payment at a time.
 */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  readonly state = signal<PaymentState>('idle');
  readonly busy = computed(() => this.state() !== 'idle');

  private uiLoad?: Promise<PaymentUiPort>;
  /** Proofs on their way to the back end, by gateway order id. */
  private readonly confirming = new Map<string, Observable<void>>();
  private readonly kept = new KeptResults<KeptProof>(KEPT_PROOFS);
  private readonly loadUi = inject(PAYMENT_UI);

  constructor(
    private readonly api: ApiService,
    private readonly userService: UserService,
    private readonly router: Router,
    private readonly opener: CheckoutOpener,
    private readonly errorHandler: ErrorHandler,
  ) {}

  /** The road of every paying screen: the order summary, then the order stored and paid. */
  pay(data: OrderSummaryDialogData): Promise<PaymentOutcome> {
    return this.exclusive('summary', async () => {
      const computed = await firstValueFrom((await this.ui()).openSummary(data), { defaultValue: null });
      return computed ? this.submit(computed) : 'dismissed';
    });
  }

  submitOrderForm(order: Order): Promise<PaymentOutcome> {
    return this.exclusive('submitting', () => this.submit(order));
  }

  /** Settles when the payment does; never rejects. */
  async makePayment(order: Order): Promise<void> {
    await this.exclusive('checkout', () => this.settle(order));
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
      // Set before anything runs: closing the checkout may report a dismissal at once.
      let settling = false;
      const verify = (reply: CheckoutSuccess) => {
        if (!settling && !subscriber.closed) {
          settling = true;
          verification = this.verifyPayment(reply).subscribe(subscriber);
        }
      };
      const notCompleted = () => {
        if (!settling && !subscriber.closed) {
          settling = true;
          this.notice('Payment was not completed', 2000);
          subscriber.error(new PaymentNotCompletedError());
        }
      };
      const release = this.opener.open(this.checkoutOptions(order), verify, notCompleted);
      return () => {
        verification?.unsubscribe();
        release();
      };
    });
  }

  /**
   * Completes when the back end accepts the proof; fails when it refuses it, and when no acceptance
   * comes within the time limit, leaving the order id on the clipboard. The proof is kept and sent
   * again past the limit: a late acceptance then ends as a prompt one does.
   */
  verifyPayment(verification: PaymentVerification): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.opener.closeWebCheckout();
      let request: Subscription | undefined;
      let dialog: { close(): void } | undefined;
      let ended = false;
      const end = () => {
        ended = true;
        dialog?.close();
        dialog = undefined;
      };
      const timer = setTimeout(() => {
        this.setState('verifying');
        this.ui().then(
          (ui) => (dialog = ended ? undefined : ui.openVerifying()),
          (error: unknown) => this.errorHandler.handleError(error),
        );
        request = this.confirm(verification)
          .pipe(timeout({ first: environment.paymentVerificationTimeoutMs }))
          .subscribe({
            complete: () => {
              end();
              this.notice('Payment Successful', 2000);
              subscriber.next();
              subscriber.complete();
            },
            error: (error: unknown) => {
              end();
              void this.reportFailedVerification(verification.razorpay_order_id);
              if (error instanceof TimeoutError) {
                this.confirm(verification).subscribe({ complete: () => this.paidLate(), error: () => undefined });
              }
              subscriber.error(error);
            },
          });
      });
      return () => {
        clearTimeout(timer);
        request?.unsubscribe();
        end();
      };
    });
  }

  /** A checkout result that comes back with the restored phone app (see `listenForRestoredPayments`). */
  resumeCheckout(event: unknown): void {
    this.opener.resume(event, (reply) =>
      this.verifyPayment(reply).subscribe({ complete: () => void this.afterPaid(), error: () => undefined }),
    );
  }

  /** Sends again the proofs of the current user that an earlier page, in any tab, left unanswered. */
  resumeKept(): void {
    const owner = this.userService.loggedInUser?._id;
    for (const kept of owner ? this.kept.ownedBy(owner) : []) {
      if (!this.confirming.has(kept.key)) {
        const { key: _key, owner: _owner, ...verification } = kept;
        this.confirm(verification).subscribe({
          complete: () => this.paidLate(),
          error: () => void this.reportFailedVerification(kept.razorpay_order_id),
        });
      }
    }
  }

  /**
   * Has the back end verify the proof, kept meanwhile and sent again until it answers; a 409 (paid
   * already) counts as paid. Runs to its answer whoever listens.
   */
  private confirm(verification: PaymentVerification): Observable<void> {
    const key = verification.razorpay_order_id;
    const under = this.confirming.get(key);
    if (under) {
      return under;
    }
    const owner = this.userService.loggedInUser?._id ?? '';
    this.kept.keep({ ...verification, key, owner });
    const answered = new ReplaySubject<void>(1);
    this.confirming.set(key, answered);
    untilAnswered(() =>
      this.api.sendRequest({ method: 'post', endpoint: `orders/${pathSegment(key)}/payments`, body: verification }),
    ).subscribe({
      complete: () => this.answer(key, answered),
      error: (error: unknown) => this.answer(key, answered, isConflict(error) ? undefined : error),
    });
    return answered;
  }

  private answer(key: string, answered: ReplaySubject<void>, refusal?: unknown): void {
    this.kept.drop(key);
    this.confirming.delete(key);
    if (refusal === undefined) {
      answered.next();
      answered.complete();
    } else {
      answered.error(refusal);
    }
  }

  /** A payment verified after its screen gave up on it: the same ending as a prompt one. */
  private paidLate(): void {
    this.notice('Payment Successful', 2000);
    void this.afterPaid();
  }

  /** On the next tick (gateway callbacks come from outside the screen framework): balance and order history. */
  private afterPaid(): Promise<void> {
    return new Promise((done) =>
      setTimeout(() => {
        this.userService.updateMyInfo();
        this.router.navigate(['/dashboard/orderhistory']).catch((error: unknown) => this.errorHandler.handleError(error));
        done();
      }),
    );
  }

  private async submit(order: Order): Promise<PaymentOutcome> {
    this.state.set('submitting');
    await this.ui();
    // Without a checkout the stored order could never be paid.
    if (order.amount_due > 0 && !(await this.opener.ready())) {
      this.notice(ERROR_NOTICE, 2000);
      return 'unsubmitted';
    }
    let stored: Order;
    try {
      stored = await firstValueFrom(this.api.sendRequest<Order>({ method: 'post', endpoint: 'orders', body: order }));
    } catch {
      this.notice(ERROR_NOTICE, 2000);
      return 'unsubmitted';
    }
    this.notice('Order submitted. Please make a payment for the same.', 2000);
    return this.settle(stored);
  }

  private settle(order: Order): Promise<PaymentOutcome> {
    this.setState(order.amount_due > 0 ? 'checkout' : 'verifying');
    return new Promise((settled) => {
      this.startPayment(order).subscribe({
        complete: () => void this.afterPaid().then(() => settled('paid')),
        error: (error: unknown) => {
          if (error instanceof PaymentNotCompletedError) {
            settled('notCompleted');
          } else {
            settled('failed');
          }
        },
      });
    });
  }

  private async exclusive(first: PaymentState, work: () => Promise<PaymentOutcome>): Promise<PaymentOutcome> {
    if (this.busy()) {
      return 'refused';
    }
    this.state.set(first);
    try {
      return await work();
    } catch (error) {
      this.errorHandler.handleError(error);
      return 'unsubmitted';
    } finally {
      this.state.set('idle');
    }
  }

  /** Only while the payment runs; a call of `verifyPayment` alone leaves the state as it is. */
  private setState(state: PaymentState): void {
    if (this.busy()) {
      this.state.set(state);
    }
  }

  private ui(): Promise<PaymentUiPort> {
    this.uiLoad ??= this.loadUi().catch((error: unknown) => {
      this.uiLoad = undefined;
      throw error;
    });
    return this.uiLoad;
  }

  private async reportFailedVerification(orderId: string): Promise<void> {
    const copied = await copyText(orderId);
    const message = copied
      ? `An Error occured. Order ID: ${orderId} has been copied to your clipboard for your reference.`
      : `An Error occured. Order ID: ${orderId}. Please keep it for your reference.`;
    this.notice(message, 60000);
  }

  private checkoutOptions(order: Order): CheckoutOptions {
    const user = this.userService.currentUser;
    const profile = isUser(user) ? user.profile : undefined;
    return {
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
  }

  private notice(message: string, duration: number): void {
    this.ui().then(
      (ui) => ui.notice(message, duration),
      (error: unknown) => this.errorHandler.handleError(error),
    );
  }
}

function isConflict(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 409;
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
