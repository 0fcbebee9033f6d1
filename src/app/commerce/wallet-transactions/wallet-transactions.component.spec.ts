import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ApiRequest } from '../../core/api/api-request';
import { ProductType, TransactionType, UserRole } from '../../core/enums';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { UserService } from '../../core/user/user.service';
import { WalletTransaction } from './wallet-transaction.model';
import { WalletTransactionsComponent } from './wallet-transactions.component';
import { WalletTransactionsModule } from './wallet-transactions.module';

const user = (name: string) => ({ _id: name, profile: { displayName: name } });

function transaction(n: number, extra: Partial<WalletTransaction> = {}): WalletTransaction {
  return {
    _id: 'f4' + String(n).padStart(22, '0'),
    orderId: 'f5' + String(n).padStart(22, '0'),
    transactionType: TransactionType.Credit,
    productType: ProductType.Report,
    sellerId: user('Seller') as WalletTransaction['sellerId'],
    clientId: user('Buyer') as WalletTransaction['clientId'],
    rate: 100,
    sellerSharePercent: 80,
    quantityOrDuration: 1,
    amount: 100,
    walletBalanceChangedBy: 80,
    createdAt: '2025-02-10T14:05:00.000Z',
    ...extra,
  };
}

describe('WalletTransactionsComponent', () => {
  function render(
    reply: Observable<WalletTransaction[]>,
    { role = UserRole.Client, settings = { pageSize: 10 } as Record<string, unknown> | undefined } = {},
  ) {
    const requests: ApiRequest[] = [];
    const errors: unknown[] = [];
    TestBed.configureTestingModule({
      imports: [WalletTransactionsModule],
      providers: [
        {
          provide: ApiService,
          useValue: {
            sendRequest: (request: ApiRequest) => {
              requests.push(request);
              return reply;
            },
          },
        },
        { provide: UserService, useValue: { currentUser: { _id: 'me/1', role } } },
        { provide: ScreenResourceService, useValue: { getSettings: () => settings, getLabel: () => undefined } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    const fixture = TestBed.createComponent(WalletTransactionsComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const rows = () => element.querySelectorAll('tbody tr').length;
    const more = () => element.querySelector<HTMLButtonElement>('.wallet__more');
    const press = () => {
      more()!.click();
      fixture.detectChanges();
    };
    const headings = () => Array.from(element.querySelectorAll('thead th')).map((th) => th.textContent?.trim());
    return { fixture, element, requests, errors, rows, more, press, headings };
  }

  const list = (count: number) => of(Array.from({ length: count }, (_, i) => transaction(i + 1)));

  it('asks once for the current user transactions and pages the held list by the setting', () => {
    const { requests, rows, more, press } = render(list(25));
    expect(requests).toEqual([{ method: 'get', endpoint: 'users/me%2F1/transactions' }]);
    expect(rows()).toBe(10);
    press();
    expect(rows()).toBe(20);
    press();
    expect(rows()).toBe(25);
    expect(more()).toBeNull();
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['exactly two pages', 20, { pageSize: 10 }, [10, 20]],
    ['a missing page size', 12, undefined, [10, 12]],
    ['a page size of 5', 12, { pageSize: 5 }, [5, 10, 12]],
  ])('with %s the button goes once everything shows', (_case, count, settings, steps) => {
    const { rows, more, press } = render(list(count), { settings });
    steps.forEach((expected, i) => {
      if (i > 0) press();
      expect(rows()).toBe(expected);
    });
    expect(more()).toBeNull();
  });

  it('says so when there is nothing, and stays blank when the request fails', () => {
    const empty = render(of([]));
    expect(empty.element.textContent).toContain('No transactions to show!');
    expect(empty.more()).toBeNull();
    TestBed.resetTestingModule();

    const failure = new Error('down');
    const failed = render(throwError(() => failure));
    expect(failed.errors).toEqual([failure]);
    expect(failed.element.querySelector('table')).toBeNull();
    expect(failed.element.textContent).not.toContain('No transactions to show!');
  });

  it.each([
    [UserRole.Client, ['Astrologer'], false],
    [UserRole.Professional, ['Client', 'My share'], true],
    [UserRole.SuperAdmin, ['Client', 'My share'], true],
    [UserRole.Admin, ['Client', 'Astrologer', 'My share'], true],
  ])('a %s sees the columns %j', (role, names, share) => {
    const { headings, element } = render(list(1), { role });
    const expected = [
      'Direction',
      'Order Id',
      'Transaction Type',
      ...names.filter((n) => n !== 'My share'),
      'Rate',
      ...(share ? ['My share'] : []),
      'Duration/Quantity',
      'Total Tax',
      'Discount',
      'Amount',
      'Wallet Amount',
      'Date',
      'Time',
    ];
    expect(headings()).toEqual(expected);
    const cells = Array.from(element.querySelectorAll('tbody td')).map((td) => td.textContent?.trim());
    expect(cells[3]).toBe(role === UserRole.Client ? 'Seller' : 'Buyer');
    if (role === UserRole.Admin) expect(cells[4]).toBe('Seller');
  });

  it('shows a movement without order by its own id, its direction, amounts and the date and time', () => {
    const { element } = render(
      of([
        transaction(7, {
          orderId: undefined,
          transactionType: 'Refund' as TransactionType,
          productType: ProductType.Chat,
          quantityOrDuration: 1.5,
          totalTax: undefined,
          discount: undefined,
          rate: 1234.5,
          createdAt: new Date(2025, 1, 3, 21, 7).toISOString(),
        }),
      ]),
    );
    const cells = Array.from(element.querySelectorAll('tbody td')).map((td) => td.textContent?.trim());
    expect(element.querySelector('tbody mat-icon')?.textContent).toBe('arrow_downward');
    expect(cells.slice(1)).toEqual([
      '000007',
      'Chat',
      'Seller',
      '₹1,234.50',
      '01m 30s',
      '₹0.00',
      '₹0.00',
      '₹100.00',
      '₹80.00',
      '03/Feb/2025',
      '09:07 PM',
    ]);
  });
});
