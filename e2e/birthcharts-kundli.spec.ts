/*
 * Exercises the birth details form at /dashboard/kundli, from typing a place to the report address
 * that carries the result. A place counts only once it is picked from the suggestions and its time
 * zone has arrived, so the tests fill the person and the place separately and check that the form
 * stays put while either step is incomplete. Backend faults cover failing searches and time zones,
 * and a paused clock measures the search delay. The last tests repeat an accessibility check at
 * several widths.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, WIDTHS } from './support/a11y';
import { ASHA, choose, fillDateAndTime, pickPlace, queryOf } from './support/birthcharts';

/**
 * Leaves the birth place untouched, so a test can submit with no place, an edited one or a picked
 * one.
 */
async function fillPerson(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Name' }).fill(ASHA.name);
  await choose(page, page, 'Gender', ASHA.gender);
  await fillDateAndTime(page, page, ASHA);
}

/**
 * The input and its suggestion list share the name "Birth place"; only the role tells them apart.
 * These helpers return locators, which look the element up anew on each use.
 */
const placeField = (page: Page) => page.getByRole('combobox', { name: 'Birth place' });
const suggestions = (page: Page) => page.getByRole('listbox', { name: 'Birth place' }).getByRole('option');
const generate = (page: Page) => page.getByRole('button', { name: 'Generate Horoscope' });

