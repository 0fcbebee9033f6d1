import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordSession, recorded } from './support/recording';

const CLIENT_ID = 'aaaaaaaaaaaaaaaaaaaaaa01';

async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Toggle sidenav' }).click();
  await expect(page.locator('mat-sidenav')).toBeVisible();
}

test.describe('client shell', () => {
  test('"/" lands on the home page inside the client shell with its labels', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(page.locator('app-home')).toBeVisible();

    const menuBar = page.locator('.ast_header_bottom');
    for (const label of ['Talk to Astrologer', 'Horoscope', 'Kundli', 'Vantrel Store', 'How It Works', 'Contact']) {
      await expect(menuBar.getByRole('link', { name: label, exact: true })).toBeVisible();
    }
    await expect(menuBar.getByRole('link', { name: 'Vantrel Store' })).toHaveAttribute(
      'href',
      '/dashboard/categories?filter=Product,Service,OnlinePuja',
    );

    const topBar = page.locator('mat-toolbar');
    await expect(topBar.getByRole('link', { name: '+91-9000000000' })).toHaveAttribute('href', 'tel:9000000000');
    await expect(topBar.getByRole('link', { name: 'Login' })).toHaveAttribute('href', '/login?type=Client');
    await expect(topBar.getByRole('link', { name: 'Sign Up' })).toHaveAttribute('href', '/registration?type=Client');
    await expect(topBar.getByRole('combobox', { name: 'Language' })).toHaveValue('en');

    const footer = page.locator('app-footer');
    for (const heading of ['About Vantrel', 'Policies', 'Services', 'For Astrologers', 'Contact Us']) {
      await expect(footer.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(footer.getByRole('link', { name: 'Vantrel Store' })).toHaveAttribute(
      'href',
      '/dashboard/categories?filter=Product,Service,OnlinePuja',
    );

    // Logged out: entries 4 to 12 only.
    await openSideMenu(page);
    const entries = page.locator('mat-sidenav .side-menu [mat-list-item]');
    await expect(entries).toHaveText([
      /Talk to Astrologer/,
      /Chat with Astrologer/,
      /Get Detailed Report/,
      /Vantrel Store/,
      /Horoscope 2025/,
      /Free Kundli/,
      /Kundli Matching/,
      /Festivals 2025/,
      /Chinese Horoscope/,
    ]);
    await page.locator('mat-sidenav').getByRole('link', { name: 'Chat with Astrologer' }).click();
    await expect(page).toHaveURL(/\/dashboard\/professionals\?queryType=1&productId=online-chat$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Chat with Astrologer' })).toBeVisible();
    await expect(page.locator('mat-sidenav')).toBeHidden();
  });

  test('a logged-in client sees the account entries, the balance and the recharge', async ({ page, backend }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/home');
    await page.locator('mat-toolbar').getByRole('button', { name: 'Asha Verma' }).click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem', { name: 'Balance: ₹1,500.00' })).toBeVisible();
    await expect(menu.getByRole('menuitem')).toHaveText([/Balance/, 'Recharge', 'Profile', 'Logout']);
    await page.keyboard.press('Escape');

    await openSideMenu(page);
    const sideMenu = page.locator('mat-sidenav');
    await expect(sideMenu.getByRole('link', { name: 'Order History' })).toBeVisible();
    await expect(sideMenu.getByRole('link', { name: 'Recharge' })).toBeVisible();
    await sideMenu.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(page.locator('mat-toolbar').getByRole('link', { name: 'Login' })).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
  });

  test('the language switch stores "hi", reloads and shows the Hindi labels', async ({ page, backend }) => {
    await page.goto('/dashboard/home');
    await expect(page.locator('.ast_header_bottom').getByRole('link', { name: 'Kundli', exact: true })).toBeVisible();
    await backend.clearRequests();
    await Promise.all([
      page.waitForEvent('load'),
      page.locator('mat-toolbar').getByRole('combobox', { name: 'Language' }).selectOption('hi'),
    ]);
    const menuBar = page.locator('.ast_header_bottom');
    await expect(menuBar.getByRole('link', { name: 'कुंडली', exact: true })).toBeVisible();
    await expect(page.locator('mat-toolbar').getByRole('link', { name: 'लॉग इन' })).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('language'))).toBe('"hi"');
    await expect(page.locator('mat-toolbar').getByRole('combobox', { name: 'Language' })).toHaveValue('hi');
    const resources = await backend.requests('resources/screen-resources');
    expect(resources.length).toBeGreaterThan(0);
    for (const request of resources) {
      expect(request.url).toContain('lang=hi');
    }
  });

  test('the desktop menu bar pins after 300 px of scroll', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 400 });
    await page.goto('/dashboard/home');
    const menuBar = page.locator('.ast_header_bottom');
    await expect(menuBar).toBeVisible();
    const scrollTo = (y: number) => page.evaluate((top) => window.scrollTo(0, top), y);

    await scrollTo(299);
    await expect(menuBar).not.toHaveClass(/menu_fixed/);
    await scrollTo(300);
    await expect(menuBar).toHaveClass(/menu_fixed/);
    await expect(menuBar).toHaveClass(/animated/);
    await expect(menuBar).toHaveClass(/fadeInDown/);
    await expect(menuBar).toHaveCSS('position', 'fixed');
    await scrollTo(120);
    await expect(menuBar).not.toHaveClass(/menu_fixed|animated|fadeInDown/);
  });

  test('the progress bar shows during a slow request and goes away after it fails', async ({ page, backend }) => {
    await recordSession(page);
    await backend.login(page, 'client', 'client123');
    await backend.fault({ method: 'GET', path: `users/${CLIENT_ID}`, status: 500, delayMs: 2000 });
    await page.goto('/dashboard/home');
    await expect(page.locator('app-home')).toBeVisible();
    const bar = page.locator('mat-progress-bar.app-progress');
    await expect(bar).toBeVisible();
    await expect(bar).toHaveAttribute('mode', 'query');
    // In the accent colour (the theme's tertiary), not the primary.
    const colours = await bar.evaluate((element) => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--mat-sys-tertiary)';
      document.body.appendChild(probe);
      const accent = getComputedStyle(probe).color;
      probe.remove();
      const inner = element.querySelector('.mdc-linear-progress__bar-inner') as HTMLElement;
      return { bar: getComputedStyle(inner).borderTopColor, accent };
    });
    expect(colours.bar).toBe(colours.accent);
    await expect(bar).toBeHidden({ timeout: 5000 });
    // The failure went to the recording, not to the screen or the console.
    const errors = (await recorded(page)).filter((entry) => entry.kind === 'error');
    expect(JSON.stringify(errors)).toContain('500');
    await expect(page.locator('mat-toolbar').getByRole('button', { name: 'Asha Verma' })).toBeVisible();
  });

  test('how it works reloads the home page at its section', async ({ page }) => {
    await page.goto('/dashboard/kundli');
    await page.evaluate(() => ((window as unknown as { beforeReload: boolean }).beforeReload = true));
    await Promise.all([
      page.waitForEvent('load'),
      page.locator('.ast_header_bottom').getByRole('link', { name: 'How It Works' }).click(),
    ]);
    await expect(page).toHaveURL(/\/dashboard\/home#how-it-works$/);
    expect(await page.evaluate(() => 'beforeReload' in window)).toBe(false);
    await expect(page.locator('#how-it-works')).toBeAttached();
    await page.goBack();
    await expect(page).not.toHaveURL(/\/dashboard\/kundli/);
  });

  test('an unknown address leads home', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('an address that stops short of a screen inside a feature leads home', async ({ page }) => {
    await page.goto('/dashboard/kundli');
    await page.goto('/dashboard/freehoroscope');
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    // Nothing of the short address stays in the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/kundli$/);
  });

  test('labels on Material controls keep the control whole, and keyboard focus shows', async ({ page, backend }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/home');
    const trigger = page.locator('mat-toolbar').getByRole('button', { name: 'Asha Verma' });
    await trigger.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['Balance: ₹1,500.00', 'Recharge', 'Profile', 'Logout']);
    const recharge = menu.getByRole('menuitem', { name: 'Recharge' });
    await expect(recharge.locator('.mat-mdc-menu-item-text')).toHaveText('Recharge');
    await expect(recharge.locator('.mat-mdc-menu-ripple')).toHaveCount(1);

    const background = (item: typeof recharge) => item.evaluate((element) => getComputedStyle(element).backgroundColor);
    const resting = await background(recharge);
    await page.keyboard.press('ArrowDown');
    await expect(recharge).toBeFocused();
    await expect(recharge).toHaveClass(/cdk-keyboard-focused/);
    expect(await background(recharge)).not.toBe(resting);
  });

  test('a failed start shows a message with a reload link', async ({ page, backend, consoleErrors }) => {
    await backend.fault({ method: 'GET', path: 'resources/screen-resources', status: 500 });
    await page.goto('/dashboard/home');
    const message = page.getByRole('alert');
    await expect(message).toContainText('could not start');
    await Promise.all([page.waitForEvent('load'), message.getByRole('link', { name: 'Reload the page' }).click()]);
    await expect(page.locator('app-home')).toBeVisible();
    // The failed start is written to the console on purpose.
    consoleErrors.length = 0;
  });
});

