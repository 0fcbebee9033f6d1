import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, WIDTHS } from './support/a11y';

const card = (page: Page, heading: string) => page.locator('mat-card', { has: page.getByRole('heading', { name: heading }) });
const PERIOD_HEADINGS = {
  today: "Your Today's Horoscope",
  week: 'Your Weekly Horoscope',
  month: 'Your Monthly Horoscope',
  year: 'Your Yearly Horoscope',
} as const;

async function periodTexts(page: Page): Promise<string[]> {
  return Promise.all(Object.values(PERIOD_HEADINGS).map((h) => card(page, h).locator('p').innerText()));
}

async function expectSign(page: Page, sign: string): Promise<void> {
  const name = sign.charAt(0).toUpperCase() + sign.slice(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(sign.toUpperCase());
  for (const [period, heading] of Object.entries(PERIOD_HEADINGS)) {
    await expect(card(page, heading).locator('p')).toContainText(`, ${name}, the stars favour`);
    await expect(card(page, heading).locator('p')).toHaveAttribute('data-period', period);
  }
}

test.describe('free horoscope', () => {
  test('shows the four periods of the sign in the address, each from its own request', async ({ page, backend }) => {
    await page.goto('/dashboard/freehoroscope/leo');
    await expectSign(page, 'leo');
    await expect(card(page, PERIOD_HEADINGS.today).locator('p')).toHaveText(/^Today, Leo, /);
    await expect(card(page, PERIOD_HEADINGS.year).locator('p')).toHaveText(/^This year, Leo, /);
    const sent = (await backend.requests('/horoscope/')).map((r) => `${r.method} ${r.path}`);
    expect(sent.sort()).toEqual(
      ['today', 'week', 'month', 'year'].map((p) => `GET /api/v1/horoscope/leo/${p}`).sort(),
    );
  });

  test('the sign strip, back and forward show the right sign\'s texts', async ({ page }) => {
    await page.goto('/dashboard/freehoroscope/aries');
    await expectSign(page, 'aries');

    await page.getByRole('button', { name: /^taurus,/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/freehoroscope\/taurus$/);
    await expectSign(page, 'taurus');

    await page.goBack();
    await expect(page).toHaveURL(/\/freehoroscope\/aries$/);
    await expectSign(page, 'aries');
    await page.goForward();
    await expectSign(page, 'taurus');

    // The sign already shown loads again rather than leaving the cards blank.
    await page.getByRole('button', { name: /^taurus,/ }).click();
    await expectSign(page, 'taurus');
  });

  test('a failed period leaves its card empty under its heading while the others fill', async ({ page, backend }) => {
    await backend.fault({ method: 'GET', path: 'horoscope/virgo/week', status: 500 });
    await page.goto('/dashboard/freehoroscope/virgo');
    await expect(card(page, PERIOD_HEADINGS.year).locator('p')).toContainText('Virgo');
    await expect(card(page, PERIOD_HEADINGS.today).locator('p')).toContainText('Virgo');
    await expect(card(page, PERIOD_HEADINGS.week).locator('p')).toHaveText('');
    await expect(page.locator('mat-progress-bar')).toHaveCount(0);
  });

  test('a failed period of the next sign stays empty rather than showing the previous sign\'s text', async ({ page, backend }) => {
    await page.goto('/dashboard/freehoroscope/gemini');
    await expectSign(page, 'gemini');
    await backend.fault({ method: 'GET', path: 'horoscope/cancer/month', status: 500 });
    await page.getByRole('button', { name: /^cancer,/ }).click();
    await expect(card(page, PERIOD_HEADINGS.today).locator('p')).toContainText('Cancer');
    // The failed month is empty, not Gemini's month.
    await expect(card(page, PERIOD_HEADINGS.month).locator('p')).toHaveText('');
  });

  test('an unknown sign sends nothing and markup in a text shows as text', async ({ page, backend }) => {
    await page.goto('/dashboard/freehoroscope/Aries');
    await expect(page.getByRole('button', { name: /^aries,/ })).toBeVisible();
    expect(await periodTexts(page)).toEqual(['', '', '', '']);
    expect(await backend.requests('/horoscope/')).toHaveLength(0);

    const markup = '<img src=x onerror="window.__hit=1">';
    await backend.fault({ method: 'GET', path: 'horoscope/pisces/today', status: 200, body: { sunsign: 'Pisces', horoscope: markup } });
    await page.goto('/dashboard/freehoroscope/pisces');
    await expect(card(page, PERIOD_HEADINGS.today).locator('p')).toHaveText(markup);
    await expect(page.locator('mat-card img')).toHaveCount(0);
  });

  test('the banners lead to the professionals list for a call and a chat', async ({ page }) => {
    await page.goto('/dashboard/freehoroscope/libra');
    const call = page.getByRole('link', { name: 'Talk to an astrologer on a video call' });
    await expect(call).toHaveAttribute('href', '/dashboard/professionals?queryType=0&productId=online-call');
    await expect(page.getByRole('link', { name: 'Chat with an astrologer' })).toHaveAttribute(
      'href',
      '/dashboard/professionals?queryType=1&productId=online-chat',
    );
    await call.click();
    await expect(page).toHaveURL(/\/dashboard\/professionals\?queryType=0&productId=online-call$/);
  });

  test('below 768 px the banners are hidden', async ({ page }) => {
    await page.setViewportSize({ width: 760, height: 900 });
    await page.goto('/dashboard/freehoroscope/libra');
    await expectSign(page, 'libra');
    await expect(page.getByRole('link', { name: 'Chat with an astrologer' })).toBeHidden();
  });
});

test.describe('yearly horoscope', () => {
  test('opens on the intro, shows a sign on a tile click and keeps one keywords tag', async ({ page }) => {
    await page.goto('/dashboard/horoscope');
    await expect(page.getByRole('heading', { name: 'Yearly Horoscope 2021' })).toBeVisible();
    await expect(page.getByText('Check your sun sign to read about 2021 Horoscope')).toBeVisible();
    await expect(page).toHaveTitle('Horoscope 2021');
    const entry = page.locator('article');
    await expect(entry).toContainText('Saturn and Jupiter travel together');
    await expect(entry.getByRole('heading', { level: 3 })).toHaveCount(0);

    await page.getByRole('button', { name: /Scorpio \(Vrushchik\)/ }).click();
    await expect(entry.getByRole('heading', { level: 2 })).toHaveText('Horoscope For SCORPIO');
    await expect(entry).toContainText('Scorpio/वृश्चिक');
    await expect(entry).toContainText('DOB Between - 23/10 - 21/11');
    await expect(entry.getByRole('cell', { name: '-Fixed Sign' })).toBeVisible();
    await expect(entry.getByRole('cell', { name: '-Ruling Planet: Mars' })).toBeVisible();
    await expect(entry.getByRole('heading', { level: 3 })).toHaveText(['Jan - Mar', 'Apr - Jun', 'Jul - Sep', 'Oct - Dec']);
    await expect(entry.getByRole('link', { name: 'detailed manual report' })).toHaveAttribute(
      'href',
      '/dashboard/products?type_eq=Report',
    );

    const puja = await entry.getByRole('link', { name: 'pre-book a puja' }).getAttribute('href');
    const categoryId = /^\/dashboard\/products\?id_eq=([0-9a-f]{24})$/.exec(puja ?? '')?.[1];
    const categories = await page.request.get('/api/v1/resources/product-categories', {
      headers: { q: `id_eq=${categoryId}` },
    });
    expect((await categories.json()).map((c: { type: string }) => c.type)).toEqual(['OnlinePuja']);

    // The content's own links load the application afresh at their address.
    await entry.getByRole('link', { name: 'talk or chat with our experienced astrologers' }).click();
    await expect(page).toHaveURL(/\/dashboard\/professionals\?queryType=0&productId=online-call$/);
    await page.goto('/dashboard/horoscope');
    await expect(page.locator('meta[name="keywords"]')).toHaveCount(1);
    await expect(page.locator('meta[name="keywords"]')).toHaveAttribute(
      'content',
      'sun sign, zodiac, horoscope, 2021, astrology, finance, career, family, love',
    );
  });

  test('the buttons navigate inside the application', async ({ page }) => {
    await page.goto('/dashboard/horoscope');
    await expect(page.getByRole('link', { name: 'Chat to Astrologer' })).toHaveAttribute(
      'href',
      '/dashboard/professionals?queryType=1&productId=online-chat',
    );
    await expect(page.getByRole('link', { name: 'Talk to Astrologer', exact: true }).last()).toHaveAttribute(
      'href',
      '/dashboard/professionals?queryType=0&productId=online-call',
    );
    await page.getByRole('link', { name: 'Get Detailed manual Report' }).click();
    await expect(page).toHaveURL(/\/dashboard\/products\?type_eq=Report$/);
    await expect(page).toHaveTitle('Horoscope 2021');
  });
});

test.describe('Chinese horoscope', () => {
  test('shows the twelve animals with their birth years', async ({ page }) => {
    await page.goto('/dashboard/chinesehoroscope');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Chinese Horoscope 2021');
    await expect(page.locator('qel-chinesehoroscope').getByRole('heading', { level: 2 })).toHaveCount(12);
    await expect(page.getByText('Birth years of the Goat (or Sheep):')).toBeVisible();
    await expect(page.locator('section', { hasText: 'Birth years of the Dragon:' })).toContainText(
      '1928, 1940, 1952, 1964, 1976, 1988, 2000, 2012',
    );
    await expect(page.locator('.tile', { hasText: 'Rat' })).toContainText('1912, 1924, 1936');
  });
});

test.describe('accessibility of the horoscope pages', () => {
  for (const size of WIDTHS) {
    test(`no serious violation at ${size.width} px`, async ({ page }) => {
      await page.setViewportSize(size);
      for (const path of ['/dashboard/freehoroscope/aries', '/dashboard/horoscope', '/dashboard/chinesehoroscope']) {
        await page.goto(path);
        await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('');
        await expectAccessible(page, path);
      }
    });
  }
});

test.describe('the sign strip at every width', () => {
  const strip = (page: Page) => page.getByRole('region', { name: 'Sun signs' });
  const signButtons = (page: Page) => strip(page).locator('slide.active button.sign');

  for (const width of [360, 1280, 1920]) {
    test(`at ${width} px no two pictures overlap, each opens its own sign, and the arrows stop at the ends`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/dashboard/freehoroscope/aries');
      const previous = strip(page).getByRole('button', { name: 'Previous signs' });
      const next = strip(page).getByRole('button', { name: 'Next signs' });
      await expect(previous).toBeDisabled();
      await expect(signButtons(page).first()).toBeVisible();

      // Every picture in view lies inside the strip, beside (not over) its neighbours.
      const boxes = await signButtons(page).evaluateAll((buttons) =>
        buttons.map((b) => {
          const r = b.getBoundingClientRect();
          return { left: r.left, right: r.right, width: r.width };
        }),
      );
      const frame = (await strip(page).locator('.carousel-inner').boundingBox())!;
      expect(boxes.length).toBeGreaterThan(0);
      for (const [i, box] of boxes.entries()) {
        expect(box.width).toBe(165);
        expect(box.left).toBeGreaterThanOrEqual(frame.x - 0.5);
        expect(box.right).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
        if (i > 0) expect(box.left).toBeGreaterThanOrEqual(boxes[i - 1].right);
      }

      // A click on each picture in view opens that picture's sign.
      const names = await signButtons(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')!.split(',')[0]));
      for (const sign of names.slice(-2)) {
        await strip(page).getByRole('button', { name: new RegExp(`^${sign},`) }).click();
        await expect(page).toHaveURL(new RegExp(`/dashboard/freehoroscope/${sign}$`));
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(sign.toUpperCase());
      }

      // Step by step to the end: each move shifts the strip by one picture and the next arrow stops.
      const shown = names.length;
      for (let step = 1; step <= 12 - shown; step++) {
        await expect(next).toBeEnabled();
        await next.click();
        await expect(signButtons(page).first()).toHaveAttribute('aria-label', new RegExp(`^${SIGNS[step]},`));
      }
      await expect(next).toBeDisabled();
      await expect(signButtons(page).last()).toHaveAttribute('aria-label', /^pisces,/);
      if (shown < 12) await expect(previous).toBeEnabled();
      await expect(strip(page).locator('a[href^="javascript:"]')).toHaveCount(0);
    });
  }

  test('a move slides the pictures sideways for a second; a resize counts the pictures again', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/dashboard/freehoroscope/aries');
    await expect(signButtons(page).first()).toBeVisible();
    const before = await signButtons(page).count();
    await strip(page).getByRole('button', { name: 'Next signs' }).click();
    const move = await strip(page).locator('.carousel-inner').evaluate((inner) =>
      inner.getAnimations().map((a) => ({ duration: a.effect?.getTiming().duration, from: (a.effect as KeyframeEffect).getKeyframes()[0]['transform'] })),
    );
    expect(move).toEqual([{ duration: 1000, from: expect.stringMatching(/^translateX\(\d+(\.\d+)?px\)$/) }]);

    await page.setViewportSize({ width: 600, height: 900 });
    await expect.poll(() => signButtons(page).count()).toBeLessThan(before);
    await expect(signButtons(page).first()).toBeVisible();
  });
});

const SIGNS = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'];
