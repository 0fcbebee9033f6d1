// After a production build: every lazy chunk at most 60 kB, the initial scripts and styles at most
// 121 kB (118 kB measured in 21 files), estimated as `ng build` does (brotli), and every page drawn at build time
// preloading files of its own screen (the framework writes those links; its chunk optimiser drops
// them). angular.json's budgets count raw bytes, which compress between 3.7:1 and 8:1 here, so they
// can only approximate these limits; this measures them.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

const LAZY_LIMIT = 60 * 1000;
const INITIAL_LIMIT = 121 * 1000;

export interface ChunkSize {
  file: string;
  initial: boolean;
  transfer: number;
}

const STATIC_IMPORT = /(?:\bfrom\s*|\bimport\s*)["'`]\.\/([\w.-]+\.js)["'`]/g;

/** Initial files: what the bare page names and, from there, every statically imported chunk. */
function initialFiles(dir: string): Set<string> {
  // With pages drawn at build time, the bare page is index.csr.html.
  const bare = ['index.csr.html', 'index.html'].find((name) => existsSync(join(dir, name))) ?? 'index.html';
  const index = readFileSync(join(dir, bare), 'utf8');
  const pending = [...index.matchAll(/(?:src|href)="([\w.-]+\.(?:js|css))"/g)].map((match) => match[1]);
  const initial = new Set<string>();
  while (pending.length) {
    const file = pending.pop()!;
    if (initial.has(file)) {
      continue;
    }
    initial.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(join(dir, file), 'utf8');
      pending.push(...[...code.matchAll(STATIC_IMPORT)].map((match) => match[1]));
    }
  }
  return initial;
}

export function chunkSizes(dir: string): ChunkSize[] {
  const initial = initialFiles(dir);
  return readdirSync(dir)
    .filter((file) => /\.(js|css)$/.test(file))
    .map((file) => ({
      file,
      initial: initial.has(file),
      transfer: brotliCompressSync(readFileSync(join(dir, file))).length,
    }));
}

export function oversized(sizes: ChunkSize[]): string[] {
  const problems = sizes
    .filter((chunk) => !chunk.initial && chunk.transfer > LAZY_LIMIT)
    .map((chunk) => `lazy chunk ${chunk.file}: ${(chunk.transfer / 1000).toFixed(1)} kB`);
  const initial = sizes.filter((chunk) => chunk.initial).reduce((sum, chunk) => sum + chunk.transfer, 0);
  if (initial > INITIAL_LIMIT) {
    problems.push(`initial scripts and styles: ${(initial / 1000).toFixed(1)} kB`);
  }
  return problems;
}

const PRELOAD = /<link rel="modulepreload" href="([^"]+)"/g;

/**
 * Pages drawn at build time (`<path>/index.html`) that preload none of their screen's own lazy files,
 * or a file the build does not hold.
 */
export function unpreloadedPages(dir: string): string[] {
  const initial = initialFiles(dir);
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name === 'index.html' && entry.parentPath !== dir)
    .flatMap((entry) => {
      const page = relative(dir, join(entry.parentPath, entry.name));
      const preloads = [...readFileSync(join(entry.parentPath, entry.name), 'utf8').matchAll(PRELOAD)].map((match) => match[1]);
      const missing = preloads.filter((file) => !existsSync(join(dir, file)));
      if (missing.length) {
        return [`${page}: preloads ${missing.join(', ')}, which the build does not hold`];
      }
      return preloads.some((file) => !initial.has(file)) ? [] : [`${page}: preloads none of its screen's own files`];
    });
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist/vantrel/browser';
  const problems = [...oversized(chunkSizes(dir)), ...unpreloadedPages(dir)];
  if (problems.length) {
    console.error(
      `Over the budgets (transfer: lazy 60 kB each, initial 121 kB) or drawn pages without their preloads:\n  ${problems.join('\n  ')}`,
    );
    process.exitCode = 1;
  } else {
    console.log('chunks: within the transfer budgets; every drawn page preloads its screen\'s files');
  }
}
