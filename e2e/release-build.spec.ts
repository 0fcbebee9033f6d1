import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { BrowserContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { LocalBackend } from './support/backend';
import { drawHomeSections } from './support/home';
import { listHoldsStill } from './support/layout-shifts';
import { environment } from '../src/environments/environment';

const run = promisify(execFile);

// The optimised build users get: the first screens drawn at build time.
test.use({ staticDir: 'dist/bench/browser' });

test.describe('the release build', () => {
  test('opens the first screens of both areas and the accounts', async ({ page, backend }) => {
    for (const [path, heading] of [
      ['/dashboard/home', 'About Us'],
      ['/login', 'Login'],
      ['/registration', 'Sign up as Client'],
      ['/dashboard/professionals', 'Talk to Astrologer on Video call'],
    ] as const) {
      await page.goto(path);
      if (path === '/dashboard/home') await drawHomeSections(page);
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    }
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/kundli');
    await expect(page.getByRole('heading', { level: 1, name: 'Free Kundli' })).toBeVisible();
    await page.getByRole('link', { name: 'Talk to Astrologer' }).first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'Talk to Astrologer on Video call' })).toBeVisible();
  });
});

/** The production settings' API answered by a local back end; the other outside hosts refused. */
async function answerApi(context: BrowserContext, server: LocalBackend): Promise<void> {
  const api = new URL(environment.apiBase);
  await context.route(
    (url) => url.protocol === 'https:' || url.protocol === 'wss:',
    async (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== api.origin) {
        return route.abort();
      }
      const origin = route.request().headers()['origin'] ?? '*';
      const cors = {
        'access-control-allow-origin': origin,
        'access-control-allow-headers': route.request().headers()['access-control-request-headers'] ?? '*',
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
      };
      if (route.request().method() === 'OPTIONS') {
        return route.fulfill({ status: 204, headers: cors });
      }
      const response = await route.fetch({ url: `${server.url}${url.pathname}${url.search}` });
      return route.fulfill({ response, headers: { ...response.headers(), ...cors } });
    },
  );
}

test.describe('each way of building a release', () => {
  // Each builds the app with the production settings, serves it and opens it.
  const intoTemp = (...args: string[]) => (out: string) => ({
    command: 'npx',
    args: ['ng', 'build', ...args, '--output-path', out],
    served: join(out, 'browser'),
  });
  const builds: [string, (out: string) => { command: string; args: string[]; served: string }][] = [
    ['ng build', intoTemp()],
    ['ng build --configuration development', intoTemp('--configuration', 'development')],
    ['ng build --subresource-integrity', intoTemp('--subresource-integrity')],
    ['npm run build:phone', () => ({ command: 'npm', args: ['run', 'build:phone'], served: 'dist/phone/browser' })],
  ];
  for (const [name, build] of builds) {
    test(`${name} gives an app that runs`, async ({ browser, backend }) => {
      test.setTimeout(240_000);
      const out = mkdtempSync(join(tmpdir(), 'release-'));
      try {
        const { command, args, served } = build(out);
        await run(command, args, { env: { ...process.env, PRERENDER_API: `${backend.url}/api/v1/` }, maxBuffer: 64 * 1024 * 1024 });
        const server = await LocalBackend.start(served);
        const context = await browser.newContext();
        try {
          await answerApi(context, server);
          const page = await context.newPage();
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          // A refused script (a wrong integrity hash) is reported on the console, not as a page error.
          page.on('console', (message) => {
            // The network's own reports aside, the production signalling host among them (not reachable here).
            if (message.type() === 'error' && !/Failed to load resource|^WebSocket connection to 'wss:/.test(message.text())) {
              errors.push(message.text());
            }
          });
          await page.goto(`${server.url}/login`);
          await expect(page.getByRole('heading', { level: 1, name: 'Login' })).toBeVisible();
          // The page's fields are its own once the app runs it (drawn ones are held read-only until then).
          await expect(page.getByLabel('User name')).toBeEditable();
          await page.getByLabel('User name').fill('client');
          await page.getByLabel('Password', { exact: true }).fill('client123');
          await page.getByRole('button', { name: 'Login' }).click();
          await expect(page).toHaveURL(/\/dashboard\/home$/);
          await page.getByRole('link', { name: 'Talk to Astrologer' }).first().click();
          await expect(page.getByRole('heading', { level: 1, name: 'Talk to Astrologer on Video call' })).toBeVisible();
          expect(errors).toEqual([]);
        } finally {
          // The list's presence polls may still be on their way through the route.
          await context.unrouteAll({ behavior: 'ignoreErrors' });
          await context.close();
          await server.stop();
        }
      } finally {
        rmSync(out, { recursive: true, force: true });
      }
    });
  }
});

test.describe('the professionals list of the release build', () => {
  listHoldsStill();
});
