/*
 * Drives the order history page through its DOM, using the real module and template with stubs for
 * the back end, the user, the settings, the screen width and the dialog. Every test goes through
 * render, which takes the reply and the role, creates the page and hands back helpers to click and
 * count. The view must be settled before it is read; selectTab and press do so themselves, while
 * after render the test has to call settle.
 */
import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { By } from '@angular/platform-browser';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ProductType, UserRole } from '../../core/enums';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { UserService } from '../../core/user/user.service';
import { OrderDetailsComponent } from './order-details.component';
import { Order, OrderLineItem } from '../order-summary/order.model';
import { OrderhistoryComponent } from './orderhistory.component';
import { OrderhistoryModule } from './orderhistory.module';

/**
 * The figures fit together with the discount taken per unit: (500 − 50) × 2 is 900, 18 % tax on
 * that is 162, and the sum is 1062.
 */
const line = (productType: ProductType, extra: Partial<OrderLineItem> = {}): OrderLineItem => ({
  productId: 'p',
  sellerId: 's',
  productName: `${productType} item`,
  productType,
  rate: 500,
  quantity: 2,
  discount: 50,
  discountDescription: 'Festive offer',
  totalTax: 162,
  amount: 1062,
  sellerName: 'Pandit Ravi Sharma',
  taxes: [{ name: 'GST', rate: 18 }],
  ...extra,
});

/**
 * Runs on across all tests, so orders do not share an id.
 */
let serial = 0;
/**
 * The id has 24 characters: 'f5' and the serial padded to 22. The serial thus ends up in the last
 * six, the part the page shows, which lets shownOrders tell orders apart.
 */
function order(lines: OrderLineItem[], extra: Partial<Order> = {}): Order & { _id: string } {
  serial += 1;
  return {
    _id: 'f5' + String(serial).padStart(22, '0'),
    userId: { _id: 'c', profile: { displayName: 'Asha Verma' } } as Order['userId'],
    created_at: '2025-05-01T09:00:00.000Z',
    lineItems: lines,
    couponDiscount: 0,
    walletBalanceUsed: 0,
    amount_due: 1062,
    currency: 'INR',
    ...extra,
  };
}

const many = (count: number, type: ProductType) => Array.from({ length: count }, () => order([line(type)]));

