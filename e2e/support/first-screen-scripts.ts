import type { Page } from 'playwright-core';

/** Notes when the app starts running the page. Sent as text: the test runner's helpers do not reach the page. */
const NOTE_RUNNING = `
  let running = false;
  Object.defineProperty(window, '__appRunning', {
    get: () => running,
    set: (value) => {
      if (!running) window.__appRunningAt = performance.now();
      running = value;
    },
  });
`;

/**
 * Opens the address and gives the script files fetched after `main` until the app runs the page:
 * the build's chunks, and apart from them the page's own scripts (assets and the gateway's checkout);
 * and when the app started running it (ms after the navigation started).
 */
export async function scriptsBeforeRunning(
  page: Page,
  url: string,
): Promise<{ chunks: string[]; others: string[]; runningAt: number }> {
  await page.addInitScript(NOTE_RUNNING);
  await page.goto(url);
  await page.waitForFunction(() => (window as { __appRunning?: boolean }).__appRunning === true);
  const { scripts, at } = await page.evaluate(() => {
    const at = (window as { __appRunningAt?: number }).__appRunningAt ?? 0;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js') && !/^\/main-[\w-]+\.js$/.test(path));
    return { scripts, at };
  });
  const chunks = scripts.filter((path) => /^\/chunk-[\w-]+\.js$/.test(path));
  return { chunks, others: scripts.filter((path) => !chunks.includes(path)), runningAt: at };
}
