import { expect, test } from './fixtures';
import { listHoldsStill, shiftScore, watchShifts } from './support/layout-shifts';

test.describe('the professionals list drawn at build time', () => {
  listHoldsStill();
});

test.describe('the shop pages at 360 px', () => {
  for (const path of ['/dashboard/categories', '/dashboard/products']) {
    test(`${path}: the consultation links never move once shown`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await watchShifts(page);
      await page.goto(path);
      await expect(page.locator('main li').first()).toBeVisible();
      const links = page.getByRole('navigation', { name: 'Consultations' }).getByRole('link');
      await expect(links).toHaveCount(3);
      await expect(links.first()).toBeVisible();
      expect(await shiftScore(page)).toBeLessThanOrEqual(0.05);
    });
  }
});
