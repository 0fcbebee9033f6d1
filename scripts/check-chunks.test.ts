import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';
import { chunkSizes, oversized } from './check-chunks';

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