describe('OrderhistoryComponent', () => {
  function render(reply: Observable<Order[]>, { role = UserRole.Client, wide = true, settings = {} } = {}) {
    let sent = 0;
    const errors: unknown[] = [];
    const open = vi.fn();
    TestBed.configureTestingModule({
      imports: [OrderhistoryModule],
      providers: [
        {
          provide: ApiService,
          useValue: {
            sendRequest: () =>
              defer(() => {
                // Counted on subscription, not on the call to sendRequest: a second subscription
                // that got through to the service would make it 2.
                sent++;
                return reply;
              }),
          },
        },
        { provide: UserService, useValue: { currentUser: { _id: 'me', role } } },
        { provide: ScreenResourceService, useValue: { getSettings: () => settings, getLabel: () => undefined } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
        {
          provide: BreakpointObserver,
          useValue: { observe: () => of({ matches: wide, breakpoints: {} } as BreakpointState) },
        },
        { provide: MatDialog, useValue: { open } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    const fixture = TestBed.createComponent(OrderhistoryComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // A rendered change can start more work, so detection and waiting alternate twice, and a last
    // detection shows what the final wait brought.
    const settle = async () => {
      for (let i = 0; i < 2; i++) {
        fixture.detectChanges();
        await fixture.whenStable();
      }
      fixture.detectChanges();
    };
    const tabLabels = () => Array.from(element.querySelectorAll('[role="tab"]')).map((t) => t.textContent?.trim());
    const selectTab = async (label: string) => {
      const tab = Array.from(element.querySelectorAll<HTMLElement>('[role="tab"]')).find(
        (t) => t.textContent?.trim() === label,
      );
      tab!.click();
      await settle();
    };
    // Limits the queries to the tab in front, so content of another tab cannot enter the counts.
    const active = () => element.querySelector<HTMLElement>('.mat-mdc-tab-body-active')!;
    // Collects distinct short ids instead of counting rows, because an order with three lines
    // repeats its id in three rows.
    const shownOrders = () =>
      new Set(Array.from(active().querySelectorAll('tbody tr .short-id')).map((b) => b.textContent?.trim())).size;
    // Null when the button is absent, which is how the tests see that no further page is left.
    const more = () => active().querySelector<HTMLButtonElement>('.orders__more');
    const press = async () => {
      more()!.click();
      await settle();
    };
    return { fixture, element, active, settle, tabLabels, selectTab, shownOrders, more, press, errors, open, sent: () => sent };
  }

  // Client meets both role conditions in tabsFor, Admin and Professional one each, and SuperAdmin
  // neither, which leaves the first tab alone.
  it.each([
    [UserRole.Client, ['Tiravo', 'Topups', 'Reports']],
    [UserRole.Professional, ['Tiravo', 'Reports']],
    [UserRole.Admin, ['Tiravo', 'Topups']],
    [UserRole.SuperAdmin, ['Tiravo']],
  ])('a %s gets the tabs %j', async (role, labels) => {
    const { tabLabels, settle } = render(of([]), { role });
    await settle();
    expect(tabLabels()).toEqual(labels);
  });

  it('pages each tab on its own, by orders, and keeps the page across tab switches with one request', async () => {
    // This gives 25 orders to the first tab, 12 to Reports and none to Topups. The mixed order
    // goes to Reports by its first line, and the call order appears in no tab.
    const reply = [
      ...many(25, ProductType.Service),
      order([line(ProductType.Report), line(ProductType.Topup), line(ProductType.Report)]),
      ...many(11, ProductType.Report),
      order([line(ProductType.Call)]),
    ];
    const view = render(of(reply));
    await view.settle();
    expect(view.shownOrders()).toBe(10);
    // Two presses raise the limit from 10 to 20 and then 30, which is more than the 25 orders
    // there are, so the button goes away.
    await view.press();
    await view.press();
    expect(view.shownOrders()).toBe(25);
    expect(view.more()).toBeNull();

    await view.selectTab('Reports');
    expect(view.shownOrders()).toBe(10);
    // The three-line order counts once but gives three rows.
    expect(view.active().querySelectorAll('tbody tr').length).toBe(12);
    await view.press();
    expect(view.shownOrders()).toBe(12);
    expect(view.more()).toBeNull();

    await view.selectTab('Tiravo');
    // Still at its third page: the presses in Reports raised that tab's own pageNumber.
    expect(view.shownOrders()).toBe(25);
    await view.selectTab('Topups');
    expect(view.active().textContent).toContain('No records found!');
    // All tabs read the one replayed reply.
    expect(view.sent()).toBe(1);
  });

  it('shows the page step of the screen settings', async () => {
    // With 12 orders the default step would show 10, so 5 can only come from the setting.
    const view = render(of(many(12, ProductType.Product)), { settings: { pageSize: 5 } });
    await view.settle();
    expect(view.shownOrders()).toBe(5);
  });

  it('shows "No records found!" before the reply and after a failure, which it reports', async () => {
    // Never emits, so the page stays as it is while a request is under way.
    const pending = new Subject<Order[]>();
    const waiting = render(pending);
    await waiting.settle();
    expect(waiting.element.textContent).toContain('No records found!');
    // Once a component has been created the testing module can't be configured again, so the
    // second render needs a reset first.
    TestBed.resetTestingModule();

    const failure = new Error('down');
    const failed = render(throwError(() => failure));
    await failed.settle();
    expect(failed.element.textContent).toContain('No records found!');
    // The failure is reported exactly once, even though the page carries on with an empty list.
    expect(failed.errors).toEqual([failure]);
  });

  // A client sees the seller's name from the line; the other two see the client's name from the
  // order's user record.
  it.each([
    [UserRole.Client, 11, 'Astrologer', 'Pandit Ravi Sharma'],
    [UserRole.Admin, 11, 'Client', 'Asha Verma'],
    [UserRole.Professional, 7, 'Client', 'Asha Verma'],
  ])('a %s sees %i columns with %s', async (role, count, heading, name) => {
    const shown = order([line(ProductType.Service)]);
    const view = render(of([shown]), { role });
    await view.settle();
    const headings = Array.from(view.element.querySelectorAll('thead th')).map((th) => th.textContent?.trim());
    expect(headings).toHaveLength(count);
    // One order with one line makes a single row, so a cell has the same index as its heading.
    const cells = Array.from(view.element.querySelectorAll('tbody td')).map((td) => td.textContent?.trim());
    expect(cells[headings.indexOf(heading)]).toBe(name);
    expect(cells.slice(0, 4)).toEqual([shown._id.slice(18), 'Service item', '₹500.00', '2']);
  });

  it('shows one labelled block per line on a narrow screen and opens the details of its order', async () => {
    const shown = order([line(ProductType.Product), line(ProductType.Product, { productName: 'Second' })]);
    const view = render(of([shown]), { wide: false });
    await view.settle();
    const blocks = view.element.querySelectorAll('dl.orders__block');
    expect(blocks.length).toBe(2);
    const terms = Array.from(blocks[0].querySelectorAll('dt')).map((dt) => dt.textContent?.trim());
    expect(terms).toEqual([
      'Order id',
      'Product',
      'Rate',
      'Quantity',
      'Discount',
      'Description',
      'Total Tax',
      'Amount',
      'Astrologer',
      'Date',
      'Details',
    ]);
    expect(blocks[0].querySelector('.short-id')?.textContent?.trim()).toBe(shown._id.slice(18));
    // The index runs over the icon buttons of all blocks together. Whatever the line, the dialog
    // receives the whole order.
    view.fixture.debugElement.queryAll(By.css('dl.orders__block button[mat-icon-button]'))[1].nativeElement.click();
    expect(view.open).toHaveBeenCalledWith(OrderDetailsComponent, { data: shown, minWidth: '320px', maxWidth: '100%' });
  });
});
