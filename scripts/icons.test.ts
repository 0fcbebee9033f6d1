import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { describe as group, it } from 'node:test';
import { SHIPPED_FONT, appSources, describe, expectedFont, readCodepoints, scanIcons, subsetIcons } from './icons';

const codepoints = readCodepoints();
const known = new Set(codepoints.keys());

/** How many glyphs the font shapes a ligature name into: 1 when it resolves to its icon. */
async function glyphCounter(woff2: Buffer): Promise<(name: string) => number> {
  const { default: fontverter } = await import('fontverter');
  const hb = await import('harfbuzzjs');
  const sfnt: Buffer = await fontverter.convert(woff2, 'sfnt');
  const font = new hb.Font(new hb.Face(new hb.Blob(sfnt)));
  return (name) => {
    const buffer = new hb.Buffer();
    buffer.addText(name);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const glyphs = buffer.getGlyphInfos();
    return glyphs.length === 1 && glyphs[0].codepoint !== 0 ? 1 : glyphs.length;
  };
}

group('icon font', () => {
  it('ships every icon that a template or icon property names, each reached by its ligature', async () => {
    assert.ok(existsSync(SHIPPED_FONT), 'no icon font: run `npx tsx scripts/icons.ts`');
    const { icons, unknown } = scanIcons(appSources(), known);
    assert.equal(unknown.size, 0, `not Material icons:\n${describe(unknown)}`);
    const glyphs = await glyphCounter(readFileSync(SHIPPED_FONT));
    const missing = [...icons].filter(([name]) => glyphs(name) !== 1);
    assert.deepEqual(missing, [], `missing from the shipped icon font:\n${describe(new Map(missing))}`);
  });

  it('is committed, and is the font the script makes from the templates', async () => {
    const tracked = execFileSync('git', ['ls-files', '--error-unmatch', SHIPPED_FONT], { encoding: 'utf8' });
    assert.ok(tracked.trim(), 'the icon font is not in git');
    const expected = await expectedFont();
    assert.ok('font' in expected, 'a template names an icon that is no Material icon');
    assert.ok(
      readFileSync(SHIPPED_FONT).equals(expected.font),
      'the committed icon font differs from what `npm run icons -- --write` makes',
    );
  });

  it('finds icons in templates, inline templates, bound expressions and icon properties', () => {
    const { icons, unknown } = scanIcons(
      [
        { path: 'a.html', text: '<button><mat-icon aria-hidden="true">\n  call_end\n</mat-icon></button>' },
        { path: 'b.html', text: "<mat-icon>{{ muted ? 'mic_off' : \"mic\" }}</mat-icon><mat-icon fontIcon=\"chat\"></mat-icon>" },
        { path: 'c.html', text: '<span class="x"><span class="material-icons">email</span></span><span>home</span>' },
        { path: 'd.ts', text: "template: `<mat-icon>videocam</mat-icon>`, items = [{ icon: 'history' }, { icon: 'twitter' }]" },
        { path: 'e.html', text: '<mat-icon>call_ned</mat-icon>' },
      ],
      known,
    );
    assert.deepEqual([...icons.keys()].sort(), ['call_end', 'chat', 'email', 'history', 'mic', 'mic_off', 'videocam']);
    // A misspelt icon in a template is reported; a picture name in an icon property is not.
    assert.deepEqual([...unknown.keys()], ['call_ned']);
  });

  it('keeps the named icons and drops the rest', async () => {
    const font = await subsetIcons(['call_end', 'mic'], codepoints);
    const glyphs = await glyphCounter(font);
    assert.equal(glyphs('call_end'), 1);
    assert.equal(glyphs('mic'), 1);
    assert.notEqual(glyphs('chat'), 1);
    assert.ok(font.length < 4096, `subset is ${font.length} bytes`);
  });
});