test.describe('area guards', () => {
  test('a guarded address without a session opens the client login with a return address', async ({ page }) => {
    await page.goto('/professionals/home');
    await expect(page).toHaveURL(/\/login\?type=Client&redirectUrl=/);
    await page.goto('/dashboard/home');
    await page.goto('/dashboard/orderhistory');
    await expect(page).toHaveURL(/\/login\?type=Client&redirectUrl=/);
  });

  test('a professional opening the client home lands in the professional shell with earnings', async ({
    page,
    backend,
  }) => {
    await backend.login(page, 'ravi', 'ravi1234');
    await page.goto('/dashboard/home');
    await expect(page).toHaveURL(/\/professionals\/home$/);
    await expect(
      page.getByRole('heading', { level: 1, name: 'You are online. Waiting for someone to contact you.' }),
    ).toBeVisible();
    await expect(page.locator('.ast_header_bottom')).toHaveCount(0);
    await expect(page.locator('app-footer')).toBeVisible();

    await page.locator('mat-toolbar').getByRole('button', { name: 'Pandit Ravi Sharma' }).click();
    await expect(page.getByRole('menuitem', { name: 'My earnings: ₹2,500.00' })).toBeVisible();
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Toggle sidenav' }).click();
    const sideMenu = page.locator('mat-sidenav');
    await expect(sideMenu.getByRole('link')).toHaveText([
      '',
      'Go Online',
      'My Services',
      'Orders for me',
      'My transactions',
    ]);
    await expect(sideMenu.getByRole('link', { name: 'My Services' })).toHaveAttribute(
      'href',
      '/professionals/my-services?filter=Report,Service,Call,Chat',
    );
    // One earnings request for the shell, however often the menu opens.
    expect(await backend.requests('transactions/Credit/total')).toHaveLength(1);
  });

  test('an administrator gets the shop types and the pay-out entry', async ({ page, backend }) => {
    await backend.login(page, 'admin', 'admin123');
    await page.goto('/professionals');
    await expect(page).toHaveURL(/\/professionals\/home$/);
    await page.getByRole('button', { name: 'Toggle sidenav' }).click();
    const sideMenu = page.locator('mat-sidenav');
    await expect(sideMenu.getByRole('link', { name: 'My Services' })).toHaveAttribute(
      'href',
      '/professionals/my-services?filter=Product,Topup,OnlinePuja',
    );
    // Leaving the online page asks first.
    page.once('dialog', (dialog) => dialog.accept());
    await sideMenu.getByRole('link', { name: 'Payout' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Payout' })).toBeVisible();
  });
});

test.describe('phone back button', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const state = { listeners: {} as Record<string, () => void>, confirms: [] as unknown[], exited: false };
      Object.assign(window, {
        __nativeState: state,
        __nativePluginStandIns: {
          App: {
            addListener: (event: string, handler: () => void) => {
              state.listeners[event] = handler;
              return Promise.resolve({ remove: () => Promise.resolve() });
            },
            exitApp: () => {
              state.exited = true;
              return Promise.resolve();
            },
          },
          Dialog: {
            confirm: (options: unknown) => {
              state.confirms.push(options);
              return Promise.resolve({ value: true });
            },
          },
        },
      });
    });
  });

  interface NativeState {
    listeners: Record<string, () => void>;
    confirms: unknown[];
    exited: boolean;
  }
  const pressBack = (page: Page) =>
    page.evaluate(() => (window as unknown as { __nativeState: NativeState }).__nativeState.listeners['backButton']());
  const nativeState = (page: Page) =>
    page.evaluate(() => {
      const { confirms, exited } = (window as unknown as { __nativeState: NativeState }).__nativeState;
      return { confirms, exited };
    });

  test('asks before leaving the app on the home page and goes back elsewhere', async ({ page }) => {
    await page.goto('/dashboard/home');
    await page.locator('.ast_header_bottom').getByRole('link', { name: 'Kundli', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard\/kundli$/);

    await pressBack(page);
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    expect((await nativeState(page)).confirms).toEqual([]);

    await pressBack(page);
    await expect.poll(async () => (await nativeState(page)).exited).toBe(true);
    expect((await nativeState(page)).confirms).toEqual([{ title: 'Confirm', message: 'Do you want to exist the app?' }]);
    await expect(page).toHaveURL(/\/dashboard\/home$/);
  });
});

