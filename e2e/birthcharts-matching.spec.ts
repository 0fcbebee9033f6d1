import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, WIDTHS } from './support/a11y';
import { ASHA, RAVI, fillDateAndTime, pickPlace, queryOf, reply, rows } from './support/birthcharts';

type Json = Record<string, any>;

const QUERY =
  'm_name=Ravi%20Kumar&m_day=12&m_month=3&m_year=1988&m_hour=14&m_min=5&m_sec=45&m_lat=28.65195&m_lon=77.23149&m_tzone=5.5' +
  '&f_name=Asha%20Rao&f_day=5&f_month=11&f_year=1990&f_hour=0&f_min=30&f_sec=0&f_lat=18.51957&f_lon=73.85535&f_tzone=5.5';
const BODY = {
  m_day: '12', m_month: '3', m_year: '1988', m_hour: '14', m_min: '5', m_lat: '28.65195', m_lon: '77.23149', m_tzone: '5.5',
  f_day: '5', f_month: '11', f_year: '1990', f_hour: '0', f_min: '30', f_lat: '18.51957', f_lon: '73.85535', f_tzone: '5.5',
  place: null, maxRows: null,
};
const ENDPOINTS = ['matchashtakoot', 'match-birth', 'match-astro', 'match-manglikreport', 'match-makingreport', 'vedhdosha', 'match-planetdetails', 'rajju-dosha'];

