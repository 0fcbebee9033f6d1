import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';

test.describe('framing', () => {
  let framer: Server;
  let framerUrl = '';

  // Another site: a page of its own origin that frames the app, served from this machine as well.
  test.beforeAll(async ({ localBackend }) => {
    framer = createServer((_req, res) => {
      res.setHeader('Content-Type', 'text/html');
      res.end(`<!doctype html><title>Framer</title><iframe src="${localBackend.url}/dashboard/home"></iframe>`);
    });
    await new Promise<void>((done) => framer.listen(0, '127.0.0.1', done));
    framerUrl = `http://127.0.0.1:${(framer.address() as AddressInfo).port}/`;
  });
  test.afterAll(() => new Promise<void>((done) => framer.close(() => done())));

  test('a page of another origin cannot frame the app: the browser refuses the frame', async ({ page, backend, consoleErrors }) => {
    const refused = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/dashboard/home'));
    await page.goto(framerUrl, { waitUntil: 'load' });
    expect((await refused).failure()?.errorText).toBe('net::ERR_BLOCKED_BY_RESPONSE');
    // The browser says why; the app never ran in the frame.
    const refusal = /^Framing '.*' violates .*"frame-ancestors 'self'"/;
    await expect.poll(() => consoleErrors.filter((text) => refusal.test(text)).length).toBe(1);
    consoleErrors.splice(consoleErrors.findIndex((text) => refusal.test(text)), 1);
    expect(await backend.requests('/api/v1/')).toEqual([]);
  });
});
