import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const clientId = 'aaaaaaaaaaaaaaaaaaaaaa01';

async function logInAsClient(page: Page) {
  await page.goto('/login');
  await page.getByLabel('User name').fill('client');
  await page.getByLabel('Password', { exact: true }).fill('client123');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
}

test.describe('start-up', () => {
  test('waits for the global screen before showing anything, and asks for it as the client', async ({ page, backend }) => {
    await backend.fault({ method: 'GET', path: 'resources/screen-resources', delayMs: 3000 });
    await page.goto('/', { waitUntil: 'commit' });
    // The first screen's texts are asked for meanwhile, not after.
    await expect
      .poll(async () => (await backend.requests('resources/screen-resources')).map((request) => new URL(request.url, backend.url).searchParams.get('screens')))
      .toEqual(['global', 'dashboard,clientdashboard,clientdashboard_footer,inner_toolbar', 'home']);
    await expect(page.locator('app-root router-outlet')).toHaveCount(0);
    await expect(page.locator('app-root router-outlet').first()).toBeAttached({ timeout: 8000 });

    const [first] = await backend.requests('resources/screen-resources');
    expect(first.url).toContain('screens=global');
    expect(first.url).toContain('lang=en');
    expect(first.headers['x-api-client']).toBe('vantrel');
    expect(first.headers['lang']).toBe('en');
  });
});

test.describe('session', () => {
  test('a log-in keeps the user and token in session storage, across a reload, and authorises later requests', async ({ page, backend }) => {
    await logInAsClient(page);
    const stored = await page.evaluate(() => [sessionStorage.getItem('user'), sessionStorage.getItem('token')]);
    const user = JSON.parse(stored[0]!);
    const token = JSON.parse(stored[1]!) as string;
    expect(user._id).toBe(clientId);
    expect(token).toMatch(/\S+/);

    await backend.clearRequests();
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBe(JSON.stringify(token));
    // Entering the client area refreshes the user: that request carries the session.
    await expect.poll(async () => (await backend.requests(`users/${clientId}`)).length).toBeGreaterThan(0);
    // Pictures (avatars under media/) are fetched by the page's images, outside the REST client.
    const rest = (await backend.requests('/api/v1/')).filter((r) => !r.path.startsWith('/api/v1/media/'));
    for (const request of rest) {
      expect(request.session).toBe(clientId);
    }
  });

  test.describe('to another host', () => {
    // The content policy refuses such a request before it leaves; what is proved here is the
    // client's own rule, so the page's policy is set aside.
    test.use({ bypassCSP: true });

    test('a request to another host carries no token', async ({ page, backend }) => {
      await logInAsClient(page);
      await backend.clearRequests();
      const otherBase = `${backend.otherHostUrl}/api/v1/`;
      // Send through the app's own REST client (reachable in the local build's dev mode).
      await page.evaluate(async (apiBase) => {
        const debug = (window as unknown as { ng: { getComponent(element: Element): any } }).ng;
        const shell = debug.getComponent(document.querySelector('qel-client-dashboard')!);
        await new Promise((done, fail) =>
          shell.userService.api
            .sendRequest({ method: 'get', endpoint: 'skills', apiBase })
            .subscribe({ complete: done, error: fail }),
        );
      }, otherBase);
      const [request] = await backend.requests('skills');
      expect(request.headers['host']).toContain('127.0.0.1');
      expect(request).not.toHaveProperty('session');
      expect(request.headers['x-api-client']).toBe('vantrel');
    });
  });
});

test.describe('form errors', () => {
  test('a field shows the global error text of its first failed rule, with nothing on the console', async ({ page }) => {
    // The form-error library predates this framework version: it must run without a warning.
    const warnings: string[] = [];
    page.on('console', (message) => {
      // NG05001: the framework's development hint against the blocking first navigation, which is meant.
      if (message.type() === 'warning' && !message.text().startsWith('NG05001')) {
        warnings.push(message.text());
      }
    });
    await page.goto('/login');
    const userName = page.getByLabel('User name');
    await userName.focus();
    await userName.blur();
    const field = page.locator('mat-form-field').filter({ has: userName });
    await expect(field.locator('control-error')).toHaveText('This field is required');
    await userName.fill('ab');
    await expect(field.locator('control-error')).toHaveText('Must be at least 3 characters');
    await userName.fill('abc');
    await expect(field.locator('control-error')).toHaveText('');
    expect(warnings).toEqual([]);
  });
});

test.describe('change checks', () => {
  test('the local build reports a view whose state changed without telling the framework', async ({ page, consoleErrors }) => {
    await page.goto('/login');
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    // A plain field write, outside any event handler and without a signal: nothing redraws the view.
    await page.evaluate(() => {
      const debug = (window as unknown as { ng: { getComponent(element: Element): { hidePassword: boolean } } }).ng;
      debug.getComponent(document.querySelector('qel-login')!).hidePassword = false;
    });
    await expect.poll(() => consoleErrors.find((text) => text.includes('NG0100')) ?? '').toContain('LoginComponent');
    await expect(password).toHaveAttribute('type', 'password');
    consoleErrors.length = 0;
  });
});
