import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';
import { brotliDecompressSync } from 'node:zlib';
import { backendUnderTest } from './test-harness';

const root = mkdtempSync(join(tmpdir(), 'static-'));
const script = `export const greeting = ${JSON.stringify('hello '.repeat(400))};`;
writeFileSync(join(root, 'main-ABCD1234.js'), script);
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
const backend = backendUnderTest({ staticDir: root, precompress: true });

/** A raw GET, so the body arrives as it was sent (fetch would decode it). */
function get(path: string, encoding: string): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((done, fail) => {
    request(backend.url(path), { headers: { 'Accept-Encoding': encoding } }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(parts) }));
    })
      .on('error', fail)
      .end();
  });
}

it('serves a built script brotli-compressed to a browser that takes brotli, as it is to one that does not', async () => {
  const br = await get('/main-ABCD1234.js', 'gzip, deflate, br');
  assert.equal(br.headers['content-encoding'], 'br');
  assert.match(String(br.headers['content-type']), /^text\/javascript/);
  assert.equal(br.headers['cache-control'], 'public, max-age=31536000, immutable');
  assert.equal(brotliDecompressSync(br.body).toString(), script);

  const plain = await get('/main-ABCD1234.js', 'identity');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), script);
});
