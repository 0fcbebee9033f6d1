import { expect, test } from './fixtures';
import { WIDTHS, expectAccessible } from './support/a11y';

const CLIENT = 'aaaaaaaaaaaaaaaaaaaaaa01';
const ADMIN_ACCOUNT = 'cccccccccccccccccccccc03';
const TOPUP_1000 = 'c20000000000000000000010';

test.describe('wallet top-up', () => {
  test('a recharge from the inner toolbar raises the balance by the pack amount', async ({ page, backend }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/categories');
    await expect(page.getByRole('link', { name: 'Balance: ₹1,500.00' })).toBeVisible();
    await page.getByRole('button', { name: 'Recharge Now' }).click();
    await expect(page).toHaveURL('/dashboard/topup');

    await expect(page.getByRole('heading', { level: 1, name: 'Add money to wallet' })).toBeVisible();
    const packs = page.locator('main').getByRole('button');
    await expect(packs).toHaveText(['add₹500', 'add₹1,000', 'add₹2,000', 'add₹5,000']);
    const categories = (await backend.requests('resources/product-categories')).at(-1)!;
    expect(categories.headers['q']).toBe('type_eq=Topup');
    // The hidden ₹100 pack's rate is asked for too.
    await expect.poll(async () => (await backend.requests('users/Admin/products/')).length).toBe(5);
    for (const { width, height } of WIDTHS) {
      await page.setViewportSize({ width, height });
      await expectAccessible(page);
    }
    await page.setViewportSize({ width: 1280, height: 800 });

    await packs.filter({ hasText: '₹1,000' }).click();
    const summary = page.getByRole('dialog', { name: 'Payment Information' });
    await expect(summary.getByText('Total payable amount')).toBeVisible();
    await expect(summary.locator('.amounts__row--total td')).toHaveText('₹1,000.00');
    await expect(summary.getByRole('textbox', { name: 'Coupon code' })).toBeVisible();
    await expect(summary.getByRole('checkbox', { name: 'Use Wallet balance' })).toHaveCount(0);
    const [compute] = (await backend.requests('orders/compute')).filter((r) => r.method === 'POST');
    expect(compute.body).toEqual({ userId: CLIENT, lineItems: [{ productId: TOPUP_1000, quantity: 1, sellerId: ADMIN_ACCOUNT }] });

    await summary.getByRole('button', { name: 'Pay Now' }).click();
    const checkout = page.getByRole('dialog', { name: 'Checkout' });
    await expect(checkout.locator('[data-amount]')).toHaveAttribute('data-amount', '100000');
    // No second payment starts while this one's checkout is open.
    await expect(packs.filter({ hasText: '₹500' })).toBeDisabled();
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('Payment Successful')).toBeVisible();
    await expect(page).toHaveURL('/dashboard/orderhistory');
    await page.getByRole('tab', { name: 'Topups' }).click();
    await expect(page.locator('.mat-mdc-tab-body-active tbody tr').filter({ hasText: '₹1,000' })).toHaveCount(1);
    await page.getByRole('button', { name: 'Asha Verma' }).click();
    await expect(page.getByRole('menuitem', { name: /Balance/ })).toHaveText('Balance: ₹2,500.00');
  });

  test('a pack waits for its seller, and a coupon does not apply to top-ups', async ({ page, backend }) => {
    await backend.login(page, 'pauper', 'pauper123');
    await backend.fault({ method: 'GET', path: `users/Admin/products/${TOPUP_1000}`, delayMs: 1500 });
    await page.goto('/dashboard/topup');
    const pack = page.locator('main').getByRole('button', { name: '₹1,000' });
    await expect(pack).toBeDisabled();
    await expect(pack).toBeEnabled();
    await pack.click();

    const summary = page.getByRole('dialog', { name: 'Payment Information' });
    const coupon = summary.getByRole('textbox', { name: 'Coupon code' });
    await coupon.fill('NEW10');
    await summary.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Coupon Code invalid')).toBeVisible();
    await expect(summary.locator('.amounts__row--total td')).toHaveText('₹1,000.00');
    await summary.getByRole('button', { name: 'Cancel' }).click();
    await expect(summary).toBeHidden();
    expect((await backend.requests('/api/v1/orders')).filter((r) => r.path === '/api/v1/orders')).toEqual([]);
  });
});
