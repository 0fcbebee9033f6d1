import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, WIDTHS } from './support/a11y';
import { ASHA, choose, drawnChart, fillDateAndTime, pickPlace, reply, rows } from './support/birthcharts';

const QUERY = 'name=Asha%20Rao&gender=female&day=5&month=11&year=1990&hour=0&min=30&sec=0&lat=18.51957&lon=73.85535&tzone=5.5';
const BODY = { name: 'Asha Rao', day: '5', month: '11', year: '1990', hour: '0', min: '30', lat: '18.51957', lon: '73.85535', tzone: '5.5', place: null, maxRows: null };
const SECTIONS = [
  'basic-details',
  'basic-panchang',
  'astro-details',
  'planets',
  'current_vdasha',
  'major_vdasha',
  'kalsarpa-details',
  'manglik',
  'pitra_dosha',
  'sadhesati_current',
  'geodetails',
];

type Json = Record<string, any>;
type House = { sign: number; planets: string[] };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const panel = (page: Page) => page.getByRole('tabpanel').locator('.pane:not([hidden])');
const round = (n: number) => String(Math.sign(n) * Math.round(Math.abs(n)) || 0);
const asText = (v: unknown) => (Array.isArray(v) ? v.join(', ') : v === null || v === undefined ? '' : String(v));

/** Opens the report and waits until every section and the first chart have answered. */
async function openReport(page: Page, query = QUERY): Promise<void> {
  const answered = Promise.all(
    ['birthchart', ...SECTIONS].map((s) => page.waitForResponse((r) => r.url().endsWith(`/api/v1/astro/${s}`))),
  );
  await page.goto(`/dashboard/detail?${query}`);
  await answered;
}

const expectedChart = (houses: House[]) =>
  houses.map((h, i) => ({ house: i + 1, sign: String(h.sign), planets: h.planets }));

