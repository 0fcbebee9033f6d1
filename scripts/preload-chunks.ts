// After a build: a lazy chunk's static imports are otherwise discovered one level per round trip
// (six and more on a screen of the client area). This makes every `import("./chunk-X.js")` first
// ask for X's whole static import tree as module preloads, so it arrives in one round.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// esbuild quotes with ", the chunk merger's output writes dynamic imports with `.
const STATIC_IMPORT = /(?:\bfrom\s*|\bimport\s*)["'`]\.\/([\w.-]+\.js)["'`]/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g;
const MARK = 'self.__preloadTree';

/** Each script's statically imported scripts, for the scripts that have any. */
export function importGraph(files: Record<string, string>): Record<string, string[]> {
  const graph: Record<string, string[]> = {};
  for (const [file, code] of Object.entries(files)) {
    const imports = [...new Set([...code.matchAll(STATIC_IMPORT)].map((match) => match[1]))];
    if (imports.length) {
      graph[file] = imports;
    }
  }
  return graph;
}

/** Lets each dynamic import ask for its tree first; `import()` itself is left as it was. */
export function withPreloads(code: string): string {
  return code.replace(DYNAMIC_IMPORT, (call, file: string) => `(${MARK}?.(${JSON.stringify(file)}),${call})`);
}

/** The page's part: walks the graph from a chunk and adds a module preload for each file not yet asked for. */
export function preloadScript(graph: Record<string, string[]>): string {
  return (
    '<script>' +
    `(function(graph){var asked={};${MARK}=function(file){var todo=[file];while(todo.length){var next=todo.pop();` +
    "if(asked[next])continue;asked[next]=1;var link=document.createElement('link');link.rel='modulepreload';" +
    'link.href=next;document.head.appendChild(link);todo.push.apply(todo,graph[next]||[])}}})(' +
    JSON.stringify(graph) +
    ');</script>'
  );
}

export function addPreloads(dir: string): number {
  const scripts = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const files = Object.fromEntries(scripts.map((file) => [file, readFileSync(join(dir, file), 'utf8')]));
  if (Object.values(files).some((code) => code.includes(MARK))) {
    return 0;
  }
  let sites = 0;
  for (const [file, code] of Object.entries(files)) {
    const rewritten = withPreloads(code);
    if (rewritten !== code) {
      sites += [...code.matchAll(DYNAMIC_IMPORT)].length;
      writeFileSync(join(dir, file), rewritten);
    }
  }
  const indexPath = join(dir, 'index.html');
  const index = readFileSync(indexPath, 'utf8');
  // In the head, so it is defined before any script can ask. The entry scripts are left to the
  // page: preloading them would compile them before the first paint.
  writeFileSync(indexPath, index.replace('</head>', `${preloadScript(importGraph(files))}</head>`));
  return sites;
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist/vantrel/browser';
  console.log(`preloads: ${addPreloads(dir)} lazy imports preload their tree`);
}
