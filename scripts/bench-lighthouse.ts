// Lighthouse on its mobile defaults against the optimised build, served compressed by the local
// back end: the median of several runs, one line per page, each beside the medians of a bare
// Angular + Material page (scripts/bench-bare) measured in the same runs and served the same way,
// so that a loaded machine shows as a ratio. A benchmark, not a test.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumLaunchOptions, chromiumPath } from '../e2e/support/browser';
import { LocalBackend } from '../e2e/support/backend';
import { buildApp } from './build-app';

const PAGES = ['/dashboard/home', '/login', '/registration', '/dashboard/professionals', '/dashboard/festival', '/dashboard/contact'];
const runs = Number(process.env['BENCH_RUNS'] ?? 3);
const only = process.env['BENCH_PAGES']?.split(',').filter(Boolean);
/** Where to keep each run's full report, for a closer look. */
const reportDir = process.env['BENCH_REPORT_DIR'];

interface Figures {
  performance: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  bestPractices: number;
}

/** Lighthouse's result, as far as this script reads it. */
interface LighthouseResult {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number; details?: { items?: { description?: string; source?: string }[] } }>;
  runtimeError?: { message: string };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function chromeFlags(): string[] {
  const flags = ['--headless=new', ...(chromiumLaunchOptions().args ?? [])];
  // Chromium refuses to start as root without it; nobody else needs it.
  if (process.getuid?.() === 0) {
    flags.push('--no-sandbox');
  }
  return flags;
}

async function measure(url: string, run: number): Promise<{ figures: Figures; consoleErrors: string[] }> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: chromeFlags(), logLevel: 'silent' });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'best-practices'],
    });
    const lhr = result?.lhr as unknown as LighthouseResult | undefined;
    if (!lhr || lhr.runtimeError) {
      throw new Error(`Lighthouse failed on ${url}: ${lhr?.runtimeError?.message ?? 'no result'}`);
    }
    if (reportDir) {
      mkdirSync(reportDir, { recursive: true });
      const name = `${new URL(url).pathname.replace(/\W+/g, '_')}-${run}.json`;
      writeFileSync(join(reportDir, name), JSON.stringify(lhr, null, 1));
    }
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const consoleErrors = (lhr.audits['errors-in-console']?.details?.items ?? []).map(
      (item) => `${item.source ?? ''}: ${item.description ?? ''}`,
    );
    return {
      figures: {
        performance: score('performance'),
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
        bestPractices: score('best-practices'),
      },
      consoleErrors,
    };
  } finally {
    await chrome.kill();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const medianOf = (all: Figures[]) => (key: keyof Figures) => median(all.map((figures) => figures[key]));

function line(path: string, all: Figures[], bare: Figures[]): string {
  const of = medianOf(all);
  const base = medianOf(bare);
  const ratio = (key: 'lcp' | 'tbt') => (base(key) > 0 ? `×${(of(key) / base(key)).toFixed(2)}` : '×–');
  return [
    path.padEnd(26),
    `performance ${of('performance')}`,
    `FCP ${seconds(of('fcp'))}`,
    `LCP ${seconds(of('lcp'))}`,
    `TBT ${Math.round(of('tbt'))} ms`,
    `CLS ${of('cls').toFixed(3)}`,
    `best-practices ${of('bestPractices')}`,
    `| bare: performance ${base('performance')}  LCP ${seconds(base('lcp'))}  TBT ${Math.round(base('tbt'))} ms`,
    `| LCP ${ratio('lcp')}  TBT ${ratio('tbt')} of bare`,
  ].join('  ');
}

async function main(): Promise<void> {
  if (process.env['BENCH_SKIP_BUILD'] !== '1') {
    await buildApp('bench', [], true);
    execFileSync('npx', ['ng', 'build', 'bench-bare'], { stdio: 'ignore' });
  }
  const backend = await LocalBackend.start('dist/bench/browser', { precompress: true });
  const bareHost = await LocalBackend.start('dist/bench-bare/browser', { precompress: true });
  try {
    console.log(`lighthouse mobile, median of ${runs} runs, each run beside one of the bare page`);
    for (const path of only ?? PAGES) {
      const all: Figures[] = [];
      const bare: Figures[] = [];
      const errors = new Set<string>();
      for (let run = 0; run < runs; run++) {
        bare.push((await measure(`${bareHost.url}/`, run)).figures);
        const { figures, consoleErrors } = await measure(`${backend.url}${path}`, run);
        all.push(figures);
        consoleErrors.forEach((error) => errors.add(error));
      }
      console.log(line(path, all, bare));
      errors.forEach((error) => console.log(`  console error ${error}`));
    }
  } finally {
    await backend.stop();
    await bareHost.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
