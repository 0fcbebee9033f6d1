import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The first screens drawn at build time, each with a heading of its first screen. */
const PAGES = [
  { path: '/dashboard/home', level: 2, heading: 'Our Astrologers' },
  { path: '/login', level: 1, heading: 'Login as Client' },
  { path: '/registration', level: 1, heading: 'Sign up as Client' },
  { path: '/dashboard/professionals', level: 1, heading: 'Talk to Astrologer on Video call' },
] as const;

type Watched = Window & {
  __drawn?: Element | null;
  __visitorLinkSeen?: boolean;
  __recordingStandIn?: boolean;
  __recordedEntries?: { kind: string; entries?: unknown[] }[];
};

/** Keeps the heading the page arrived with, and notes whether any painted frame showed the visitor's login link. */
async function watchArrival(page: Page, heading: string): Promise<void> {
  await page.addInitScript((text) => {
    const watched = window as Watched;
    // Errors the app handles (a failed hydration among them) go to the recording, not the console.
    watched.__recordingStandIn = true;
    new MutationObserver(() => {
      watched.__drawn ??= [...document.querySelectorAll('h1, h2')].find((node) => node.textContent?.trim() === text) ?? null;
    }).observe(document, { childList: true, subtree: true });
    const frame = () => {
      const link = document.querySelector('.topbar__login');
      watched.__visitorLinkSeen ||= !!link && getComputedStyle(link).visibility === 'visible';
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, heading);
}

/** The errors the app handed to the session recording, once the recording has started. */
async function recordedErrors(page: Page): Promise<unknown[]> {
  await expect.poll(() => page.evaluate(() => (window as Watched).__recordedEntries?.some((entry) => entry.kind === 'init'))).toBe(true);
  return page.evaluate(() => ((window as Watched).__recordedEntries ?? []).filter((entry) => entry.kind === 'error'));
}

/** Development builds report each hydration on the console once it is over. */
function hydrated(page: Page): Promise<unknown> {
  return page.waitForEvent('console', { predicate: (message) => /^Angular hydrated/.test(message.text()) });
}

/** Holds the app's script back until the returned function lets it go. */
async function holdAppScript(page: Page): Promise<() => void> {
  let letGo = () => {};
  const held = new Promise<void>((done) => (letGo = done));
  await page.route(/\/main-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return letGo;
}

test.describe('the first screens drawn at build time', () => {
  test('arrive with their frame and texts before any script runs', async ({ browser, baseURL }) => {
    const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
    const page = await context.newPage();
    try {
      for (const { path, level, heading } of PAGES) {
        await page.goto(path);
        await expect(page.getByRole('heading', { level, name: heading })).toBeVisible();
      }
      // The list's offers, the home page's first slide and its astrologers come from the build's API.
      await page.goto('/dashboard/professionals');
      await expect(page.getByRole('list', { name: 'Astrologers' }).getByRole('listitem').first()).toBeVisible();
      await page.goto('/dashboard/home');
      await expect(page.getByRole('img', { name: 'First slide' })).toBeVisible();
      await expect(page.getByRole('region', { name: 'Our Astrologers' }).getByRole('heading', { level: 3 }).first()).toBeVisible();
    } finally {
      await context.close();
    }
  });

  for (const { path, level, heading } of PAGES) {
    test(`${path} is taken over in place, without an error`, async ({ page }) => {
      await watchArrival(page, heading);
      const done = hydrated(page);
      await page.goto(path);
      await done;
      const shown = page.getByRole('heading', { level, name: heading });
      await expect(shown).toBeVisible();
      // The node drawn at build time is the one the app now runs: nothing was drawn again (the
      // sign-up form is drawn again: its kits cannot be hydrated).
      expect(await shown.evaluate((node) => node === (window as Watched).__drawn)).toBe(path !== '/registration');
      expect(await recordedErrors(page)).toEqual([]);
    });
  }

  test('a logged-in client never sees the visitor’s login link, and a visitor gets it in place', async ({
    page,
    backend,
  }) => {
    await backend.login(page, 'client', 'client123');
    await watchArrival(page, 'Our Astrologers');
    const done = hydrated(page);
    await page.goto('/dashboard/home');
    await done;
    await expect(page.locator('mat-toolbar').getByRole('button', { name: 'Asha Verma' })).toBeVisible();
    await expect(page.locator('.topbar__login')).toHaveCount(0);
    expect(await page.evaluate(() => (window as Watched).__visitorLinkSeen ?? false)).toBe(false);

    await page.evaluate(() => sessionStorage.clear());
    await page.reload();
    await expect(page.locator('.topbar__login')).toBeVisible();
  });

  test('hold their fields and submit buttons until the app runs, so nothing typed is written over', async ({ page }) => {
    const letGo = await holdAppScript(page);
    await page.goto('/login', { waitUntil: 'commit' });
    const userName = page.getByLabel('User name');
    await expect(userName).toBeVisible();
    await expect(userName).not.toBeEditable();
    await expect(page.getByRole('button', { name: 'Login' })).toBeDisabled();
    letGo();
    await expect(userName).toBeEditable();
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
  });
});

/**
 * Answers 404 for the script files that hold `marker` (a class of the local build's unminified
 * output), as after a deploy replaced them.
 */
async function failScriptsHolding(page: Page, marker: string): Promise<void> {
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    await (body.includes(marker) ? route.fulfill({ status: 404, body: 'gone' }) : route.fulfill({ response, body }));
  });
}

/** The failure screen is all there is: the drawn frame and the bar are gone, the message stands in the window. */
async function expectStartFailureAlone(page: Page): Promise<void> {
  const message = page.getByRole('alert');
  await expect(message).toContainText('could not start');
  await expect(page.locator('body > *').filter({ visible: true })).toHaveCount(1);
  await expect(page.locator('mat-progress-bar')).toHaveCount(0);
  await expect(message).toBeInViewport();
  await expect(message.getByRole('link', { name: 'Reload the page' })).toBeInViewport();
}

test.describe('a start that fails', () => {
  // The pages drawn at build time (the list longer than the window), and one drawn in the browser.
  for (const path of ['/dashboard/home', '/dashboard/professionals', '/login', '/registration', '/dashboard/contact']) {
    test(`${path}: without its start-up texts shows the failure screen alone`, async ({ page, backend, consoleErrors }) => {
      await backend.fault({ method: 'GET', path: 'resources/screen-resources', status: 500 });
      await page.goto(path);
      await expectStartFailureAlone(page);
      // The failed start is written to the console on purpose.
      consoleErrors.length = 0;
    });
  }

  test('a drawn first screen whose files do not load shows the failure screen, not an empty root', async ({
    page,
    consoleErrors,
  }) => {
    await failScriptsHolding(page, 'class _HomeModule');
    await page.goto('/dashboard/home');
    await expectStartFailureAlone(page);
    await page.unroute(/\/chunk-[\w-]+\.js$/);
    await Promise.all([page.waitForEvent('load'), page.getByRole('link', { name: 'Reload the page' }).click()]);
    await expect(page.getByRole('region', { name: 'Our Astrologers' })).toBeVisible();
    consoleErrors.length = 0;
  });

  test('a later screen whose files do not load is told, with a fresh load of its address', async ({ page }) => {
    await page.goto('/dashboard/home');
    await failScriptsHolding(page, 'class _KundliModule');
    await page.getByRole('navigation', { name: 'Site menu' }).getByRole('link', { name: 'Kundli' }).click();
    const notice = page.getByRole('alert');
    await expect(notice).toContainText('This page could not be loaded.');
    // The screen stays as it was.
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(page.getByRole('region', { name: 'Our Astrologers' })).toBeVisible();
    await page.unroute(/\/chunk-[\w-]+\.js$/);
    await Promise.all([page.waitForEvent('load'), notice.getByRole('link', { name: 'Reload the page' }).click()]);
    await expect(page).toHaveURL(/\/dashboard\/kundli$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Free Kundli' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

type ListenerWindow = Window & { __listenerTasks?: Map<EventTarget, number> };

test.describe('start-up', () => {
  test('a click on the drawn screen before the app takes it over is replayed once it has', async ({ page }) => {
    const letGo = await holdAppScript(page);
    await page.goto('/dashboard/home', { waitUntil: 'commit' });
    const viewProfile = page.locator('qel-expert slide.active').getByRole('button', { name: 'View profile' });
    await viewProfile.click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    letGo();
    await expect(page).toHaveURL(/\/dashboard\/professionals\/[0-9a-f]{24}\/queries\/online-call$/);
  });

  // A page drawn at build time is taken over, another drawn afresh: either way the shell's first
  // pass and its screen are two tasks, not one long one.
  for (const { path, control } of [
    { path: '/dashboard/home', control: 'main .hero__tile' },
    { path: '/dashboard/contact', control: 'main form' },
  ]) {
    test(`${path}: the shell and its screen are drawn in separate tasks`, async ({ page }) => {
      await page.addInitScript(() => {
        // One number per run of script: a run ends where the microtasks queued in it run.
        let task = 0;
        let counted = false;
        const current = () => {
          if (!counted) {
            counted = true;
            task++;
            queueMicrotask(() => (counted = false));
          }
          return task;
        };
        const tasks = new Map<EventTarget, number>();
        (window as ListenerWindow).__listenerTasks = tasks;
        const add = EventTarget.prototype.addEventListener;
        EventTarget.prototype.addEventListener = function (this: EventTarget, ...args: Parameters<typeof add>) {
          if (!tasks.has(this)) tasks.set(this, current());
          return add.apply(this, args);
        };
      });
      await page.goto(path);
      const taskOf = (selector: string) =>
        page.locator(selector).first().evaluate((node) => (window as ListenerWindow).__listenerTasks!.get(node) ?? null);
      const shell = await taskOf('mat-toolbar button[aria-label="Toggle sidenav"]');
      const screen = await taskOf(control);
      expect(shell).not.toBeNull();
      expect(screen).not.toBeNull();
      expect(screen).toBeGreaterThan(shell!);
    });
  }
});
