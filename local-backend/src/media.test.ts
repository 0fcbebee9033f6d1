import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';
import { backendUnderTest } from './test-harness';

const ORIGIN = 'https://app.example:8443';
const { call, tokenOf, url } = backendUnderTest({ publicOrigin: ORIGIN });

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(16)]);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
const WEBP = Buffer.concat([Buffer.from('RIFF\x1a\x00\x00\x00WEBPVP8L', 'latin1'), Buffer.alloc(8)]);
const HTML = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/** Sends one file as the browser's form does, with a Host header of our choice. */
function upload(path: string, file: { name: string; type: string; data: Buffer }, host = 'evil.example'): Promise<{ status: number; body: any }> {
  const boundary = 'b0undary';
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`),
    file.data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return new Promise((done, fail) => {
    const req = request(url(path), { method: 'POST', headers: { host, 'content-type': `multipart/form-data; boundary=${boundary}` } }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => done({ status: res.statusCode!, body: JSON.parse(Buffer.concat(parts).toString()) }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

describe('uploads', () => {
  it('take pictures only, typed by their bytes whatever name and type they are sent with', async () => {
    for (const [name, type, data, served] of [
      ['me.png', 'image/png', PNG, 'image/png'],
      ['photo.html', 'text/html', JPEG, 'image/jpeg'],
      ['a.gif', 'image/gif', GIF, 'image/gif'],
      ['a.webp', 'application/octet-stream', WEBP, 'image/webp'],
      ['page.html', 'text/html', HTML, undefined],
      ['page.png', 'image/png', HTML, undefined],
      ['drawing.svg', 'image/svg+xml', SVG, undefined],
    ] as const) {
      for (const base of ['media/presistent', 'media']) {
        const reply = await upload(`/api/v1/${base}`, { name, type, data });
        if (served === undefined) {
          assert.equal(reply.status, 415, name);
          continue;
        }
        assert.equal(reply.status, 201, name);
        const address = new URL(reply.body.url);
        assert.equal(address.origin, ORIGIN, `${name}: written with the configured origin, not the Host header`);
        assert.match(address.pathname, new RegExp(`^/api/v1/${base}/[0-9a-f]{24}\\.[a-z]+$`));
        const file = await fetch(url(address.pathname));
        assert.equal(file.headers.get('content-type'), served, name);
        assert.deepEqual(Buffer.from(await file.arrayBuffer()), data, name);
      }
    }
  });

  it('are deleted only within a session', async () => {
    const { body } = await upload('/api/v1/media/presistent', { name: 'me.png', type: 'image/png', data: PNG });
    const path = new URL(body.url).pathname.replace('/api/v1/', '');
    assert.equal((await call('DELETE', `/api/v1/${path}`)).status, 401);
    assert.equal((await fetch(url(`/api/v1/${path}`))).status, 200);
    const asha = await tokenOf('client', 'client123', 'Client');
    assert.equal((await call('DELETE', `/api/v1/${path}`, undefined, asha)).status, 200);
    assert.equal((await fetch(url(`/api/v1/${path}`))).status, 404);
  });
});
