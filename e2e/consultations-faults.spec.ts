import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { BoundBackend } from './fixtures';
import {
  IDS,
  ONLINE_HEADING,
  balanceOf,
  expectOnline,
  goOnline,
  liveTracks,
  onlinePeers,
  openConsultation,
  records,
  recordTracks,
  secondUser,
  shownMessages,
  typeMessage,
} from './support/consultations';

const panel = (page: Page, name: string) => page.getByRole('region', { name: `Chat with ${name}` });
const acceptDialog = (page: Page) => page.getByRole('dialog', { name: 'Accept incoming call?' });
const callLayer = (page: Page) => page.getByRole('dialog', { name: 'Video call' });
const NO_CONNECTION = 'Please check your internet connection and try again in some time.';

async function clientOn(browser: Browser, backend: BoundBackend, code: 'online-call' | 'online-chat') {
  const client = await secondUser(browser, backend);
  await backend.login(client.page, 'client', 'client123');
  await openConsultation(client.page, IDS.ravi, code);
  return client;
}

/** A paid chat: started by the client, answered by the professional. */
async function paidChat(page: Page, backend: BoundBackend, browser: Browser) {
  await goOnline(page, backend);
  const client = await clientOn(browser, backend, 'online-chat');
  await client.page.getByRole('button', { name: 'Start Chat' }).click();
  await expect(panel(page, 'Asha Verma')).toBeVisible();
  await typeMessage(page, 'Namaste, how can I help?');
  await expect(shownMessages(client.page).last()).toHaveText('Namaste, how can I help?');
  await expect(client.page.getByText('Your paid session has started')).toBeVisible();
  return client;
}

/** A paid call: placed by the client, answered by the professional. */
async function paidCall(page: Page, backend: BoundBackend, browser: Browser) {
  await goOnline(page, backend);
  const client = await clientOn(browser, backend, 'online-call');
  await client.page.getByRole('button', { name: 'Start Video Call' }).click();
  await acceptDialog(page).getByRole('button', { name: 'Accept' }).click();
  await expect(client.page.getByText('Your paid session has started')).toBeVisible();
  await expect.poll(async () => (await records(backend)).calls.length).toBe(1);
  return client;
}

