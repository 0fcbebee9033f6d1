// The bundler splits the code that lazy screens share into one chunk per set of screens that use it,
// so a first screen fetches 20 to 30 small files after `main`. This merges every shared chunk that a
// first screen needs into a few files of a bounded size; the rest of the app keeps its own split.
const { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } = require('node:fs');
const { basename, join, resolve } = require('node:path');

const STATIC_IMPORT = /(?:\bfrom\s*|\bimport\s*)["'`]\.\/([\w.-]+\.js)["'`]/g;
const SCRIPT = /^(?:main|chunk)-[\w-]+\.js$/;

/** The bare page of a build: with pages drawn at build time it is index.csr.html. */
function barePage(dir) {
  return ['index.csr.html', 'index.html'].find((name) => existsSync(join(dir, name))) ?? 'index.html';
}

function mainFile(dir) {
  const match = /<script src="(main-[\w-]+\.js)"/.exec(readFileSync(join(dir, barePage(dir)), 'utf8'));
  if (!match) {
    throw new Error(`no main script in ${barePage(dir)}`);
  }
  return match[1];
}

/** The chunks a file imports statically, and theirs, without `main`. */
function staticClosure(dir, files, main) {
  const seen = new Set();
  const pending = [...files];
  while (pending.length) {
    const file = pending.pop();
    for (const [, imported] of readFileSync(join(dir, file), 'utf8').matchAll(STATIC_IMPORT)) {
      if (imported !== main && !seen.has(imported)) {
        seen.add(imported);
        pending.push(imported);
      }
    }
  }
  return seen;
}

/** The chunk that a route table in `files` loads for the path segment, if it is lazy. */
function routeChunk(dir, files, segment) {
  // `path: "x"` up to its own `loadChildren`/`loadComponent` import, not into the next route.
  const route = new RegExp(
    `path:\\s*["'\`]${segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}["'\`]` +
      `(?:(?!path:)[\\s\\S]){0,400}?load(?:Children|Component):\\s*\\(\\)\\s*=>\\s*import\\(\\s*["'\`]\\.\\/(chunk-[\\w-]+\\.js)`,
  );
  for (const file of files) {
    const match = route.exec(readFileSync(join(dir, file), 'utf8'));
    if (match) {
      return match[1];
    }
  }
  return undefined;
}

/**
 * The lazy chunks on the road to each address, segment by segment from `main`'s route table, each
 * with the chunks it imports. Fails when an address reaches no lazy chunk: its road has changed.
 */
function firstScreenChunks(dir, addresses) {
  const main = mainFile(dir);
  return addresses.map((address) => {
    const entries = [];
    let tables = [main];
    for (const segment of address.split('/').filter(Boolean)) {
      const chunk = routeChunk(dir, tables, segment);
      if (chunk) {
        entries.push(chunk);
        tables = [chunk, ...staticClosure(dir, [chunk], main)];
      }
    }
    if (!entries.length) {
      throw new Error(`no lazy chunk found on the road to ${address}`);
    }
    const shared = [...staticClosure(dir, entries, main)].filter((file) => !entries.includes(file));
    return { address, entries, shared };
  });
}

/** The files in an order where each comes after the ones it imports (among themselves). */
function dependenciesFirst(dir, files) {
  const ordered = [];
  const visited = new Set();
  const visit = (file) => {
    if (visited.has(file)) {
      return;
    }
    visited.add(file);
    for (const [, imported] of readFileSync(join(dir, file), 'utf8').matchAll(STATIC_IMPORT)) {
      if (files.includes(imported)) {
        visit(imported);
      }
    }
    ordered.push(file);
  };
  files.forEach(visit);
  return ordered;
}

/**
 * The merged files, each a set of the build's chunks: first what two or more first screens need,
 * then, per screen, what only it needs. Each run is cut into files of at most `maxSize` bytes in an
 * order where a file only imports the ones before it: merged files never import each other in a
 * circle, which would run a chunk before one it needs.
 */
function mergedGroups(dir, main, screens, maxSize) {
  // What `main` imports is the initial bundle: it joins `main`, as the framework's own merge does.
  const initial = staticClosure(dir, [main], main);
  const needs = screens.map((screen) => screen.shared.filter((file) => !initial.has(file)));
  const users = (file) => needs.filter((files) => files.includes(file)).length;
  const bytes = (files) => files.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
  // What only one screen needs gets a file of its own when it weighs something; a little of it rides
  // with the common files instead, a few bytes for the other screens rather than one more file each.
  const own = needs.map((files) => files.filter((file) => users(file) === 1));
  const apart = own.filter((files) => bytes(files) >= maxSize / 4);
  // A chunk that two screens need only imports chunks they both need: the runs import backwards only.
  const runs = [[...new Set(needs.flat())].filter((file) => !apart.some((files) => files.includes(file))), ...apart];
  const groups = [];
  for (const run of runs) {
    let group = new Set();
    let size = 0;
    for (const file of dependenciesFirst(dir, run)) {
      const fileBytes = statSync(join(dir, file)).size;
      if (group.size && size + fileBytes > maxSize) {
        groups.push(group);
        group = new Set();
        size = 0;
      }
      group.add(file);
      size += fileBytes;
    }
    if (group.size) {
      groups.push(group);
    }
  }
  return groups;
}

/**
 * Bundles the build's scripts again from `main`, the shared chunks of the first screens grouped into
 * files of at most `maxSize` raw bytes, and points the pages at the new `main`. `minify` for a build
 * whose scripts are minified: whitespace only, as the framework's own merge does.
 */
async function mergeFirstScreenChunks(dir, addresses, { maxSize = 280_000, minify = true } = {}) {
  const { rolldown } = require('rolldown');
  const root = resolve(dir);
  const main = mainFile(root);
  const groups = mergedGroups(root, main, firstScreenChunks(root, addresses), maxSize);
  const scripts = readdirSync(root).filter((file) => SCRIPT.test(file));
  const maps = scripts.some((file) => existsSync(join(root, `${file}.map`)));
  const bundle = await rolldown({
    input: join(root, main),
    // Lazy screens may import more from a chunk than its first importer did.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = basename(source);
          return SCRIPT.test(file) && existsSync(join(root, file)) ? join(root, file) : { id: source, external: true };
        },
        load(id) {
          const map = `${id}.map`;
          return { code: readFileSync(id, 'utf8'), map: existsSync(map) ? readFileSync(map, 'utf8') : undefined };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      format: 'es',
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      minify: minify && { mangle: false, compress: false },
      sourcemap: maps,
      codeSplitting: {
        // A group holds the chunks named, not all they import: `main` stays where it is.
        includeDependenciesRecursively: false,
        groups: groups.map((files, index) => ({ name: `first-screens-${index}`, test: (id) => files.has(basename(id)) })),
      },
    }));
  } finally {
    await bundle.close();
  }
  for (const file of scripts) {
    rmSync(join(root, file));
    rmSync(join(root, `${file}.map`), { force: true });
  }
  for (const item of output) {
    writeFileSync(join(root, item.fileName), item.type === 'chunk' ? item.code : item.source);
    if (item.type === 'chunk' && item.map) {
      writeFileSync(join(root, `${item.fileName}.map`), item.map.toString());
    }
  }
  const newMain = output.find((item) => item.type === 'chunk' && item.isEntry).fileName;
  const written = new Set(output.map((item) => item.fileName));
  for (const page of readdirSync(root, { recursive: true }).filter((file) => String(file).endsWith('.html'))) {
    const path = join(root, String(page));
    const html = readFileSync(path, 'utf8')
      .replaceAll(main, newMain)
      // Preloads of chunks that were merged away.
      .replace(/<link rel="modulepreload" href="([\w.-]+\.js)"[^>]*>/g, (link, file) => (written.has(file) ? link : ''));
    writeFileSync(path, html);
  }
  return { main: newMain, files: output.length };
}

module.exports = { firstScreenChunks, mergeFirstScreenChunks, staticClosure, mainFile };
