// After a production build: every lazy chunk at most 60 kB, the initial scripts and styles at most
// 114 kB (112 kB measured), estimated as `ng build` does (brotli), and at most six script files after
// `main` for each first screen (the build's `firstScreens`), counted on the built chunk graph. angular.json's budgets count raw bytes, which
// compress between 3.7:1 and 8:1 here, so they can only approximate these limits; this measures them.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { firstScreenChunks } from '../builders/first-screen-chunks';

const LAZY_LIMIT = 60 * 1000;
const INITIAL_LIMIT = 114 * 1000;
const FIRST_SCREEN_FILES = 6;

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

/** First screens that fetch more than six script files after `main` (their lazy chunks and what those import). */
export function crowdedScreens(dir: string, addresses: string[]): string[] {
  return firstScreenChunks(dir, addresses)
    .map(({ address, entries, shared }) => ({ address, files: entries.length + shared.length }))
    .filter(({ files }) => files > FIRST_SCREEN_FILES)
    .map(({ address, files }) => `${address}: ${files} script files after main`);
}

/** The addresses the build merges the chunks of (angular.json). */
function buildFirstScreens(): string[] {
  const workspace = JSON.parse(readFileSync(join(__dirname, '..', 'angular.json'), 'utf8'));
  return workspace.projects.vantrel.architect.build.options.firstScreens;
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist/vantrel/browser';
  const problems = [...oversized(chunkSizes(dir)), ...crowdedScreens(dir, buildFirstScreens())];
  if (problems.length) {
    console.error(
      `Over the budgets (transfer: lazy 60 kB each, initial 114 kB; six files after main per first screen):\n  ${problems.join('\n  ')}`,
    );
    process.exitCode = 1;
  } else {
    console.log('chunks: within the transfer budgets and the first screens\' file counts');
  }
}
