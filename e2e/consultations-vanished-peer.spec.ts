import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { BoundBackend } from './fixtures';
import {
  IDS,
  ONLINE_HEADING,
  expectOnline,
  goOnline,
  liveTracks,
  openConsultation,
  records,
  recordTracks,
  secondUser,
  shownMessages,
  typeMessage,
  type SecondUser,
} from './support/consultations';

// The other side of a paid session goes without a word (closed page, crashed page) or the call record
// cannot be made: both screens end and the record is closed, whatever the other side could not send.

const panel = (page: Page, name: string) => page.getByRole('region', { name: `Chat with ${name}` });
const acceptDialog = (page: Page) => page.getByRole('dialog', { name: 'Accept incoming call?' });
const callLayer = (page: Page) => page.getByRole('dialog', { name: 'Video call' });
const NO_CONNECTION = 'Please check your internet connection and try again in some time.';
/** ICE notices a vanished peer after about 8 s; the widgets give it 10 s more. */
const GONE_WITHIN = { timeout: 45_000 };

async function professionalOnline(browser: Browser, backend: BoundBackend): Promise<SecondUser> {
  const professional = await secondUser(browser, backend);
  await goOnline(professional.page, backend);
  return professional;
}

async function clientOn(page: Page, backend: BoundBackend, code: 'online-call' | 'online-chat') {
  await backend.login(page, 'client', 'client123');
  await openConsultation(page, IDS.ravi, code);
}

async function startPaidCall(client: Page, professional: Page, backend: BoundBackend): Promise<void> {
  await client.getByRole('button', { name: 'Start Video Call' }).click();
  await acceptDialog(professional).getByRole('button', { name: 'Accept' }).click();
  await expect(client.getByText('Your paid session has started')).toBeVisible();
  await expect.poll(async () => (await records(backend)).calls.length).toBe(1);
}

async function startPaidChat(client: Page, professional: Page): Promise<void> {
  await client.getByRole('button', { name: 'Start Chat' }).click();
  await expect(panel(professional, 'Asha Verma')).toBeVisible();
  await typeMessage(professional, 'Namaste, how can I help?');
  await expect(shownMessages(client).last()).toHaveText('Namaste, how can I help?');
  await expect(client.getByText('Your paid session has started')).toBeVisible();
}

/** Seconds billed on the one record of the kind: from its start to its end. */
async function billedSeconds(backend: BoundBackend, kind: 'chat' | 'call'): Promise<number> {
  const held = await records(backend);
  const [record] = kind === 'chat' ? held.chats : held.calls;
  return (Date.parse(record.endedAt!) - Date.parse(record.startedAt ?? record.createdAt)) / 1000;
}

async function endedRecords(backend: BoundBackend, kind: 'chat' | 'call'): Promise<boolean[]> {
  const held = await records(backend);
  return (kind === 'chat' ? held.chats : held.calls).map((record) => !!record.endedAt);
}

