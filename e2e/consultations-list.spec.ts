import type { Page } from '@playwright/test';
import { expectAccessible, WIDTHS } from './support/a11y';
import { connectPeer } from './support/presence';
import { expect, test } from './fixtures';

const RAVI = 'bbbbbbbbbbbbbbbbbbbbbb02';
const MEERA = 'bbbbbbbbbbbbbbbbbbbbbb06';
const CLIENT = 'aaaaaaaaaaaaaaaaaaaaaa01';
const VASTU = 'c20000000000000000000005';
const CHAT_LIST = '/dashboard/professionals?queryType=1&productId=online-chat';
const CALL_LIST = '/dashboard/professionals?queryType=0&productId=online-call';


const tiles = (page: Page) => page.getByRole('list', { name: 'Astrologers' }).getByRole('listitem');
const tileOf = (page: Page, name: string) => tiles(page).filter({ hasText: name });

test.describe('professionals list', () => {
  test('nothing on the page jumps while the list and its top bar arrive', async ({ page, backend }) => {
    await backend.fault({ method: 'GET', path: 'products/codes/online-call/users', delayMs: 1500 });
    await page.setViewportSize({ width: 412, height: 823 });
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(CALL_LIST);
    const list = page.getByRole('list', { name: 'Astrologers' });
    await expect(list).toHaveAttribute('aria-busy', 'true');
    await expect(tiles(page).first()).toBeVisible();
    await expect(list).toHaveAttribute('aria-busy', 'false');
    // The text below the list and the footer stay below the fold; the search field's outline settling is all.
    const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
    expect(shifts.reduce((sum, shift) => sum + shift, 0)).toBeLessThan(0.01);
  });

  test('the list loads none of the consultation page: no dialler, chat or slider until a consultation is opened', async ({
    page,
  }) => {
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.text());
    });
    const holds = async (selector: string) => (await Promise.all(scripts)).some((code) => code.includes(`"${selector}"`));
    await page.goto(CHAT_LIST);
    await expect(tiles(page).first()).toBeVisible();
    for (const selector of ['qel-professional-info', 'qel-dialler', 'qel-chatter2', 'mat-slider']) {
      expect(await holds(selector), selector).toBe(false);
    }
    // The order is random: open whichever professional comes first.
    await tiles(page).first().getByRole('link').first().click();
    await expect(page).toHaveURL(/\/dashboard\/professionals\/[0-9a-f]{24}\/queries\//);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await holds('qel-dialler')).toBe(true);
  });

  test('marks the professionals whose peer is on the signalling server', async ({ page, browser, baseURL }) => {
    const ravi = await connectPeer(browser, baseURL!, RAVI);
    await page.goto(CHAT_LIST);
    await expect(page.getByRole('heading', { name: 'Chat with Astrologer' })).toBeVisible();
    await expect(page).toHaveTitle('Chat with Astrologer');
    // The order is random: show all eleven.
    await page.getByRole('button', { name: 'Load more' }).click();
    const raviTile = tileOf(page, 'Pandit Ravi Sharma');
    await expect(raviTile.locator('.tile__action')).toHaveText('Chat');
    await expect(raviTile.locator('.tile__action--online')).toBeVisible();
    await expect(raviTile).toContainText('₹15.00/min');
    await expect(raviTile).toContainText('Hindi, English');
    await expect(raviTile).toContainText('Exp: 22 Years');
    // The visitor is on the signalling server too, under an id of its own.
    await expect(page.locator('.tile__action--online')).toHaveCount(1);
    await ravi.close();
  });

  test('without a product code a call list reads the call offers, and a report list asks for nothing', async ({ page, backend }) => {
    await page.goto('/dashboard/professionals');
    await expect(page).toHaveTitle('Talk to Astrologer');
    await expect(tiles(page)).toHaveCount(9);
    expect((await backend.requests('/products/codes/')).map((r) => r.path)).toEqual(['/api/v1/products/codes/online-call/users']);
    await backend.clearRequests();
    await page.goto('/dashboard/professionals?queryType=2');
    await expect(page.getByRole('list', { name: 'Astrologers' })).toBeAttached();
    await expect(tiles(page)).toHaveCount(0);
    expect(await backend.requests('/products/')).toEqual([]);
  });

  test('searches by name, skill and language, and pages with "Load more"', async ({ page }) => {
    await page.goto(CHAT_LIST);
    await expect(tiles(page)).toHaveCount(9);
    const more = page.getByRole('button', { name: 'Load more' });
    await more.click();
    await expect(tiles(page)).toHaveCount(11);
    await expect(more).toHaveCount(0);

    const search = page.getByRole('searchbox', { name: 'Search by Name, Skills and Language' });
    await search.pressSequentially('nu');
    await expect(tiles(page)).toHaveCount(4);
    await expect(tileOf(page, 'Acharya Meera Iyer')).toHaveCount(1);
    await search.fill('');
    await search.pressSequentially('tam');
    // The order is random: compare as sets.
    await expect.poll(async () => (await tiles(page).locator('.tile__name').allInnerTexts()).sort()).toEqual([
      'Acharya Meera Iyer',
      'Lakshmi Narayanan',
    ]);
    await search.fill('');
    await search.pressSequentially('.*');
    await expect(tiles(page)).toHaveCount(0);
  });

  test('a narrow search on the first page still offers more', async ({ page }) => {
    await page.goto(CALL_LIST);
    await expect(page.getByRole('heading', { name: 'Talk to Astrologer on Video call' })).toBeVisible();
    await expect(page).toHaveTitle('Talk to Astrologer');
    await expect(tiles(page)).toHaveCount(9);
    await page.getByRole('searchbox', { name: 'Search by Name, Skills and Language' }).pressSequentially('isha');
    await expect(tiles(page)).toHaveCount(1);
    await expect(tiles(page)).toContainText('Exp: 1 Years');
    await expect(page.getByRole('button', { name: 'Load more' })).toBeVisible();
  });

  test('asks once per query and opens the consultation page of the chosen professional', async ({ page, backend }) => {
    await page.goto(CHAT_LIST);
    await expect(tiles(page)).toHaveCount(9);
    await page.getByRole('searchbox', { name: 'Search by Name, Skills and Language' }).pressSequentially('acharya meera');
    await page.getByRole('button', { name: 'Load more' }).click();
    expect(await backend.requests('products/codes/online-chat/users')).toHaveLength(1);
    await tileOf(page, 'Acharya Meera Iyer').getByRole('link').click();
    await page.waitForURL(`**/dashboard/professionals/${MEERA}/queries/online-chat`);
    await expect(page.getByRole('heading', { name: 'Acharya Meera Iyer' })).toBeVisible();
    // The page's own top bar follows the list's: the inner toolbar, no desktop menu bar.
    await expect(page.locator('mat-toolbar qel-inner-toolbar')).toHaveCount(1);
    await expect(page.locator('.ast_header_bottom')).toHaveCount(0);
    await page.goBack();
    await expect(tiles(page).first()).toBeVisible();
    await expect(page.locator('mat-toolbar qel-inner-toolbar')).toHaveCount(1);
    expect(await backend.requests('products/codes/online-chat/users')).toHaveLength(2);
  });

  test("registers the user's peer, which the login screen takes off", async ({ page, backend }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto(CHAT_LIST);
    await expect(tiles(page)).toHaveCount(9);
    const peers = async () => (await (await fetch(`${backend.url}/qel-app/wqxkdn/peers`)).json()) as string[];
    await expect.poll(peers).toContain(CLIENT);
    await page.locator('qel-inner-toolbar').getByRole('button', { name: 'Logout' }).click();
    await page.waitForURL('**/login?**');
    await expect.poll(peers).not.toContain(CLIENT);
  });

  test('lists the sellers of a report or service and opens its intake form', async ({ page, backend }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto(`/dashboard/professionals?queryType=2&productId=${VASTU}`);
    await expect(page.getByRole('heading', { name: 'Vastu Consultation' })).toBeVisible();
    await expect(tiles(page)).toHaveCount(2);
    // Sellers of reports and services count as present.
    await expect(page.locator('.tile__action--online')).toHaveCount(2);
    const ravi = tileOf(page, 'Pandit Ravi Sharma');
    await expect(ravi).toContainText('₹2,500.00');
    await expect(ravi).not.toContainText('/min');
    await expect(ravi.locator('.tile__action')).toHaveText('Select');
    await ravi.getByRole('link').click();
    await page.waitForURL(`**/dashboard/intakeform/${VASTU}?from=${RAVI}`);
  });

  test('shows nothing when the offers cannot be read, and says nothing', async ({ page, backend }) => {
    await backend.fault({ method: 'GET', path: 'products/codes/online-chat/users', status: 500 });
    await page.goto(CHAT_LIST);
    await expect(page.getByRole('heading', { name: 'Chat with Astrologer' })).toBeVisible();
    await expect.poll(async () => (await backend.requests('products/codes/online-chat/users')).length).toBe(1);
    await expect(tiles(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Load more' })).toHaveCount(0);
    await expect(page.locator('mat-progress-bar')).toHaveCount(0);
  });

  test('marks nobody when the signalling server gives no list', async ({ page, browser, baseURL, backend }) => {
    const ravi = await connectPeer(browser, baseURL!, RAVI);
    await backend.fault({ method: 'GET', path: '/qel-app/wqxkdn/peers', status: 500, times: 5 });
    await page.goto(CHAT_LIST);
    await expect(tiles(page)).toHaveCount(9);
    await page.getByRole('button', { name: 'Load more' }).click();
    await expect(tiles(page)).toHaveCount(11);
    await expect.poll(async () => (await backend.requests('/qel-app/wqxkdn/peers')).length).toBeGreaterThan(0);
    await expect(page.locator('.tile__action--online')).toHaveCount(0);
    await ravi.close();
  });

  for (const size of WIDTHS) {
    test(`is accessible at ${size.width} px`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto(CHAT_LIST);
      await expect(tiles(page)).toHaveCount(9);
      await expectAccessible(page);
    });
  }
});

