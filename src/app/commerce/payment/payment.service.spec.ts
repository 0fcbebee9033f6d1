import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { KEPT_PROOFS } from '../../core/kept/replay-kept';
import { NativeAppService } from '../../core/native/native-app.service';
import { listenForRestoredPayments } from '../../core/native/restored-payments';
import { UserService } from '../../core/user/user.service';
import { Order } from '../order-summary/order.model';
import { CheckoutGateway, CheckoutOptions, CheckoutPlugin, CheckoutSuccess } from './checkout';
import { PAYMENT_UI, PaymentService } from './payment.service';

const stored = (overrides: Partial<Order> = {}): Order => ({
  _id: 'o1',
  userId: 'u1',
  lineItems: [],
  couponDiscount: 0,
  walletBalanceUsed: 0,
  amount_due: 1180,
  currency: 'INR',
  razorpay_order_id: 'order_ABC123',
  ...overrides,
});

const proof: CheckoutSuccess = {
  razorpay_order_id: 'order_ABC123',
  razorpay_payment_id: 'pay_XYZ',
  razorpay_signature: 'c0ffee',
};

const tick = () => new Promise((done) => setTimeout(done));
const keptProofs = () => JSON.parse(localStorage.getItem(KEPT_PROOFS) ?? '[]') as Record<string, unknown>[];
const failure = 'An Error occured. Order ID: order_ABC123 has been copied to your clipboard for your reference.';

class FakeWebCheckout {
  static last?: FakeWebCheckout;
  opened = false;
  closed = 0;
  failed?: (reply: unknown) => void;
  constructor(readonly options: CheckoutOptions) {
    FakeWebCheckout.last = this;
  }
  open() {
    this.opened = true;
  }
  close() {
    this.closed++;
  }
  on(_event: 'payment.failed', handler: (reply: unknown) => void) {
    this.failed = handler;
  }
}

function setup(profile: object = { displayName: 'Asha Verma', emails: ['asha@example.com'], mobiles: ['+919876543210'] }) {
  FakeWebCheckout.last = undefined;
  const ui = { notice: vi.fn(), openVerifying: vi.fn(), openSummary: vi.fn() };
  const dialogClose = vi.fn();
  ui.openVerifying.mockReturnValue({ close: dialogClose });
  const users = { currentUser: { _id: 'u1', profile }, loggedInUser: { _id: 'u1', profile }, updateMyInfo: vi.fn() };
  const restored: ((event: unknown) => void)[] = [];
  const plugin = { on: vi.fn(), open: vi.fn(), onResume: vi.fn() };
  const gateway = {
    webCheckout: vi.fn((): typeof FakeWebCheckout | undefined => FakeWebCheckout),
    phonePlugin: vi.fn((): CheckoutPlugin | undefined => plugin),
    loadWebCheckout: vi.fn(async () => gateway.webCheckout()),
  };
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      PaymentService,
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: UserService, useValue: users },
      { provide: CheckoutGateway, useValue: gateway },
      { provide: ErrorHandler, useValue: errors },
      { provide: PAYMENT_UI, useValue: () => Promise.resolve(ui) },
      {
        provide: NativeAppService,
        useValue: {
          onAppRestored: (handler: (event: unknown) => void) => {
            restored.push(handler);
            return Promise.resolve({ remove: vi.fn() });
          },
        },
      },
    ],
  });
  const service = TestBed.inject(PaymentService);
  const http = TestBed.inject(HttpTestingController);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const verification = async (): Promise<TestRequest> => {
    await tick();
    return http.expectOne((r) => r.url.endsWith('/orders/order_ABC123/payments'));
  };
  const injector = TestBed.inject(Injector);
  return { service, ui, dialogClose, users, http, navigate, verification, plugin, gateway, restored, errors, injector };
}

