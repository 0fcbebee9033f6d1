// Long-term caching: how many of a release build's script and style files a one-line change renames
// (a returning visitor fetches every renamed file again). Builds twice, the second time with one line
// of a lazy screen's template changed, and prints one line. A benchmark, not a test.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const [file = 'src/app/content/contact/contact.component.html', from = 'get in', to = 'get into'] = process.argv.slice(2);

/** The hashed script and style files of a build; the pages keep their names. */
function hashedFiles(dir: string): string[] {
  return readdirSync(dir).filter((name) => /\.(js|css)$/.test(name));
}

/** The files of `after` whose names `before` does not hold. */
function renamed(before: string[], after: string[]): string[] {
  const kept = new Set(before);
  return after.filter((name) => !kept.has(name));
}

function build(out: string): string[] {
  execFileSync('npx', ['ng', 'build', '--output-path', out], {
    // Nothing listens on the discard port: the prerender gives up at once.
    env: { ...process.env, PRERENDER_API: 'http://127.0.0.1:9/api/v1/' },
    stdio: 'ignore',
  });
  return hashedFiles(join(out, 'browser'));
}

function main(): void {
  const source = readFileSync(file, 'utf8');
  if (!source.includes(from)) {
    throw new Error(`${file} does not hold "${from}"`);
  }
  const out = mkdtempSync(join(tmpdir(), 'renames-'));
  try {
    const before = build(join(out, 'before'));
    writeFileSync(file, source.replace(from, to));
    let after: string[];
    try {
      after = build(join(out, 'after'));
    } finally {
      writeFileSync(file, source);
    }
    console.log(`renames: ${renamed(before, after).length} of ${after.length} files after "${from}" → "${to}" in ${file}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main();
}
