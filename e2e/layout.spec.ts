import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { withoutScrollAnchoring } from './support/home';
import { settle } from './support/layout';

const RAVI = 'bbbbbbbbbbbbbbbbbbbbbb02';
const COUPLE =
  'm_name=Ravi%20Kumar&m_day=12&m_month=3&m_year=1988&m_hour=14&m_min=5&m_sec=45&m_lat=28.65195&m_lon=77.23149&m_tzone=5.5' +
  '&f_name=Asha%20Rao&f_day=5&f_month=11&f_year=1990&f_hour=0&f_min=30&f_sec=0&f_lat=18.51957&f_lon=73.85535&f_tzone=5.5';

/** Whether the element is wholly on the screen sideways, and not hidden by a box that clips it. */
async function wholeInWindow(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.left < -1 || rect.right > document.documentElement.clientWidth + 1) return false;
    for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
      if (getComputedStyle(box).overflowX === 'visible') continue;
      const frame = box.getBoundingClientRect();
      if (rect.left < frame.left - 1 || rect.right > frame.right + 1) return false;
    }
    return true;
  });
}

test.describe('a fragment lands on its section', () => {
  for (const width of [360, 768, 1280]) {
    test(`at ${width} px, with scroll anchoring off, once the sections above are drawn`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      // Without the browser's anchoring, only the page itself keeps the section in place.
      await withoutScrollAnchoring(page);
      await page.goto('/dashboard/home#how-it-works');
      await expect(page.locator('app-daily a').first()).toBeAttached();
      await expect(page.locator('app-services')).toBeAttached();
      await settle(page);
      const top = () => page.locator('#how-it-works').evaluate((e) => Math.round(e.getBoundingClientRect().top));
      await expect.poll(top).toBe(0);
    });
  }
});

test.describe('the top bars keep every action on the screen', () => {
  const bar = (page: Page) => page.locator('mat-toolbar');

  for (const width of [360, 768, 1280, 1920]) {
    test(`at ${width} px, logged out and logged in`, async ({ page, backend }) => {
      await page.setViewportSize({ width, height: 800 });
      const check = async (names: (string | RegExp)[], role: 'link' | 'button' = 'link') => {
        for (const name of names) {
          const action = bar(page).getByRole(role, { name, exact: typeof name === 'string' });
          await expect(action).toBeVisible();
          expect(await wholeInWindow(action), `${name} at ${width} px`).toBe(true);
        }
      };
      await page.goto('/dashboard/contact');
      await check(['+91-9000000000', 'Login', 'Sign Up']);
      expect(await wholeInWindow(bar(page).getByRole('combobox', { name: 'Language' }))).toBe(true);
      if (width < 768) {
        await check(['Vantrel Store', 'How It Works']);
        // Icon buttons: the label is the name and, on hover, the tooltip.
        await bar(page).getByRole('link', { name: 'Sign Up' }).hover();
        await expect(page.locator('.mat-mdc-tooltip')).toHaveText('Sign Up');
      } else {
        const menu = page.locator('.ast_header_bottom');
        for (const name of ['Talk to Astrologer', 'Horoscope', 'Kundli', 'Vantrel Store', 'How It Works', 'Contact']) {
          expect(await wholeInWindow(menu.getByRole('link', { name, exact: true })), `${name} at ${width} px`).toBe(true);
        }
      }

      const accessible = async (where: string) => {
        if (width === 360 || width === 1280) await expectAccessible(page, `${where} at ${width} px`);
      };
      await page.goto('/dashboard/professionals?queryType=0&productId=online-call');
      await check(['+91-9000000000']);
      await check(['Recharge Now', 'Login'], 'button');
      await accessible('professionals list');

      await backend.login(page, 'client', 'client123');
      await page.goto('/dashboard/contact');
      await check(['Asha Verma'], 'button');
      await page.goto(`/dashboard/professionals/${RAVI}/queries/online-chat`);
      await check([/Balance|₹1,500\.00/, '+91-9000000000']);
      await check(['Recharge Now', 'Logout'], 'button');
      await accessible('consultation page');
      await page.goto('/dashboard/categories?filter=Product,Service,OnlinePuja');
      await check(['Recharge Now', 'Logout'], 'button');
      await accessible('categories');
    });
  }
});

