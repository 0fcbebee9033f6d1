import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { card, choose, field, fillPuja, payPujaAgainst, pickDate, row, storedOrders, submitted, summary } from './support/commerce';
import { WIDTHS, expectAccessible } from './support/a11y';

const CLIENT = 'aaaaaaaaaaaaaaaaaaaaaa01';
const RAVI = 'bbbbbbbbbbbbbbbbbbbbbb02';
const ADMIN_ACCOUNT = 'cccccccccccccccccccccc03';
const MARRIAGE_REPORT = 'c20000000000000000000002';
const LAKSHMI_PUJA = 'c20000000000000000000008';
const GEMSTONES = 'c10000000000000000000004';

// A 1×1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

async function fillMarriageReport(page: Page): Promise<void> {
  await field(page, 'Name').fill('Asha Verma');
  await choose(page, 'Gender', 'Female');
  await pickDate(page, 'Date of birth', 'first');
  await field(page, 'Time of birth').fill('06:45');
  await field(page, 'Email').fill('asha.verma@example.com');
  await field(page, 'Birth city').fill('Lucknow');
  await field(page, 'Birth state').fill('Uttar Pradesh');
  await field(page, 'Birth country').fill('India');
  await choose(page, 'Marital status', 'Single');
  await field(page, 'Comments').fill('When will I marry?');
}

