import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { WIDTHS, expectAccessible } from './support/a11y';

const MEERA = 'bbbbbbbbbbbbbbbbbbbbbb06';

async function pendingRows(page: Page): Promise<string[][]> {
  return page.locator('.mat-mdc-tab-body-active tbody tr').evaluateAll((rows) =>
    rows.map((row) => Array.from(row.querySelectorAll('td')).map((cell) => (cell.textContent ?? '').trim())),
  );
}

/** Answers the next blocking alert and gives its text. */
function nextAlert(page: Page): Promise<string> {
  return new Promise((resolve) =>
    page.once('dialog', async (dialog) => {
      resolve(dialog.message());
      await dialog.accept();
    }),
  );
}

test.describe('pay-out', () => {
  test('an administrator pays a professional out once, after confirming, and the row drops to ₹0.00', async ({
    page,
    backend,
  }) => {
    await backend.login(page, 'admin', 'admin123');
    await page.goto('/professionals/pay-out');
    await expect(page.getByRole('tab', { name: 'Pending Payout' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.mat-mdc-tab-body-active tbody tr')).toHaveCount(2);
    expect(await pendingRows(page)).toEqual([
      ['1', 'Pandit Ravi Sharma', 'HDFC Bank', 'Saving', 'Ravi Sharma', '50100234567891', 'HDFC0000123', '₹2,500.00', 'Pay'],
      ['2', 'Acharya Meera Iyer', 'State Bank of India', 'Saving', 'Meera Iyer', '00601530004567', 'SBIN0001234', '₹1,312.50', 'Pay'],
    ]);

    const pay = page.getByRole('button', { name: 'Pay Acharya Meera Iyer' });
    // Thinking better of it sends nothing.
    await pay.click();
    const confirm = page.getByRole('alertdialog', { name: 'Confirm payout' });
    await expect(confirm).toContainText('Pay ₹1,312.50 to Acharya Meera Iyer?');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toBeHidden();
    expect(await backend.requests('/payout')).toHaveLength(0);

    await pay.click();
    const alert = nextAlert(page);
    await confirm.getByRole('button', { name: 'Pay', exact: true }).click();
    expect(await alert).toBe('Payment Successful');
    await expect(page.locator('.mat-mdc-tab-body-active tbody tr').nth(1).locator('td').nth(7)).toHaveText('₹0.00');
    await expect(pay).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Pay Pandit Ravi Sharma' })).toBeEnabled();

    const sent = await backend.requests('/payout');
    expect(sent.map((r) => [r.method, r.path])).toEqual([['POST', `/api/v1/users/${MEERA}/transactions/payout`]]);
    expect(sent[0].body).toEqual({
      userId: MEERA,
      amount: 1312.5,
      walletBalanceChangedBy: 1312.5,
      transactionType: 'Debit',
      quantityOrDuration: 1,
      rate: 1312.5,
    });

    // Opened again, the list no longer holds her.
    await page.reload();
    await expect(page.locator('.mat-mdc-tab-body-active tbody tr')).toHaveCount(1);
    await page.getByRole('tab', { name: 'Completed Payout' }).click();
    await expect(page.locator('.mat-mdc-tab-body-active thead th')).toHaveText([
      'Sr No.',
      'Date/Time',
      'Transaction Id',
      'Astrologer Name',
      'Bank Name',
      'Bank Holder Name',
      'Bank Account Number',
      'Total Paid',
      'Status',
    ]);
  });

  test('a failed payout says so and keeps the balance to pay again', async ({ page, backend }) => {
    await backend.fault({ method: 'POST', path: `users/${MEERA}/transactions/payout`, status: 500 });
    await backend.login(page, 'superadmin', 'super123');
    await page.goto('/professionals/pay-out');
    const pay = page.getByRole('button', { name: 'Pay Acharya Meera Iyer' });
    await pay.click();
    const alert = nextAlert(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Pay', exact: true }).click();
    expect(await alert).toBe('An error occured');
    await expect(pay).toBeEnabled();
    expect((await pendingRows(page))[1][7]).toBe('₹1,312.50');
    await expect(page.locator('mat-progress-bar')).toHaveCount(0);

    await pay.click();
    const second = nextAlert(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Pay', exact: true }).click();
    expect(await second).toBe('Payment Successful');
    await expect(page.locator('.mat-mdc-tab-body-active tbody tr').nth(1).locator('td').nth(7)).toHaveText('₹0.00');
  });

  test('a professional is refused: opened directly it lands on its home, later it stays where it was', async ({
    page,
    backend,
  }) => {
    await backend.login(page, 'ravi', 'ravi1234');
    await page.goto('/professionals/pay-out');
    await expect(page).toHaveURL(/\/professionals\/home$/);
    await expect(page.locator('qel-professionals-home')).toBeVisible();

    await page.goto('/professionals/wallet-transactions');
    await expect(page.locator('tbody tr')).toHaveCount(3);
    await page.evaluate(() => {
      history.pushState(null, '', '/professionals/pay-out');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/\/professionals\/wallet-transactions$/);
    await expect(page.locator('qel-pay-out')).toHaveCount(0);
    expect(await backend.requests('professionals/payable')).toHaveLength(0);
  });

  for (const size of WIDTHS) {
    test(`is accessible ${size.name}, with its confirmation`, async ({ page, backend }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await backend.login(page, 'admin', 'admin123');
      await page.goto('/professionals/pay-out');
      await expect(page.locator('.mat-mdc-tab-body-active tbody tr')).toHaveCount(2);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Pay Pandit Ravi Sharma' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expectAccessible(page, 'payout confirmation');
    });
  }
});
