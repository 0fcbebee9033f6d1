import { expect, test } from './fixtures';
import { scriptsBeforeRunning } from './support/first-screen-scripts';
import { drawHomeSections } from './support/home';
import { listHoldsStill } from './support/layout-shifts';

// The optimised build users get: merged chunks, the first screens drawn at build time.
test.use({ staticDir: 'dist/bench/browser' });

test.describe('the release build', () => {
  test('opens the first screens of both areas and the accounts', async ({ page, backend }) => {
    for (const [path, heading] of [
      ['/dashboard/home', 'About Us'],
      ['/login', 'Login'],
      ['/registration', 'Sign up as Client'],
      ['/dashboard/professionals', 'Talk to Astrologer on Video call'],
    ] as const) {
      await page.goto(path);
      if (path === '/dashboard/home') await drawHomeSections(page);
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    }
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/kundli');
    await expect(page.getByRole('heading', { level: 1, name: 'Free Kundli' })).toBeVisible();
    await page.getByRole('link', { name: 'Talk to Astrologer' }).first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'Talk to Astrologer on Video call' })).toBeVisible();
  });
});

test.describe('the first screens of the release build', () => {
  test('each fetches at most six script files after main before the app runs it', async ({ browser, backend }) => {
    for (const path of ['/dashboard/home', '/login', '/registration', '/dashboard/professionals']) {
      // A cold visit each time: nothing in the cache from the page before.
      const context = await browser.newContext();
      const { chunks } = await scriptsBeforeRunning(await context.newPage(), `${backend.url}${path}`);
      await context.close();
      expect(chunks.length, `${path}: ${chunks.join(' ')}`).toBeLessThanOrEqual(6);
      expect(chunks.length, path).toBeGreaterThan(0);
    }
  });
});

test.describe('the professionals list of the release build', () => {
  listHoldsStill();
});
