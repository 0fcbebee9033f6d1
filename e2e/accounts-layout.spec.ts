/*
 * Checks the layout of the account screens in a real browser. One group opens each screen at phone
 * width and looks at its heading, its logo link and whether anything sticks out sideways. The
 * other follows the requests of the login page to see that its picture is loaded on a wide screen
 * and not requested on a narrow one.
 */
import { expect, test } from './fixtures';

/**
 * The logo's target, accessible name and title differ between screens, so each row states its own
 * and none can be derived from the path.
 */
const screens = [
  { path: '/login', home: '/dashboard/home', alt: 'Logo', title: 'Vantrel' },
  { path: '/registration?type=Professional', home: '/', alt: 'Vantrel', title: 'Vantrel' },
  { path: '/registration/verify/eeeeeeeeeeeeeeeeeeeeee08', home: '/', alt: 'Vantrel', title: 'Vantrel' },
  { path: '/forgot-password', home: '/', alt: 'Logo', title: 'Logo' },
  { path: '/forgot-password/reset/aaaaaaaaaaaaaaaaaaaaaa01', home: '/', alt: 'Logo', title: 'Logo' },
];

test.describe('account screens at phone width', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const s of screens) {
    test(`${s.path} has its own logo link and fits 360 px`, async ({ page }) => {
      await page.goto(s.path);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      const logo = page.getByRole('link', { name: s.alt, exact: true });
      await expect(logo).toHaveAttribute('href', s.home);
      await expect(logo.getByRole('img')).toHaveAttribute('title', s.title);
      // Content 380 px wide in the 360 px window gives 20 and fails; 0 or less means no sideways
      // scrolling.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    });
  }
});

test.describe('the login picture', () => {
  for (const { width, shown } of [
    { width: 360, shown: false },
    { width: 1280, shown: true },
  ]) {
    test(`at ${width} px is ${shown ? 'shown' : 'hidden and never fetched'}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      const fetched: string[] = [];
      // The listener is attached before the navigation, or early requests would go uncounted.
      page.on('request', (request) => {
        if (request.url().endsWith('/assets/images/login.png')) fetched.push(request.url());
      });
      await page.goto('/login');
      await expect(page.getByRole('heading', { level: 1, name: 'Login as Client' })).toBeVisible();
      const picture = page.locator('.login__picture img');
      if (shown) {
        await expect(picture).toBeVisible();
        // The expression yields false while loading, 0 for a broken image and the natural width
        // once it is there, so polling for 480 covers all three.
        await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(480);
      } else {
        await expect(picture).toBeHidden();
        // Only after the load event does an empty list mean something, as a request could still
        // come before it.
        await page.waitForLoadState('load');
        expect(fetched).toEqual([]);
      }
    });
  }
});