test.describe('ordering', () => {
  test('a client orders a report from a professional, with a picture, a coupon and the wallet, and pays', async ({
    page,
    backend,
  }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/products?type_eq=Report');
    await expect(page.getByRole('heading', { level: 1, name: 'Get Manual Report' })).toBeVisible();
    await expect(card(page, 'Marriage Report')).toContainText('Price: ₹1,499.00');
    await expect(page.locator('main').getByRole('heading', { level: 2 })).toHaveText(['Career Report', 'Marriage Report', 'Kundli Matching Report']);

    await card(page, 'Marriage Report').getByRole('button', { name: 'Buy Now' }).click();
    await expect(page).toHaveURL(`/dashboard/professionals?queryType=2&productType=Report&productId=${MARRIAGE_REPORT}`);
    const ravi = page.getByRole('list', { name: 'Astrologers' }).getByRole('listitem').filter({ hasText: 'Pandit Ravi Sharma' });
    await expect(ravi).toContainText('₹1,600.00');
    await ravi.getByRole('link').click();
    await expect(page).toHaveURL(`/dashboard/intakeform/${MARRIAGE_REPORT}?from=${RAVI}`);

    await expect(page.getByRole('heading', { level: 1, name: 'Please fill in the below details and submit' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: 'Marriage Report' })).toBeVisible();
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    await expect(page.getByText('Select upto 3 Files')).toBeVisible();
    await fillMarriageReport(page);
    await page.locator('#qel-image-uploader').setInputFiles({ name: 'palm.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(page.getByRole('img', { name: 'Uploaded picture 1' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Uploading' })).toBeHidden();
    for (const { width, height } of WIDTHS) {
      await page.setViewportSize({ width, height });
      await expectAccessible(page);
    }
    await page.setViewportSize({ width: 1280, height: 800 });
    await submit.click();

    const dialog = summary(page);
    await expect(dialog.getByText('Payment details')).toBeVisible();
    await expect.poll(() => row(dialog, 'Marriage Report')).toBe('₹1,600.00');
    expect(await row(dialog, 'GST')).toBe('18%');
    expect(await row(dialog, 'Total payable amount')).toBe('₹1,888.00');
    const [compute] = await submitted(backend, 'orders/compute');
    const body = compute.body as { deliveryDetails: Record<string, unknown>; lineItems: unknown[] };
    expect(body.lineItems).toEqual([{ productId: MARRIAGE_REPORT, quantity: 1, sellerId: RAVI }]);
    expect(Object.keys(body.deliveryDetails)).toEqual([
      'name', 'gender', 'dob', 'tob', 'email', 'city', 'state', 'country', 'images', 'maritalStatus', 'partner', 'comments',
    ]);
    expect(body.deliveryDetails).toMatchObject({ tob: '6:45 AM', dob: expect.stringMatching(/^\d{1,2}-[A-Z][a-z]{2}-\d{4}$/), partner: {} });
    expect(body.deliveryDetails['images']).toEqual([expect.stringMatching(/\/api\/v1\/media\/\w+\.png$/)]);
    await expectAccessible(page);

    const coupon = dialog.getByRole('textbox', { name: 'Coupon code' });
    // The dialog hangs off the root, yet its field looks like every other field.
    await expect(dialog.locator('mat-form-field', { has: page.getByRole('textbox', { name: 'Coupon code' }) })).toHaveClass(/mat-form-field-appearance-outline/);
    await coupon.fill('BOGUS');
    await dialog.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Coupon Code invalid')).toBeVisible();
    await expect(coupon).toBeEditable();
    await coupon.fill('NEW10');
    await dialog.getByRole('button', { name: 'Apply' }).click();
    await expect(coupon).toBeDisabled();
    expect(await row(dialog, 'Coupon Discount')).toBe('- ₹160.00');
    await dialog.getByRole('checkbox', { name: 'Use Wallet balance' }).check();
    await expect.poll(() => row(dialog, 'Wallet balance used')).toBe('- ₹1,500.00');
    expect(await row(dialog, 'Total payable amount')).toBe('₹199.20');

    await dialog.getByRole('button', { name: 'Pay Now' }).click();
    await expect(page.getByText('Order submitted. Please make a payment for the same.')).toBeVisible();
    const checkout = page.getByRole('dialog', { name: 'Checkout' });
    await expect(checkout.locator('[data-amount]')).toHaveAttribute('data-amount', '19920');
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('Payment Successful')).toBeVisible();
    await expect(page).toHaveURL('/dashboard/orderhistory');

    const [stored] = await storedOrders(backend);
    const [payment] = (await submitted(backend, '/payments')).filter((r) => r.status === 200);
    expect(payment.body).toMatchObject({ razorpay_payment_id: expect.stringMatching(/^pay_/), razorpay_signature: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(stored.status).toBe(201);
    await expect.poll(async () => (await backend.requests(`users/${CLIENT}/balance`)).at(-1)?.status).toBe(200);
    await page.getByRole('tab', { name: 'Reports' }).click();
    const paid = page.locator('.mat-mdc-tab-body-active tbody tr').filter({ hasText: 'Marriage Report' });
    await expect(paid.locator('td')).toHaveText([
      /^\w{6}/, 'Marriage Report', '₹1,600.00', '1', '₹160.00', 'Coupon NEW10', '₹259.20', '₹1,699.20', 'Pandit Ravi Sharma', /\d{4}/, /.*/,
    ]);
    await page.getByRole('button', { name: 'Asha Verma' }).click();
    await expect(page.getByRole('menuitem', { name: /Balance/ })).toHaveText('Balance: ₹0.00');
  });

  test('a closed checkout says so and leaves the order unpaid; a new attempt stores a new order', async ({ page, backend }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/products?type_eq=OnlinePuja');
    await expect(page.getByRole('heading', { level: 1, name: 'Online Puja' })).toBeVisible();
    await expect(page.getByText('Live Coverage Through Google Meet')).toBeVisible();
    await card(page, 'Lakshmi Puja').getByRole('button', { name: 'Buy Now' }).click();
    await expect(page).toHaveURL(`/dashboard/intakeform/${LAKSHMI_PUJA}`);

    await fillPuja(page, 'Asha Verma', '+919876543210', 'asha.verma@example.com', '18:30');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => row(summary(page), 'Total payable amount')).toBe('₹2,478.00');
    const [compute] = await submitted(backend, 'orders/compute');
    expect((compute.body as { lineItems: unknown }).lineItems).toEqual([{ productId: LAKSHMI_PUJA, quantity: 1, sellerId: ADMIN_ACCOUNT }]);
    await summary(page).getByRole('button', { name: 'Pay Now' }).click();

    const checkout = page.getByRole('dialog', { name: 'Checkout' });
    await checkout.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Payment was not completed')).toBeVisible();
    await expect(checkout).toBeHidden();
    await expect(page).toHaveURL(`/dashboard/intakeform/${LAKSHMI_PUJA}`);
    await expect(field(page, 'Name')).toHaveValue('Asha Verma');
    expect(await backend.requests('/payments')).toEqual([]);

    await page.getByRole('button', { name: 'Submit' }).click();
    await summary(page).getByRole('button', { name: 'Pay Now' }).click();
    await expect(page.getByRole('dialog', { name: 'Checkout' })).toBeVisible();
    const orders = await storedOrders(backend);
    expect(orders.map((o) => o.status)).toEqual([201, 201]);
  });

  test('a slow, then refused verification names the order id and leaves it on the clipboard', async ({ page, context, backend }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The back end's own refusal: a 5xx would be sent again.
    const { verifying, orderId } = await payPujaAgainst(page, backend, { method: 'POST', path: 'orders/*', status: 400, delayMs: 2500 });
    expect(orderId).toMatch(/^order_\w{14}$/);
    await expect(
      page.getByText(`An Error occured. Order ID: ${orderId} has been copied to your clipboard for your reference.`),
    ).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(orderId);
    await expect(verifying).toBeHidden();
    await expect(page).toHaveURL(`/dashboard/intakeform/${LAKSHMI_PUJA}`);
  });

  test('a failed order creation says so and opens no checkout; a failed upload adds no picture', async ({ page, backend }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto(`/dashboard/intakeform/${MARRIAGE_REPORT}`);
    await backend.fault({ method: 'POST', path: 'media', status: 500 });
    await page.locator('#qel-image-uploader').setInputFiles({ name: 'palm.png', mimeType: 'image/png', buffer: PICTURE });
    await expect.poll(async () => (await backend.requests('/api/v1/media')).length).toBe(1);
    await expect(page.getByRole('progressbar', { name: 'Uploading' })).toBeHidden();
    await expect(page.getByRole('img', { name: /Uploaded picture/ })).toHaveCount(0);

    await fillMarriageReport(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => row(summary(page), 'Total payable amount')).toBe('₹1,768.82');
    await backend.fault({ method: 'POST', path: 'orders', status: 500 });
    await summary(page).getByRole('button', { name: 'Pay Now' }).click();
    await expect(page.getByText('There was an error.')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Checkout' })).toHaveCount(0);
    await expect(field(page, 'Comments')).toHaveValue('When will I marry?');
  });
});

