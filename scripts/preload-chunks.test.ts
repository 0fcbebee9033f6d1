import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { it } from 'node:test';
import { addPreloads } from './preload-chunks';

function build(): string {
  const dir = mkdtempSync(join(tmpdir(), 'preloads-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<html><head></head><body><script src="main-A.js" type="module"></script></body></html>',
  );
  writeFileSync(join(dir, 'main-A.js'), 'import{a}from"./chunk-S.js";const r=()=>import("./chunk-L-1.js");');
  writeFileSync(join(dir, 'chunk-S.js'), 'export const a=1;');
  // A lazy chunk two levels deep, with a cycle back to the shared chunk.
  // Merged chunks write dynamic imports with backticks.
  writeFileSync(join(dir, 'chunk-L-1.js'), 'import"./chunk-M.js";export const l=()=>import(`./chunk-M.js`);');
  writeFileSync(join(dir, 'chunk-M.js'), 'import{a}from"./chunk-S.js";import"./chunk-L-1.js";');
  return dir;
}

/** Runs the page's inline script against a stand-in document; returns what it preloads per call. */
function page(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const script = /<script>(.*?)<\/script>/s.exec(html)![1];
  const links: string[] = [];
  const document = {
    createElement: () => ({}) as { rel?: string; href?: string },
    head: { appendChild: (link: { rel: string; href: string }) => links.push(`${link.rel} ${link.href}`) },
  };
  const self: { __preloadTree?: (file: string) => void } = {};
  runInNewContext(script, { self, document });
  return { links, preload: self.__preloadTree! };
}

it('preloads a lazy chunk and its whole static tree once, at the import site', () => {
  const dir = build();
  assert.equal(addPreloads(dir), 2);
  const main = readFileSync(join(dir, 'main-A.js'), 'utf8');
  assert.equal(main, 'import{a}from"./chunk-S.js";const r=()=>(self.__preloadTree?.("chunk-L-1.js"),import("./chunk-L-1.js"));');

  const { links, preload } = page(dir);
  // The entry scripts are the page's own business.
  assert.deepEqual(links, []);
  preload('chunk-L-1.js');
  assert.deepEqual(links, ['modulepreload chunk-L-1.js', 'modulepreload chunk-M.js', 'modulepreload chunk-S.js']);
  preload('chunk-M.js');
  assert.equal(links.length, 3);
});

it('leaves a build it has already handled as it is', () => {
  const dir = build();
  addPreloads(dir);
  const before = ['index.html', 'main-A.js', 'chunk-L-1.js'].map((file) => readFileSync(join(dir, file), 'utf8'));
  assert.equal(addPreloads(dir), 0);
  assert.deepEqual(
    ['index.html', 'main-A.js', 'chunk-L-1.js'].map((file) => readFileSync(join(dir, file), 'utf8')),
    before,
  );
});