describe('PaymentService', () => {
  let clipboard: { writeText: ReturnType<typeof vi.fn> };
  const phoneBuild = environment.isMobileApp;

  afterEach(() => (environment.isMobileApp = phoneBuild));
  beforeEach(() => {
    environment.isMobileApp = false;
    localStorage.clear();
    clipboard = { writeText: vi.fn().mockResolvedValue(undefined) };
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  });

  it('stores the order, opens the web checkout for the amount due in whole paise and verifies its proof', async () => {
    const { service, ui, dialogClose, users, http, navigate, verification } = setup();
    void service.submitOrderForm(stored({ _id: undefined, razorpay_order_id: undefined }));
    const create = await vi.waitFor(() => http.expectOne((r) => r.url.endsWith('/orders')));
    expect(create.request.method).toBe('POST');
    create.flush(stored({ amount_due: 10.099999999 }));
    await vi.waitFor(() => expect(ui.notice).toHaveBeenCalledWith('Order submitted. Please make a payment for the same.', 2000));

    const checkout = FakeWebCheckout.last!;
    expect(checkout.opened).toBe(true);
    const { handler, modal, ...options } = checkout.options;
    expect(Object.keys(checkout.options)).toEqual([
      'key', 'amount', 'currency', 'name', 'image', 'order_id', 'handler', 'prefill', 'notes', 'theme', 'modal',
    ]);
    expect(options).toEqual({
      key: environment.RAZOR_API_KEY,
      amount: 1010,
      currency: 'INR',
      name: 'Vantrel',
      image: expect.stringMatching(/^https?:\/\/.+\/assets\/images\/header\/logo3\.png$/),
      order_id: 'order_ABC123',
      prefill: { name: 'Asha Verma', email: 'asha@example.com', contact: '+919876543210' },
      notes: { address: 'Razorpay Corporate Office' },
      theme: { color: '#F37254' },
    });
    expect(modal).toBeDefined();

    handler!(proof);
    expect(checkout.closed).toBe(1);
    const verify = await verification();
    expect(verify.request.body).toBe(proof);
    expect(ui.openVerifying).toHaveBeenCalledOnce();
    verify.flush({ verified: true });
    expect(dialogClose).toHaveBeenCalled();
    await vi.waitFor(() => expect(ui.notice).toHaveBeenLastCalledWith('Payment Successful', 2000));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['/dashboard/orderhistory']));
    expect(users.updateMyInfo).toHaveBeenCalledOnce();
  });

  it('verifies an order with nothing due at once, with an empty proof', async () => {
    const { service, ui, users, navigate, verification } = setup();
    const done = service.makePayment(stored({ amount_due: 0 }));
    const verify = await verification();
    expect(FakeWebCheckout.last).toBeUndefined();
    expect(verify.request.body).toEqual({ razorpay_order_id: 'order_ABC123', razorpay_payment_id: '', razorpay_signature: '' });
    verify.flush(null);
    await done;
    expect(ui.notice).toHaveBeenCalledWith('Payment Successful', 2000);
    expect(users.updateMyInfo).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith(['/dashboard/orderhistory']);
  });

  it('prefills empty texts for a profile without name, e-mail or mobile, and pays 5.5 rupees as 550 paise', () => {
    const { service } = setup({ emails: [], mobiles: [] });
    void service.makePayment(stored({ amount_due: 5.5 }));
    expect(FakeWebCheckout.last!.options.prefill).toEqual({ name: '', email: '', contact: '' });
    expect(FakeWebCheckout.last!.options.amount).toBe(550);
  });

  it.each([
    ['closed by the client', (c: FakeWebCheckout) => c.options.modal!.ondismiss()],
    ['declined by the gateway', (c: FakeWebCheckout) => c.failed!({ error: { code: 'BAD_REQUEST_ERROR' } })],
  ])('a checkout %s ends the payment with a notice and releases its handlers', async (_case, end) => {
    const { service, ui, http, navigate, users } = setup();
    const done = service.makePayment(stored());
    const checkout = FakeWebCheckout.last!;
    end(checkout);
    await done;
    expect(ui.notice).toHaveBeenCalledExactlyOnceWith('Payment was not completed', 2000);
    checkout.options.handler!(proof);
    await tick();
    http.expectNone((r) => r.url.includes('/payments'));
    http.expectNone((r) => r.url.endsWith('/orders/order_ABC123'));
    expect(navigate).not.toHaveBeenCalled();
    expect(users.updateMyInfo).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'An Error occured. Order ID: order_ABC123 has been copied to your clipboard for your reference.'],
    [false, 'An Error occured. Order ID: order_ABC123. Please keep it for your reference.'],
  ])('a failed verification (clipboard written: %s) names the order id for a minute', async (copied, message) => {
    const { service, ui, dialogClose, users, navigate, verification } = setup();
    if (!copied) {
      clipboard.writeText.mockRejectedValue(new Error('denied'));
    }
    const done = service.makePayment(stored());
    FakeWebCheckout.last!.options.handler!(proof);
    (await verification()).flush({ message: 'Signature mismatch' }, { status: 400, statusText: 'Bad Request' });
    await done;
    expect(dialogClose).toHaveBeenCalled();
    expect(clipboard.writeText).toHaveBeenCalledExactlyOnceWith('order_ABC123');
    await vi.waitFor(() => expect(ui.notice).toHaveBeenCalledWith(message, 60000));
    // The back end's refusal is final: the proof is not kept.
    expect(keptProofs()).toEqual([]);
    expect(users.updateMyInfo).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports a failed order creation and opens no checkout', async () => {
    const { service, ui, http } = setup();
    const done = service.submitOrderForm(stored());
    (await vi.waitFor(() => http.expectOne((r) => r.url.endsWith('/orders')))).flush(
      { message: 'no' },
      { status: 400, statusText: 'Bad Request' },
    );
    expect(await done).toBe('unsubmitted');
    expect(ui.notice).toHaveBeenCalledExactlyOnceWith('There was an error.', 2000);
    expect(FakeWebCheckout.last).toBeUndefined();
  });

  it('stores no order while the gateway script is missing, and asks for the script again at each attempt', async () => {
    const { service, ui, http, gateway } = setup();
    gateway.webCheckout.mockReturnValue(undefined);
    expect(await service.submitOrderForm(stored())).toBe('unsubmitted');
    http.expectNone((r) => r.url.endsWith('/orders'));
    expect(ui.notice).toHaveBeenCalledExactlyOnceWith('There was an error.', 2000);

    gateway.webCheckout.mockReturnValue(FakeWebCheckout);
    const done = service.submitOrderForm(stored());
    (await vi.waitFor(() => http.expectOne((r) => r.url.endsWith('/orders')))).flush(stored());
    await vi.waitFor(() => expect(FakeWebCheckout.last?.opened).toBe(true));
    expect(gateway.loadWebCheckout).toHaveBeenCalledTimes(2);
    FakeWebCheckout.last!.options.modal!.ondismiss();
    expect(await done).toBe('notCompleted');
  });

  it('verifies a paid checkout whose close reports a dismissal at once', async () => {
    const { service, ui, verification } = setup();
    const done = service.makePayment(stored());
    const checkout = FakeWebCheckout.last!;
    checkout.close = () => checkout.options.modal!.ondismiss();
    checkout.options.handler!(proof);
    (await verification()).flush({});
    await done;
    expect(ui.notice).not.toHaveBeenCalledWith('Payment was not completed', 2000);
    expect(ui.notice).toHaveBeenCalledWith('Payment Successful', 2000);
  });

  it.each([
    ['a 500', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Down' }), {}],
    ['no network', (r: TestRequest) => r.error(new ProgressEvent('error')), { status: 409 }],
  ])('a verification that meets %s keeps the proof and sends it again; then paid (a 409 too)', async (_case, fail, answer) => {
    vi.useFakeTimers();
    try {
      const { service, ui, http, navigate, users } = setup();
      const done = service.makePayment(stored());
      FakeWebCheckout.last!.options.handler!(proof);
      await vi.advanceTimersByTimeAsync(0);
      fail(http.expectOne((r) => r.url.endsWith('/orders/order_ABC123/payments')));
      expect(keptProofs()).toEqual([{ ...proof, key: 'order_ABC123', owner: 'u1' }]);
      await vi.advanceTimersByTimeAsync(500);
      const again = http.expectOne((r) => r.url.endsWith('/orders/order_ABC123/payments'));
      expect(again.request.body).toEqual(proof);
      again.flush({ message: 'paid' }, { status: 200, statusText: 'OK', ...answer });
      await vi.advanceTimersByTimeAsync(0);
      await done;
      expect(keptProofs()).toEqual([]);
      expect(ui.notice).toHaveBeenCalledWith('Payment Successful', 2000);
      expect(ui.notice).not.toHaveBeenCalledWith(failure, 60000);
      expect(users.updateMyInfo).toHaveBeenCalledOnce();
      expect(navigate).toHaveBeenCalledWith(['/dashboard/orderhistory']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('at the time limit shows the failure and frees the screen; a late acceptance still shows success and leads on', async () => {
    vi.useFakeTimers();
    try {
      const { service, ui, dialogClose, http, users, navigate } = setup();
      const done = service.makePayment(stored());
      FakeWebCheckout.last!.options.handler!(proof);
      await vi.advanceTimersByTimeAsync(0);
      const request = http.expectOne((r) => r.url.endsWith('/orders/order_ABC123/payments'));
      expect(ui.openVerifying).toHaveBeenCalledOnce();
      await vi.advanceTimersByTimeAsync(environment.paymentVerificationTimeoutMs - 1);
      expect(dialogClose).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(dialogClose).toHaveBeenCalled();
      await vi.waitFor(() => expect(ui.notice).toHaveBeenCalledWith(failure, 60000));
      expect(clipboard.writeText).toHaveBeenCalledExactlyOnceWith('order_ABC123');
      expect(service.busy()).toBe(false);
      expect(navigate).not.toHaveBeenCalled();

      expect(request.cancelled).toBe(false);
      expect(keptProofs()).toHaveLength(1);
      request.flush({});
      await vi.advanceTimersByTimeAsync(0);
      expect(ui.notice).toHaveBeenLastCalledWith('Payment Successful', 2000);
      expect(users.updateMyInfo).toHaveBeenCalledOnce();
      expect(navigate).toHaveBeenCalledWith(['/dashboard/orderhistory']);
      expect(keptProofs()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("verifies the proofs an earlier page kept, of the current user only: paid leads on, refused names the order", async () => {
    const { service, ui, http, navigate } = setup();
    const other = { ...proof, razorpay_order_id: 'order_OTHER', key: 'order_OTHER', owner: 'u2' };
    const refused = { ...proof, razorpay_order_id: 'order_BAD', key: 'order_BAD', owner: 'u1' };
    localStorage.setItem(KEPT_PROOFS, JSON.stringify([{ ...proof, key: 'order_ABC123', owner: 'u1' }, refused, other]));
    service.resumeKept();
    service.resumeKept();
    const paid = http.expectOne((r) => r.url.endsWith('/orders/order_ABC123/payments'));
    expect(paid.request.body).toEqual(proof);
    paid.flush({});
    http.expectOne((r) => r.url.endsWith('/orders/order_BAD/payments')).flush({ message: 'no' }, { status: 400, statusText: 'Bad' });
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['/dashboard/orderhistory']));
    expect(ui.notice).toHaveBeenCalledWith('Payment Successful', 2000);
    await vi.waitFor(() => expect(ui.notice).toHaveBeenCalledWith(expect.stringContaining('Order ID: order_BAD'), 60000));
    expect(keptProofs()).toEqual([other]);
  });

  it('runs one payment at a time through the summary, and ends it when the checkout is closed', async () => {
    const { service, ui, http } = setup();
    const request = { userId: 'u1', lineItems: [{ productId: 'p1', quantity: 1, sellerId: 's1' }] };
    const summary = new Subject<Order | null>();
    ui.openSummary.mockReturnValue(summary);
    const first = service.pay({ order: request, useWallet: true, useCoupon: true });
    expect(service.state()).toBe('summary');
    expect(await service.pay({ order: request, useWallet: false, useCoupon: true })).toBe('refused');
    await vi.waitFor(() => expect(ui.openSummary).toHaveBeenCalledOnce());
    summary.next(stored({ razorpay_order_id: undefined }));
    summary.complete();
    (await vi.waitFor(() => http.expectOne((r) => r.url.endsWith('/orders')))).flush(stored());
    await vi.waitFor(() => expect(service.state()).toBe('checkout'));
    FakeWebCheckout.last!.options.modal!.ondismiss();
    expect(await first).toBe('notCompleted');
    expect(service.state()).toBe('idle');

    ui.openSummary.mockReturnValue(of(undefined));
    expect(await service.pay({ order: request, useWallet: true, useCoupon: true })).toBe('dismissed');
    http.expectNone(() => true);
  });

  describe('in the phone wrapper', () => {
    const restoredEvent = { pluginId: 'Checkout', methodName: 'open', success: true, data: {} };

    it('listens from the start: a result restored after the OS ended the app is verified and leads on', async () => {
      environment.isMobileApp = true;
      const { injector, plugin, restored, verification, navigate, users } = setup();
      listenForRestoredPayments(injector, { isMobileApp: true });
      await tick();
      expect(restored).toHaveLength(1);
      const calls: string[] = [];
      plugin.on.mockImplementation((event: string) => calls.push(`on ${event}`));
      plugin.onResume.mockImplementation((payload: unknown) => calls.push(`onResume ${payload === restoredEvent}`));
      restored[0](restoredEvent);
      await vi.waitFor(() => expect(calls).toEqual(['on payment.success', 'on payment.cancel', 'onResume true']));
      const success = plugin.on.mock.calls.find(([event]) => event === 'payment.success')![1];
      success(proof);
      (await verification()).flush({});
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['/dashboard/orderhistory']));
      expect(users.updateMyInfo).toHaveBeenCalledOnce();
    });

    it('a web build does not listen', async () => {
      const { injector, restored } = setup();
      listenForRestoredPayments(injector, { isMobileApp: false });
      await tick();
      expect(restored).toEqual([]);
    });

    it('uses the plugin and, restored mid-checkout, registers its handlers again before the payload; verifies once', async () => {
      environment.isMobileApp = true;
      const { service, injector, plugin, restored, verification, http, navigate } = setup();
      listenForRestoredPayments(injector, { isMobileApp: true });
      const done = service.makePayment(stored());
      expect(FakeWebCheckout.last).toBeUndefined();
      const options = plugin.open.mock.calls[0][0] as CheckoutOptions;
      expect('handler' in options).toBe(false);
      expect(options.amount).toBe(118000);

      const success = () => plugin.on.mock.calls.filter(([event]) => event === 'payment.success').at(-1)![1];
      const first = success();
      await tick();
      restored[0](restoredEvent);
      await vi.waitFor(() => expect(plugin.onResume).toHaveBeenCalledOnce());
      expect(success()).toBe(first);
      success()(proof);
      success()(proof);
      (await verification()).flush({});
      await done;
      await tick();
      http.expectNone((r) => r.url.includes('/payments'));
      expect(navigate).toHaveBeenCalledOnce();
    });

    it('falls back to the web checkout when the plugin is missing', () => {
      environment.isMobileApp = true;
      const { service, gateway } = setup();
      gateway.phonePlugin.mockReturnValue(undefined);
      void service.makePayment(stored());
      expect(FakeWebCheckout.last?.opened).toBe(true);
    });

    it('a cancelled plugin checkout ends the payment', async () => {
      environment.isMobileApp = true;
      const { service, plugin, ui } = setup();
      const done = service.makePayment(stored());
      const cancel = plugin.on.mock.calls.find(([event]) => event === 'payment.cancel')![1];
      cancel({ code: 0, description: 'Payment cancelled by user' });
      await done;
      expect(ui.notice).toHaveBeenCalledWith('Payment was not completed', 2000);
    });
  });
});
