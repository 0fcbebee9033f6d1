import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { card, fillPuja, payPujaAgainst, storedOrders, submitted, summary } from './support/commerce';

const LAKSHMI_PUJA = 'c20000000000000000000008';
const GEMSTONES = 'c10000000000000000000004';

/** The time limit's end of a verification: its dialog gone, the order id named and copied. */
async function expectFailureNotice(page: Page, verifying: Locator, orderId: string): Promise<void> {
  await expect(verifying).toBeHidden();
  await expect(
    page.getByText(`An Error occured. Order ID: ${orderId} has been copied to your clipboard for your reference.`),
  ).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(orderId);
}

test.describe('the payment road under faults', () => {
  test('a verification that never answers ends at the time limit: the dialog closes and the order id is named', async ({
    page,
    context,
    backend,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.clock.install();
    // The verification is held far beyond the time limit.
    const { verifying, orderId } = await payPujaAgainst(page, backend, { method: 'POST', path: 'orders/*', delayMs: 300_000 });

    await page.clock.fastForward(59_000);
    await expect(verifying).toBeVisible();
    await page.clock.fastForward(1_000);
    await expectFailureNotice(page, verifying, orderId);
    await expect(page).toHaveURL(`/dashboard/intakeform/${LAKSHMI_PUJA}`);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('a verification that meets a 500 is sent again: paid, the balance read again, the order history opened', async ({ page, backend }) => {
    await payPujaAgainst(page, backend, { method: 'POST', path: 'orders/*', status: 500 });
    await expect(page.getByText('Payment Successful')).toBeVisible();
    await expect(page).toHaveURL('/dashboard/orderhistory');
    expect((await submitted(backend, '/payments')).map((r) => r.status)).toEqual([500, 200]);
    await expect.poll(async () => (await backend.requests('/balance')).length).toBeGreaterThan(0);
    await expect(page.getByText(/An Error occured/)).toHaveCount(0);
  });

  test('a verification answered after the time limit shows the failure, then the success, and leads on', async ({
    page,
    context,
    backend,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.clock.install();
    // Held a few real seconds while the page's clock jumps past the limit.
    const { verifying, orderId } = await payPujaAgainst(page, backend, { method: 'POST', path: 'orders/*', delayMs: 6_000 });
    await page.clock.fastForward(60_000);
    await expectFailureNotice(page, verifying, orderId);
    await backend.clearRequests();

    await expect(page.getByText('Payment Successful')).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL('/dashboard/orderhistory');
    await expect.poll(async () => (await backend.requests('/balance')).length).toBeGreaterThan(0);
    // One proof, answered once: nothing is sent again.
    expect(await submitted(backend, '/payments')).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('kept-payment-proofs'))).toBeNull();
  });

  test('a gateway script whose second load hangs counts as missing after 15 s: no order, the form usable again', async ({
    page,
    backend,
  }) => {
    await backend.login(page, 'client', 'client123');
    await page.clock.install();
    // The start-up load fails; the second one hangs.
    await backend.fault({ method: 'GET', path: '/local/checkout.js', status: 404 });
    await backend.fault({ method: 'GET', path: '/local/checkout.js', delayMs: 300_000 });
    await page.goto(`/dashboard/intakeform/${LAKSHMI_PUJA}`);
    await fillPuja(page, 'Asha Verma', '+919876543210', 'asha.verma@example.com', '18:30');
    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.click();
    await summary(page).getByRole('button', { name: 'Pay Now' }).click();
    await expect.poll(async () => (await backend.requests('/local/checkout.js')).length).toBe(2);
    await expect(submit).toBeDisabled();
    await page.clock.fastForward(14_000);
    await expect(page.getByText('There was an error.')).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await expect(page.getByText('There was an error.')).toBeVisible();
    await expect(submit).toBeEnabled();
    expect(await storedOrders(backend)).toEqual([]);
  });

  test('a missing gateway script is asked for again before any order is stored; one payment runs at a time', async ({
    page,
    backend,
  }) => {
    await backend.login(page, 'client', 'client123');
    // The start-up load and the first attempt's second request both fail.
    await backend.fault({ method: 'GET', path: '/local/checkout.js', status: 404, times: 2 });
    await page.goto(`/dashboard/intakeform/${LAKSHMI_PUJA}`);
    await fillPuja(page, 'Asha Verma', '+919876543210', 'asha.verma@example.com', '18:30');
    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.click();
    await summary(page).getByRole('button', { name: 'Pay Now' }).click();
    await expect(page.getByText('There was an error.')).toBeVisible();
    await expect(summary(page)).toBeHidden();
    expect(await storedOrders(backend)).toEqual([]);
    expect((await backend.requests('/local/checkout.js')).map((r) => r.status)).toEqual([404, 404]);
    await expect(page.getByText('Payment was not completed')).toHaveCount(0);

    await expect(submit).toBeEnabled();
    await submit.click();
    await summary(page).getByRole('button', { name: 'Pay Now' }).click();
    const checkout = page.getByRole('dialog', { name: 'Checkout' });
    await expect(checkout).toBeVisible();
    expect((await backend.requests('/local/checkout.js')).map((r) => r.status)).toEqual([404, 404, 200]);
    expect(await storedOrders(backend)).toHaveLength(1);
    // While the checkout is open the form cannot start a second payment.
    await expect(submit).toBeDisabled();

    await checkout.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Payment was not completed')).toBeVisible();
    await expect(submit).toBeEnabled();
  });
});

test.describe('products page', () => {
  test('a failed later request empties the page; a record without a picture still shows its card', async ({ page, backend }) => {
    const bells = {
      _id: 'c1000000000000000000000f',
      type: 'Product',
      title: 'Temple Bells',
      description: '',
      hidden: false,
      taxes: [],
      products: [
        { _id: 'c2000000000000000000000f', title: 'Brass Bell', description: '<p>Hand cast.</p>', hidden: false, deliveryDetails: {}, product_variants: [] },
      ],
    };
    await backend.fault({ method: 'GET', path: 'resources/product-categories', status: 200, body: [bells] });
    await page.goto(`/dashboard/products?id_eq=${bells._id}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Temple Bells' })).toBeVisible();
    await expect(card(page, 'Brass Bell')).toContainText('Hand cast.');
    await expect(card(page, 'Brass Bell').locator('img')).toHaveCount(0);

    await page.goto(`/dashboard/products?id_eq=${GEMSTONES}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Gemstones and Rudraksha' })).toBeVisible();
    await backend.fault({ method: 'GET', path: 'resources/product-categories', status: 500 });
    // The page stays in place while only its query changes.
    await page.locator('main').getByRole('link', { name: 'Get manual Report' }).click();
    await expect(page).toHaveURL('/dashboard/products?type_eq=Report');
    await expect.poll(async () => (await backend.requests('resources/product-categories')).at(-1)?.status).toBe(500);
    await expect(page.locator('main h1')).toHaveCount(0);
    await expect(page.locator('.product-card')).toHaveCount(0);
    await expect(page.locator('main').getByRole('link', { name: 'Talk to Astrologer' })).toBeVisible();
  });
});
