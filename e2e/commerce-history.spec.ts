import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { WIDTHS, expectAccessible } from './support/a11y';

const order = (n: number) => 'f5' + String(n).padStart(22, '0');
const SERVICE_ORDER = order(8);

test.use({ timezoneId: 'Asia/Kolkata' });

/** The rows of the shown tab's table, cell texts in order. */
async function tableRows(page: Page, scope = page.locator('.mat-mdc-tab-body-active')): Promise<string[][]> {
  return scope.locator('tbody tr').evaluateAll((rows) =>
    rows.map((row) => Array.from(row.querySelectorAll('td')).map((cell) => (cell.textContent ?? '').trim())),
  );
}

/** The requests for the wallet movements list (not the earnings total). */
async function listRequests(backend: { requests(path?: string): Promise<{ path: string }[]> }) {
  return (await backend.requests('/transactions')).filter((r) => r.path.endsWith('/transactions'));
}

async function headings(page: Page): Promise<string[]> {
  return page.locator('thead th').evaluateAll((cells) => cells.map((cell) => (cell.textContent ?? '').trim()));
}

test.describe('order history', () => {
  test('a client finds each paid order in the tab of its first line, copies an id and opens the details', async ({
    page,
    context,
    backend,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/orderhistory');

    await expect(page.getByRole('tab')).toHaveText(['Tiravo', 'Topups', 'Reports']);
    await expect(page.locator('.mat-mdc-tab-body-active tbody tr')).toHaveCount(2);
    const tiravo = await tableRows(page);
    expect(tiravo.map((row) => [row[0], row[1], row[8]])).toEqual([
      [SERVICE_ORDER.slice(18), 'Vastu Consultation', 'Acharya Meera Iyer'],
      [order(7).slice(18), 'Rudraksha Mala', 'Kavita Rao'],
    ]);
    expect(tiravo[0].slice(2, 8)).toEqual(['₹1,500.00', '1', '₹150.00', 'Coupon NEW10', '₹243.00', '₹1,593.00']);
    expect(tiravo[0][9]).toBe('May 12, 2025');
    expect(await headings(page)).toHaveLength(11);

    await page.getByRole('tab', { name: 'Topups' }).click();
    const topups = page.locator('.mat-mdc-tab-body-active tbody tr');
    // The pack's title is markup; it shows as text.
    await expect(topups.first().locator('td').nth(1)).toHaveText('₹2,000');
    await expect(topups).toHaveCount(1);
    expect((await tableRows(page))[0][0]).toBe(order(1).slice(18));

    await page.getByRole('tab', { name: 'Reports' }).click();
    // The unpaid report order and the consultation orders are in no tab.
    const reports = page.locator('.mat-mdc-tab-body-active tbody tr');
    await expect(reports.first().locator('td').nth(1)).toHaveText('Career Report');
    await expect(reports).toHaveCount(1);
    expect(await backend.requests('/api/v1/orders')).toHaveLength(1);

    await page.getByRole('tab', { name: 'Tiravo' }).click();
    await page.getByRole('button', { name: SERVICE_ORDER.slice(18), exact: true }).click();
    await expect(page.getByText('Selected item copied to your clipboard!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SERVICE_ORDER);

    await page.getByRole('button', { name: `Details of order ${SERVICE_ORDER.slice(18)}` }).click();
    const dialog = page.getByRole('dialog', { name: 'Order details' });
    await expect(dialog).toBeVisible();
    const rows = await dialog.locator('tr').evaluateAll((trs) =>
      trs.map((tr) => Array.from(tr.children).map((cell) => (cell.textContent ?? '').trim()).join(' | ')),
    );
    expect(rows).toEqual([
      'Vastu Consultation | ₹1,500.00',
      'GST | 18%',
      'Total amount paid | ₹1,593.00',
      'Name | Asha Verma',
      'Mobile | +919876543210',
      'City | Pune',
      'Comments | North-facing flat, second floor.',
      'Images 0 | Click here',
    ]);
    await expect(dialog.getByRole('link', { name: 'Click here' })).toHaveAttribute('rel', 'noopener noreferrer');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toBeHidden();
  });

  test('pages a tab by orders and keeps each tab at its page', async ({ page, backend }) => {
    const line = (productType: string, productName: string) => ({
      productId: 'p',
      quantity: 1,
      sellerId: 's',
      productName,
      productType,
      rate: 100,
      discount: 0,
      discountDescription: '',
      totalTax: 0,
      amount: 100,
      sellerName: 'Pandit Ravi Sharma',
      taxes: [],
    });
    const listed = (n: number, productType: string) => ({
      _id: order(100 + n),
      userId: null,
      created_at: '2025-06-01T10:00:00.000Z',
      lineItems: [line(productType, `${productType} ${n}`)],
      couponDiscount: 0,
      walletBalanceUsed: 0,
      amount_due: 100,
      currency: 'INR',
    });
    const body = [
      ...Array.from({ length: 23 }, (_, i) => listed(i, 'Service')),
      ...Array.from({ length: 12 }, (_, i) => listed(50 + i, 'Report')),
    ];
    await backend.fault({ method: 'GET', path: 'orders', status: 200, body });
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/orderhistory');

    const active = page.locator('.mat-mdc-tab-body-active');
    const more = active.getByRole('button', { name: 'Load more' });
    await expect(active.locator('tbody tr')).toHaveCount(10);
    await more.click();
    await more.click();
    await expect(active.locator('tbody tr')).toHaveCount(23);
    await expect(more).toBeHidden();

    await page.getByRole('tab', { name: 'Reports' }).click();
    await expect(active.locator('tbody tr')).toHaveCount(10);
    await page.getByRole('tab', { name: 'Tiravo' }).click();
    await expect(active.locator('tbody tr')).toHaveCount(23);
  });

  test('a professional sees the orders it sells with seven columns, and only the products in the details', async ({
    page,
    backend,
  }) => {
    await backend.login(page, 'meera', 'meera1234');
    await page.goto('/professionals/orders');
    await expect(page.getByRole('tab')).toHaveText(['Tiravo', 'Reports']);
    await expect(page.locator('tbody tr')).toHaveCount(1);
    expect(await headings(page)).toEqual(['Order id', 'Product', 'Rate', 'Quantity', 'Client', 'Date', 'Details']);
    expect((await tableRows(page))[0].slice(1, 5)).toEqual(['Vastu Consultation', '₹1,500.00', '1', 'Asha Verma']);
    await page.getByRole('button', { name: /^Details of order/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Order details' });
    await expect(dialog.getByText('Vastu Consultation')).toBeVisible();
    await expect(dialog.getByText('GST')).toHaveCount(0);
    await expect(dialog.getByText('Total amount paid')).toHaveCount(0);
  });

  test('a failed list shows "No records found!" in every tab', async ({ page, backend }) => {
    await backend.fault({ method: 'GET', path: 'orders', status: 500 });
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/orderhistory');
    for (const tab of ['Tiravo', 'Topups', 'Reports']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.locator('.mat-mdc-tab-body-active').getByRole('heading', { name: 'No records found!' })).toBeVisible();
    }
    await expect(page.locator('mat-progress-bar')).toHaveCount(0);
  });

  for (const size of WIDTHS) {
    test(`is accessible ${size.name}, with one block per line on a narrow screen`, async ({ page, backend }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await backend.login(page, 'client', 'client123');
      await page.goto('/dashboard/orderhistory');
      if (size.width < 992) {
        await expect(page.locator('dl.orders__block')).toHaveCount(2);
        await expect(page.locator('table')).toHaveCount(0);
      } else {
        await expect(page.locator('tbody tr')).toHaveCount(2);
      }
      await expectAccessible(page);
      await page.getByRole('button', { name: `Details of order ${SERVICE_ORDER.slice(18)}` }).click();
      await expect(page.getByRole('dialog', { name: 'Order details' })).toBeVisible();
      await expectAccessible(page, 'order details');
    });
  }
});

test.describe('wallet transactions', () => {
  test('a client sees its movements with the astrologer, duration and the date and time', async ({
    page,
    context,
    backend,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/wallet-transactions');
    await expect(page.locator('tbody tr')).toHaveCount(3);
    expect(await headings(page)).toEqual([
      'Direction',
      'Order Id',
      'Transaction Type',
      'Astrologer',
      'Rate',
      'Duration/Quantity',
      'Total Tax',
      'Discount',
      'Amount',
      'Wallet Amount',
      'Date',
      'Time',
    ]);
    const rows = await tableRows(page, page.locator('table'));
    expect(rows.map((row) => row.slice(1))).toEqual([
      ['000003', 'Chat', 'Pandit Ravi Sharma', '₹15.00', '13m 19s 800ms', '₹0.00', '₹0.00', '₹200.00', '₹200.00', '21/Apr/2025', '12:30 PM'],
      ['000002', 'Call', 'Pandit Ravi Sharma', '₹30.00', '10m', '₹0.00', '₹0.00', '₹300.00', '₹300.00', '10/Feb/2025', '07:30 PM'],
      ['000001', 'Topup', 'Kavita Rao', '₹2,000.00', '1', '₹0.00', '₹0.00', '₹2,000.00', '₹2,000.00', '01/Feb/2025', '03:30 PM'],
    ]);
    const icons = page.locator('tbody tr td:first-child mat-icon');
    await expect(icons).toHaveText(['arrow_downward', 'arrow_downward', 'arrow_upward']);
    await expect(icons.first()).toHaveAccessibleName('Debit');

    await page.getByRole('button', { name: '000002', exact: true }).click();
    await expect(page.getByText('Selected item copied to your clipboard!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(order(2));
  });

  test('a professional sees the client and its share; an administrator the astrologer as well', async ({
    page,
    backend,
  }) => {
    await backend.login(page, 'ravi', 'ravi1234');
    await page.goto('/professionals/wallet-transactions');
    await expect(page.locator('tbody tr')).toHaveCount(3);
    expect(await headings(page)).toEqual([
      'Direction',
      'Order Id',
      'Transaction Type',
      'Client',
      'Rate',
      'My share',
      'Duration/Quantity',
      'Total Tax',
      'Discount',
      'Amount',
      'Wallet Amount',
      'Date',
      'Time',
    ]);
    expect((await tableRows(page, page.locator('table')))[0].slice(1, 7)).toEqual([
      '000004',
      'Report',
      'Asha Verma',
      '₹2,625.00',
      '80%',
      '1',
    ]);

    await backend.login(page, 'admin', 'admin123');
    await page.goto('/professionals/wallet-transactions');
    await expect(page.locator('tbody tr')).toHaveCount(2);
    expect((await headings(page)).slice(3, 6)).toEqual(['Client', 'Astrologer', 'Rate']);
    expect((await tableRows(page, page.locator('table')))[0].slice(2, 5)).toEqual(['OnlinePuja', 'Rohan Mehta', 'Kavita Rao']);
  });

  test('pages by the screen setting without asking again, and says when there is nothing', async ({ page, backend }) => {
    const body = Array.from({ length: 25 }, (_, i) => ({
      _id: 'f4' + String(100 + i).padStart(22, '0'),
      transactionType: 'Credit',
      productType: 'Report',
      sellerId: null,
      clientId: null,
      rate: 100,
      sellerSharePercent: 80,
      quantityOrDuration: 1,
      amount: 100,
      walletBalanceChangedBy: 80,
      createdAt: '2025-06-01T10:00:00.000Z',
    }));
    await backend.fault({ method: 'GET', path: 'users/bbbbbbbbbbbbbbbbbbbbbb02/transactions', status: 200, body });
    await backend.login(page, 'ravi', 'ravi1234');
    await page.goto('/professionals/wallet-transactions');
    const more = page.getByRole('button', { name: 'Load more' });
    await expect(page.locator('tbody tr')).toHaveCount(10);
    await more.click();
    await expect(page.locator('tbody tr')).toHaveCount(20);
    await more.click();
    await expect(page.locator('tbody tr')).toHaveCount(25);
    await expect(more).toBeHidden();
    expect(await listRequests(backend)).toHaveLength(1);

    await backend.login(page, 'arjun', 'arjun1234');
    await page.goto('/professionals/wallet-transactions');
    await expect(page.getByRole('heading', { name: 'No transactions to show!' })).toBeVisible();
    await expect(more).toHaveCount(0);
  });

  test.describe('after a failed list', () => {
    test('the screen is blank', async ({ page, backend }) => {
      await backend.fault({ method: 'GET', path: 'users/aaaaaaaaaaaaaaaaaaaaaa01/transactions', status: 500 });
      await backend.login(page, 'client', 'client123');
      await page.goto('/dashboard/wallet-transactions');
      await expect.poll(async () => (await listRequests(backend)).length).toBe(1);
      await expect(page.locator('mat-progress-bar')).toHaveCount(0);
      await expect(page.locator('qel-wallet-transactions table')).toHaveCount(0);
      await expect(page.getByText('No transactions to show!')).toHaveCount(0);
    });
  });

  for (const size of WIDTHS) {
    test(`is accessible ${size.name}`, async ({ page, backend }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await backend.login(page, 'admin', 'admin123');
      await page.goto('/professionals/wallet-transactions');
      await expect(page.locator('tbody tr')).toHaveCount(2);
      await expectAccessible(page);
    });
  }
});

test.describe('placeholder shop pages', () => {
  for (const size of WIDTHS) {
    test(`show their fixed content and are accessible ${size.name}`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto('/dashboard/cart');
      await expect(page.locator('thead th')).toHaveText(['Products', 'Price', 'Quantity', 'Total', 'Action']);
      for (const [i, value] of ['1', '2', '3'].entries()) {
        await expect(page.getByRole('spinbutton').nth(i)).toHaveValue(value);
      }
      await expect(page.getByRole('button', { name: 'Apply Coupon Code' })).toBeVisible();
      await expect(page.getByPlaceholder('####')).toBeVisible();
      await expect(page.getByRole('link', { name: 'checkout' })).toHaveAttribute('href', '');
      await expectAccessible(page);

      await page.goto('/dashboard/shop');
      await expect(page.getByRole('button', { name: 'Buy Now' })).toBeVisible();
      await expect(page.getByRole('img', { name: 'Rated 4 out of 5' })).toBeVisible();
      await expect(page.locator('.shop__benefits li')).toHaveCount(5);
      await expect
        .poll(() => page.locator('.shop__picture').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      await expectAccessible(page);

      await page.goto('/dashboard/shop_single');
      await expect(page.getByText('single works!')).toBeVisible();
      await expectAccessible(page);

      // The empty report page keeps the shell's default top bar.
      await page.goto('/dashboard/getreport');
      await expect(page.locator('qel-getreport')).toBeAttached();
      await expect(page.locator('mat-toolbar').getByRole('link', { name: /^\+91-/ })).toBeVisible();
      await expectAccessible(page);
    });
  }
});
