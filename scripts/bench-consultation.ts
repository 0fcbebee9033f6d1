// Leaks of the consultation road: round trips between the professionals list and a consultation page,
// each with a chat started (answered by the professional, so its cut-off is armed) and ended.
// Prints one line: the client tab's peers left on the signalling server, live media tracks, the timers
// the page still has pending (and how many it had on the first list), and the JS heap growth. A last
// trip closes the client's page mid-chat: the records the back end still holds open, and the peers left.
// The very last closes the professional's page mid-call, with no word to the client: the client's screen
// must end the call by itself; then the records still open, the client's live tracks and the peers left.
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../e2e/support/browser';
import { LocalBackend } from '../e2e/support/backend';
import { buildApp } from './build-app';

const ROUND_TRIPS = Number(process.env['BENCH_ROUND_TRIPS'] ?? 50);
const RAVI = 'bbbbbbbbbbbbbbbbbbbbbb02';
const LIST = '/dashboard/professionals?queryType=1&productId=online-chat';
const WARM_UP = 5;

async function logIn(page: Page, backend: LocalBackend, userName: string, password: string): Promise<void> {
  const session = await backend.session(userName, password);
  await page.goto(`${backend.url}/favicon.ico`);
  await page.evaluate(
    ([user, token]) => {
      sessionStorage.setItem('user', user);
      sessionStorage.setItem('token', token);
    },
    [JSON.stringify(session.user), JSON.stringify(session.token)],
  );
}

/** Counts the page's pending timers and keeps every media track it captures. */
function watchPage(): void {
  const w = window as unknown as { __pending: Set<number>; __tracks: MediaStreamTrack[] };
  const pending = new Set<number>();
  w.__pending = pending;
  const setTimeoutNative = window.setTimeout.bind(window);
  const clearTimeoutNative = window.clearTimeout.bind(window);
  const setIntervalNative = window.setInterval.bind(window);
  const clearIntervalNative = window.clearInterval.bind(window);
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    const id: number = setTimeoutNative(
      (...inner: unknown[]) => {
        pending.delete(id);
        if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...inner);
      },
      delay,
      ...args,
    );
    pending.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) pending.delete(id);
    clearTimeoutNative(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    const id = setIntervalNative(handler, delay, ...args);
    pending.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) pending.delete(id);
    clearIntervalNative(id);
  }) as typeof window.clearInterval;

  const tracks: MediaStreamTrack[] = [];
  w.__tracks = tracks;
  const devices = navigator.mediaDevices;
  if (devices) {
    const capture = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await capture(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
  }
}

const pendingTimers = (page: Page) => page.evaluate(() => (window as unknown as { __pending: Set<number> }).__pending.size);
const liveTracks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tracks: MediaStreamTrack[] }).__tracks.filter((t) => t.readyState === 'live').length);

async function connectedPeers(backend: LocalBackend): Promise<string[]> {
  return (await (await fetch(`${backend.url}/qel-app/wqxkdn/peers`)).json()) as string[];
}

// The client's page is driven through its own DOM: elements that the driver's locators act on stay
// referenced by the driver's page script, which would show up as retained DOM.
async function until(page: Page, predicate: string, arg?: unknown): Promise<void> {
  await page.waitForFunction(new Function('arg', `return (${predicate})(arg)`) as (arg: unknown) => boolean, arg, { timeout: 30_000 });
}

async function openConsultation(client: Page): Promise<void> {
  await client.evaluate(() => {
    const search = document.querySelector<HTMLInputElement>('input[type="search"]')!;
    search.value = 'pandit ravi';
    // The search follows key releases.
    search.dispatchEvent(new KeyboardEvent('keyup', { key: 'i', bubbles: true }));
  });
  await until(client, `() => document.querySelectorAll('.tile').length === 1`);
  await client.evaluate(() => document.querySelector<HTMLAnchorElement>('.tile')!.click());
  await until(client, `() => [...document.querySelectorAll('[role="status"]')].some((e) => e.textContent.trim() === 'Online')`);
}

async function chatOnce(client: Page, professional: Page, backend: LocalBackend, n: number, end = true): Promise<void> {
  const closed = async () =>
    (await backend.requests('/api/v1/chats/')).filter((r) => r.method === 'PUT' && !r.path.endsWith('/start') && r.status !== undefined).length;
  const closesBefore = await closed();
  await client.evaluate(() =>
    [...document.querySelectorAll<HTMLButtonElement>('.info__start button')].find((b) => b.textContent?.trim() === 'Start Chat')!.click(),
  );
  const proPanel = professional.getByRole('region', { name: 'Chat with Asha Verma' });
  await proPanel.waitFor();
  await proPanel.getByRole('textbox', { name: 'Message' }).fill(`Answer ${n}`);
  await proPanel.getByRole('textbox', { name: 'Message' }).press('Enter');
  await until(client, `(text) => [...document.querySelectorAll('.chatter2__bubble')].some((e) => e.textContent === text)`, `Answer ${n}`);
  if (!end) return;
  await client.evaluate(() => document.querySelector<HTMLButtonElement>('.chatter2__panel button[aria-label="Close"]')!.click());
  await proPanel.waitFor({ state: 'detached' });
  while ((await closed()) === closesBefore) await client.waitForTimeout(20);
}