const boy = (page: Page) => page.getByRole('region', { name: "Enter Boy's Details" });
const girl = (page: Page) => page.getByRole('region', { name: "Enter Girl's Details" });
const submit = (page: Page) => page.getByRole('button', { name: 'Match Your Kundli' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const shown = (page: Page) => page.getByRole('tabpanel').locator('.pane:not([hidden])');
const suggestions = (page: Page) => page.getByRole('listbox', { name: 'Birth place' }).getByRole('option');

async function openReport(page: Page): Promise<void> {
  const answered = Promise.all(ENDPOINTS.map((e) => page.waitForResponse((r) => r.url().endsWith(`/api/v1/astro/${e}`))));
  await page.goto(`/dashboard/kundlimatching?${QUERY}`);
  await answered;
}

test.describe('horoscope matching form', () => {
  test('two independent place searches, and twenty keys handed to the report', async ({ page, backend }) => {
    await page.goto('/dashboard/horoscopematching');
    await expect(page.getByRole('heading', { level: 1, name: 'Free Horoscope Matching' })).toBeVisible();
    expect(await submit(page).innerText()).toBe('MATCH YOUR KUNDLI');
    await boy(page).getByRole('textbox', { name: 'Name' }).fill(RAVI.name);
    await expect(boy(page).getByRole('textbox', { name: 'Name' })).toHaveAttribute('placeholder', "Enter Boy's Name");
    await fillDateAndTime(page, boy(page), RAVI);
    await girl(page).getByRole('textbox', { name: 'Name' }).fill(ASHA.name);
    await fillDateAndTime(page, girl(page), ASHA);

    // The boy's search is slow; the girl's neither waits for it nor cancels it.
    await backend.fault({ method: 'GET', path: 'astro/geo-details', delayMs: 2500 });
    const boySearch = page.waitForResponse((r) => r.url().includes('geo-details?place=Delhi'));
    await boy(page).getByRole('combobox', { name: 'Birth place' }).fill('Delhi');
    await expect.poll(async () => (await backend.requests('astro/geo-details')).length).toBe(1);
    await girl(page).getByRole('combobox', { name: 'Birth place' }).fill('Pune');
    await expect(suggestions(page)).toHaveText(['Pune IN', 'Pune Cantonment IN']);
    expect((await boySearch).status()).toBe(200);
    await page.keyboard.press('Escape');
    await pickPlace(page, boy(page), 'Delhi', 'Delhi IN');
    await submit(page).click();
    await expect(page).toHaveURL(/\/dashboard\/horoscopematching$/);

    await pickPlace(page, girl(page), 'Pune', 'Pune IN');
    await submit(page).click();
    await expect(page).toHaveURL(/\/dashboard\/kundlimatching\?/);
    expect(queryOf(page.url())).toEqual([
      ['m_name', 'Ravi Kumar'],
      ['m_day', '12'],
      ['m_month', '3'],
      ['m_year', '1988'],
      ['m_hour', '14'],
      ['m_min', '5'],
      ['m_sec', '45'],
      ['m_lat', '28.65195'],
      ['m_lon', '77.23149'],
      ['m_tzone', '5.5'],
      ['f_name', 'Asha Rao'],
      ['f_day', '5'],
      ['f_month', '11'],
      ['f_year', '1990'],
      ['f_hour', '0'],
      ['f_min', '30'],
      ['f_sec', '0'],
      ['f_lat', '18.51957'],
      ['f_lon', '73.85535'],
      ['f_tzone', '5.5'],
    ]);
    await expect(page.getByRole('table', { name: 'Birth Details' })).toContainText('12/3/1988');

    await page.goBack();
    await expect(submit(page)).toBeVisible();
    await expect(boy(page).getByRole('textbox', { name: 'Name' })).toHaveValue('');
  });

  for (const size of WIDTHS) {
    test(`is accessible ${size.name}`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto('/dashboard/horoscopematching');
      await submit(page).click();
      await expect(page.getByText('This field is required')).toHaveCount(14);
      await expectAccessible(page);
    });
  }
});

test.describe('kundli matching report', () => {
  test('sends the sixteen birth values to eight endpoints and fills six tabs from the replies', async ({ page, backend, request, baseURL }) => {
    const issued: string[] = [];
    page.on('request', (r) => r.url().includes('/api/v1/astro/') && issued.push(new URL(r.url()).pathname));
    await openReport(page);
    expect(issued).toEqual(ENDPOINTS.map((e) => `/api/v1/astro/${e}`));
    const sent = await backend.requests('/api/v1/astro/');
    expect(sent).toHaveLength(8);
    for (const r of sent) expect(JSON.stringify(r.body)).toBe(JSON.stringify(BODY));

    const got = (e: string) => reply<Json>(request, baseURL!, e, BODY);
    const [points, birth, astro, manglik, , vedha, planets] = await Promise.all(ENDPOINTS.map(got));

    const birthRows = await rows(page.getByRole('table', { name: 'Birth Details' }));
    const m = birth!['male_astro_details'];
    const f = birth!['female_astro_details'];
    expect(birthRows[0]).toEqual(['12/3/1988', 'Date of birth', '5/11/1990']);
    expect(birthRows[1]).toEqual(['14:5', 'Birth Time', '0:30']);
    expect(birthRows[5]).toEqual([m.sunrise, 'Sunrise', f.sunrise]);
    const astroRows = await rows(page.getByRole('table', { name: 'Basic Astro Details' }));
    expect(astroRows).toHaveLength(16);
    expect(astroRows[6]).toEqual([astro!['male_astro_details'].Naksahtra, 'Nakshatra', astro!['female_astro_details'].Naksahtra]);
    expect(astroRows[7]).toEqual([astro!['male_astro_details'].NaksahtraLord, 'Nakshatra Lord', astro!['female_astro_details'].NaksahtraLord]);

    await tab(page, 'Planet Details').click();
    const round = (n: number) => String(Math.sign(n) * Math.round(Math.abs(n)) || 0);
    for (const [name, list] of [
      ['Male Planet Details', planets!['male_planet_details']],
      ['Female Planet Details', planets!['female_planet_details']],
    ] as const) {
      expect(await rows(shown(page).getByRole('table', { name, exact: true }))).toEqual(
        (list as Json[]).map((p) => [p['name'], p['isRetro'], p['sign'], p['signLord'], round(p['normDegree']), p['nakshatra'], p['nakshatraLord'], String(p['house'])]),
      );
    }

    await tab(page, 'Ashtakoot Details').click();
    await expect(shown(page).getByRole('heading', { name: /Match Ashtakoot Points/ })).toHaveText(
      `Match Ashtakoot Points ${points!['total'].received_points} / 36`,
    );
    const kootRows = await rows(shown(page).getByRole('table'));
    expect(kootRows).toHaveLength(9);
    expect(kootRows[2]).toEqual(['Tara', points!['tara'].description, points!['tara'].male_koot_attribute, points!['tara'].female_koot_attribute, '3', String(points!['tara'].received_points)]);
    expect(kootRows[8]).toEqual(['Total', '-', '-', '-', '36', String(points!['total'].received_points)]);
    await expect(shown(page)).toContainText(points!['conclusion'].report);

    await tab(page, 'Vedha Dosha').click();
    await expect(shown(page).getByRole('heading', { name: 'Vedh Dosha Report' })).toBeVisible();
    await expect(shown(page).locator('section.panel p')).toHaveText(vedha!['vedha_report']);

    await tab(page, 'Manglik Report').click();
    const male = manglik!['male'];
    await expect(shown(page).getByRole('heading', { name: /Male Manglik Details/ })).toHaveText(
      `Male Manglik Details ${male.percentage_manglik_after_cancellation} % manglik`,
    );
    await expect(shown(page)).toContainText(`Manglik dosha is ${male.manglik_status}`);
    await expect(shown(page)).toContainText(manglik!['conclusion'].report);

    await tab(page, 'Matching Report').click();
    const blocks = shown(page).locator('.blocks section');
    await expect(blocks).toHaveText([
      `Ashtakoot${points!['total'].received_points}/36`,
      `Manglik Match${manglik!['conclusion'].match}`,
      `Dashakoot${points!['conclusion'].status}`,
      `Vedha Dosha${vedha!['is_present']}`,
    ]);
  });

  test('a failed request leaves its cells empty and the others fill', async ({ page, backend }) => {
    await backend.fault({ method: 'POST', path: 'astro/match-astro', status: 500 });
    await backend.fault({ method: 'POST', path: 'astro/matchashtakoot', status: 503 });
    await openReport(page);
    const astroRows = await rows(page.getByRole('table', { name: 'Basic Astro Details' }));
    expect(astroRows.map((r) => r[1])).toEqual([
      'Varna', 'Vashya', 'Yoni', 'Gan', 'Nadi', 'SignLord', 'Nakshatra', 'Nakshatra Lord', 'Charan', 'Yog', 'Karan', 'Tithi', 'Yunja', 'Tatva', 'Name Alphabet', 'Paya',
    ]);
    expect(astroRows.every((r) => r[0] === '' && r[2] === '')).toBe(true);
    expect((await rows(page.getByRole('table', { name: 'Birth Details' })))[0]).toEqual(['12/3/1988', 'Date of birth', '5/11/1990']);
    await tab(page, 'Matching Report').click();
    await expect(shown(page).locator('.blocks section').first()).toHaveText('Ashtakoot/');
    await expect(shown(page).locator('.blocks section').nth(1)).not.toHaveText('Manglik Match');
  });

  test('shows markup from the back end as text', async ({ page, backend }) => {
    const markup = '<img src=x onerror="window.__injected=1">';
    await backend.fault({ method: 'POST', path: 'astro/vedhdosha', status: 200, body: { is_present: markup, vedha_report: markup } });
    await openReport(page);
    await tab(page, 'Vedha Dosha').click();
    await expect(shown(page).locator('section.panel p')).toHaveText(markup);
    await expect(page.locator('.report img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
  });

  for (const size of WIDTHS) {
    test(`is accessible ${size.name}`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openReport(page);
      await expectAccessible(page);
      await tab(page, 'Ashtakoot Details').click();
      await expectAccessible(page);
    });
  }
});
