import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, WIDTHS } from './support/a11y';
import {
  IDS,
  ONLINE_HEADING,
  barePeer,
  expectOnline,
  goOnline,
  liveTracks,
  onlinePeers,
  openConsultation,
  recordTracks,
  secondUser,
} from './support/consultations';

interface BareCall {
  events: string[];
  received: unknown[];
}

/** The bare caller dials the professional with its fake camera, as the client's widget does. */
async function bareCall(page: Page, to: string): Promise<void> {
  await page.evaluate(async (callee) => {
    type Connection = { on(event: string, handler: (value?: unknown) => void): void; send(value: unknown): void };
    const bare = (window as unknown as { bare: BareCall & Record<string, unknown> }).bare;
    const peer = bare['peer'] as { connect(id: string): Connection; call(id: string, stream: MediaStream): Connection };
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
    const control = peer.connect(callee);
    control.on('open', () => bare.events.push('control-open'));
    control.on('data', (value) => bare.received.push(value));
    control.on('close', () => bare.events.push('control-close'));
    const call = peer.call(callee, stream);
    call.on('stream', () => bare.events.includes('stream') || bare.events.push('stream'));
    call.on('close', () => bare.events.push('call-close'));
    Object.assign(bare, { control, call, stream });
  }, to);
}

/** The professional online in the page, rung by a bare caller in a second browser user's page. */
async function bareCallToOnlinePage(page: Page, backend: Parameters<typeof goOnline>[1], browser: Browser) {
  await goOnline(page, backend);
  const client = await secondUser(browser, backend);
  await barePeer(client.page, backend, IDS.client);
  await bareCall(client.page, IDS.ravi);
  return client;
}

const bareState = (page: Page) => page.evaluate(() => (window as unknown as { bare: BareCall }).bare);

async function bareSend(page: Page, value: unknown): Promise<void> {
  await page.evaluate((v) => {
    const bare = (window as unknown as { bare: { control: { send(value: unknown): void } } }).bare;
    bare.control.send(v);
  }, value);
}

const acceptDialog = (page: Page) => page.getByRole('dialog', { name: 'Accept incoming call?' });
const callLayer = (page: Page) => page.getByRole('dialog', { name: 'Video call' });

