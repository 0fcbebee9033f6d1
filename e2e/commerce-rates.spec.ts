import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { WIDTHS, expectAccessible } from './support/a11y';

const ARJUN = 'bbbbbbbbbbbbbbbbbbbbbb07';
const CAREER_REPORT = 'c20000000000000000000001';

async function openPanel(page: Page, title: string) {
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByRole('region', { name: title })).toBeVisible();
}

async function sellerRate(baseUrl: string, seller: string, productId: string): Promise<number | null> {
  const reply = await fetch(`${baseUrl}/api/v1/users/${seller}/products/${productId}`);
  const rate = (await reply.json()) as { rate: number } | null;
  return rate?.rate ?? null;
}

test.describe('rate editor', () => {
  test('a professional sets, changes and removes a rate; below 7 cannot be accepted', async ({ page, backend }) => {
    await backend.login(page, 'arjun', 'arjun1234');
    await page.goto('/professionals/orders');
    await expect(page.getByRole('tab', { name: 'Tiravo' })).toBeVisible();
    await page.getByRole('button', { name: 'Toggle sidenav' }).click();
    await page.locator('mat-sidenav').getByRole('link', { name: 'My Services' }).click();
    await expect(page).toHaveURL(/\/professionals\/my-services\?filter=Report,Service,Call,Chat$/);
    await expect(page.locator('mat-expansion-panel-header')).toHaveText([
      'Detailed Reports',
      'Astrology Services',
      'Video Call',
      'Chat',
    ]);
    const [categories] = await backend.requests('resources/product-categories');
    expect(categories.headers['q']).toBe(
      '_where%5B_or%5D%5B0%5D%5Btype_eq%5D=Report&_where%5B_or%5D%5B1%5D%5Btype_eq%5D=Service' +
        '&_where%5B_or%5D%5B2%5D%5Btype_eq%5D=Call&_where%5B_or%5D%5B3%5D%5Btype_eq%5D=Chat',
    );

    await openPanel(page, 'Detailed Reports');
    const field = page.getByPlaceholder('Your fees for Career Report');
    const accept = page.getByRole('button', { name: 'Accept rate for Career Report' });
    const remove = page.getByRole('button', { name: 'Remove rate for Career Report' });
    await expect(field).toHaveValue('');
    await expect(accept).toBeDisabled();
    await expect(remove).toBeDisabled();

    await field.fill('6');
    await expect(accept).toBeDisabled();
    await field.fill('150');
    await accept.click();
    await expect(page.getByText('Rate accepted')).toBeVisible();
    await expect(remove).toBeEnabled();
    const [posted] = await backend.requests(`users/${ARJUN}/products`).then((all) => all.filter((r) => r.method === 'POST'));
    expect(posted.body).toEqual({ productId: CAREER_REPORT, rate: '150' });
    expect(await sellerRate(backend.url, ARJUN, CAREER_REPORT)).toBe(150);

    await field.fill('175');
    await accept.click();
    await expect.poll(() => sellerRate(backend.url, ARJUN, CAREER_REPORT)).toBe(175);

    await remove.click();
    await expect(page.getByText('Canceled')).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(remove).toBeDisabled();
    await expect(accept).toBeDisabled();
    expect(await sellerRate(backend.url, ARJUN, CAREER_REPORT)).toBeNull();

    // Held rates come back with the screen.
    await page.reload();
    await openPanel(page, 'Astrology Services');
    await expect(page.getByPlaceholder('Your fees for Gemstone Recommendation')).toHaveValue('600');
    // Opening one panel closes the other.
    await openPanel(page, 'Video Call');
    await expect(page.getByRole('region', { name: 'Astrology Services' })).toBeHidden();
    await expect(page.getByPlaceholder('Your fees for Video Call')).toHaveValue('18');
  });

  test('the administrator prices the variants of the shop goods', async ({ page, backend }) => {
    await backend.login(page, 'admin', 'admin123');
    await page.goto('/professionals/my-services?filter=Product,Topup,OnlinePuja');
    await openPanel(page, 'Gemstones and Rudraksha');
    const panel = page.getByRole('region', { name: 'Gemstones and Rudraksha' });
    await expect(panel.locator('.services__title')).toHaveText([
      'Rudraksha Mala',
      '5 mukhi',
      '7 mukhi',
      'Yellow Sapphire',
      '3 carat',
      '5 carat',
      'Crystal Pyramid',
      'Shree Yantra (copper)',
    ]);
    await expect(page.getByPlaceholder('Your fees for 3 carat')).toHaveValue('15000');
    await expect(page.getByPlaceholder('Your fees for Crystal Pyramid')).toHaveValue('');
    await page.getByPlaceholder('Your fees for 3 carat').fill('16000');
    await page.getByRole('button', { name: 'Accept rate for 3 carat' }).click();
    await expect(page.getByText('Rate accepted')).toBeVisible();
    const posts = (await backend.requests('products')).filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.body)).toEqual([
      { productId: 'c2000000000000000000000b', productVariantId: 'c30000000000000000000001', rate: '16000' },
    ]);

    // Pack titles are markup; the field names their text.
    await openPanel(page, 'Wallet Recharge');
    await expect(page.getByPlaceholder('Your fees for ₹500')).toHaveValue('500');
  });

  test('a failed accept keeps the typed text and holds nothing', async ({ page, backend }) => {
    await backend.fault({ method: 'POST', path: `users/${ARJUN}/products`, status: 500 });
    await backend.login(page, 'arjun', 'arjun1234');
    await page.goto('/professionals/my-services?filter=Report');
    await openPanel(page, 'Detailed Reports');
    const field = page.getByPlaceholder('Your fees for Career Report');
    await field.fill('150');
    await page.getByRole('button', { name: 'Accept rate for Career Report' }).click();
    await expect.poll(async () => (await backend.requests(`users/${ARJUN}/products`)).length).toBe(2);
    await expect(page.locator('mat-progress-bar')).toHaveCount(0);
    await expect(field).toHaveValue('150');
    await expect(page.getByRole('button', { name: 'Remove rate for Career Report' })).toBeDisabled();
    await expect(page.getByText('Rate accepted')).toHaveCount(0);
  });

  for (const size of WIDTHS) {
    test(`is accessible ${size.name}`, async ({ page, backend }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await backend.login(page, 'meera', 'meera1234');
      await page.goto('/professionals/my-services?filter=Report,Service,Call,Chat');
      await openPanel(page, 'Detailed Reports');
      await expect(page.getByPlaceholder('Your fees for Career Report')).toHaveValue('1200');
      await expectAccessible(page);
    });
  }
});
