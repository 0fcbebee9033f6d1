import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';
import { chunkSizes, oversized, unpreloadedPages } from './check-chunks';

it('flags a lazy chunk over 60 kB, counting statically imported chunks as initial', () => {
  const dir = mkdtempSync(join(tmpdir(), 'chunks-'));
  // Random bytes do not compress: their size is their transfer.
  const big = () => randomBytes(62_000).toString('latin1');
  writeFileSync(join(dir, 'index.html'), '<script src="main-AAAA.js" type="module"></script>');
  writeFileSync(join(dir, 'main-AAAA.js'), 'import{a}from"./chunk-SHARED.js";import("./chunk-LAZY.js");');
  writeFileSync(join(dir, 'chunk-SHARED.js'), big());
  writeFileSync(join(dir, 'chunk-LAZY.js'), big());
  writeFileSync(join(dir, 'chunk-SMALL.js'), 'export const x = 1;');
  const sizes = chunkSizes(dir);
  assert.deepEqual(
    sizes.filter((chunk) => chunk.initial).map((chunk) => chunk.file).sort(),
    ['chunk-SHARED.js', 'main-AAAA.js'],
  );
  const problems = oversized(sizes);
  assert.equal(problems.length, 1);
  assert.match(problems[0], /^lazy chunk chunk-LAZY\.js: 6\d\.\d kB$/);
});

it('flags initial scripts and styles together over 121 kB', () => {
  const dir = mkdtempSync(join(tmpdir(), 'chunks-'));
  writeFileSync(join(dir, 'index.html'), '<link rel="stylesheet" href="styles-AAAA.css"><script src="main-AAAA.js" type="module"></script>');
  writeFileSync(join(dir, 'styles-AAAA.css'), randomBytes(4_000));
  for (const [main, flagged] of [
    [115_000, false],
    [118_000, true],
  ] as const) {
    writeFileSync(join(dir, 'main-AAAA.js'), randomBytes(main));
    const problems = oversized(chunkSizes(dir));
    assert.deepEqual(problems.map((problem) => problem.replace(/[\d.]+ kB/, 'N kB')), flagged ? ['initial scripts and styles: N kB'] : []);
  }
});

it('flags a drawn page that preloads none of its own files, or a file that is not there', () => {
  for (const [preloads, problems] of [
    [['chunk-SHARED.js', 'chunk-LOGIN.js'], []],
    [['chunk-SHARED.js'], ["login/index.html: preloads none of its screen's own files"]],
    [[], ["login/index.html: preloads none of its screen's own files"]],
    [['chunk-LOGIN.js', 'chunk-GONE.js'], ['login/index.html: preloads chunk-GONE.js, which the build does not hold']],
  ] as const) {
    const dir = mkdtempSync(join(tmpdir(), 'chunks-'));
    const script = '<script src="main-AAAA.js" type="module"></script>';
    // The bare page preloads the initial files only: it is no drawn page.
    writeFileSync(join(dir, 'index.csr.html'), `<link rel="modulepreload" href="chunk-SHARED.js">${script}`);
    writeFileSync(join(dir, 'main-AAAA.js'), 'import "./chunk-SHARED.js";import("./chunk-LOGIN.js");');
    writeFileSync(join(dir, 'chunk-SHARED.js'), '');
    writeFileSync(join(dir, 'chunk-LOGIN.js'), 'import "./chunk-SHARED.js";');
    mkdirSync(join(dir, 'login'));
    const links = preloads.map((file) => `<link rel="modulepreload" href="${file}">`).join('\n');
    writeFileSync(join(dir, 'login', 'index.html'), `<html><head>${script}</head><body>${links}</body></html>`);
    assert.deepEqual(unpreloadedPages(dir), problems);
  }
});