test.describe('kundli report', () => {
  test('sends the birth details to every section and fills all seven tabs from the replies', async ({ page, backend, request, baseURL }) => {
    const issued: string[] = [];
    page.on('request', (r) => r.url().includes('/api/v1/astro/') && issued.push(new URL(r.url()).pathname));
    await openReport(page);
    // Sent in this order; they may reach the back end in any.
    expect(issued).toEqual(['birthchart', ...SECTIONS].map((s) => `/api/v1/astro/${s}`));
    const sent = await backend.requests('/api/v1/astro/');
    expect(sent).toHaveLength(12);
    for (const r of sent) expect(JSON.stringify(r.body)).toBe(JSON.stringify(BODY));

    const got = async (endpoint: string) => reply<Json>(request, baseURL!, endpoint, BODY);
    const [basic, panchang, astro, planets, current, major, kalsarpa, manglik, pitra, sadhesati] = await Promise.all(
      SECTIONS.slice(0, 10).map(got),
    );

    await expect(tab(page, 'Basic Details')).toHaveAttribute('aria-selected', 'true');
    const birth = await rows(page.getByRole('table', { name: 'Birth Details' }));
    expect(birth).toEqual([
      ['Date', '5/11/1990'],
      ['Time', '0:30'],
      ['Latitude', String(basic!['latitude'])],
      ['Longitude', String(basic!['longitude'])],
      ['Timezone', '5.5'],
      ['Sunrise', basic!['sunrise']],
      ['Sunset', basic!['sunset']],
      ['Ayanamsha', String(basic!['ayanamsha'])],
    ]);
    expect(await rows(page.getByRole('table', { name: 'Basic Panchang Details' }))).toEqual(
      ['Tithi', 'Karan', 'Yog', 'Nakshatra', 'Sunrise', 'Sunset'].map((label) => [label, panchang![label.toLowerCase()]]),
    );
    const avakhada = await rows(page.getByRole('table', { name: 'Avakhada Details' }));
    expect(avakhada).toHaveLength(15);
    expect(avakhada[7]).toEqual(['Naksahtra-Charan', `${astro!['Naksahtra']}-${astro!['Charan']}`]);
    expect(avakhada[13]).toEqual(['Name alphabet', astro!['name_alphabet']]);

    await tab(page, 'Horoscope Charts').click();
    await expect(panel(page).getByRole('heading', { name: 'Planet Details' })).toBeVisible();
    const planetRows = await rows(panel(page).getByRole('table'));
    expect(planetRows).toEqual(
      (planets as unknown as Json[]).map((p) => [p['name'], p['isRetro'], p['sign'], p['signLord'], round(p['normDegree']), p['nakshatra'], p['nakshatraLord'], String(p['house'])]),
    );

    await tab(page, 'Vimshottari Dasha').click();
    const levels = panel(page).locator('.dasha-levels li');
    await expect(levels).toHaveCount(5);
    await expect(levels.first()).toContainText(`${current!['major'].planet}Mahadasha${current!['major'].start} -- ${current!['major'].end}`);
    await expect(levels.last()).toContainText('Pran Dasha');
    const majorRows = await rows(panel(page).getByRole('table', { name: 'Major Vimshottari Dasha' }));
    expect(majorRows).toEqual((major as unknown as Json[]).map((d) => [d['planet'], d['start'], d['end']]));

    await tab(page, 'Kalsarpa Dosha').click();
    await expect(panel(page).getByRole('heading', { name: 'Kalsarpa Dosha Report' })).toBeVisible();
    await expect(panel(page).locator('.badge')).toHaveText(`Present${String(kalsarpa!['present']).toUpperCase()}`);
    await expect(panel(page)).toContainText(kalsarpa!['one_line']);
    await expect(panel(page).getByRole('heading', { name: 'What is kalsarpa dosha?' })).toBeVisible();

    await tab(page, 'Manglik Dosha').click();
    await expect(panel(page).locator('.badge')).toHaveText(`Percentage${manglik!['percentage_manglik_present']} %`);
    await expect(panel(page)).toContainText(manglik!['manglik_report']);
    await expect(panel(page).locator('section.panel').first()).toHaveText(
      `Based On Aspects${asText(manglik!['manglik_present_rule'].based_on_aspect)}`,
    );

    await tab(page, "Dosha's").click();
    await expect(panel(page)).toContainText(pitra!['conclusion']);
    await expect(panel(page)).toContainText(pitra!['what_is_pitri_dosha']);
    await expect(panel(page)).toContainText(`Moon Sign :${sadhesati!['moon_sign']}`);
    await expect(panel(page)).toContainText(`Consideration Date:${sadhesati!['consideration_date']}`);
    await expect(panel(page)).toContainText(`Conclusion:${sadhesati!['is_undergoing_sadhesati']}`);
  });

  test('draws the birth chart into the hidden pane and each picked chart in turn', async ({ page, backend, request, baseURL }) => {
    await openReport(page);
    // Drawn before its pane was ever shown.
    expect(await drawnChart(page)).toEqual(expectedChart(await reply<House[]>(request, baseURL!, 'birthchart', BODY)));
    await tab(page, 'Divisional Charts').click();
    await expect(page.locator('#chart svg')).toBeVisible();
    await expect(page.locator('#chart svg line')).toHaveCount(10);

    for (const [label, endpoint] of [
      ['Chalit Chart', 'chalitchart'],
      ['Navamansha Chart', 'navamanshachart'],
      ['Shashtymsha Chart', 'shashtymshachart'],
    ]) {
      const loaded = page.waitForResponse((r) => r.url().endsWith(`/api/v1/astro/${endpoint}`));
      await choose(page, page, 'Choose Chart', label!);
      await loaded;
      const houses = await reply<House[]>(request, baseURL!, endpoint!, BODY);
      await expect.poll(() => drawnChart(page)).toEqual(expectedChart(houses));
      await expect(page.locator('#chart svg')).toHaveCount(1);
    }
    // Picking the chart already shown loads nothing.
    await choose(page, page, 'Choose Chart', 'Shashtymsha Chart');
    const fromPage = (await backend.requests('/api/v1/astro/')).filter((r) => r.headers['referer'] && r.path.endsWith('chart'));
    expect(fromPage).toHaveLength(4);
  });

  test('a failed section stays empty, a failed chart keeps the drawing, and the rest fills', async ({ page, backend }) => {
    await backend.fault({ method: 'POST', path: 'astro/astro-details', status: 500 });
    await backend.fault({ method: 'POST', path: 'astro/current_vdasha', status: 503 });
    await openReport(page);
    const avakhada = await rows(page.getByRole('table', { name: 'Avakhada Details' }));
    expect(avakhada.map((row) => row[1])).toEqual(['', '', '', '', '', '', '', '-', '', '', '', '', '', '', '']);
    expect((await rows(page.getByRole('table', { name: 'Birth Details' })))[0]).toEqual(['Date', '5/11/1990']);

    await tab(page, 'Vimshottari Dasha').click();
    await expect(panel(page).locator('.dasha-levels__dates')).toHaveText(Array(5).fill('--'));
    expect((await rows(panel(page).getByRole('table', { name: 'Major Vimshottari Dasha' }))).every((r) => r[0] !== '')).toBe(true);

    await tab(page, 'Divisional Charts').click();
    const before = await drawnChart(page);
    await backend.fault({ method: 'POST', path: 'astro/moonchart', status: 500 });
    const failed = page.waitForResponse((r) => r.url().endsWith('/api/v1/astro/moonchart'));
    await choose(page, page, 'Choose Chart', 'Moon Chart');
    expect((await failed).status()).toBe(500);
    await expect(page.locator('mat-progress-bar.app-progress')).toBeHidden();
    expect(await drawnChart(page)).toEqual(before);
    await expect(page.locator('simple-snack-bar')).toHaveCount(0);
  });

  test('shows markup from the back end as text, in a section and in the chart', async ({ page, backend }) => {
    const markup = '<img src=x onerror="window.__injected=1">';
    await backend.fault({ method: 'POST', path: 'astro/basic-details', status: 200, body: { day: 5, month: 11, year: 1990, sunrise: markup } });
    await backend.fault({
      method: 'POST',
      path: 'astro/birthchart',
      status: 200,
      body: [{ sign: '8', planet: [markup, 'Mo'] }, ...Array.from({ length: 11 }, (_, i) => ({ sign: ((8 + i) % 12) + 1 }))],
    });
    await openReport(page);
    const birth = await rows(page.getByRole('table', { name: 'Birth Details' }));
    expect(birth[5]).toEqual(['Sunrise', markup]);
    const chart = await drawnChart(page);
    expect(chart[0]).toEqual({ house: 1, sign: '8', planets: [markup, 'Mo'] });
    expect(chart.map((h) => h.sign)).toEqual(['8', '9', '10', '11', '12', '1', '2', '3', '4', '5', '6', '7']);
    await expect(page.locator('.report img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
  });

  test('keeps birth details out of the session recording', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { __recordingStandIn: boolean }).__recordingStandIn = true;
    });
    await page.goto('/dashboard/kundli');
    await page.getByRole('textbox', { name: 'Name' }).fill(ASHA.name);
    await choose(page, page, 'Gender', ASHA.gender);
    await fillDateAndTime(page, page, ASHA);
    await pickPlace(page, page, 'Pune', 'Pune IN');
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/v1/astro/geodetails'));
    await page.getByRole('button', { name: 'Generate Horoscope' }).click();
    await answered;
    await expect(page.getByRole('table', { name: 'Birth Details' })).toContainText('5/11/1990');

    const recorded = await page.evaluate(() => JSON.stringify((window as unknown as { __recordedEntries?: unknown[] }).__recordedEntries ?? []));
    const entries = JSON.parse(recorded) as { kind: string; url?: string }[];
    expect(entries.filter((e) => e.kind === 'request' && e.url?.includes('/astro/')).length).toBeGreaterThanOrEqual(13);
    expect(entries.some((e) => e.kind === 'page' && e.url?.endsWith('/dashboard/detail'))).toBe(true);
    for (const detail of ['Asha', 'Pune', '1990', '18.51957', '73.85535', 'tzone', 'place=']) {
      expect(recorded, detail).not.toContain(detail);
    }
  });

  for (const size of WIDTHS) {
    test(`is accessible ${size.name}`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openReport(page);
      await expectAccessible(page);
      await tab(page, 'Divisional Charts').click();
      await expect(page.locator('#chart svg')).toBeVisible();
      await expectAccessible(page);
      await tab(page, 'Horoscope Charts').click();
      await expectAccessible(page);
    });
  }
});
