import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, WIDTHS } from './support/a11y';
import { drawHomeSections, withoutScrollAnchoring } from './support/home';

const RAVI = 'bbbbbbbbbbbbbbbbbbbbbb02';

/** One label of each section, in section order, as the fixture writes it. */
const SECTION_LABELS = {
  en: [
    ['app-slider', 'Chat with an Astrologer'],
    ['qel-expert', 'Our Astrologers'],
    ['app-services', 'Horoscope Matching'],
    ['app-daily', 'Daily Horoscope'],
    ['qel-howitswork', 'How It Works'],
    ['app-about', 'Our Founder'],
    ['app-whychooseus', 'Why Choose Us'],
    ['qel-download', 'Download Our App'],
    ['app-testi', 'What Our Clients Say'],
  ],
  hi: [
    ['app-slider', 'ज्योतिषी से चैट करें'],
    ['qel-expert', 'हमारे ज्योतिषी'],
    ['app-services', 'कुंडली मिलान'],
    ['app-daily', 'दैनिक राशिफल'],
    ['qel-howitswork', 'यह कैसे काम करता है'],
    ['app-about', 'हमारे संस्थापक'],
    ['app-whychooseus', 'हमें क्यों चुनें'],
    // Only in English: the lookup falls back to it.
    ['qel-download', 'Download Our App'],
    ['app-testi', 'हमारे ग्राहक क्या कहते हैं'],
  ],
} as const;

async function useLanguage(page: Page, lang: 'en' | 'hi'): Promise<void> {
  await page.addInitScript((code) => sessionStorage.setItem('language', JSON.stringify(code)), lang);
}

const activeSlide = (page: Page) => page.locator('app-slider slide.active img');

