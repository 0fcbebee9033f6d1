import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { drawHomeSections } from './support/home';

/** What the local recording stand-in keeps on `window`. */
type RecordedWindow = { __recordedEntries?: ({ kind: string } & Record<string, unknown>)[] };

/** Every request the page makes, from its first one. */
function watchRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => seen.push(request));
  return seen;
}

test.describe('what a first visit fetches', () => {
  test('with recording off no request leaves the page origin', async ({ page, backend }) => {
    const requests = watchRequests(page);
    for (const [path, heading] of [
      ['/dashboard/home', 'About Us'],
      ['/login', 'Login'],
      ['/dashboard/professionals', 'Talk to Astrologer on Video call'],
    ] as const) {
      await page.goto(path);
      if (path === '/dashboard/home') await drawHomeSections(page);
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      // Past the moment the recording would start.
      await page.waitForLoadState('networkidle');
    }
    const origin = new URL(backend.url).origin;
    const outside = requests.map((request) => request.url()).filter((url) => !/^(data|blob):/.test(url) && new URL(url).origin !== origin);
    expect(outside).toEqual([]);
    // Fonts come from our own addresses, preloaded.
    expect(requests.map((request) => new URL(request.url()).pathname)).toEqual(
      expect.arrayContaining(['/assets/fonts/roboto-latin-400-normal.woff2', '/assets/icons/material-icons.woff2']),
    );
  });

  test('the account menu, with the menu and overlay code, is fetched on its first press', async ({ page, backend }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/home');
    await page.waitForLoadState('networkidle');
    const later = watchRequests(page);
    await page.locator('mat-toolbar').getByRole('button', { name: 'Asha Verma' }).click();
    await expect(page.getByRole('menu').getByRole('menuitem', { name: 'Balance: ₹1,500.00' })).toBeVisible();
    expect(later.filter((request) => request.resourceType() === 'script').length).toBeGreaterThan(0);
  });

  test('the login screen opens no peer, so it fetches no peer library', async ({ page, backend }) => {
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(socket.url()));
    await backend.login(page, 'client', 'client123');
    await page.goto('/login');
    await expect(page.getByRole('heading', { level: 1, name: 'Login' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(sockets).toEqual([]);
    expect(await backend.requests('/qel-app')).toEqual([]);
  });
});

test.describe('the loading notice', () => {
  test('gives way to the app, or to the failure message when the app cannot start', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await page.goto('/login');
    await expect(page.getByRole('heading', { level: 1, name: 'Login' })).toBeVisible();
    await expect(page.getByText('Loading…')).toHaveCount(0);

    await backend.fault({ method: 'GET', path: 'resources/screen-resources', status: 500 });
    await page.goto('/login');
    await expect(page.getByRole('alert')).toContainText('could not start');
    await expect(page.getByText('Loading…')).toHaveCount(0);
    // The failed start is written to the console on purpose.
    consoleErrors.length = 0;
  });
});

test.describe('the registration page', () => {
  test('fetches the phone library when a phone field is first used, and then judges numbers by number plan', async ({
    page,
  }) => {
    const phoneChunks: string[] = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'script' && (await response.text()).includes('country_calling_codes')) {
        phoneChunks.push(response.url());
      }
    });
    await page.goto('/registration');
    const number = page.getByRole('textbox', { name: 'Mobile number', exact: true });
    await expect(number).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(phoneChunks).toEqual([]);

    await number.focus();
    await expect.poll(() => phoneChunks.length).toBe(1);
    const code = page.getByRole('combobox', { name: 'Tel Code' }).first();
    await expect(code).toHaveValue('+91');
    // The right length, but no Indian number plan starts so.
    await number.fill('55555 55555');
    await number.blur();
    await expect(number).toHaveAttribute('aria-invalid', 'true');
    await number.fill('9123456780');
    await expect(number).toHaveAttribute('aria-invalid', 'false');
  });
});

test.describe('session recording', () => {
  test('masks every input and hides the secret fields of the professional form', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { __recordingStandIn: boolean }).__recordingStandIn = true;
    });
    await page.goto('/registration?type=Professional');
    await expect(page.locator('input[formcontrolname="adhaar"]')).toBeAttached();
    // The recording client starts after the first screen, with its masking configuration.
    const started = () =>
      page.evaluate(() => (window as RecordedWindow).__recordedEntries?.some((entry) => entry.kind === 'init') ?? false);
    await expect.poll(started).toBe(true);
    const masking = await page.evaluate(() => {
      const dom = (window as RecordedWindow).__recordedEntries!.find((entry) => entry.kind === 'init')!['dom'] as {
        inputSanitizer: boolean;
        redactSelectors: string[];
      };
      const selector = dom.redactSelectors.join(',');
      const hidden: string[] = [];
      const shown: string[] = [];
      for (const field of Array.from(document.querySelectorAll('[formcontrolname]'))) {
        const name = field.getAttribute('formcontrolname')!;
        (field.closest(selector) ? hidden : shown).push(name);
      }
      return { inputSanitizer: dom.inputSanitizer, hidden, shown };
    });
    expect(masking.inputSanitizer).toBe(true);
    expect(masking.hidden).toEqual(
      expect.arrayContaining(['password', 'adhaar', 'accountNumber', 'bankName', 'holderName', 'ifsc', 'accountType', 'pan']),
    );
    expect(masking.shown).toEqual(expect.arrayContaining(['firstName', 'displayName', 'userName']));
  });
});
