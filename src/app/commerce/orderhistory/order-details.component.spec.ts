/*
 * Renders the order details view for one fixed order and compares its table rows as plain strings.
 * The real module, template and row flattening run; the dialog data, the dialog reference and the
 * user service are replaced. Each test renders for one role, so the two expected lists together
 * show what a professional does not get to see.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { ProductType, UserRole } from '../../core/enums';
import { UserService } from '../../core/user/user.service';
import { OrderDetailsComponent } from './order-details.component';
import { Order } from '../order-summary/order.model';
import { OrderhistoryModule } from './orderhistory.module';

/**
 * The total fits the other figures: 2 × 500 is 1000, two taxes of 9 % add 180, and the coupon
 * takes off 100, which leaves 1080. The line's own amount of 1 fits none of them, so a view that
 * printed it instead of rate times quantity would fail.
 */
const order: Order = {
  _id: 'f50000000000000000000001',
  userId: 'aaaaaaaaaaaaaaaaaaaaaa01',
  created_at: '2025-05-01T09:00:00.000Z',
  lineItems: [
    {
      productId: 'p',
      sellerId: 's',
      productName: 'Career Report',
      productType: ProductType.Report,
      rate: 500,
      quantity: 2,
      discount: 0,
      discountDescription: '',
      totalTax: 0,
      sellerName: 'Seller',
      amount: 1,
      taxes: [
        { name: 'CGST', rate: 9 },
        { name: 'SGST', rate: 9 },
      ],
    },
  ],
  couponDiscount: 100,
  walletBalanceUsed: 0,
  amount_due: 1080,
  currency: 'INR',
  deliveryDetails: { name: 'Asha', images: ['https://cdn.example/a.png'], partner: { name: 'Ravi' } },
};

describe('OrderDetailsComponent', () => {
  function render(role: UserRole): HTMLElement {
    TestBed.configureTestingModule({
      imports: [OrderhistoryModule],
      providers: [
        { provide: MAT_DIALOG_DATA, useValue: order },
        { provide: MatDialogRef, useValue: { close: vi.fn() } },
        { provide: UserService, useValue: { currentUser: { _id: 'me', role } } },
      ],
    });
    const fixture = TestBed.createComponent(OrderDetailsComponent);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Reads every tr in document order, so order lines, totals and delivery rows are checked as one
  // list.
  const rows = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('tr')).map((tr) =>
      Array.from(tr.children)
        .map((cell) => cell.textContent?.trim())
        .join(' | '),
    );

  it('shows lines at rate times quantity, their taxes, the coupon and the amount paid', () => {
    const element = render(UserRole.Client);
    expect(rows(element)).toEqual([
      'Career Report | ₹1,000.00',
      'CGST | 9%',
      'SGST | 9%',
      'Coupon Discount | - ₹100.00',
      'Total amount paid | ₹1,080.00',
      'Name | Asha',
      'Images 0 | Click here',
      'Partner Name | Ravi',
    ]);
    // The row text is only "Click here", so the address behind it needs a check of its own.
    const link = element.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://cdn.example/a.png');
    expect(link.target).toBe('_blank');
    expect(link.rel).toBe('noopener noreferrer');
  });

  it('shows a professional only the products and the delivery details', () => {
    expect(rows(render(UserRole.Professional))).toEqual([
      'Career Report | ₹1,000.00',
      'Name | Asha',
      'Images 0 | Click here',
      'Partner Name | Ravi',
    ]);
  });
});
