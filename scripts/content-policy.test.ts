import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { checkSourcePolicy, contentPolicy, inlineScriptHashes, settingsOf, writeContentPolicy } from './content-policy';

const META = `<meta http-equiv="Content-Security-Policy" content="script-src 'self'; object-src 'none'; base-uri 'self'" />`;
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('content policy', () => {
  const none = {
    analyticsMeasurementId: '',
    checkoutScriptUrl: '',
    sessionRecordingAppId: '',
    apiBase: '/api/v1/',
    peerServerHost: 'localhost',
    peerServerPort: 80,
    peerServerUseHttps: false,
    howItWorksVideo: { embedUrl: '', videoId: '' },
  };

  it('names for each kind of request the hosts whose settings are set, and no other', () => {
    const live = {
      analyticsMeasurementId: 'G-1',
      checkoutScriptUrl: 'https://checkout.razorpay.com/v1/checkout.js',
      sessionRecordingAppId: 'org/app',
      apiBase: 'https://api.example.test/api/v1/',
      peerServerHost: 'api.example.test',
      peerServerPort: 443,
      peerServerUseHttps: true,
      howItWorksVideo: { embedUrl: 'https://video.example.test/embed/v1', videoId: 'v1' },
    };
    assert.deepEqual(contentPolicy(live, ["'sha256-x'"]).split('; '), [
      "default-src 'self'",
      "script-src 'self' https://checkout.razorpay.com https://www.googletagmanager.com/gtag/js https://cdn.logr-in.com 'sha256-x'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' https://api.example.test data: blob:",
      "font-src 'self'",
      "connect-src 'self' https://api.example.test wss://api.example.test https://*.google-analytics.com " +
        'https://*.analytics.google.com https://www.googletagmanager.com https://r.logr-in.com',
      "frame-src https://video.example.test https://api.razorpay.com",
      "form-action 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "worker-src 'self' blob:",
    ]);
    // The local back end serves the app, the API, the signalling, the checkout and the video page.
    const local = { ...none, checkoutScriptUrl: '/local/checkout.js', howItWorksVideo: { embedUrl: '/local/video/v1', videoId: 'v1' } };
    assert.equal(
      contentPolicy(local, []),
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self'; " +
        "connect-src 'self'; frame-src 'self'; form-action 'self'; object-src 'none'; base-uri 'self'",
    );
  });

  it('names the signalling server beside the API where it lives elsewhere, and refuses frames when none is set', () => {
    const api = { ...none, apiBase: 'https://api.example.test/api/v1/' };
    const connect = (settings: typeof none) => /connect-src ([^;]*)/.exec(contentPolicy(settings, []))?.[1];
    for (const [peer, sources] of [
      [{ peerServerHost: 'api.example.test', peerServerPort: 443, peerServerUseHttps: true }, 'wss://api.example.test'],
      [{ peerServerHost: 'peer.example.test', peerServerPort: 9000, peerServerUseHttps: true }, 'https://peer.example.test:9000 wss://peer.example.test:9000'],
      [{ peerServerHost: 'peer.example.test', peerServerPort: 80, peerServerUseHttps: false }, 'http://peer.example.test ws://peer.example.test'],
    ] as const) {
      assert.equal(connect({ ...api, ...peer }), `'self' https://api.example.test ${sources}`, JSON.stringify(peer));
    }
    assert.match(contentPolicy(api, []), /; frame-src 'none';/);
  });

  it('takes the settings of the environment file that the build configurations swap in', async () => {
    assert.equal((await settingsOf('local')).checkoutScriptUrl, '/local/checkout.js');
    for (const configurations of ['production', 'production,phone']) {
      assert.equal((await settingsOf(configurations)).checkoutScriptUrl, 'https://checkout.razorpay.com/v1/checkout.js');
    }
  });

  it('ships, before any build step of its own, the policy that the production settings need', async () => {
    const page = readFileSync('src/index.html', 'utf8');
    const shipped = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    const hashes = shipped.match(/'sha256-[^']+'/g) ?? [];
    assert.equal(shipped, contentPolicy(await settingsOf('production'), hashes));
  });

  it('holds in the source page the hash of every inline script the build draws, or fails the build', () => {
    const dir = mkdtempSync(join(tmpdir(), 'source-'));
    mkdirSync(join(dir, 'build', 'home'), { recursive: true });
    writeFileSync(join(dir, 'build', 'index.html'), `<html><head>${META}<script>one()</script></head></html>`);
    writeFileSync(join(dir, 'build', 'home', 'index.html'), `<html><head>${META}<script>two()</script></head></html>`);
    const source = join(dir, 'index.html');
    writeFileSync(source, `<html><head>${META}</head></html>`);
    const settings = none;
    assert.throws(() => checkSourcePolicy(join(dir, 'build'), settings, false, source), /for a plain ng build/);
    checkSourcePolicy(join(dir, 'build'), settings, true, source);
    const hashes = [sha('one()'), sha('two()')].sort().join(' ');
    assert.ok(readFileSync(source, 'utf8').includes(`content="default-src 'self'; script-src 'self' ${hashes}; style-src`));
    checkSourcePolicy(join(dir, 'build'), settings, false, source);
  });

  it('hashes inline scripts, not scripts with a source nor data blocks', () => {
    const html =
      '<script>var a=1;</script><script src="main.js" type="module"></script>' +
      '<script type="module">import("./x.js")</script><script id="ng-state" type="application/json">{"a":1}</script>';
    assert.deepEqual(inlineScriptHashes(html), [sha('var a=1;'), sha('import("./x.js")')]);
  });

  it('writes each page of a build, prerendered ones too, with its own hashes', () => {
    const dir = mkdtempSync(join(tmpdir(), 'policy-'));
    mkdirSync(join(dir, 'dashboard', 'home'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), `<html><head>${META}<script>one()</script></head></html>`);
    writeFileSync(join(dir, 'dashboard', 'home', 'index.html'), `<html><head>${META}<script>two()</script></head></html>`);
    const settings = none;
    assert.equal(writeContentPolicy(dir, settings), 2);
    for (const [page, script] of [['index.html', 'one()'], [join('dashboard', 'home', 'index.html'), 'two()']]) {
      const html = readFileSync(join(dir, page), 'utf8');
      assert.ok(html.includes(`script-src 'self' ${sha(script)}; style-src`), html);
    }
    // Run twice (a rebuilt page keeps one tag), and refuse a page that has lost it.
    assert.equal(writeContentPolicy(dir, settings), 2);
    writeFileSync(join(dir, 'bare.html'), '<html><head><script>three()</script></head></html>');
    assert.throws(() => writeContentPolicy(dir, settings), /expected one Content-Security-Policy meta tag/);
  });
});