test.describe('video calls on the online page', () => {
  test.beforeEach(async ({ page }) => {
    await recordTracks(page);
  });

  test('the professional is online under its id; the page fits both widths', async ({ page, backend }) => {
    await goOnline(page, backend);
    await expect(page.getByRole('img')).toHaveCount(1);
    for (const size of WIDTHS) {
      await page.setViewportSize(size);
      await expectAccessible(page, `online page at ${size.width}px`);
      expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    }
  });

  test('a call rings, is accepted, shows both videos and ends when the caller hangs up', async ({
    page,
    backend,
    browser,
  }) => {
    const client = await bareCallToOnlinePage(page, backend, browser);

    await expect(acceptDialog(page)).toBeVisible();
    await expect(acceptDialog(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
    await acceptDialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(callLayer(page)).toBeVisible();
    await expect(acceptDialog(page)).toHaveCount(0);
    await expect.poll(async () => (await bareState(client.page)).events).toContain('stream');
    await expect
      .poll(() => page.locator('video.dialler__remote').evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThan(0);
    expect(await page.locator('qel-dialler audio').evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
    expect(await liveTracks(page)).toBe(2);
    await expectAccessible(page, 'call layer');

    // The camera and microphone controls flip the tracks the other side receives.
    await callLayer(page).getByRole('button', { name: 'Mute microphone' }).click();
    await expect(callLayer(page).getByRole('button', { name: 'Unmute microphone' })).toBeVisible();
    await callLayer(page).getByRole('button', { name: 'Turn camera off' }).click();
    await expect(callLayer(page).getByRole('button', { name: 'Turn camera on' })).toBeVisible();

    await expect.poll(async () => (await bareState(client.page)).events).toContain('control-open');
    await bareSend(client.page, { event: 'callEnd' });
    await expect(callLayer(page)).toHaveCount(0);
    await expect.poll(() => liveTracks(page)).toBe(0);
    // The answering side writes no call records.
    expect(await backend.requests('api/v1/calls')).toEqual([]);
    await expect(page.getByRole('heading', { level: 1, name: ONLINE_HEADING })).toBeVisible();
    await client.close();
  });

  test('the professional hangs up: the caller is told and its call closes', async ({ page, backend, browser }) => {
    const client = await bareCallToOnlinePage(page, backend, browser);
    await acceptDialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect.poll(async () => (await bareState(client.page)).events).toContain('stream');
    await callLayer(page).getByRole('button', { name: 'Hang up' }).click();
    await expect(callLayer(page)).toHaveCount(0);
    await expect.poll(async () => (await bareState(client.page)).received).toContainEqual({ event: 'callEnd' });
    await expect.poll(async () => (await bareState(client.page)).events).toContain('call-close');
    expect(await liveTracks(page)).toBe(0);
    await client.close();
  });

  test('"Cancel" refuses the call: it is never answered and the page stays ready', async ({
    page,
    backend,
    browser,
  }) => {
    const client = await bareCallToOnlinePage(page, backend, browser);
    await acceptDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(acceptDialog(page)).toHaveCount(0);
    expect(await liveTracks(page)).toBe(0);
    expect((await bareState(client.page)).events).not.toContain('stream');
    await expect(callLayer(page)).toHaveCount(0);
    await client.close();
  });

  test('a "callEnd" while the accept dialog is open closes it and stops the ring; nothing answers the dead call', async ({
    page,
    backend,
    browser,
  }) => {
    const client = await bareCallToOnlinePage(page, backend, browser);
    await expect(acceptDialog(page)).toBeVisible();
    await expect.poll(async () => (await bareState(client.page)).events).toContain('control-open');
    await expect.poll(() => page.locator('qel-dialler audio').evaluate((a: HTMLAudioElement) => a.paused)).toBe(false);
    await bareSend(client.page, { event: 'callEnd' });
    await expect(acceptDialog(page)).toHaveCount(0);
    expect(await page.locator('qel-dialler audio').evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
    await expect(callLayer(page)).toHaveCount(0);
    expect(await liveTracks(page)).toBe(0);
    expect((await bareState(client.page)).events).not.toContain('stream');
    await client.close();
  });

  test('an unanswered ring closes by itself after 30 s', async ({ page, backend, browser }) => {
    await page.clock.install();
    const client = await bareCallToOnlinePage(page, backend, browser);
    await expect(acceptDialog(page)).toBeVisible();
    await page.clock.fastForward(29_000);
    await expect(acceptDialog(page)).toBeVisible();
    await page.clock.fastForward(1_000);
    await expect(acceptDialog(page)).toHaveCount(0);
    expect(await liveTracks(page)).toBe(0);
    expect((await bareState(client.page)).events).not.toContain('stream');
    await client.close();
  });

  test('leaving during a call asks first; Cancel keeps the call, OK ends it and goes offline', async ({
    page,
    backend,
    browser,
  }) => {
    const client = await bareCallToOnlinePage(page, backend, browser);
    await acceptDialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect.poll(async () => (await bareState(client.page)).events).toContain('stream');

    // The call layer covers the window: the menu entry is chosen from the page itself.
    const chooseMenuEntry = () =>
      page.evaluate(() => document.querySelector<HTMLAnchorElement>('mat-sidenav a[href="/professionals/orders"]')!.click());
    const asked: string[] = [];
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await chooseMenuEntry();
    await expect.poll(() => asked).toEqual(['Are you sure you want to navigate away? This will turn you offline!']);
    await expect(callLayer(page)).toBeVisible();
    await expect(page).toHaveURL(/\/professionals\/home$/);
    await expectOnline(backend, IDS.ravi);

    page.once('dialog', (dialog) => void dialog.accept());
    await chooseMenuEntry();
    await expect(page).toHaveURL(/\/professionals\/orders$/);
    await expect(page.getByRole('heading', { level: 1, name: ONLINE_HEADING })).toHaveCount(0);
    await expect.poll(async () => (await bareState(client.page)).events).toContain('call-close');
    await expectOnline(backend, IDS.ravi, false);
    expect(await liveTracks(page)).toBe(0);
    await client.close();
  });
});

test.describe('video calls from the consultation page', () => {
  async function clientOnCallPage(browser: import('@playwright/test').Browser, backend: Parameters<typeof goOnline>[1]) {
    const client = await secondUser(browser, backend);
    await backend.login(client.page, 'client', 'client123');
    await openConsultation(client.page, IDS.ravi, 'online-call');
    return client;
  }

  test.beforeEach(async ({ page }) => {
    await recordTracks(page);
  });

  test('a call rings, is accepted, counts its duration and is closed on the back end when the client hangs up', async ({
    page,
    backend,
    browser,
  }) => {
    await goOnline(page, backend);
    const client = await clientOnCallPage(browser, backend);
    await client.page.getByRole('button', { name: 'Start Video Call' }).click();
    await expect(client.page.getByRole('button', { name: 'Calling...' })).toBeDisabled();
    await acceptDialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(callLayer(page)).toBeVisible();
    await expect(callLayer(client.page)).toBeVisible();
    await expect(client.page.getByText('Your paid session has started')).toBeVisible();
    await expect(callLayer(client.page).getByLabel('Call duration')).toHaveText(/^00:00:0[2-9]$/);
    // Only the caller counts.
    await expect(callLayer(page).getByLabel('Call duration')).toHaveCount(0);
    const [created] = await backend.requests('api/v1/calls');
    expect(created.body).toMatchObject({ from: IDS.client, to: IDS.ravi });
    // The notice fades in and out; the check waits until it has gone.
    await expect(client.page.getByText('Your paid session has started')).toHaveCount(0);
    for (const size of WIDTHS) {
      await client.page.setViewportSize(size);
      await expectAccessible(client.page, `call layer at ${size.width}px`);
    }

    await callLayer(client.page).getByRole('button', { name: 'Hang up' }).click();
    await expect(callLayer(client.page)).toHaveCount(0);
    await expect(callLayer(page)).toHaveCount(0);
    await expect(client.page.getByRole('button', { name: 'Start Video Call' })).toBeEnabled();
    await expect.poll(async () => (await backend.requests('api/v1/calls/')).map((r) => r.method)).toEqual(['PUT']);
    await expect.poll(async () => (await backend.requests(`users/${IDS.client}/balance`)).length).toBeGreaterThan(1);
    await expect.poll(() => liveTracks(client.page)).toBe(0);
    await expect.poll(() => liveTracks(page)).toBe(0);
    await client.close();
  });

  test('the professional hangs up: the client’s call ends and its record is closed', async ({ page, backend, browser }) => {
    await goOnline(page, backend);
    const client = await clientOnCallPage(browser, backend);
    await client.page.getByRole('button', { name: 'Start Video Call' }).click();
    await acceptDialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(client.page.getByText('Your paid session has started')).toBeVisible();
    await callLayer(page).getByRole('button', { name: 'Hang up' }).click();
    await expect(callLayer(client.page)).toHaveCount(0);
    await expect.poll(async () => (await backend.requests('api/v1/calls/')).map((r) => r.method)).toEqual(['PUT']);
    await expect.poll(() => liveTracks(client.page)).toBe(0);
    await client.close();
  });

  test('an unanswered call ends after 30 s on both sides', async ({ page, backend, browser }) => {
    await page.clock.install();
    await goOnline(page, backend);
    const client = await secondUser(browser, backend);
    await client.page.clock.install();
    await backend.login(client.page, 'client', 'client123');
    await openConsultation(client.page, IDS.ravi, 'online-call');
    await client.page.getByRole('button', { name: 'Start Video Call' }).click();
    await expect(acceptDialog(page)).toBeVisible();
    const alerts: string[] = [];
    client.page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await client.page.clock.fastForward(30_000);
    await page.clock.fastForward(30_000);
    await expect.poll(() => alerts).toEqual(['Other person is not responding']);
    await expect(acceptDialog(page)).toHaveCount(0);
    await expect(client.page.getByRole('button', { name: 'Start Video Call' })).toBeEnabled();
    await expect.poll(() => liveTracks(client.page)).toBe(0);
    expect(await backend.requests('api/v1/calls')).toEqual([]);
    await client.close();
  });

  test('leaving the page during a call ends it, closes its record and takes the client off the signalling server', async ({
    page,
    backend,
    browser,
  }) => {
    await goOnline(page, backend);
    const client = await clientOnCallPage(browser, backend);
    await expectOnline(backend, IDS.client);
    await client.page.getByRole('button', { name: 'Start Video Call' }).click();
    await acceptDialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(client.page.getByText('Your paid session has started')).toBeVisible();
    // The call layer covers the window: the toolbar's link is followed from the page itself.
    await client.page.evaluate(() => document.querySelector<HTMLAnchorElement>('qel-inner-toolbar a[href="/dashboard/home"]')!.click());
    await expect(client.page).toHaveURL(/\/dashboard\/home$/);
    await expect(callLayer(page)).toHaveCount(0);
    await expect.poll(async () => (await backend.requests('api/v1/calls/')).map((r) => r.method)).toEqual(['PUT']);
    await expectOnline(backend, IDS.client, false);
    await expect.poll(() => liveTracks(client.page)).toBe(0);
    await client.close();
  });
});

test.describe('peer registration', () => {
  test('a logged-in client is on the signalling server under its id while the list holds the peer; the login screen takes it off', async ({
    page,
    backend,
  }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/professionals?queryType=0&productId=online-call');
    await expectOnline(backend, IDS.client);
    await page.locator('qel-inner-toolbar').getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login\?/);
    await expectOnline(backend, IDS.client, false);
    expect(await onlinePeers(backend)).toEqual([]);
  });
});
