/*
 * Tests the order summary dialog by opening it through MatDialog and answering its computation
 * requests by hand. Each test claims a request to /orders/compute, checks its body, flushes a
 * reply or an error, runs change detection and looks at the dialog and its DOM. Because a reply
 * arrives only when flushed, a test can also look at the state in between, when a newer
 * computation has overtaken an older one. The request object handed to the dialog is checked as
 * well, since the coupon code is added to it and taken away again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ProductType } from '../../core/enums';
import { Order, OrderRequest } from './order.model';
import { OrderSummaryDialog } from './order-summary.dialog';
import { OrderSummaryModule } from './order-summary.module';

/**
 * The figures agree with each other: 2 times 500 is 1000, 18% tax adds 180, and 1180 is due.
 * Overrides replace whole top-level properties, so a test that changes a line item has to pass the
 * full list.
 */
function order(overrides: Partial<Order> = {}): Order {
  return {
    userId: 'u1',
    lineItems: [
      {
        productId: 'p1',
        quantity: 2,
        sellerId: 's1',
        productName: 'Career Report',
        productType: ProductType.Report,
        rate: 500,
        discount: 0,
        discountDescription: '',
        totalTax: 180,
        amount: 1180,
        sellerName: 'Pandit Ravi',
        taxes: [{ name: 'GST', rate: 18 }],
      },
    ],
    couponDiscount: 0,
    walletBalanceUsed: 0,
    amount_due: 1180,
    currency: 'INR',
    ...overrides,
  };
}

function setup(options: { useWallet?: boolean; useCoupon?: boolean } = {}) {
  const notices = vi.fn();
  TestBed.configureTestingModule({
    imports: [OrderSummaryModule],
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: MatSnackBar, useValue: { open: notices } }],
  });
  // Passed to the dialog by reference and returned to the tests, which can then see what the
  // dialog leaves on it.
  const request: OrderRequest = { userId: 'u1', lineItems: [{ productId: 'p1', quantity: 1, sellerId: 's1' }] };
  const ref: MatDialogRef<OrderSummaryDialog, Order | null> = TestBed.inject(MatDialog).open(OrderSummaryDialog, {
    minWidth: '320px',
    data: { order: request, useWallet: options.useWallet ?? true, useCoupon: options.useCoupon ?? true },
  });
  const http = TestBed.inject(HttpTestingController);
  const closed = vi.fn();
  ref.afterClosed().subscribe(closed);
  const dialog = ref.componentInstance;
  // The dialog is rendered in an overlay attached to the document, not inside a test fixture, so
  // it is looked up there each time.
  const root = () => document.querySelector('mat-dialog-container') as HTMLElement;
  const detect = () => TestBed.tick();
  // Compares the whole trimmed text; a button that is not there comes back as undefined in spite
  // of the cast.
  const button = (name: string) =>
    [...root().querySelectorAll('button')].find((b) => b.textContent?.trim() === name) as HTMLButtonElement;
  // Claims the request: expectOne throws unless exactly one unclaimed request matches, so each
  // call also proves that a new computation was sent, and sent once.
  const computation = (): TestRequest => http.expectOne((r) => r.url.endsWith('/orders/compute'));
  detect();
  return { dialog, request, http, notices, closed, root, detect, button, computation };
}