test.describe('a paid session whose other side vanishes', () => {
  test.beforeEach(async ({ page }) => {
    await recordTracks(page);
  });

  for (const kind of ['call', 'chat'] as const) {
    test(`the professional's page closes mid-${kind}: the client's screen ends and the record is closed at once`, async ({
      page,
      backend,
      browser,
    }) => {
      test.setTimeout(90_000);
      const professional = await professionalOnline(browser, backend);
      await clientOn(page, backend, kind === 'call' ? 'online-call' : 'online-chat');
      if (kind === 'call') {
        await startPaidCall(page, professional.page, backend);
      } else {
        await startPaidChat(page, professional.page);
      }
      const closedAt = Date.now();
      // No unload handler runs: the other side learns nothing from the page itself.
      await professional.page.close();
      if (kind === 'call') {
        await expect(callLayer(page)).toHaveCount(0, GONE_WITHIN);
        await expect(page.getByRole('button', { name: 'Start Video Call' })).toBeEnabled();
        await expect.poll(() => liveTracks(page)).toBe(0);
      } else {
        await expect(panel(page, 'Pandit Ravi Sharma')).toHaveCount(0, GONE_WITHIN);
      }
      await expect.poll(() => endedRecords(backend, kind)).toEqual([true]);
      // Billed up to the end, not up to the back end's own away rule.
      const held = await records(backend);
      const [record] = kind === 'chat' ? held.chats : held.calls;
      expect(Date.parse(record.endedAt!) - closedAt).toBeLessThan(45_000);
      expect(await billedSeconds(backend, kind)).toBeGreaterThan(0);
      await professional.close();
    });
  }

  for (const kind of ['call', 'chat'] as const) {
    test(`the client's page crashes mid-${kind}: the professional's screen ends and takes the next one`, async ({
      page,
      backend,
      browser,
    }) => {
      test.setTimeout(150_000);
      await goOnline(page, backend);
      const client = await secondUser(browser, backend);
      await clientOn(client.page, backend, kind === 'call' ? 'online-call' : 'online-chat');
      const shown = kind === 'call' ? callLayer(page) : panel(page, 'Asha Verma');
      if (kind === 'call') {
        await startPaidCall(client.page, page, backend);
      } else {
        await startPaidChat(client.page, page);
      }
      await expect(shown).toBeVisible();
      // A crash runs no page handler at all: no callEnd, no closing request.
      await client.page.goto('chrome://crash').catch(() => undefined);
      await expect(shown).toHaveCount(0, GONE_WITHIN);
      await expect.poll(() => liveTracks(page)).toBe(0);
      await expect(page.getByRole('heading', { level: 1, name: ONLINE_HEADING })).toBeVisible();
      await client.context.close();

      // The same client comes again: the professional is neither "on a call" nor still holding the old chat.
      const next = await secondUser(browser, backend);
      await clientOn(next.page, backend, kind === 'call' ? 'online-call' : 'online-chat');
      const alerts: string[] = [];
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.dismiss();
      });
      if (kind === 'call') {
        await next.page.getByRole('button', { name: 'Start Video Call' }).click();
        await expect(acceptDialog(page)).toBeVisible();
        await acceptDialog(page).getByRole('button', { name: 'Cancel' }).click();
      } else {
        await next.page.getByRole('button', { name: 'Start Chat' }).click();
        await expect(shown).toBeVisible();
        await next.page.locator('.chatter2__panel').getByRole('button', { name: 'Close' }).click();
        await expect(shown).toHaveCount(0);
      }
      expect(alerts).toEqual([]);
      await next.close();

      // The crashed client never closed its record: the back end's away rule ends it.
      await expect.poll(() => endedRecords(backend, kind), { timeout: 100_000 }).toEqual(kind === 'call' ? [true] : [true, true]);
    });
  }

  test("the caller's page closes while the call rings: the professional's dialog goes", async ({ page, backend, browser }) => {
    test.setTimeout(60_000);
    await goOnline(page, backend);
    const client = await secondUser(browser, backend);
    await clientOn(client.page, backend, 'online-call');
    await client.page.getByRole('button', { name: 'Start Video Call' }).click();
    await expect(acceptDialog(page)).toBeVisible();
    await client.page.close({ runBeforeUnload: true });
    await expect(acceptDialog(page)).toHaveCount(0, { timeout: 15_000 });
    await expect(callLayer(page)).toHaveCount(0);
    expect(await liveTracks(page)).toBe(0);
    expect((await records(backend)).calls).toEqual([]);
    await client.close();
  });
});

test.describe('a session ended by either side while the network is up', () => {
  for (const kind of ['call', 'chat'] as const) {
    for (const ender of ['client', 'professional'] as const) {
      test(`the ${ender} ends the ${kind}: both screens end without the no-connection notice`, async ({ page, backend, browser }) => {
        const professional = await professionalOnline(browser, backend);
        await clientOn(page, backend, kind === 'call' ? 'online-call' : 'online-chat');
        const ends = ender === 'client' ? page : professional.page;
        if (kind === 'call') {
          await startPaidCall(page, professional.page, backend);
          await callLayer(ends).getByRole('button', { name: 'Hang up' }).click();
          await expect(callLayer(page)).toHaveCount(0);
          await expect(callLayer(professional.page)).toHaveCount(0);
        } else {
          await startPaidChat(page, professional.page);
          await ends.locator('.chatter2__panel').getByRole('button', { name: 'Close' }).click();
          await expect(panel(page, 'Pandit Ravi Sharma')).toHaveCount(0);
          await expect(panel(professional.page, 'Asha Verma')).toHaveCount(0);
        }
        // The library closes its own connection before it reports the close: that must not read as a lost peer.
        await page.waitForTimeout(1000);
        await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
        await expect(professional.page.getByText(NO_CONNECTION)).toHaveCount(0);
        await professional.close();
      });
    }
  }
});

test.describe('a call whose record cannot be made', () => {
  test.beforeEach(async ({ page }) => {
    await recordTracks(page);
  });

  for (const [fault, reply] of [
    ['fails', { status: 500 }],
    ['hangs', { delayMs: 14_000 }],
  ] as const) {
    test(`POST calls ${fault}: the call ends on both sides with the notice, and no record stays open`, async ({
      page,
      backend,
      browser,
    }) => {
      test.setTimeout(60_000);
      const professional = await professionalOnline(browser, backend);
      await clientOn(page, backend, 'online-call');
      await backend.fault({ method: 'POST', path: 'calls', ...reply });
      await page.getByRole('button', { name: 'Start Video Call' }).click();
      await acceptDialog(professional.page).getByRole('button', { name: 'Accept' }).click();
      await expect(page.getByText(NO_CONNECTION)).toBeVisible({ timeout: 15_000 });
      await expect(callLayer(page)).toHaveCount(0);
      await expect(callLayer(professional.page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Start Video Call' })).toBeEnabled();
      await expect.poll(() => liveTracks(page)).toBe(0);
      await expect.poll(() => liveTracks(professional.page)).toBe(0);
      // A record that lands after the limit is closed at once.
      await expect.poll(() => endedRecords(backend, 'call'), { timeout: 20_000 }).toEqual(fault === 'hangs' ? [true] : []);
      await expectOnline(backend, IDS.ravi);
      await professional.close();
    });
  }
});