test.describe('paid consultations under faults', () => {
  test.beforeEach(async ({ page }) => {
    await recordTracks(page);
  });

  for (const kind of ['chat', 'call'] as const) {
    test(`closing the client's page mid-${kind} closes its record, billed for the seconds that passed`, async ({
      page,
      backend,
      browser,
    }) => {
      const before = await balanceOf(backend, IDS.client);
      const client = kind === 'chat' ? await paidChat(page, backend, browser) : await paidCall(page, backend, browser);
      await client.page.waitForTimeout(2000);
      await client.page.close({ runBeforeUnload: true });
      await expect
        .poll(async () => {
          const held = await records(backend);
          return (kind === 'chat' ? held.chats : held.calls).map((r) => !!r.endedAt);
        })
        .toEqual([true]);
      const held = await records(backend);
      const [record] = kind === 'chat' ? held.chats : held.calls;
      const seconds = (Date.parse(record.endedAt!) - Date.parse(record.startedAt ?? record.createdAt)) / 1000;
      expect(seconds).toBeGreaterThanOrEqual(2);
      expect(await balanceOf(backend, IDS.client)).toBeLessThan(before);
      await client.close();
    });
  }

  test('a failed close of the call record is retried until the back end holds it closed', async ({ page, backend, browser }) => {
    const client = await paidCall(page, backend, browser);
    await backend.fault({ method: 'PUT', path: 'calls/*', status: 500 });
    await callLayer(client.page).getByRole('button', { name: 'Hang up' }).click();
    await expect(callLayer(client.page)).toHaveCount(0);
    await expect.poll(async () => (await backend.requests('api/v1/calls/')).map((r) => r.status)).toEqual([500, 200]);
    expect((await records(backend)).calls.map((c) => !!c.endedAt)).toEqual([true]);
    await client.close();
  });

  test('a close that keeps failing goes on from the next screen: closed within a minute once the API answers', async ({
    page,
    backend,
    browser,
  }) => {
    const client = await paidCall(page, backend, browser);
    await backend.fault({ method: 'PUT', path: 'calls/*', status: 500, times: 4 });
    await callLayer(client.page).getByRole('button', { name: 'Hang up' }).click();
    await expect(client.page.getByText('Your consultation is being ended.')).toBeVisible();
    await client.page.locator('qel-inner-toolbar a[href="/dashboard/home"]').click();
    await expect(client.page).toHaveURL(/\/dashboard\/home$/);
    await expect
      .poll(async () => (await records(backend)).calls.map((c) => !!c.endedAt), { timeout: 60_000 })
      .toEqual([true]);
    expect((await backend.requests('api/v1/calls/')).map((r) => r.status)).toEqual([500, 500, 500, 500, 200]);
    await client.close();
  });

  test('a close the page could not deliver is sent by the next start of the app, in another tab', async ({ page, backend, browser }) => {
    const client = await paidCall(page, backend, browser);
    // The four attempts of the page and its close on the way out.
    await backend.fault({ method: 'PUT', path: 'calls/*', status: 500, times: 5 });
    await callLayer(client.page).getByRole('button', { name: 'Hang up' }).click();
    await expect(client.page.getByText('Your consultation is being ended.')).toBeVisible();
    await client.page.close({ runBeforeUnload: true });
    await expect.poll(async () => (await backend.requests('api/v1/calls/')).length).toBe(5);
    expect((await records(backend)).calls.map((c) => !!c.endedAt)).toEqual([false]);

    const next = await client.context.newPage();
    await backend.login(next, 'client', 'client123');
    await next.goto('/dashboard/home');
    await expect.poll(async () => (await records(backend)).calls.map((c) => !!c.endedAt)).toEqual([true]);
    expect((await backend.requests('api/v1/calls/')).map((r) => r.status)).toEqual([500, 500, 500, 500, 500, 200]);
    await client.close();
  });

  test('a double click on "Start Video Call" places one call; after hang-up no track is live', async ({ page, backend, browser }) => {
    await goOnline(page, backend);
    const client = await clientOn(browser, backend, 'online-call');
    await client.page.getByRole('button', { name: 'Start Video Call' }).dblclick();
    await expect(acceptDialog(page)).toHaveCount(1);
    await acceptDialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(callLayer(client.page)).toBeVisible();
    await expect.poll(async () => (await backend.requests('api/v1/calls')).filter((r) => r.method === 'POST').length).toBe(1);
    // The professional was rung once: no second dialog, no busy alert.
    await expect(acceptDialog(page)).toHaveCount(0);
    await callLayer(client.page).getByRole('button', { name: 'Hang up' }).click();
    await expect(callLayer(page)).toHaveCount(0);
    await expect.poll(() => liveTracks(client.page)).toBe(0);
    expect((await records(backend)).calls).toHaveLength(1);
    await client.close();
  });

  test('a chat that cannot be connected closes its record, says so, and the next "Start Chat" tries again', async ({
    page,
    backend,
    browser,
  }) => {
    const client = await secondUser(browser, backend);
    await backend.login(client.page, 'client', 'client123');
    // The list says the professional is online, but no peer answers under the id.
    await client.page.route('**/qel-app/wqxkdn/peers', (route) => route.fulfill({ json: [IDS.ravi] }));
    await openConsultation(client.page, IDS.ravi, 'online-chat');
    await client.page.getByRole('button', { name: 'Start Chat' }).click();
    await expect(client.page.getByText(NO_CONNECTION)).toBeVisible({ timeout: 20_000 });
    await expect.poll(async () => (await records(backend)).chats.map((c) => !!c.endedAt)).toEqual([true]);
    await client.page.unroute('**/qel-app/wqxkdn/peers');

    await goOnline(page, backend);
    await client.page.getByRole('button', { name: 'Start Chat' }).click();
    await expect(panel(page, 'Asha Verma')).toBeVisible();
    await expect(panel(client.page, 'Pandit Ravi Sharma')).toBeVisible();
    expect((await backend.requests('api/v1/chats')).filter((r) => r.method === 'POST')).toHaveLength(2);
    await client.close();
  });

  test('a dropped signalling socket shows the professional offline, then takes the peer back', async ({ page, backend, browser }) => {
    await goOnline(page, backend);
    const drop = await fetch(`${backend.url}/__control/peers/${IDS.ravi}/drop`, { method: 'POST' });
    expect(drop.status).toBe(200);
    await expect(page.getByRole('heading', { level: 1, name: 'You are offline. Connecting to the server…' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: ONLINE_HEADING })).toBeVisible();
    await expectOnline(backend, IDS.ravi);
    const client = await clientOn(browser, backend, 'online-chat');
    await expect(client.page.getByRole('status').filter({ hasText: /^Online$/ })).toBeVisible();
    await client.close();
  });

  test('leaving while the chat record is being made closes it once it lands, and the next screen shows no notice', async ({
    page,
    backend,
    browser,
  }) => {
    await goOnline(page, backend);
    const client = await clientOn(browser, backend, 'online-chat');
    await backend.fault({ method: 'POST', path: 'chats', delayMs: 1500 });
    await client.page.getByRole('button', { name: 'Start Chat' }).click();
    await expect.poll(async () => (await backend.requests('api/v1/chats')).length).toBe(1);
    await client.page.locator('qel-inner-toolbar a[href="/dashboard/home"]').click();
    await expect(client.page).toHaveURL(/\/dashboard\/home$/);
    const held = await records(backend);
    expect(held.chats.map((c) => !!c.endedAt)).toEqual([true]);
    await expect(panel(page, 'Asha Verma')).toHaveCount(0);
    await client.page.waitForTimeout(500);
    await expect(client.page.getByRole('alert')).toHaveCount(0);
    await expect(client.page.locator('.mat-mdc-snack-bar-container')).toHaveCount(0);
    expect(await onlinePeers(backend)).not.toContain(IDS.client);
    await client.close();
  });
});
