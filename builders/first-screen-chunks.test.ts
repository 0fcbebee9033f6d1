/*
 * Writes a very small bundled application into a temporary folder, then checks the lookup of lazy
 * chunks and the merging of shared ones against it. Each test builds its own copy, because the
 * merge deletes and rewrites the scripts of the folder it is given. The merge test also runs its
 * result: it imports the new main script and follows the routes down to functions that add up
 * chunk values, so a lost export or a wrong import order shows as an error or a wrong sum.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { it } from 'node:test';
import { firstScreenChunks, mergeFirstScreenChunks } from './first-screen-chunks';

/**
 * The position in this list sets a chunk's value, `base + index` with `base` 1: A is 1, B is 2 and
 * G is 7. The sums expected further down depend on this order.
 */
const SHARED = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];

/**
 * A built app in small: `main` routes "login" and "dashboard" → "home" to lazy chunks, each first
 * screen importing shared chunks of its own and of the other's; a later screen shares two of them.
 */
function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'first-screens-'));
  const write = (file: string, code: string) => writeFileSync(join(dir, file), code);
  // Without this, Node could read the `.js` files as CommonJS when the merged main script is
  // imported.
  write('package.json', '{"type":"module"}');
  write('index.csr.html', '<script src="main-AAAA.js" type="module"></script>');
  // This page preloads a chunk that the merge removes, so it tests the clean-up of preloads as
  // well as the new script name.
  write('index.html', '<link rel="modulepreload" href="chunk-A.js"><script src="main-AAAA.js" type="module"></script>');
  write(
    'main-AAAA.js',
    'export const base = 1;\n' +
      'export const routes = [{path:`login`,loadChildren:()=>import(`./chunk-LOGIN.js`).then(m=>m.total)},' +
      '{path:`dashboard`,canActivate:[],loadChildren:()=>import(`./chunk-DASH.js`).then(m=>m.routes)},' +
      '{path:`later`,loadChildren:()=>import(`./chunk-LATER.js`).then(m=>m.total)}];\n',
  );
  for (const name of SHARED) {
    write(`chunk-${name}.js`, `import { base } from "./main-AAAA.js";\nexport const value = base + ${SHARED.indexOf(name)};\n`);
  }
  const user = (names: string[]) =>
    names.map((name) => `import { value as ${name} } from "./chunk-${name}.js";`).join('\n') +
    `\nexport const total = () => ${names.join(' + ')};\n`;
  write('chunk-LOGIN.js', user(['A', 'B', 'C', 'D', 'E']));
  // This chunk imports nothing statically. The home screen can only be found by reading the route
  // table inside it, which tests the walk from segment to segment.
  write('chunk-DASH.js', 'export const routes = [{path:`home`,loadChildren:()=>import(`./chunk-HOME.js`).then(m=>m.total)}];\n');
  write('chunk-HOME.js', user(['C', 'D', 'E', 'F', 'G']));
  write('chunk-LATER.js', user(['A', 'G']));
  return dir;
}

it('finds the lazy chunks on the road to each first screen and what they import', () => {
  const screens = firstScreenChunks(builtApp(), ['/login', '/dashboard/home']);
  // The shared files are sorted because their order follows the walk through the imports, which is
  // not part of what is promised.
  assert.deepEqual(
    screens.map(({ address, entries, shared }) => [address, entries, shared.sort()]),
    [
      ['/login', ['chunk-LOGIN.js'], ['chunk-A.js', 'chunk-B.js', 'chunk-C.js', 'chunk-D.js', 'chunk-E.js']],
      ['/dashboard/home', ['chunk-DASH.js', 'chunk-HOME.js'], ['chunk-C.js', 'chunk-D.js', 'chunk-E.js', 'chunk-F.js', 'chunk-G.js']],
    ],
  );
  assert.throws(() => firstScreenChunks(builtApp(), ['/nowhere']), /no lazy chunk found on the road to \/nowhere/);
});

it('merges the first screens\' shared chunks into few files that still run, and points the pages at the new main', async () => {
  const dir = builtApp();
  const { main } = await mergeFirstScreenChunks(dir, ['/login', '/dashboard/home']);
  // The same lookup runs on the rewritten folder. Each screen had five shared files before the
  // merge.
  const screens = firstScreenChunks(dir, ['/login', '/dashboard/home']);
  for (const { address, shared } of screens) {
    assert.ok(shared.length <= 2, `${address}: ${shared.length} shared files`);
  }
  for (const page of ['index.csr.html', 'index.html']) {
    const html = readFileSync(join(dir, page), 'utf8');
    assert.ok(html.includes(`src="${main}"`), page);
    // The preload of a chunk that was merged away goes with it.
    assert.ok(!html.includes('chunk-A.js'), page);
  }
  assert.ok(!readdirSync(dir).includes('main-AAAA.js'));
  // `import()` takes a URL for an absolute path, which matters on Windows.
  const app = await import(pathToFileURL(join(dir, main)).href);
  const [login, dashboard, later] = app.routes;
  assert.equal((await login.loadChildren())(), 1 + 2 + 3 + 4 + 5);
  const [home] = await dashboard.loadChildren();
  assert.equal((await home.loadChildren())(), 3 + 4 + 5 + 6 + 7);
  // This screen was not among the merged addresses, yet its imports of A and G must still resolve:
  // 1 + 7 = 8.
  assert.equal((await later.loadChildren())(), 1 + 7);
});
