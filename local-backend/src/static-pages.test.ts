import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';
import { backendUnderTest } from './test-harness';

// A build with pages drawn at build time: the bare page, and one drawn page in its folder.
const root = mkdtempSync(join(tmpdir(), 'pages-'));
writeFileSync(join(root, 'index.csr.html'), 'bare page');
mkdirSync(join(root, 'dashboard', 'home'), { recursive: true });
writeFileSync(join(root, 'dashboard', 'home', 'index.html'), 'drawn home');
const backend = backendUnderTest({ staticDir: root });

it('serves a drawn page at its address, without a redirect, and the bare page elsewhere, none of them to be framed elsewhere', async () => {
  for (const [path, body] of [
    ['/dashboard/home', 'drawn home'],
    ['/dashboard/home/', 'drawn home'],
    ['/dashboard/home?x=1', 'drawn home'],
    ['/dashboard/kundli', 'bare page'],
    ['/', 'bare page'],
    ['/dashboard/../../etc', 'bare page'],
    ['/index.csr.html', 'bare page'],
    ['/dashboard/home/index.html', 'drawn home'],
  ]) {
    const reply = await fetch(backend.url(path), { redirect: 'manual' });
    assert.equal(reply.status, 200, path);
    assert.equal(await reply.text(), body, path);
    assert.equal(reply.headers.get('content-security-policy'), "frame-ancestors 'self'", path);
  }
});
