import { expect, test } from './fixtures';

// The optimised build users get: merged chunks, and lazy screens that ask for their script trees.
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
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    }
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/kundli');
    await expect(page.getByRole('heading', { level: 1, name: 'Free Kundli' })).toBeVisible();
    await page.getByRole('link', { name: 'Talk to Astrologer' }).first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'Talk to Astrologer on Video call' })).toBeVisible();
  });

  test('every lazy script is asked for as a preload of its tree, not found one level at a time', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/^\/chunk-[\w-]+\.js$/.test(path)) {
        scripts.push(path.slice(1));
      }
    });
    await page.goto('/dashboard/home');
    await expect(page.getByRole('heading', { level: 1, name: 'About Us' })).toBeVisible();
    // A later screen, reached in the app.
    await page.getByRole('link', { name: 'Kundli', exact: true }).first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'Free Kundli' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((link) => link.getAttribute('href')),
    );
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((script) => !preloaded.includes(script))).toEqual([]);
  });
});
