import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { drawHomeSections } from './home';

// The content policy's browser tests, run against the local build and the release build.

interface Violation {
  directive: string;
  blocked: string;
  source: string;
}

declare global {
  interface Window {
    __violations?: Violation[];
  }
}

async function watchViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__violations!.push({
        directive: event.violatedDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
      }),
    );
  });
}

const violations = (page: Page) => page.evaluate(() => window.__violations ?? []);

interface Screen {
  path: string;
  /** A level-1 heading the screen shows once it stands. */
  heading: string | RegExp;
}

const REPORT_QUERY = 'name=Asha%20Rao&gender=female&day=5&month=11&year=1990&hour=0&min=30&sec=0&lat=18.51957&lon=73.85535&tzone=5.5';

const VISITOR: Screen[] = [
  { path: '/dashboard/home', heading: 'About Us' },
  { path: '/login', heading: 'Login' },
  { path: '/registration?type=Professional', heading: /./ },
  { path: '/forgot-password', heading: /./ },
  { path: '/dashboard/professionals', heading: 'Talk to Astrologer on Video call' },
  { path: '/dashboard/professionals/bbbbbbbbbbbbbbbbbbbbbb02/queries/online-chat', heading: 'Pandit Ravi Sharma' },
  { path: '/dashboard/kundli', heading: 'Free Kundli' },
  { path: `/dashboard/detail?${REPORT_QUERY}`, heading: /./ },
  { path: '/dashboard/horoscopematching', heading: /./ },
  { path: '/dashboard/horoscope', heading: /./ },
  { path: '/dashboard/freehoroscope/aries', heading: 'ARIES' },
  { path: '/dashboard/chinesehoroscope', heading: /./ },
  { path: '/dashboard/festival', heading: /./ },
  { path: '/dashboard/contact', heading: /./ },
  { path: '/dashboard/our-story', heading: /./ },
  { path: '/dashboard/privacy', heading: /./ },
  { path: '/dashboard/categories', heading: /./ },
  { path: '/dashboard/products?type_eq=Report', heading: 'Get Manual Report' },
];

const SIGNED_IN: { user: [string, string]; screens: Screen[] }[] = [
  {
    user: ['client', 'client123'],
    screens: [
      { path: '/dashboard/topup', heading: /./ },
      { path: '/dashboard/intakeform/c20000000000000000000002', heading: 'Please fill in the below details and submit' },
      { path: '/dashboard/orderhistory', heading: /./ },
      { path: '/dashboard/wallet-transactions', heading: /./ },
      { path: '/registration?edit=true', heading: /./ },
    ],
  },
  {
    user: ['ravi', 'ravi1234'],
    screens: [
      { path: '/professionals/home', heading: /./ },
      { path: '/professionals/my-services', heading: /./ },
      { path: '/professionals/orders', heading: /./ },
      { path: '/professionals/wallet-transactions', heading: /./ },
    ],
  },
  { user: ['admin', 'admin123'], screens: [{ path: '/professionals/pay-out', heading: 'Payout' }] },
];

async function sweep(page: Page, screens: Screen[]): Promise<void> {
  for (const screen of screens) {
    await page.goto(screen.path);
    if (screen.path === '/dashboard/home') await drawHomeSections(page);
    await expect(page.getByRole('heading', { level: 1, name: screen.heading }).first(), screen.path).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await violations(page), screen.path).toEqual([]);
  }
}

export function contentPolicyTests(build: string): void {
  test.describe(`content policy (${build})`, () => {
    test.beforeEach(({ page }) => watchViolations(page));

    test('is in force: an inline script that the page did not ship does not run', async ({ page, consoleErrors }) => {
      await page.goto('/dashboard/home');
      await drawHomeSections(page);
      await expect(page.getByRole('heading', { level: 1, name: 'About Us' })).toBeVisible();
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      // Scripts: the app's own and, by their hashes, those the page ships inline (a drawn page's event capture).
      expect(policy).toMatch(/(^|; )script-src 'self'( 'sha256-[\w+/=]+')+(;|$)/);
      const ran = await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__injected = true';
        document.head.appendChild(script);
        return (window as Window & { __injected?: boolean }).__injected === true;
      });
      expect(ran).toBe(false);
      await expect.poll(() => violations(page)).toEqual([expect.objectContaining({ directive: 'script-src-elem', blocked: 'inline' })]);
      // The browser says so on the console; that is the point here.
      consoleErrors.splice(0);
    });

    test('lets no kind of request go to a host the build does not name', async ({ page, consoleErrors }) => {
      await page.goto('/login');
      await expect(page.getByRole('heading', { level: 1, name: 'Login' })).toBeVisible();
      // Each kind of request, the directive that must refuse it, and the address it asks for.
      const tried = await page.evaluate(async (elsewhere) => {
        const add = <T extends HTMLElement>(element: T, set: (element: T) => void) => {
          set(element);
          document.body.appendChild(element);
          if (element instanceof HTMLFormElement) element.submit();
        };
        const kinds: [string, string, (url: string) => unknown][] = [
          ['connect-src', `${elsewhere}/api`, (url) => fetch(url).catch(() => undefined)],
          ['connect-src', `${elsewhere.replace('http', 'ws')}/socket`, (url) => new WebSocket(url)],
          ['img-src', `${elsewhere}/a.png`, (url) => add(document.createElement('img'), (img) => (img.src = url))],
          ['frame-src', `${elsewhere}/page`, (url) => add(document.createElement('iframe'), (frame) => (frame.src = url))],
          [
            'style-src-elem',
            `${elsewhere}/a.css`,
            (url) => add(document.createElement('link'), (link) => Object.assign(link, { rel: 'stylesheet', href: url })),
          ],
          ['font-src', `${elsewhere}/a.woff2`, (url) => new FontFace('Elsewhere', `url(${url})`).load().catch(() => undefined)],
          ['media-src', `${elsewhere}/a.mp3`, (url) => add(document.createElement('audio'), (audio) => Object.assign(audio, { preload: 'auto', src: url }))],
          ['object-src', `${elsewhere}/a.swf`, (url) => add(document.createElement('object'), (object) => (object.data = url))],
          ['form-action', `${elsewhere}/form`, (url) => add(document.createElement('form'), (form) => Object.assign(form, { method: 'post', action: url }))],
        ];
        for (const [, url, attempt] of kinds) {
          try {
            await attempt(url);
          } catch {
            // A refused socket may throw; the violation is what counts.
          }
        }
        return kinds.map(([directive, url]) => [directive, url]);
      }, 'http://elsewhere.invalid');
      // Frames and plugins are reported by their origin alone.
      const refusal = (directive: string, url: string) => `${directive} ${new URL(url).origin}`;
      await expect
        .poll(async () => (await violations(page)).map(({ directive, blocked }) => refusal(directive, blocked)).sort())
        .toEqual(tried.map(([directive, url]) => refusal(directive, url)).sort());
      // The browser says so on the console; that is the point here.
      consoleErrors.splice(0);
    });

    test('blocks nothing on the screens a visitor opens', async ({ page }) => {
      test.setTimeout(120_000);
      await sweep(page, VISITOR);
    });

    test('blocks nothing on the screens of clients, professionals and administrators', async ({ page, backend }) => {
      test.setTimeout(120_000);
      for (const { user, screens } of SIGNED_IN) {
        await backend.login(page, ...user);
        await sweep(page, screens);
      }
    });
  });
}
