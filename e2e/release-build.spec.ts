import { expect, test } from './fixtures';
import { drawHomeSections } from './support/home';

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