test.describe('kundli form', () => {
  test('searches after 300 ms from four characters, and hands the eleven birth details to the report', async ({ page, backend }) => {
    // Installed before loading so the page's timers use it, yet time keeps flowing until the
    // pause, which lets the form be filled normally.
    await page.clock.install();
    await page.goto('/dashboard/kundli');
    await expect(page.getByRole('heading', { level: 1, name: 'Free Kundli' })).toBeVisible();
    await expect(page.getByText('Get Free Kundli chart and predictions')).toBeVisible();
    await fillPerson(page);

    // The pause time must not lie behind the page clock; a minute ahead leaves ample room for the
    // time spent filling the form.
    await page.clock.pauseAt(Date.now() + 60_000);
    await placeField(page).pressSequentially('Pun');
    // Three characters and a full second, well past the 300 ms delay, must not start a search. The
    // empty request list checked below covers this as well as the 299 ms after the fourth
    // character.
    await page.clock.runFor(1000);
    await placeField(page).press('e');
    await page.clock.runFor(299);
    expect(await backend.requests('astro/geo-details')).toEqual([]);
    // The listener is set up before the last millisecond runs, otherwise the request could leave
    // unnoticed.
    const search = page.waitForRequest((r) => r.url().includes('/api/v1/astro/geo-details'));
    await page.clock.runFor(1);
    expect(new URL((await search).url()).search).toBe('?place=Pune');
    await page.clock.resume();

    await expect(suggestions(page)).toHaveText(['Pune IN', 'Pune Cantonment IN']);
    const zone = page.waitForResponse((r) => r.url().includes('/api/v1/astro/timezone'));
    // Enter with no arrow key before it takes the first suggestion. The field then shows "Pune"
    // without the country code.
    await placeField(page).press('Enter');
    // The report needs the time zone, so generating before this response would leave the form
    // where it is.
    await zone;
    await expect(placeField(page)).toHaveValue('Pune');
    const [timezone] = await backend.requests('astro/timezone');
    expect(timezone!.body).toEqual({ latitude: '18.51957', longitude: '73.85535' });
    expect(await backend.requests('astro/geo-details')).toHaveLength(1);

    await generate(page).click();
    await expect(page).toHaveURL(/\/dashboard\/detail\?/);
    // Comparing a list of pairs fixes the order and the number of parameters too. The time
    // 00:30:00 checks that zeros are passed on as "0" and not dropped as empty.
    expect(queryOf(page.url())).toEqual([
      ['name', 'Asha Rao'],
      ['gender', 'female'],
      ['day', '5'],
      ['month', '11'],
      ['year', '1990'],
      ['hour', '0'],
      ['min', '30'],
      ['sec', '0'],
      ['lat', '18.51957'],
      ['lon', '73.85535'],
      ['tzone', '5.5'],
    ]);
    await expect(page.getByRole('table', { name: 'Birth Details' })).toContainText('5/11/1990');

    // Coming back starts afresh.
    await page.goBack();
    // Shows that the form is back before its fields are checked for being empty.
    await expect(generate(page)).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('');
    await expect(placeField(page)).toHaveValue('');
    await expect(page.getByRole('combobox', { name: 'Gender' })).not.toContainText('Female');
  });

  test('does nothing without a place, shows the required texts, and leads on to astrologers and reports', async ({ page }) => {
    await page.goto('/dashboard/kundli');
    await generate(page).click();
    await expect(page).toHaveURL(/\/dashboard\/kundli$/);
    // These eight belong to the fields that fillPerson fills, as they are gone after it runs. The
    // missing place shows no such text, though it still blocks the form.
    await expect(page.getByText('This field is required')).toHaveCount(8);

    await fillPerson(page);
    await expect(page.getByText('This field is required')).toHaveCount(0);
    await generate(page).click();
    await expect(page).toHaveURL(/\/dashboard\/kundli$/);

    const links = page.getByRole('navigation', { name: 'Astrologers and reports' });
    await expect(links.getByRole('link', { name: 'Talk to Astrologer' })).toHaveAttribute(
      'href',
      '/dashboard/professionals?queryType=0&productId=online-call',
    );
    await expect(links.getByRole('link', { name: 'Chat to Astrologer' })).toHaveAttribute(
      'href',
      '/dashboard/professionals?queryType=1&productId=online-chat',
    );
    await expect(links.getByRole('link', { name: 'Get Detailed manual Report' })).toHaveAttribute('href', '/dashboard/products?type_eq=Report');
    // The same link name occurs more than once on the page, and an assertion on several matches
    // would fail, hence first().
    await expect(page.getByRole('link', { name: 'Talk to Astrologer' }).first()).toHaveAttribute(
      'href',
      '/dashboard/professionals?queryType=0&productId=online-call',
    );
  });

  test('an edited place no longer counts as chosen', async ({ page }) => {
    await page.goto('/dashboard/kundli');
    await fillPerson(page);
    await pickPlace(page, page, 'London', 'London GB');
    // Puts the caret after "London", so that typing "derry" gives "Londonderry" and not a text
    // with the new letters elsewhere.
    await placeField(page).press('End');
    await placeField(page).pressSequentially('derry');
    await expect(suggestions(page)).toHaveText(['Londonderry GB']);
    // The text now equals the name of a real place, but nothing was picked since the edit, so
    // London's coordinates must not be sent.
    await generate(page).click();
    await expect(page).toHaveURL(/\/dashboard\/kundli$/);

    await placeField(page).click();
    await suggestions(page).getByText('Londonderry GB').click();
    await expect(placeField(page)).toHaveValue('Londonderry');
    await generate(page).click();
    await expect(page).toHaveURL(/\/dashboard\/detail\?/);
    // Skips the eight pairs from name to sec. An offset of 0 is a valid time zone and must not be
    // taken for a missing one.
    expect(queryOf(page.url()).slice(8)).toEqual([
      ['lat', '54.9981'],
      ['lon', '-7.30934'],
      ['tzone', '0'],
    ]);
  });

  test('a failed search shows no places and a failed time zone keeps the form from going on, quietly', async ({ page, backend }) => {
    await page.goto('/dashboard/kundli');
    await fillPerson(page);
    await backend.fault({ method: 'GET', path: 'astro/geo-details', status: 500 });
    await placeField(page).fill('Delhi');
    // Waits until the failing search has been made; an empty list before that would say nothing
    // about the failure.
    await expect.poll(async () => (await backend.requests('astro/geo-details')).length).toBe(1);
    await expect(suggestions(page)).toHaveCount(0);

    // The trailing space changes the text and so starts another search, which succeeds because the
    // fault is used up by the first.
    await placeField(page).fill('Delhi ');
    await expect(suggestions(page)).toHaveText(['Delhi IN', 'New Delhi IN']);
    // The half second of delay keeps the progress bar up long enough to be seen.
    await backend.fault({ method: 'POST', path: 'astro/timezone', status: 503, delayMs: 500 });
    // Exact, because "Delhi IN" is also part of "New Delhi IN".
    await suggestions(page).getByText('Delhi IN', { exact: true }).click();
    const bar = page.locator('mat-progress-bar.app-progress');
    await expect(bar).toBeVisible();
    // The bar going away marks the end of the failed request, so the click that follows tests the
    // form without a time zone and not one still loading.
    await expect(bar).toBeHidden();
    await generate(page).click();
    await expect(page).toHaveURL(/\/dashboard\/kundli$/);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('simple-snack-bar')).toHaveCount(0);

    // The same place again: now it works.
    await placeField(page).fill('Delhi');
    await pickPlace(page, page, 'Delhi', 'Delhi IN');
    await generate(page).click();
    await expect(page).toHaveURL(/\/dashboard\/detail\?.*tzone=5.5$/);
  });

  for (const size of WIDTHS) {
    test(`is accessible ${size.name}`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto('/dashboard/kundli');
      await expect(generate(page)).toBeVisible();
      // The visible option turns the check around: at 600 pixels or less the image must be hidden.
      await expect(page.getByRole('img', { name: 'Talk to Astrologer' })).toBeVisible({ visible: size.width > 600 });
      // Submitting the empty form first brings the error texts into the accessibility check.
      await generate(page).click();
      await expect(page.getByText('This field is required').first()).toBeVisible();
      await expectAccessible(page);
    });
  }
});
