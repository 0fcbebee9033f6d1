import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('waits for the global screen before showing anything, and asks for it as the client', async ({ page, backend }) => {
    await backend.fault({ method: 'GET', path: 'resources/screen-resources', delayMs: 1500 });
    await page.goto('/');
    await page.waitForTimeout(500);
    await expect(page.locator('app-root router-outlet')).toHaveCount(0);
    await expect(page.locator('app-root router-outlet')).toHaveCount(1, { timeout: 5000 });

    const [first] = await backend.requests('resources/screen-resources');
    expect(first.url).toContain('screens=global');
    expect(first.url).toContain('lang=en');
    expect(first.headers['x-api-client']).toBe('vantrel');
    expect(first.headers['lang']).toBe('en');
  });
});