/** Open chat and call records at the back end. */
async function openRecords(backend: LocalBackend): Promise<number> {
  const held = (await (await fetch(`${backend.url}/__control/consultations`)).json()) as {
    chats: { endedAt?: string }[];
    calls: { endedAt?: string }[];
  };
  return [...held.chats, ...held.calls].filter((record) => !record.endedAt).length;
}

/** A client closes its page in the middle of a paid chat; the page's own unload close must end the record. */
async function closePageMidChat(browser: Browser, professional: Page, backend: LocalBackend): Promise<string> {
  const client = await (await browser.newContext()).newPage();
  await logIn(client, backend, 'client', 'client123');
  await client.goto(`${backend.url}/dashboard/professionals/${RAVI}/queries/online-chat`);
  await until(client, `() => [...document.querySelectorAll('[role="status"]')].some((e) => e.textContent.trim() === 'Online')`);
  await chatOnce(client, professional, backend, -1, false);
  await client.close({ runBeforeUnload: true });
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline && ((await openRecords(backend)) > 0 || (await connectedPeers(backend)).some((id) => id !== RAVI))) {
    await new Promise((done) => setTimeout(done, 100));
  }
  const peers = (await connectedPeers(backend)).filter((id) => id !== RAVI);
  return `closed-page open-records=${await openRecords(backend)} peers=${peers.length}`;
}

/** The professional's page goes mid-call (no unload handler runs); the client's call must end on its own. */
async function closeProfessionalMidCall(browser: Browser, professional: Page, backend: LocalBackend): Promise<string> {
  const client = await (await browser.newContext()).newPage();
  await client.addInitScript(watchPage);
  await logIn(client, backend, 'client', 'client123');
  await client.goto(`${backend.url}/dashboard/professionals/${RAVI}/queries/online-call`);
  await until(client, `() => [...document.querySelectorAll('[role="status"]')].some((e) => e.textContent.trim() === 'Online')`);
  await client.evaluate(() =>
    [...document.querySelectorAll<HTMLButtonElement>('.info__start button')].find((b) => b.textContent?.trim() === 'Start Video Call')!.click(),
  );
  await professional.getByRole('dialog', { name: 'Accept incoming call?' }).getByRole('button', { name: 'Accept' }).click();
  await until(client, `() => !!document.querySelector('.dialler__layer')`);
  while ((await openRecords(backend)) === 0) await client.waitForTimeout(50);
  await professional.close();
  const started = Date.now();
  await client.waitForFunction(() => !document.querySelector('.dialler__layer'), undefined, { timeout: 60_000 });
  const endedAfter = (Date.now() - started) / 1000;
  let deadline = Date.now() + 5_000;
  while (Date.now() < deadline && (await liveTracks(client)) > 0) await client.waitForTimeout(50);
  const tracks = await liveTracks(client);
  // The client leaves the page, which takes its peer off the server.
  await client.evaluate(() => document.querySelector<HTMLAnchorElement>('qel-inner-toolbar a[href="/dashboard/home"]')!.click());
  deadline = Date.now() + 10_000;
  while (Date.now() < deadline && ((await openRecords(backend)) > 0 || (await connectedPeers(backend)).length > 0)) {
    await new Promise((done) => setTimeout(done, 100));
  }
  const result =
    `closed-professional ended-after=${endedAfter.toFixed(1)}s open-records=${await openRecords(backend)} ` +
    `tracks=${tracks} peers=${(await connectedPeers(backend)).length}`;
  await client.close();
  return result;
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

async function main(): Promise<void> {
  await buildApp('bench', [], true);
  const backend = await LocalBackend.start('dist/bench/browser');
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const professional = await (await browser.newContext()).newPage();
    await logIn(professional, backend, 'ravi', 'ravi1234');
    await professional.goto(`${backend.url}/professionals/home`);
    await professional.locator('qel-professionals-home h1').waitFor();

    const client = await (await browser.newContext()).newPage();
    await client.addInitScript(watchPage);
    await logIn(client, backend, 'client', 'client123');
    await client.goto(`${backend.url}${LIST}`);
    await until(client, `() => document.querySelectorAll('.tile').length > 0`);
    const timersAtStart = await pendingTimers(client);

    // Warm-up trips load every chunk, fill the caches and let the engine compile the hot code first.
    let heapBefore = 0;
    for (let n = 0; n < WARM_UP + ROUND_TRIPS; n++) {
      if (n === WARM_UP) heapBefore = await heapUsed(client);
      await openConsultation(client);
      await chatOnce(client, professional, backend, n);
      await client.evaluate(() => history.back());
      await until(client, `() => document.querySelectorAll('.tile').length > 0`);
    }
    // Timers of the last screen change (top bar hand-over, notices) have run out by now.
    await client.waitForTimeout(5000);
    const heapAfter = await heapUsed(client);
    const peers = (await connectedPeers(backend)).filter((id) => id !== RAVI);
    const tracks = await liveTracks(client);
    const timers = await pendingTimers(client);
    await client.close();
    console.log(
      `consultation round-trips=${ROUND_TRIPS} peers=${peers.length} tracks=${tracks} ` +
        `timers=${timers} (first list ${timersAtStart}) heap=${((heapAfter - heapBefore) / 1048576).toFixed(2)}MB ` +
        (await closePageMidChat(browser, professional, backend)) +
        ' ' +
        (await closeProfessionalMidCall(browser, professional, backend)),
    );
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
