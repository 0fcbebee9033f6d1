import { expect, test } from './fixtures';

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
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    }
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/kundli');
    await expect(page.getByRole('heading', { level: 1, name: 'Free Kundli' })).toBeVisible();
    await page.getByRole('link', { name: 'Talk to Astrologer' }).first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'Talk to Astrologer on Video call' })).toBeVisible();
  });
});

/** Notes when the app starts running the page (as text: the test runner's helpers do not reach the page). */
const NOTE_RUNNING = `
  let running = false;
  Object.defineProperty(window, '__appRunning', {
    get: () => running,
    set: (value) => {
      if (!running) window.__appRunningAt = performance.now();
      running = value;
    },
  });
`;

test.describe('the first screens of the release build', () => {
  test('each fetches at most six script files after main before the app runs it', async ({ browser, backend }) => {
    const counts: Record<string, string[]> = {};
    for (const path of ['/dashboard/home', '/login', '/registration', '/dashboard/professionals']) {
      // A cold visit each time: nothing in the cache from the page before.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(NOTE_RUNNING);
      await page.goto(`${backend.url}${path}`);
      await page.waitForFunction(() => (window as { __appRunning?: boolean }).__appRunning === true);
      counts[path] = await page.evaluate(() => {
        const at = (window as { __appRunningAt?: number }).__appRunningAt!;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= at)
          .map((entry) => new URL(entry.name).pathname)
          .filter((file) => /^\/chunk-[\w-]+\.js$/.test(file));
      });
      await context.close();
    }
    for (const [path, files] of Object.entries(counts)) {
      expect(files.length, `${path}: ${files.join(' ')}`).toBeLessThanOrEqual(6);
      expect(files.length, path).toBeGreaterThan(0);
    }
  });
});