test.describe('wide tables on narrow screens', () => {
  for (const width of [360, 768]) {
    test(`at ${width} px the pay-out rows show their "Pay" buttons, the wallet rows every amount`, async ({ page, backend }) => {
      await page.setViewportSize({ width, height: 800 });
      await backend.login(page, 'admin', 'admin123');
      await page.goto('/professionals/pay-out');
      const pay = page.getByRole('button', { name: /^Pay / });
      await expect(pay.first()).toBeVisible();
      for (const button of await pay.all()) expect(await wholeInWindow(button)).toBe(true);
      await expectAccessible(page, `pay-out at ${width} px`);

      await backend.login(page, 'client', 'client123');
      await page.goto('/dashboard/wallet-transactions');
      const row = page.getByRole('region', { name: 'Wallet transactions' }).locator('tbody tr').first();
      await expect(row).toBeVisible();
      for (const column of ['Astrologer', 'Discount', 'Amount', 'Wallet Amount']) {
        const cell = row.locator(`td[data-label="${column}"]`);
        expect(await wholeInWindow(cell), column).toBe(true);
      }
      await expectAccessible(page, `wallet transactions at ${width} px`);
    });
  }

  test('at 768 px the matching report puts the conclusion under the points table, whose scores show', async ({ page }) => {
    await page.setViewportSize({ width: 768, height: 900 });
    await page.goto(`/dashboard/kundlimatching?${COUPLE}`);
    await page.getByRole('tab', { name: 'Ashtakoot Details', exact: true }).click();
    const table = page.getByRole('region', { name: 'Ashtakoot points' });
    await expect(table.locator('tbody tr').first()).toBeVisible();
    for (const cell of await table.locator('tr > :last-child').all()) expect(await wholeInWindow(cell)).toBe(true);
    const conclusion = page.getByRole('heading', { name: 'Conclusion' }).first();
    expect((await conclusion.boundingBox())!.y).toBeGreaterThan((await table.boundingBox())!.y + (await table.boundingBox())!.height);
  });
});

test.describe('narrow details', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('the rate editor shows its whole placeholder', async ({ page, backend }) => {
    await backend.login(page, 'ravi', 'ravi1234');
    await page.goto('/professionals/my-services?filter=Report,Service,Call,Chat');
    await page.locator('mat-expansion-panel-header', { hasText: 'Detailed Reports' }).click();
    const fields = page.getByRole('spinbutton');
    await expect(fields.first()).toBeVisible();
    const cut = await fields.evaluateAll((inputs) =>
      (inputs as HTMLInputElement[])
        .filter((input) => {
          const context = document.createElement('canvas').getContext('2d')!;
          const style = getComputedStyle(input);
          context.font = `${style.fontSize} ${style.fontFamily}`;
          const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          return context.measureText(input.placeholder).width > room;
        })
        .map((input) => input.placeholder),
    );
    expect(cut).toEqual([]);
    await expectAccessible(page, 'rate editor at 360 px');
  });

  test('the consultation page keeps a price with its unit', async ({ page }) => {
    await page.goto(`/dashboard/professionals/${RAVI}/queries/online-call`);
    const price = page.locator('.info__price');
    await expect(price).toHaveText('₹30.00');
    const lines = await price.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el.parentElement!);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    expect(lines).toBe(1);
  });
});

test.describe('icons are drawn with the icon font', () => {
  for (const path of ['/dashboard/home', '/login?type=Client']) {
    for (const width of [360, 1280]) {
      test(`on ${path} at ${width} px every visible icon is a glyph, not its name`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await page.goto(path);
        await settle(page);
        const words = await page.locator('mat-icon').evaluateAll((icons) =>
          icons
            .filter((icon) => icon.checkVisibility())
            // The icon box is fixed and clips; its content's width is that of the glyph, or of the word.
            .filter((icon) => icon.scrollWidth > parseFloat(getComputedStyle(icon).fontSize) * 1.25)
            .map((icon) => icon.textContent?.trim()),
        );
        expect(words).toEqual([]);
        expect(await page.locator('mat-icon').count()).toBeGreaterThan(0);
      });
    }
  }
});

test.describe('registration', () => {
  for (const width of [360, 1280]) {
    test(`at ${width} px the mobile number waits for a touch or a submit before it shows an error`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/registration');
      const mobile = page.locator('app-tel-input').first();
      await expect(page.getByRole('heading', { level: 1 })).toContainText('Client');
      await settle(page);
      await expect(mobile.locator('.mat-form-field-invalid')).toHaveCount(0);
      await expect(page.getByText('This field is required')).toHaveCount(0);
      await expectAccessible(page, `registration at ${width} px`);

      await page.locator('input, textarea').and(page.getByLabel('Mobile number', { exact: true })).focus();
      await page.locator('input, textarea').and(page.getByLabel('Mobile number', { exact: true })).blur();
      await expect(mobile.getByText('This field is required')).toBeVisible();
    });
  }
});
