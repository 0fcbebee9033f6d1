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

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

/**
 * A cold visit of the address: the script files fetched after `main` until the app runs the page,
 * and when it did (the take-over, ms after the navigation started).
 */
async function coldVisit(browser: Browser, url: string): Promise<{ chunks: number; others: number; takenOver: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    const { chunks, others, runningAt } = await scriptsBeforeRunning(await context.newPage(), url);
    return { chunks: chunks.length, others: others.length, takenOver: runningAt };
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
  const takeOver: string[] = [];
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
      const visits = [];
      for (let run = 0; run < runs; run++) {
        visits.push(await coldVisit(browser, `${backend.url}${path}`));
      }
      files.push(`${name}=${visits[0].chunks}`);
      takeOver.push(`${name}=${median(visits.map((visit) => visit.takenOver)).toFixed(0)}ms`);
      pageScripts = Math.max(pageScripts, ...visits.map((visit) => visit.others));
    }
  } finally {
    await browser.close();
    await backend.stop();
  }
  const worst = Math.max(...firstScreen);
  const kB = Math.round(transferred[0] / 1024);
  console.log(
    `startup runs=${runs} first-screen median=${median(firstScreen).toFixed(0)}ms max=${worst.toFixed(0)}ms transfer=${kB}kB ` +
      `take-over ${takeOver.join(' ')} chunks-after-main ${files.join(' ')} page-scripts=${pageScripts}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
