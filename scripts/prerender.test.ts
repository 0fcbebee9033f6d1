// A release build whose API does not answer still succeeds: its first screens are drawn as frames,
// without the texts and lists that the API would have given (and so without any of the local
// fixtures), and the build says which pages it drew so.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';
import { environment } from '../src/environments/environment';

const out = mkdtempSync(join(tmpdir(), 'prerender-'));
after(() => rmSync(out, { recursive: true, force: true }));

it('draws the first screens of a production build without PRERENDER_API, naming them', { timeout: 300_000 }, () => {
  // Unset, the prerender asks the production settings' API, a placeholder that no machine reaches.
  const { PRERENDER_API: _unset, ...env } = process.env;
  const build = spawnSync('npx', ['ng', 'build', '--output-path', out], { env, encoding: 'utf8' });
  assert.equal(build.status, 0, build.stderr);
  const page = (path: string) => readFileSync(join(out, 'browser', path, 'index.html'), 'utf8');
  const home = page('dashboard/home');
  assert.match(home, /<qel-client-dashboard/);
  assert.match(home, /class="hero"/);
  const list = page('dashboard/professionals');
  assert.match(list, /Talk to Astrologer on Video call/);
  for (const html of [home, list, page('login'), page('registration')]) {
    // Texts and records of the local back end: "Our Astrologers", a seeded professional.
    assert.doesNotMatch(html, /Our Astrologers|Pandit Ravi Sharma|Nandini Rao/);
  }
  const output = build.stdout + build.stderr;
  for (const path of ['/dashboard/home', '/login', '/registration', '/dashboard/professionals']) {
    assert.ok(
      output.includes(`Prerender: ${path} drawn without the API's replies to resources/screen-resources`),
      `no warning for ${path}:\n${output}`,
    );
  }
  assert.ok(output.includes(`(${environment.apiBase} did not answer)`));
});