type FirstDraw = { count: number; bottom: number; height: number };

test.describe('the list\'s first draw', () => {
  // Only the tiles that fill the window are drawn with the list; the rest follow a task later.
  for (const { width, height, all } of [
    { width: 360, height: 740, all: false },
    { width: 768, height: 1024, all: true },
    { width: 1280, height: 800, all: true },
    { width: 1920, height: 1080, all: true },
  ]) {
    test(`at ${width} px fills the window, then every tile follows in order, reachable by keyboard`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          const drawn = document.querySelectorAll('qel-professionals-list .tile');
          if (drawn.length === 0) return;
          const first: FirstDraw = { count: drawn.length, bottom: drawn[drawn.length - 1].getBoundingClientRect().bottom, height: innerHeight };
          (window as unknown as { firstDraw: FirstDraw }).firstDraw = first;
          observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      // Drawn by the app, not at build time: the home page's tile leads there.
      await page.goto('/dashboard/home');
      await page.locator('app-slider').getByRole('link', { name: 'Talk to an Astrologer' }).click();
      await expect(tiles(page)).toHaveCount(9);
      const first = await page.evaluate(() => (window as unknown as { firstDraw: FirstDraw }).firstDraw);
      if (all) {
        expect(first.count).toBe(9);
      } else {
        expect(first.count).toBeLessThan(9);
        expect(first.bottom).toBeGreaterThanOrEqual(first.height);
      }
      const links = tiles(page).getByRole('link');
      const order = await links.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('href')));
      await page.getByPlaceholder('Search by Name, Skills and Language').focus();
      const reached: (string | null)[] = [];
      for (let i = 0; i < order.length; i++) {
        await page.keyboard.press('Tab');
        reached.push(await page.evaluate(() => document.activeElement?.getAttribute('href') ?? null));
      }
      expect(reached).toEqual(order);
    });
  }
});
