// Chat latency between two browser contexts through the local back end and signalling server:
// from a message sent on one side (stored first, then sent peer to peer) to it shown on the other.
// Prints one line: p50 and p95 over the messages, half sent each way.
import { chromium, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../e2e/support/browser';
import { LocalBackend } from '../e2e/support/backend';
import { buildApp } from './build-app';

const MESSAGES = Number(process.env['BENCH_MESSAGES'] ?? 100);
const RAVI = 'bbbbbbbbbbbbbbbbbbbbbb02';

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

/** Notes, on the page's own clock in epoch milliseconds, when each message text first shows. */
async function watchArrivals(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __arrivals: Record<string, number> }).__arrivals = seen;
    new MutationObserver(() => {
      const now = performance.timeOrigin + performance.now();
      for (const bubble of document.querySelectorAll('.chatter2__bubble')) {
        const text = bubble.textContent ?? '';
        if (text.startsWith('bench-') && seen[text] === undefined) seen[text] = now;
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** Types the text and presses Enter; answers the moment of the key press on the page's clock. */
async function send(page: Page, text: string): Promise<number> {
  return page.evaluate((message) => {
    const input = document.querySelector<HTMLInputElement>('.chatter2__input')!;
    input.value = message;
    const start = performance.timeOrigin + performance.now();
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    return start;
  }, text);
}

async function arrival(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(
    (message) => (window as unknown as { __arrivals: Record<string, number> }).__arrivals[message],
    text,
    { timeout: 10_000, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function main(): Promise<void> {
  await buildApp('bench', [], true);
  const backend = await LocalBackend.start('dist/bench/browser');
  const browser = await chromium.launch(chromiumLaunchOptions());
  const latencies: number[] = [];
  try {
    const professional = await (await browser.newContext()).newPage();
    await logIn(professional, backend, 'ravi', 'ravi1234');
    await professional.goto(`${backend.url}/professionals/home`);
    await professional.locator('qel-professionals-home h1').waitFor();

    const client = await (await browser.newContext()).newPage();
    await logIn(client, backend, 'client', 'client123');
    await client.goto(`${backend.url}/dashboard/professionals/${RAVI}/queries/online-chat`);
    await client.getByRole('status').filter({ hasText: 'Online' }).waitFor();
    await client.getByRole('button', { name: 'Start Chat' }).click();
    await client.locator('.chatter2__input').waitFor();
    await professional.locator('.chatter2__input').waitFor();
    await watchArrivals(client);
    await watchArrivals(professional);

    for (let n = 0; n < MESSAGES; n++) {
      const [from, to] = n % 2 === 0 ? [client, professional] : [professional, client];
      const text = `bench-${n}`;
      const sent = await send(from, text);
      latencies.push((await arrival(to, text)) - sent);
    }
  } finally {
    await browser.close();
    await backend.stop();
  }
  const sorted = [...latencies].sort((a, b) => a - b);
  console.log(
    `chat messages=${sorted.length} p50=${percentile(sorted, 50).toFixed(1)}ms p95=${percentile(sorted, 95).toFixed(1)}ms`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
