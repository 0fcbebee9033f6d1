// The icon font the app ships, kept in git: the Material Icons font cut down to the icons that the
// templates name, each still reached by its ligature (`<mat-icon>call_end</mat-icon>`).
// Before every build, serve and test it checks that the committed font is the one the templates
// need (so a plain `ng build` ships the right font too); `--write` makes it again after a change.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
export const SOURCE_FONT = join(ROOT, 'node_modules/material-icons/iconfont/material-icons.woff2');
const CODEPOINTS = join(ROOT, 'node_modules/material-icons/css/_codepoints.scss');
export const SHIPPED_FONT = join(ROOT, 'src/assets/icons/material-icons.woff2');
/** The glyphs that ligatures are made of. */
const LIGATURE_LETTERS = 'abcdefghijklmnopqrstuvwxyz0123456789_';

export interface SourceFile {
  path: string;
  text: string;
}

export interface IconScan {
  /** Icon name -> the files that use it. */
  icons: Map<string, Set<string>>;
  /** Names written as icons that the icon font does not know. */
  unknown: Map<string, Set<string>>;
}

export function readCodepoints(): Map<string, number> {
  const scss = readFileSync(CODEPOINTS, 'utf8');
  return new Map([...scss.matchAll(/"([^"]+)": ([0-9a-f]+)/g)].map((match) => [match[1], parseInt(match[2], 16)]));
}

const OPENING_TAG = /<(mat-icon|span|i)\b([^>]*)>/g;
const LITERAL = /'([^'\n]*)'|"([^"\n]*)"/g;
const FONT_ICON = /\[?fontIcon\]?\s*=\s*"([^"]*)"/g;
// `icon: 'history'`, `closeIcon = 'close'`: names that templates bind into an icon.
const ICON_PROPERTY = /\b\w*[iI]con\s*[:=]\s*['"]([a-z0-9_]+)['"]/g;
const NAME = /^[a-z0-9_]+$/;

function literals(expression: string): string[] {
  return [...expression.matchAll(LITERAL)].map((match) => match[1] ?? match[2]).filter((text) => NAME.test(text));
}

/** The icon names that templates (HTML files and inline templates) and icon properties use. */
export function scanIcons(files: SourceFile[], known: ReadonlySet<string>): IconScan {
  const icons = new Map<string, Set<string>>();
  const unknown = new Map<string, Set<string>>();
  const add = (into: Map<string, Set<string>>, name: string, path: string) =>
    into.set(name, (into.get(name) ?? new Set()).add(path));
  const named = (name: string, path: string, strict: boolean) => {
    if (known.has(name)) {
      add(icons, name, path);
    } else if (strict) {
      add(unknown, name, path);
    }
  };

  for (const { path, text } of files) {
    for (const opening of text.matchAll(OPENING_TAG)) {
      const [whole, tag, attributes] = opening;
      const isIcon = tag === 'mat-icon' || /class\s*=\s*"[^"]*\bmaterial-icons\b/.test(attributes);
      if (!isIcon) {
        continue;
      }
      const start = opening.index + whole.length;
      const end = text.indexOf(`</${tag}>`, start);
      const content = end < 0 ? '' : text.slice(start, end);
      for (const [, value] of attributes.matchAll(FONT_ICON)) {
        (value.includes("'") ? literals(value) : [value]).forEach((name) => named(name, path, true));
      }
      const body = content.trim();
      if (body.includes('{{')) {
        for (const [, expression] of body.matchAll(/\{\{([\s\S]*?)\}\}/g)) {
          literals(expression).forEach((name) => named(name, path, true));
        }
      } else if (body && !body.includes('<')) {
        named(body, path, true);
      }
    }
    if (path.endsWith('.ts')) {
      // Icon properties also name pictures that are not font icons; only known icons count.
      for (const [, name] of text.matchAll(ICON_PROPERTY)) {
        named(name, path, false);
      }
    }
  }
  return { icons, unknown };
}

/** The app's own templates and components, without tests. */
export function appSources(root = join(ROOT, 'src')): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'assets') {
          walk(path);
        }
      } else if (/\.(html|ts)$/.test(entry.name) && !entry.name.endsWith('.spec.ts')) {
        files.push({ path: relative(ROOT, path), text: readFileSync(path, 'utf8') });
      }
    }
  };
  walk(root);
  return files;
}

export async function subsetIcons(names: Iterable<string>, codepoints: Map<string, number>): Promise<Buffer> {
  const { default: subsetFont } = await import('subset-font');
  const glyphs = [...names].map((name) => String.fromCodePoint(codepoints.get(name)!)).join('');
  // Without layout closure the subset keeps only the ligatures whose icons are kept, not every
  // ligature that the letters could spell.
  return subsetFont(readFileSync(SOURCE_FONT), LIGATURE_LETTERS + glyphs, {
    targetFormat: 'woff2',
    noLayoutClosure: true,
  });
}

export function describe(map: Map<string, Set<string>>): string {
  return [...map].map(([name, paths]) => `  ${name} (${[...paths].join(', ')})`).join('\n');
}

/** The font that the app's templates need, or the names that are no Material icons. */
export async function expectedFont(): Promise<{ font: Buffer; names: string[] } | { unknown: Map<string, Set<string>> }> {
  const codepoints = readCodepoints();
  const { icons, unknown } = scanIcons(appSources(), new Set(codepoints.keys()));
  if (unknown.size) {
    return { unknown };
  }
  const names = [...icons.keys()].sort();
  return { font: await subsetIcons(names, codepoints), names };
}

async function main(write: boolean): Promise<void> {
  const expected = await expectedFont();
  if ('unknown' in expected) {
    console.error(`Not Material icons:\n${describe(expected.unknown)}`);
    process.exitCode = 1;
    return;
  }
  const { font, names } = expected;
  const current = existsSync(SHIPPED_FONT) ? readFileSync(SHIPPED_FONT) : null;
  if (current?.equals(font)) {
    console.log(`icons: ${names.length} icons, ${font.length} bytes`);
  } else if (write) {
    mkdirSync(dirname(SHIPPED_FONT), { recursive: true });
    writeFileSync(SHIPPED_FONT, font);
    console.log(`icons: wrote ${names.length} icons, ${font.length} bytes`);
  } else {
    console.error(
      `${relative(ROOT, SHIPPED_FONT)} is not the font the templates need (${names.length} icons): ` +
        'run `npm run icons -- --write` and commit it',
    );
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main(process.argv.includes('--write')).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
