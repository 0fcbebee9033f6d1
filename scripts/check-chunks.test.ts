import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';
import { chunkSizes, crowdedScreens, oversized } from './check-chunks';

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

it('flags initial scripts and styles together over 114 kB', () => {
  const dir = mkdtempSync(join(tmpdir(), 'chunks-'));
  writeFileSync(join(dir, 'index.html'), '<link rel="stylesheet" href="styles-AAAA.css"><script src="main-AAAA.js" type="module"></script>');
  writeFileSync(join(dir, 'styles-AAAA.css'), randomBytes(4_000));
  for (const [main, flagged] of [
    [108_000, false],
    [111_000, true],
  ] as const) {
    writeFileSync(join(dir, 'main-AAAA.js'), randomBytes(main));
    const problems = oversized(chunkSizes(dir));
    assert.deepEqual(problems.map((problem) => problem.replace(/[\d.]+ kB/, 'N kB')), flagged ? ['initial scripts and styles: N kB'] : []);
  }
});

it('flags a first screen that fetches more than six script files after main', () => {
  for (const [shared, problems] of [
    [5, []],
    [6, ['/login: 7 script files after main']],
  ] as const) {
    const dir = mkdtempSync(join(tmpdir(), 'chunks-'));
    writeFileSync(join(dir, 'index.html'), '<script src="main-AAAA.js" type="module"></script>');
    writeFileSync(join(dir, 'main-AAAA.js'), 'const routes=[{path:`login`,loadChildren:()=>import(`./chunk-LOGIN.js`)}];');
    const names = Array.from({ length: shared }, (_, index) => `chunk-S${index}.js`);
    writeFileSync(join(dir, 'chunk-LOGIN.js'), names.map((name) => `import "./${name}";`).join(''));
    names.forEach((name) => writeFileSync(join(dir, name), 'import "./main-AAAA.js";'));
    assert.deepEqual(crowdedScreens(dir, ['/login']), problems);
  }
});