test.describe('links of both shells', () => {
  /** The client shell's side menu entries and footer are drawn later than the page. */
  async function clientShellDrawn(page: Page): Promise<void> {
    await expect(page.locator('mat-sidenav .side-menu a').first()).toBeVisible();
    await expect(page.locator('app-footer a[href^="/"]').first()).toBeAttached();
  }

  /** Every in-app link in the page's shell, menus opened. */
  async function collectLinks(page: Page, drawn?: (page: Page) => Promise<void>): Promise<string[]> {
    await page.getByRole('button', { name: 'Toggle sidenav' }).click();
    await drawn?.(page);
    const userMenu = page.locator('mat-toolbar .topbar__user');
    const hrefs = new Set(
      await page.locator('a[href^="/"]').evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? '')),
    );
    if (await userMenu.count()) {
      await userMenu.click();
      await expect(page.getByRole('menu')).toBeVisible();
      for (const href of await page
        .locator('.mat-mdc-menu-panel a[href^="/"]')
        .evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? ''))) {
        hrefs.add(href);
      }
      await page.keyboard.press('Escape');
    }
    return [...hrefs].filter((href) => !href.includes('#'));
  }

  async function expectScreen(page: Page, href: string): Promise<void> {
    await page.goto(href);
    const path = href.split('?')[0];
    const samePath = new RegExp(`^[^?]*${path.replace(/[/.]/g, '\\$&')}(\\?|$)`);
    await expect(page, `${href} stays on its screen`).toHaveURL(samePath);
    // The home page's first heading is below the fold, drawn later.
    await expect(page.locator('h1, app-root form, mat-card, app-home').first(), `${href} shows a screen`).toBeVisible();
  }

  test('every link of the client shell and the footer reaches a screen', async ({ page, backend }) => {
    test.setTimeout(120_000);
    await page.goto('/dashboard/home');
    const loggedOut = await collectLinks(page, clientShellDrawn);
    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/home');
    const loggedIn = await collectLinks(page, clientShellDrawn);
    const links = [...new Set([...loggedOut, ...loggedIn])];
    expect(links).toEqual(
      expect.arrayContaining([
        '/dashboard/orderhistory',
        '/dashboard/wallet-transactions',
        '/dashboard/topup',
        '/dashboard/termscondition',
        '/login?type=Professional&redirectUrl=%2Fprofessionals%2Fhome',
        '/registration?edit=true',
      ]),
    );
    for (const href of links) {
      await expectScreen(page, href);
    }
  });

  test('every link of the professional shell reaches a screen', async ({ page, backend }) => {
    test.setTimeout(60_000);
    await backend.login(page, 'admin', 'admin123');
    await page.goto('/professionals/home');
    const links = await collectLinks(page);
    expect(links).toEqual(expect.arrayContaining(['/professionals/pay-out', '/professionals/orders']));
    for (const href of links.filter((link) => link.startsWith('/professionals'))) {
      await expectScreen(page, href);
    }
  });
});