test.describe('shop pages', () => {
  test('the category grid shows the visible categories of the chosen types and leads to their products', async ({
    page,
    backend,
  }) => {
    await page.goto('/dashboard/categories');
    await expect(page.getByRole('heading', { level: 1, name: 'TIRAVO' })).toBeVisible();
    await expect(page.getByText('A STORE FOR ALL YOUR RELIGIOUS AND SPRITUAL NEEDS')).toBeVisible();
    await expect(page.locator('main').getByRole('heading', { level: 2 })).toHaveText(['Detailed Reports', 'Astrology Services', 'Gemstones and Rudraksha']);
    const q = '_where%5B_or%5D%5B0%5D%5Btype_eq%5D=Product&_where%5B_or%5D%5B1%5D%5Btype_eq%5D=Report&_where%5B_or%5D%5B2%5D%5Btype_eq%5D=Service';
    const [grid] = await backend.requests('resources/product-categories');
    expect(grid.url).toBe(`/api/v1/resources/product-categories?${q}`);
    expect(grid.headers['q']).toBe(q);
    await expect(page).toHaveTitle('Tiravo: A Store to buy Religious & Spiritual products');
    await expect(page.getByRole('button', { name: 'Recharge Now' })).toBeVisible();
    await expect(page.locator('main').getByRole('link', { name: 'Talk to Astrologer' })).toHaveAttribute(
      'href',
      '/dashboard/professionals?queryType=0&productId=online-call',
    );
    for (const { width, height } of WIDTHS) {
      await page.setViewportSize({ width, height });
      await expectAccessible(page);
    }
    await page.setViewportSize({ width: 1280, height: 800 });

    await page.getByRole('link', { name: /Gemstones and Rudraksha/ }).click();
    await expect(page).toHaveURL(`/dashboard/products?id_eq=${GEMSTONES}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Gemstones and Rudraksha' })).toBeVisible();
    await expect(page.getByText('Free Delivery on Order')).toBeVisible();
    await expect(page.locator('main').getByRole('heading', { level: 2 })).toHaveText(['Rudraksha Mala', 'Yellow Sapphire', 'Crystal Pyramid']);
    await expect(card(page, 'Yellow Sapphire')).toContainText('Price: ₹15,000.00');
    await expect(card(page, 'Rudraksha Mala').getByRole('button', { name: 'Buy Now' })).toBeVisible();
    await expect(card(page, 'Crystal Pyramid').getByRole('button', { name: 'Coming soon' })).toBeDisabled();
    await expect(card(page, 'Crystal Pyramid')).not.toContainText('Price:');
    expect((await backend.requests('resources/product-categories')).at(-1)!.headers['q']).toBe(`id_eq=${GEMSTONES}`);
    // The hidden yantra's price is looked up too.
    await expect.poll(async () => (await backend.requests('users/Admin/products/')).length).toBe(4);
    for (const { width, height } of WIDTHS) {
      await page.setViewportSize({ width, height });
      await expectAccessible(page);
    }

    const description = card(page, 'Crystal Pyramid').locator('.product-card__description');
    await expect(description).toHaveClass(/clamped/);
    await card(page, 'Crystal Pyramid').getByRole('button', { name: 'Read More' }).click();
    await expect(description).not.toHaveClass(/clamped/);
    await expect(card(page, 'Crystal Pyramid').getByRole('button', { name: 'Read More' })).toHaveCount(0);
  });

  test('the store link of the footer asks for its own types; a failed grid keeps the heading and links', async ({
    page,
    backend,
  }) => {
    await page.goto('/dashboard/categories?filter=Product,Service,OnlinePuja');
    await expect(page.locator('main').getByRole('heading', { level: 2 })).toHaveText(['Astrology Services', 'Online Puja', 'Gemstones and Rudraksha']);

    await backend.fault({ method: 'GET', path: 'resources/product-categories', status: 500 });
    await page.goto('/dashboard/categories?filter=Report');
    await expect(page.getByRole('heading', { level: 1, name: 'TIRAVO' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Get manual Report' })).toBeVisible();
    await expect(page.locator('main').getByRole('heading', { level: 2 })).toHaveCount(0);
  });
});
