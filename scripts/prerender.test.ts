// A build whose API does not answer still succeeds: its first screens are drawn as frames, without
// the texts and lists that the API would have given (and so without any of the local fixtures).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';

const out = mkdtempSync(join(tmpdir(), 'prerender-'));
after(() => rmSync(out, { recursive: true, force: true }));

it('draws the first screens without an API', { timeout: 300_000 }, () => {
  execFileSync('npx', ['ng', 'build', '--configuration', 'bench', '--output-path', out], {
    // Nothing listens on the discard port: every request of the prerender fails at once.
    env: { ...process.env, PRERENDER_API: 'http://127.0.0.1:9/api/v1/' },
    stdio: 'ignore',
  });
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
});