test.describe('narrow screens', () => {
  const overflow = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

  test('both shells fit 360 px, and the side menu is reachable by keyboard', async ({ page, backend }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/dashboard/home');
    await expect(page.locator('app-home')).toBeVisible();
    expect(await overflow(page)).toBeLessThanOrEqual(0);
    const topBar = page.locator('mat-toolbar');
    await expect(topBar.getByRole('link', { name: 'Vantrel Store' })).toBeVisible();
    await expect(topBar.getByRole('link', { name: 'How It Works' })).toBeVisible();
    await expect(page.locator('.ast_header_bottom').getByRole('link', { name: 'Kundli', exact: true })).toBeHidden();

    const toggle = page.getByRole('button', { name: 'Toggle sidenav' });
    for (let i = 0; i < 5 && !(await toggle.evaluate((button) => button === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(toggle).toBeFocused();
    await page.keyboard.press('Enter');
    const sideMenu = page.getByRole('dialog', { name: 'Main menu' });
    await expect(sideMenu).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(sideMenu.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(sideMenu).toBeHidden();

    await backend.login(page, 'client', 'client123');
    await page.goto('/dashboard/home');
    await expect(topBar.getByRole('button', { name: 'Asha Verma' })).toBeVisible();
    expect(await overflow(page)).toBeLessThanOrEqual(0);

    await backend.login(page, 'ravi', 'ravi1234');
    await page.goto('/professionals/home');
    await expect(page.locator('qel-professionals-dashboard')).toBeVisible();
    expect(await overflow(page)).toBeLessThanOrEqual(0);
  });
});
