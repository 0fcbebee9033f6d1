import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { contentPolicyTests } from './support/content-policy';
import { IDS, goOnline, openConsultation, secondUser, shownMessages, typeMessage } from './support/consultations';

// What the page hands to others: the content policy, the referrer, analytics, the tab's storage, the recording.

contentPolicyTests('local build');

test.describe('referrer', () => {
  test('an auto-login link hands its token to no request but the log-in itself', async ({ page, backend }) => {
    const { token } = await backend.session('client', 'client123');
    const carrying: string[] = [];
    const fetched: string[] = [];
    page.on('request', async (request) => {
      fetched.push(new URL(request.url()).pathname);
      const headers = await request.allHeaders();
      for (const [name, value] of Object.entries(headers)) {
        // The session's own header to the back end is where the token belongs.
        const own = name === 'authorization' && new URL(request.url()).pathname.startsWith('/api/v1/');
        if (!own && value.includes(token)) {
          carrying.push(`${name} of ${request.url()}`);
        }
      }
    });
    await page.goto(`/dashboard/kundli?token=${token}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Free Kundli' })).toBeVisible();
    await expect(page.locator('mat-toolbar').getByRole('button', { name: 'Asha Verma' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Fonts and page scripts were asked for while the token was still in the address.
    expect(fetched).toEqual(expect.arrayContaining(['/assets/js/step.js', '/assets/icons/material-icons.woff2']));
    expect(carrying).toEqual([]);
  });
});

test.describe('analytics', () => {
  test('sends one page view per navigation, with the origin and path only; the tag sends none itself', async ({ page, baseURL }) => {
    await page.addInitScript(() => {
      (window as unknown as { __analyticsStandIn: boolean }).__analyticsStandIn = true;
    });
    const commands = () =>
      page.evaluate(() => ((window as unknown as { dataLayer: ArrayLike<unknown>[] }).dataLayer ?? []).map((entry) => Array.from(entry)));
    const pageViews = async () => (await commands()).filter(([kind, name]) => kind === 'event' && name === 'page_view').map(([, , fields]) => fields);

    await page.goto('/dashboard/kundli?from=mail');
    await expect(page.getByRole('heading', { level: 1, name: 'Free Kundli' })).toBeVisible();
    const menuBar = page.locator('.ast_header_bottom');
    await menuBar.getByRole('link', { name: 'Horoscope', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard\/horoscope$/);
    await menuBar.getByRole('link', { name: 'Vantrel Store' }).click();
    await expect(page).toHaveURL(/\/dashboard\/categories\?filter=/);
    await expect
      .poll(pageViews)
      .toEqual(['/dashboard/kundli', '/dashboard/horoscope', '/dashboard/categories'].map((path) => ({ page_location: `${baseURL}${path}` })));
    const config = (await commands()).find(([kind]) => kind === 'config');
    expect(config?.[2]).toEqual({ send_page_view: false, page_location: `${baseURL}/dashboard/kundli` });
  });
});

const ravi = { adhaar: '234567890123', account: '50100234567891', ifsc: 'HDFC0000123', pan: 'ABCPS1234K' };
const field = (page: Page, label: string) => page.locator('input, textarea').and(page.getByLabel(label, { exact: true }));

test.describe('session storage', () => {
  test('holds no national id, PAN or bank details after a log-in; the profile editor still reads them', async ({
    page,
    backend,
  }) => {
    await page.goto('/login?type=Professional');
    await page.getByLabel('User name').fill('ravi');
    await page.getByLabel('Password', { exact: true }).fill('ravi1234');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/professionals\/home$/);

    const stored = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
    for (const [what, value] of Object.entries(ravi)) {
      expect(stored, what).not.toContain(value);
    }
    const user = JSON.parse(JSON.parse(stored).user);
    expect(user).toMatchObject({
      _id: 'bbbbbbbbbbbbbbbbbbbbbb02',
      role: 'Professional',
      profile: { displayName: 'Pandit Ravi Sharma', emails: [expect.any(String)], callRatePerSecond: 0.5, chatRatePerSecond: 0.25 },
    });
    expect(Object.keys(user.profile).sort()).toEqual(['avatar', 'callRatePerSecond', 'chatRatePerSecond', 'displayName', 'emails', 'mobiles']);

    // After a reload, from the stored part alone: the editor asks for the whole record.
    await page.reload();
    await page.goto('/registration?edit=true&type=Professional');
    await expect(field(page, 'Account number')).toHaveValue(ravi.account);
    await expect(field(page, 'PAN')).toHaveValue(ravi.pan);
    await expect(field(page, 'Aadhaar number')).toHaveValue(ravi.adhaar);
    expect(await page.evaluate(() => JSON.stringify({ ...sessionStorage }))).not.toContain(ravi.account);
    await backend.clearRequests();
    await page.getByRole('checkbox', { name: 'I Agree' }).check();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/professionals\/home$/);
    const [put] = await backend.requests('users/profile');
    expect(put.body).toMatchObject({ adhaar: ravi.adhaar, bankDetails: [expect.objectContaining({ accountNumber: ravi.account, pan: ravi.pan })] });
    expect(await page.evaluate(() => JSON.stringify({ ...sessionStorage }))).not.toContain(ravi.account);
  });
});

test.describe('session recording', () => {
  test.beforeEach(({ page }) =>
    page.addInitScript(() => {
      (window as unknown as { __recordingStandIn: boolean }).__recordingStandIn = true;
    }),
  );

  const recordedEntries = (page: Page) =>
    page.evaluate(() => (window as unknown as { __recordedEntries: { kind: string; url?: string; body?: string }[] }).__recordedEntries);

  /** Whether the recording masks an element, by the selectors it was configured with. */
  async function masked(page: Page, target: Locator): Promise<boolean[]> {
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __recordedEntries?: { kind: string }[] }).__recordedEntries?.some((e) => e.kind === 'init')))
      .toBe(true);
    const selectors = await page.evaluate(
      () =>
        (window as unknown as { __recordedEntries: { kind: string; dom?: { redactSelectors: string[] } }[] }).__recordedEntries.find(
          (entry) => entry.kind === 'init',
        )!.dom!.redactSelectors,
    );
    return target.evaluateAll((elements, list) => elements.map((element) => element.closest(list.join(',')) !== null), selectors);
  }

  test("masks the intake form's birth details, chosen values included", async ({ page, backend }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/intakeform/c20000000000000000000002');
    await field(page, 'Name').fill('Asha Verma');
    await page.getByRole('combobox', { name: 'Gender' }).click();
    await page.getByRole('option', { name: 'Female', exact: true }).click();
    await expect(page.getByRole('combobox', { name: 'Gender' })).toContainText('Female');
    const shown = await masked(page, page.locator('form').getByText('Female', { exact: true }));
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).not.toContain(false);
    expect(await masked(page, field(page, 'Birth city'))).toEqual([true]);
  });

  test("masks an order's delivery details where its seller reads them", async ({ page, backend }) => {
    await backend.login(page, 'meera', 'meera1234');
    await page.goto('/professionals/orders');
    await page.getByRole('button', { name: /^Details of order/ }).click();
    const cells = page.getByRole('dialog', { name: 'Order details' }).locator('td').filter({ hasText: /^\s*(Pune|\+919876543210)\s*$/ });
    await expect(cells).toHaveCount(2);
    expect(await masked(page, cells)).toEqual([true, true]);
  });

  test("masks the pay-out screen's account numbers and IFSC codes", async ({ page, backend }) => {
    await backend.login(page, 'admin', 'admin123');
    await page.goto('/professionals/pay-out');
    const cells = page.locator('.mat-mdc-tab-body-active tbody td').filter({ hasText: /^(50100234567891|HDFC0000123|00601530004567|SBIN0001234)$/ });
    await expect(cells).toHaveCount(4);
    expect(await masked(page, cells)).toEqual([true, true, true, true]);
  });

  test('keeps the chat out of the page and the network record, on both sides', async ({ page, backend, browser }) => {
    const text = 'born 5 Nov 1990 at 00:30 in Pune';
    await goOnline(page, backend);
    const client = await secondUser(browser, backend);
    await client.page.addInitScript(() => {
      (window as unknown as { __recordingStandIn: boolean }).__recordingStandIn = true;
    });
    await backend.login(client.page, 'client', 'client123');
    await openConsultation(client.page, IDS.ravi, 'online-chat');
    // Both recordings run before the chat opens.
    await masked(page, page.locator('body'));
    await masked(client.page, client.page.locator('body'));
    await client.page.getByRole('button', { name: 'Start Chat' }).click();
    await typeMessage(client.page, text);
    await expect(shownMessages(page).last()).toHaveText(text);

    for (const [side, shown] of [['client', client.page], ['professional', page]] as const) {
      const bubbles = shownMessages(shown);
      await expect(bubbles.first()).toBeVisible();
      expect(await masked(shown, bubbles), side).not.toContain(false);
      const entries = await recordedEntries(shown);
      const history = entries.find((entry) => entry.kind === 'response' && /\/users\/[^/]+\/messages\?/.test(entry.url ?? ''));
      expect(JSON.parse(history?.body ?? 'null'), side).toEqual(expect.arrayContaining([expect.objectContaining({ message: '' })]));
      expect(JSON.stringify(entries), side).not.toContain('00:30 in Pune');
      expect(JSON.stringify(entries), side).not.toContain('Panditji');
    }
    const stored = (await recordedEntries(client.page)).filter((entry) => entry.kind !== 'page' && entry.url?.endsWith('/api/v1/messages'));
    expect(stored.map((entry) => [entry.kind, JSON.parse(entry.body ?? 'null')?.message])).toEqual([
      ['request', ''],
      ['response', ''],
    ]);
    await client.close();
  });
});