test.describe('home page', () => {
  for (const lang of ['en', 'hi'] as const) {
    test(`shows its nine sections in order with the "home" labels (${lang})`, async ({ page }) => {
      await useLanguage(page, lang);
      await page.goto('/');
      await expect(page).toHaveURL(/\/dashboard\/home$/);
      // The sections below the fold are drawn as they near the window.
      await drawHomeSections(page);
      const order = await page.locator('app-home > *').evaluateAll((nodes) => nodes.map((n) => n.tagName.toLowerCase()));
      expect(order).toEqual([
        'app-slider',
        'qel-expert',
        'app-services',
        'app-daily',
        'a',
        'qel-howitswork',
        'app-about',
        'app-whychooseus',
        'qel-download',
        'app-testi',
      ]);
      for (const [section, text] of SECTION_LABELS[lang]) {
        await expect(page.locator(section).getByText(text, { exact: true }).first()).toBeVisible();
      }
      // Label values are markup.
      await expect(page.locator('app-slider .hero__tile b').first()).toHaveText(lang === 'en' ? 'Astrologer' : 'ज्योतिषी');
    });
  }

  test('loads "home" once per run and its two lists on every arrival', async ({ page, backend }) => {
    await page.goto('/dashboard/home');
    await expect(activeSlide(page)).toBeVisible();
    await expect(page.locator('qel-expert slide.active')).toBeVisible();
    await page.locator('app-footer').getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page).toHaveURL(/\/dashboard\/privacy$/);
    await page.goBack();
    await expect(page.locator('qel-expert slide.active')).toBeVisible();
    const screens = (await backend.requests('resources/screen-resources')).filter((r) => r.url.includes('screens=home'));
    expect(screens).toHaveLength(1);
    expect(await backend.requests('resources/slides')).toHaveLength(2);
    const experts = await backend.requests('users/professionals');
    expect(experts.map((r) => r.url.replace(/^.*\/api\/v1\//, ''))).toEqual(['users/professionals?limit=9', 'users/professionals?limit=9']);
  });

  test('the hero advances every 5 s, waits while hovered, and a slide opens its page in the app', async ({ page }) => {
    await page.clock.install();
    // The slides advance once the app is stable, which a development build reports.
    const stable = page.waitForEvent('console', { predicate: (message) => /^Angular hydrated/.test(message.text()) });
    await page.goto('/dashboard/home');
    await expect(page.locator('app-slider slide')).toHaveCount(3);
    await stable;
    // From here on time moves only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const pictures = ['slide-1.svg', 'slide-2.svg', 'slide-3.svg'];
    const shows = (n: number) => expect(activeSlide(page)).toHaveAttribute('src', new RegExp(pictures[n]));

    await shows(0);
    for (const next of [1, 2, 0]) {
      await page.clock.runFor(5000);
      await shows(next);
    }

    await page.locator('app-slider carousel').hover();
    await page.clock.runFor(20_000);
    await shows(0);

    // A change by hand starts the 5 s wait again. The page draws its changes on the next tick.
    await page.getByRole('button', { name: 'Next slide' }).click();
    await page.clock.runFor(1);
    await shows(1);
    await page.clock.runFor(4998);
    await shows(1);
    // The wait ends here; the change is drawn on the tick after.
    await page.clock.runFor(1);
    await page.clock.runFor(1);
    await shows(2);

    // Once the move has ended: the second slide, whose target carries the site's origin.
    await page.clock.runFor(600);
    await page.getByRole('button', { name: 'Slide 2' }).click();
    await page.clock.runFor(600);
    await shows(1);
    await page.evaluate(() => ((window as unknown as { beforeClick: boolean }).beforeClick = true));
    await activeSlide(page).click();
    await page.clock.resume();
    await expect(page).toHaveURL(/\/dashboard\/festival$/);
    expect(await page.evaluate(() => 'beforeClick' in window)).toBe(true);
  });

  test('the phone wrapper\'s splash screen goes 2000 ms after the page is drawn, even if the page was left', async ({ page }) => {
    await page.addInitScript(() => {
      const calls: number[] = [];
      (window as unknown as { splashCalls: number[] }).splashCalls = calls;
      (window as unknown as { __nativePluginStandIns: object }).__nativePluginStandIns = {
        SplashScreen: { hide: async () => void calls.push(Date.now()) },
      };
    });
    await page.clock.install();
    await page.goto('/dashboard/home');
    await drawHomeSections(page);
    // Leave at once; the hide still comes.
    await page.locator('app-footer').getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page).toHaveURL(/\/dashboard\/privacy$/);
    const calls = () => page.evaluate(() => (window as unknown as { splashCalls: number[] }).splashCalls.length);
    await page.clock.runFor(2000);
    await expect.poll(calls).toBe(1);
    await page.clock.runFor(10_000);
    expect(await calls()).toBe(1);
  });

  test('the quick tiles lead to calls, chats and the report products', async ({ page }) => {
    const tiles = [
      ['Talk to an Astrologer', /\/dashboard\/professionals\?queryType=0&productId=online-call$/],
      ['Chat with an Astrologer', /\/dashboard\/professionals\?queryType=1&productId=online-chat$/],
      ['Get a Detailed Report', /\/dashboard\/products\?type_eq=Report$/],
    ] as const;
    for (const [name, address] of tiles) {
      await page.goto('/dashboard/home');
      await page.locator('app-slider').getByRole('link', { name }).click();
      await expect(page).toHaveURL(address);
    }
  });

  test('a failed slides request leaves the carousel empty and the tiles working', async ({ page, backend, consoleErrors }) => {
    await backend.fault({ method: 'GET', path: 'resources/slides', status: 500 });
    await page.goto('/dashboard/home');
    await expect(page.locator('app-slider .hero__tile')).toHaveCount(3);
    await expect(page.locator('qel-expert slide.active')).toBeVisible();
    await expect(page.locator('app-slider carousel')).toHaveCount(0);
    await page.locator('app-slider').getByRole('link', { name: 'Talk to an Astrologer' }).click();
    await expect(page).toHaveURL(/\/dashboard\/professionals\?/);
    consoleErrors.length = 0;
  });

  // The page arrives drawn with the build's professionals; the live reply alone decides what stays.
  for (const { reply, fault } of [
    { reply: 'a failed', fault: { status: 500 } },
    { reply: 'an empty', fault: { status: 200, body: [] } },
  ]) {
    test(`${reply} experts reply leaves the carousel empty, not with the professionals drawn at build time`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      await backend.fault({ method: 'GET', path: 'users/professionals', ...fault });
      await page.goto('/dashboard/home');
      const experts = page.getByRole('region', { name: 'Our Astrologers' });
      await expect.poll(async () => (await backend.requests('users/professionals')).length).toBe(1);
      await expect(experts.locator('slide')).toHaveCount(0);
      await expect(experts.getByRole('heading', { level: 3 })).toHaveCount(0);
      await expect(experts.getByRole('button', { name: 'Next astrologer' })).toBeVisible();
      await expect(page.locator('app-slider carousel')).toHaveCount(1);
      consoleErrors.length = 0;
    });
  }

  test('"View profile" opens the professional\'s video-call page, also for a visitor', async ({ page }) => {
    await page.goto('/dashboard/home');
    const experts = page.locator('qel-expert');
    await expect(experts.locator('slide.active')).toContainText('Pandit Ravi Sharma');
    await expect(experts.locator('slide.active')).toContainText('Astrologer');
    await experts.getByRole('button', { name: 'View profile' }).click();
    await expect(page).toHaveURL(new RegExp(`/dashboard/professionals/${RAVI}/queries/online-call$`));
  });

  test('the experts arrows wrap around nine professionals', async ({ page, backend }) => {
    const nine = Array.from({ length: 9 }, (_, i) => ({ _id: `${'c'.repeat(22)}${String(i + 1).padStart(2, '0')}`, profile: { displayName: `Expert ${i + 1}`, avatar: '' } }));
    await backend.fault({ method: 'GET', path: 'users/professionals', status: 200, body: nine });
    await page.goto('/dashboard/home');
    const experts = page.locator('qel-expert');
    const name = experts.locator('slide.active h3');
    await expect(name).toHaveText('Expert 1');
    await expect(experts.locator('slide.active img')).toHaveAttribute('src', './assets/images/content/e1.jpg');
    await experts.getByRole('button', { name: 'Previous astrologer' }).click();
    await expect(name).toHaveText('Expert 9');
    await expect(experts.locator('carousel')).not.toHaveClass(/carousel--moving/);
    await experts.getByRole('button', { name: 'Next astrologer' }).click();
    await expect(name).toHaveText('Expert 1');
    // The carousel's own keys are off: only the arrows move it.
    await expect(experts.locator('carousel')).not.toHaveClass(/carousel--moving/);
    await experts.locator('carousel .carousel').focus();
    for (const key of ['ArrowRight', 'ArrowLeft', 'Enter', ' ']) {
      await page.keyboard.press(key);
    }
    await expect(experts.locator('carousel')).not.toHaveClass(/carousel--moving/);
    await expect(name).toHaveText('Expert 1');
  });

  test('the services and sign tiles lead to their forms and horoscopes', async ({ page }) => {
    await page.goto('/dashboard/home');
    await drawHomeSections(page);
    const services = page.locator('app-services');
    await services.getByText('Compare two birth charts', { exact: false }).click();
    await expect(page).toHaveURL(/\/dashboard\/horoscopematching$/);
    await page.goBack();
    await page.locator('app-services').getByRole('link', { name: 'Get Kundli' }).click();
    await expect(page).toHaveURL(/\/dashboard\/kundli$/);
    await page.goBack();
    await page.locator('app-services').getByRole('link', { name: 'Learn More' }).click();
    await expect(page).toHaveURL(/\/dashboard\/comingsoon$/);
    await expect(page.getByRole('heading', { name: 'Coming Soon' })).toBeVisible();
    await page.goBack();
    await drawHomeSections(page);
    const signs = page.locator('app-daily a');
    await expect(signs).toHaveCount(12);
    const hrefs = await signs.evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    expect(hrefs).toEqual(
      ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'].map(
        (sign) => `/dashboard/freehoroscope/${sign}`,
      ),
    );
    await page.locator('app-daily').getByRole('link', { name: /Scorpio/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/freehoroscope\/scorpio$/);
  });

  test('the how-it-works fragments and the shell\'s entry land on the section', async ({ page }) => {
    const topOf = (selector: string) => page.locator(selector).first().evaluate((e) => Math.round(e.getBoundingClientRect().top));
    await page.goto('/dashboard/home#how-it-works');
    await expect(page.locator('#how-it-works iframe')).toBeAttached();
    await expect.poll(() => topOf('#how-it-works')).toBe(0);

    await page.goto('/dashboard/home#howit');
    await expect.poll(() => topOf('app-home > a[name="howit"]')).toBe(0);

    await page.evaluate(() => window.scrollTo(0, 0));
    await page.locator('.ast_header_bottom').getByRole('link', { name: 'How It Works' }).click();
    await expect(page).toHaveURL(/\/dashboard\/home#how-it-works$/);
    await expect.poll(() => topOf('#how-it-works')).toBeLessThanOrEqual(1);

    const frame = page.locator('#how-it-works iframe');
    await expect(frame).toHaveAttribute('src', /\/vAnTrEl0001\?disablekb=1&fs=0&loop=1&playlist=vAnTrEl0001&rel=0$/);
    await expect(frame).toHaveAttribute('title', 'How it works video');
  });

  test('the store badges: the first goes nowhere, the second opens the listing in a new tab', async ({ page, context }) => {
    await page.goto('/dashboard/home');
    await drawHomeSections(page);
    const badges = page.locator('qel-download a');
    await expect(badges).toHaveCount(2);
    await expect(badges.nth(1)).toHaveAttribute('target', '_blank');
    await expect(badges.nth(1)).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(badges.nth(1)).toHaveAttribute('href', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    await badges.nth(0).click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    // Nothing leaves the machine in tests: the new tab's request is answered here.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store listing' }));
    const [tab] = await Promise.all([context.waitForEvent('page'), badges.nth(1).click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/^https:\/\/play\.google\.com\//);
    await expect(page).toHaveURL(/\/dashboard\/home$/);
  });

  test('testimonials: three to a slide on a wide window, one on a narrow one', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/dashboard/home');
    await drawHomeSections(page);
    const section = page.locator('app-testi');
    await expect(section.locator('slide')).toHaveCount(3);
    await expect(section.locator('slide.active .card')).toHaveCount(3);
    await section.getByRole('button', { name: 'Next testimonials' }).click();
    await expect(section.locator('slide.active .card__title').first()).toHaveText('Gurpreet Singh');

    await page.setViewportSize({ width: 768, height: 800 });
    await expect(section.locator('slide')).toHaveCount(9);
    await expect(section.locator('slide.active .card')).toHaveCount(1);
    await expect(section.locator('slide.active .card__title')).toHaveText('Ananya Kulkarni');
    await page.setViewportSize({ width: 769, height: 800 });
    await expect(section.locator('slide')).toHaveCount(3);
  });

  for (const size of WIDTHS) {
    test(`is accessible at ${size.width} px`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto('/dashboard/home');
      await expect(activeSlide(page)).toBeVisible();
      await expect(page.locator('qel-expert slide.active')).toBeVisible();
      await drawHomeSections(page);
      await expect(page.locator('app-testi slide.active')).toBeAttached();
      await expectAccessible(page);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    });
  }
});

test.describe('the sections below the fold', () => {
  test('are drawn as they near the window, each in a room of its own', async ({ page }) => {
    await page.goto('/dashboard/home');
    await expect(page.locator('qel-expert slide.active')).toBeVisible();
    await expect(page.locator('app-testi')).toHaveCount(0);
    const room = page.locator('.home__later--testi');
    await expect(room).toBeAttached();
    expect((await room.boundingBox())!.height).toBeGreaterThan(0);
    await drawHomeSections(page);
    await expect(page.locator('.home__later')).toHaveCount(0);
  });

  // A jump deep into the page draws the sections near the window into their rooms: with the
  // browser's anchoring off, what the window shows stays put only if each room is as tall as its section.
  for (const width of [360, 768, 1280, 1920]) {
    test(`keep their height at ${width} px when drawn into their rooms`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await withoutScrollAnchoring(page);
      await page.goto('/dashboard/home');
      await expect(page.locator('qel-expert slide.active')).toBeVisible();
      await page.locator('.home__later--download').evaluate((room) => window.scrollTo(0, room.getBoundingClientRect().top + window.scrollY));
      await expect(page.locator('qel-download a').first()).toBeAttached();
      await expect(page.locator('app-whychooseus')).toBeAttached();
      await expect(page.locator('app-testi')).toBeAttached();
      const top = await page.locator('qel-download').evaluate((section) => section.getBoundingClientRect().top);
      expect(Math.abs(top)).toBeLessThanOrEqual(8);
    });
  }
});