describe('OrderSummaryDialog', () => {
  // An open dialog would stay in the document, and root in the next test could find it instead of
  // its own.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('shows only the reply to the latest computation; "Pay Now" waits for it', async () => {
    const { dialog, detect, button, computation, root, closed, request } = setup();
    // Claimed but left unanswered, so that the next computation starts while this one is still
    // running.
    const first = computation();
    expect(first.request.method).toBe('POST');
    expect(first.request.body).toEqual({ userId: 'u1', lineItems: [{ productId: 'p1', quantity: 1, sellerId: 's1' }] });
    detect();
    expect(button('Pay Now').disabled).toBe(true);

    dialog.toggleWalletBalanceUsage(true);
    const second = computation();
    expect(second.request.body).toEqual({ ...request, useWalletBalance: true });
    // The earlier computation is dropped: its late reply can no longer be shown.
    expect(first.cancelled).toBe(true);
    detect();
    expect(button('Pay Now').disabled).toBe(true);

    // 1180 less 1000 from the wallet leaves 180 to pay.
    const latest = order({ useWalletBalance: true, walletBalanceUsed: 1000, amount_due: 180 });
    second.flush(latest);
    detect();
    // toBe compares identity: the dialog keeps the reply object itself, and the same object is
    // what it closes with below.
    expect(dialog.order).toBe(latest);
    expect(root().textContent).toContain('Wallet balance used');
    expect(root().textContent).toContain('- ₹1,000.00');
    expect(button('Pay Now').disabled).toBe(false);

    button('Pay Now').click();
    // afterClosed emits only once the dialog has finished closing, not within the click, hence the
    // wait.
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(latest));
  });

  it('keeps "Pay Now" off after a failed first computation and keeps the shown order after a later failure', () => {
    const { dialog, detect, button, computation, notices } = setup();
    computation().flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    detect();
    expect(button('Pay Now').disabled).toBe(true);
    // Loading ends on a failure too, but with no order to pay the button stays off.
    expect(dialog.loading$.value).toBe(false);

    // Computes again on the same dialog; this time the reply gives it an order to fall back on.
    dialog.loadOrder();
    const shown = order();
    computation().flush(shown);
    dialog.toggleWalletBalanceUsage(true);
    computation().flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    detect();
    expect(dialog.order).toBe(shown);
    // The last good order is still shown and can still be paid after the failure, and no notice
    // appears.
    expect(button('Pay Now').disabled).toBe(false);
    expect(button('Cancel').disabled).toBe(false);
    expect(notices).not.toHaveBeenCalled();
  });

  it('drops a rejected coupon from the request, with one notice, and keeps the field editable', () => {
    const { dialog, detect, computation, notices, request, root } = setup();
    computation().flush(order());
    dialog.couponControl.setValue('BOGUS');
    dialog.applyCoupon();
    const asked = computation();
    expect(asked.request.body.couponCode).toBe('BOGUS');
    // The reply names no couponCode although one was asked for, which is how a rejection shows.
    asked.flush(order());
    detect();
    expect(notices).toHaveBeenCalledExactlyOnceWith('Coupon Code invalid', 'Ok', { duration: 2000 });
    // Tests for the key itself rather than its value, as a couponCode left at undefined would
    // still be present.
    expect('couponCode' in request).toBe(false);
    expect(dialog.couponControl.enabled).toBe(true);
    expect(dialog.couponControl.value).toBe('BOGUS');
    expect(root().querySelector('button[mattooltip="Apply Coupon"]')).not.toBeNull();

    // A later computation must neither send the rejected code again nor repeat the notice.
    dialog.toggleWalletBalanceUsage(true);
    const next = computation();
    expect('couponCode' in next.request.body).toBe(false);
    next.flush(order());
    expect(notices).toHaveBeenCalledTimes(1);
  });

  it('applies an empty code without a notice', () => {
    const { dialog, computation, notices } = setup();
    computation().flush(order());
    dialog.applyCoupon();
    const asked = computation();
    // The empty code is sent as it is; a reply without a coupon is then no rejection.
    expect(asked.request.body.couponCode).toBe('');
    asked.flush(order());
    expect(notices).not.toHaveBeenCalled();
  });

  it('locks an accepted coupon behind its clear icon, which computes again without it', () => {
    const { dialog, detect, computation, request, root } = setup();
    computation().flush(order());
    dialog.couponControl.setValue('NEW10');
    dialog.applyCoupon();
    // The reply repeats the code, which marks it as accepted; 10% of 1180 is 118, leaving 1062.
    computation().flush(order({ couponCode: 'NEW10', couponDiscount: 118, amount_due: 1062 }));
    detect();
    expect(dialog.couponApplied).toBe(true);
    expect(dialog.couponControl.disabled).toBe(true);
    expect(root().textContent).toContain('Coupon Discount');
    expect(root().textContent).toContain('- ₹118.00');
    const clear = root().querySelector<HTMLButtonElement>('button[aria-label="Cancel Coupon"]')!;
    // The apply button gives way to the clear button, so a second code cannot be applied over the
    // first.
    expect(root().querySelector('button[mattooltip="Apply Coupon"]')).toBeNull();

    clear.click();
    // Clearing does not just empty the field: the price has to be computed anew without the
    // discount.
    const again = computation();
    expect('couponCode' in again.request.body).toBe(false);
    expect('couponCode' in request).toBe(false);
    again.flush(order());
    detect();
    expect(dialog.couponControl.enabled).toBe(true);
    expect(root().textContent).not.toContain('Coupon Discount');
  });

  it('shows rate times quantity per line, its taxes, and hides zero discounts', () => {
    const { detect, computation, root } = setup();
    // The line's amount is set to 1 so that a row built from it would stand out; the expected
    // ₹1,000.00 can only come from 2 times 500.
    computation().flush(order({ lineItems: [{ ...order().lineItems[0], amount: 1 }] }));
    detect();
    const rows = [...root().querySelectorAll('tr')].map((r) =>
      [...r.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim()),
    );
    // The exact list also shows that a coupon discount and wallet use of 0 get no rows of their
    // own.
    expect(rows).toEqual([
      ['Career Report', '₹1,000.00'],
      ['GST', '18%'],
      ['Total payable amount', '₹1,180.00'],
    ]);
  });

  it('offers the coupon but not the wallet when opened without it', () => {
    const { detect, computation, root } = setup({ useWallet: false });
    computation().flush(order());
    detect();
    // The two options are independent: switching the wallet off leaves the coupon field in place.
    expect(root().textContent).not.toContain('Use Wallet balance');
    expect(root().querySelector('input[placeholder="Coupon code"]')).not.toBeNull();
  });
});
