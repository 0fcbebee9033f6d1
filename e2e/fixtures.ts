import { test as base, expect, Page } from '@playwright/test';
import { LocalBackend } from './support/backend';

export { expect };
export type { FaultSpec, RecordedRequest } from './support/backend';

interface TestFixtures {
  backend: BoundBackend;
  /** Console errors seen in the test; a test may clear expected ones before the check runs. */
  consoleErrors: string[];
}

interface WorkerFixtures {
  localBackend: LocalBackend;
  /** The build the back end serves: the local one, or the optimised release build. */
  staticDir: string;
}

export interface BoundBackend extends LocalBackend {
  /** Puts a seed user's session into the page's session storage (the app reads it at start). */
  login(page: Page, userName: string, password: string): Promise<{ user: { _id: string; role: string }; token: string }>;
}

// The browser logs every failed response on the console; that is the network, not the app.
const networkNoise = /Failed to load resource/;

export const test = base.extend<TestFixtures, WorkerFixtures>({
  staticDir: ['dist/local/browser', { scope: 'worker', option: true }],

  localBackend: [
    async ({ staticDir }, use) => {
      const backend = await LocalBackend.start(staticDir);
      await use(backend);
      await backend.stop();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ localBackend }, use) => {
    await use(localBackend.url);
  },

  backend: async ({ localBackend }, use) => {
    await localBackend.reset();
    const bound = Object.assign(Object.create(localBackend) as LocalBackend, {
      async login(page: Page, userName: string, password: string) {
        const session = await localBackend.session(userName, password);
        await page.goto(`${localBackend.url}/favicon.ico`);
        await page.evaluate(([user, token]) => {
          sessionStorage.setItem('user', user);
          sessionStorage.setItem('token', token);
        }, [JSON.stringify(session.user), JSON.stringify(session.token)]);
        return session;
      },
    }) as BoundBackend;
    await use(bound);
  },

  // A page drawn at build time shows before the app runs it (e2e/prerender.spec.ts looks at that
  // moment); the other tests act on the running app, as the local build reports it. A navigation
  // that names its own `waitUntil` is left as it is.
  page: async ({ page, staticDir }, use) => {
    if (staticDir === 'dist/local/browser') {
      for (const name of ['goto', 'reload'] as const) {
        const original = page[name].bind(page) as (...args: unknown[]) => ReturnType<Page['reload']>;
        const optionsAt = name === 'goto' ? 1 : 0;
        Object.assign(page, {
          [name]: async (...args: unknown[]) => {
            const response = await original(...args);
            if (!(args[optionsAt] as { waitUntil?: string } | undefined)?.waitUntil) {
              await page.waitForFunction(
                () =>
                  !document.querySelector('[ng-server-context]') ||
                  (window as { __appRunning?: boolean }).__appRunning === true ||
                  !!document.querySelector('.start-failure'),
              );
            }
            return response;
          },
        });
      }
    }
    await use(page);
  },

  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !networkNoise.test(message.text())) {
          errors.push(message.text());
        }
      });
      page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});
