// Cold start-up of the optimised app against the local back end: one line of figures.
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../e2e/support/browser';
import { LocalBackend } from '../e2e/support/backend';
import { buildApp } from './build-app';

const runs = Number(process.env['BENCH_RUNS'] ?? 7);

async function main(): Promise<void> {
  await buildApp('bench', [], true);
  const backend = await LocalBackend.start('dist/bench/browser');
  const browser = await chromium.launch(chromiumLaunchOptions());
  const firstScreen: number[] = [];
  const transferred: number[] = [];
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
  } finally {
    await browser.close();
    await backend.stop();
  }
  const sorted = [...firstScreen].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const worst = sorted[sorted.length - 1];
  const kB = Math.round(transferred[0] / 1024);
  console.log(`startup runs=${runs} first-screen median=${median.toFixed(0)}ms max=${worst.toFixed(0)}ms transfer=${kB}kB`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
