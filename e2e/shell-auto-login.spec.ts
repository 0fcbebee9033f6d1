import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordSession, recorded, type RecordedEntry } from './support/recording';

const CLIENT_ID = 'aaaaaaaaaaaaaaaaaaaaaa01';

test.describe('auto-login', () => {
  test('a link with a token logs in and leaves the token neither in the address nor in the history', async ({
    page,
    backend,
  }) => {
    await recordSession(page);
    const { token } = await backend.session('client', 'client123');
    await page.goto('/favicon.ico');
    await page.goto(`/dashboard/kundli?token=${token}&from=mail`);
    await expect(page.getByRole('heading', { level: 1, name: 'Free Kundli' })).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/kundli\?from=mail$/);
    await expect(page.locator('mat-toolbar').getByRole('button', { name: 'Asha Verma' })).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBe(JSON.stringify(token));

    const [autoLogin] = await backend.requests('users/auto-login');
    expect(autoLogin.session).toBe(CLIENT_ID);
    const later = await backend.requests(`users/${CLIENT_ID}`);
    expect(later.at(-1)?.session).toBe(CLIENT_ID);

    // Nothing of it was recorded, neither the address nor the header. The recording starts after
    // the first screen; the next screen's requests carry the token.
    await expect.poll(async () => (await recorded(page)).some((entry) => entry.kind === 'init')).toBe(true);
    await page.locator('.ast_header_bottom').getByRole('link', { name: 'Horoscope', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard\/horoscope$/);
    const withToken = (entries: RecordedEntry[]) =>
      entries.filter((entry) => entry.kind === 'request' && entry.headers && 'Authorization' in entry.headers);
    await expect.poll(async () => withToken(await recorded(page)).length).toBeGreaterThan(0);
    const entries = await recorded(page);
    expect(entries.some((entry) => entry.kind === 'page' && entry.url?.includes('/dashboard/kundli'))).toBe(true);
    expect(JSON.stringify(entries)).not.toContain(token);
    const sent = withToken(entries);
    for (const entry of sent) {
      expect(entry.headers?.['Authorization']).toBe('');
    }

    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/kundli\?from=mail$/);
    await page.goBack();
    await expect(page).toHaveURL(/favicon\.ico$/);
  });

  test("a professional's link lands in the professional area", async ({ page, backend }) => {
    const { token } = await backend.session('ravi', 'ravi1234');
    await page.goto(`/dashboard/home?token=${token}`);
    await expect(page).toHaveURL(/\/professionals\/home$/);
    await expect(page.locator('mat-toolbar').getByRole('button', { name: 'Pandit Ravi Sharma' })).toBeVisible();
  });

  test("a client's link in a tab that holds a professional's session opens the client area as the client", async ({
    page,
    backend,
  }) => {
    await backend.login(page, 'ravi', 'ravi1234');
    const { token } = await backend.session('client', 'client123');
    await page.goto(`/dashboard/kundli?token=${token}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Free Kundli' })).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/kundli$/);
    await expect(page.locator('mat-toolbar').getByRole('button', { name: 'Asha Verma' })).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBe(JSON.stringify(token));
  });

  const REFUSED = [
    {
      who: 'an unverified account',
      user: 'newbie',
      password: 'newbie123',
      lands: /\/registration\/verify\/eeeeeeeeeeeeeeeeeeeeee08\?type=Client$/,
      shows: (page: Page) => page.getByRole('heading', { level: 1, name: 'Verify your Client account' }),
    },
    {
      who: 'a deactivated account',
      user: 'dormant',
      password: 'dormant123',
      lands: /\/login\?type=Client$/,
      shows: (page: Page) => page.getByText('Your account has been deactivated', { exact: true }),
    },
  ];
  for (const { who, user, password, lands, shows } of REFUSED) {
    test(`the link of ${who} starts no session and goes where the log-in screen sends it`, async ({ page, backend }) => {
      const { token } = await backend.session(user, password);
      await page.goto(`/dashboard/kundli?token=${token}`);
      await expect(page).toHaveURL(lands);
      await expect(shows(page)).toBeVisible();
      expect(await page.evaluate(() => [sessionStorage.getItem('token'), sessionStorage.getItem('user')])).toEqual([null, null]);
      await expect(page.locator('mat-toolbar').getByRole('button', { name: /Priya|Sameer/ })).toHaveCount(0);
    });
  }

  test('a bad token keeps the previous session and lands on home', async ({ page, backend }) => {
    const session = await backend.login(page, 'pauper', 'pauper123');
    await page.goto('/dashboard/kundli?token=not-a-session');
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(page.locator('mat-toolbar').getByRole('button', { name: 'Rohan Mehta' })).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBe(JSON.stringify(session.token));
  });
});
