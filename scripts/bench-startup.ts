// Cold start-up of the optimised app against the local back end: one line of figures.
import { Browser, chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../e2e/support/browser';
import { LocalBackend } from '../e2e/support/backend';
import { scriptsBeforeRunning } from '../e2e/support/first-screen-scripts';
import { buildApp } from './build-app';

const runs = Number(process.env['BENCH_RUNS'] ?? 7);

/** The first screens, named as the figures line names them. */
const FIRST_SCREENS = [
  ['home', '/dashboard/home'],
  ['login', '/login'],
  ['registration', '/registration'],
  ['professionals', '/dashboard/professionals'],
] as const;

/** The script files a cold visit of the address fetches after `main` until the app runs the page. */
async function scriptsAfterMain(browser: Browser, url: string): Promise<{ chunks: number; others: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    const { chunks, others } = await scriptsBeforeRunning(await context.newPage(), url);
    return { chunks: chunks.length, others: others.length };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await buildApp('bench', [], true);
  const backend = await LocalBackend.start('dist/bench/browser');
  const browser = await chromium.launch(chromiumLaunchOptions());
  const firstScreen: number[] = [];
  const transferred: number[] = [];
  const files: string[] = [];
  let pageScripts = 0;
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
      const page = await context.newPage();
      await page.goto(`${backend.url}/`);
      await page.locator('app-root router-outlet + *').first().waitFor();
      const [shown, bytes] = await page.evaluate(() => [
        performance.now(),
        performance
          .getEntriesByType('resource')
          .concat(performance.getEntriesByType('navigation'))
          .reduce((sum, entry) => sum + ((entry as PerformanceResourceTiming).transferSize ?? 0), 0),
      ]);
      firstScreen.push(shown);
      transferred.push(bytes);
      await context.close();
    }
    for (const [name, path] of FIRST_SCREENS) {
      const { chunks, others } = await scriptsAfterMain(browser, `${backend.url}${path}`);
      files.push(`${name}=${chunks}`);
      pageScripts = Math.max(pageScripts, others);
    }
  } finally {
    await browser.close();
    await backend.stop();
  }
  const sorted = [...firstScreen].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const worst = sorted[sorted.length - 1];
  const kB = Math.round(transferred[0] / 1024);
  console.log(
    `startup runs=${runs} first-screen median=${median.toFixed(0)}ms max=${worst.toFixed(0)}ms transfer=${kB}kB ` +
      `chunks-after-main ${files.join(' ')} page-scripts=${pageScripts}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
