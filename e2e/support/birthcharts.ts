import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

export interface Person {
  name: string;
  day: string;
  month: string;
  year: string;
  hour: string;
  min: string;
  sec: string;
  /** Text typed into the place field, and the suggestion then chosen. */
  place: string;
  suggestion: string;
}

export const ASHA: Person & { gender: string } = {
  name: 'Asha Rao',
  gender: 'Female',
  day: '5',
  month: 'Nov',
  year: '1990',
  hour: '0',
  min: '30',
  sec: '0',
  place: 'Pune',
  suggestion: 'Pune IN',
};

export const RAVI: Person = {
  name: 'Ravi Kumar',
  day: '12',
  month: 'Mar',
  year: '1988',
  hour: '14',
  min: '5',
  sec: '45',
  place: 'Delhi',
  suggestion: 'Delhi IN',
};

/** Picks `option` in the select labelled `label`. */
export async function choose(page: Page, scope: Locator | Page, label: string, option: string): Promise<void> {
  await scope.getByRole('combobox', { name: label, exact: true }).click();
  const list = page.getByRole('listbox', { name: label, exact: true });
  await list.getByRole('option', { name: option, exact: true }).click();
  await expect(list).toBeHidden();
}

/** Types a place, picks a suggestion and waits for its time zone. */
export async function pickPlace(page: Page, scope: Locator | Page, text: string, suggestion: string): Promise<void> {
  await scope.getByRole('combobox', { name: 'Birth place' }).fill(text);
  const zone = page.waitForResponse((r) => r.url().includes('/api/v1/astro/timezone'));
  await page.getByRole('listbox', { name: 'Birth place' }).getByRole('option', { name: suggestion, exact: true }).click();
  await zone;
}

export async function fillDateAndTime(page: Page, scope: Locator | Page, person: Person): Promise<void> {
  await choose(page, scope, 'Birth Date', person.day);
  await choose(page, scope, 'Birth Month', person.month);
  await choose(page, scope, 'Year', person.year);
  await choose(page, scope, 'Birth Hour', person.hour);
  await choose(page, scope, 'Birth Minute', person.min);
  await choose(page, scope, 'Birth Second', person.sec);
}

/** The query keys of an address, in order, with their values. */
export function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

/** What the local back end answers for a body: the reports must show exactly this. */
export async function reply<T = unknown>(request: APIRequestContext, baseURL: string, endpoint: string, body: unknown): Promise<T> {
  const response = await request.post(`${baseURL}/api/v1/astro/${endpoint}`, { data: body, headers: { 'x-api-client': 'vantrel' } });
  expect(response.ok(), `astro/${endpoint}`).toBe(true);
  return (await response.json()) as T;
}

/** Cells of each body row of a table, trimmed, once the table shows (a tab's pane may still be opening). */
export async function rows(table: Locator): Promise<string[][]> {
  await expect(table).toBeVisible();
  return table.locator('tbody tr').evaluateAll((trs) =>
    trs.map((tr) => [...tr.children].map((cell) => (cell.textContent ?? '').replace(/\s+/g, ' ').trim())),
  );
}

/** The drawn chart: for each house, its sign and planets. */
export async function drawnChart(page: Page): Promise<{ house: number; sign: string | null; planets: string[] }[]> {
  return page.locator('#chart').evaluate((chart) =>
    [...chart.querySelectorAll('svg g.house')].map((group) => ({
      house: Number(group.getAttribute('data-house')),
      sign: group.querySelector('text.sign')?.textContent ?? null,
      planets: [...group.querySelectorAll('text.planet')].map((t) => t.textContent ?? ''),
    })),
  );
}
