import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

type Watched = Window & { __shifts?: number[]; __renamed?: string[] };

/** Sums the page's layout shifts from its first paint on, as the browser scores them. */
export async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watched = window as Watched;
    watched.__shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) watched.__shifts!.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The layout shift score once two more frames have been painted. */
export async function shiftScore(page: Page): Promise<number> {
  return page.evaluate(async () => {
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    return ((window as Watched).__shifts ?? []).reduce((sum, value) => sum + value, 0);
  });
}

const tiles = (page: Page) => page.getByRole('list', { name: 'Astrologers' }).getByRole('listitem');

/** Notes every tile whose shown name becomes another one. */
async function watchTileNames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watched = window as Watched;
    watched.__renamed = [];
    const first = new WeakMap<Element, string>();
    const check = () => {
      for (const name of document.querySelectorAll('.tile__name')) {
        const text = name.textContent?.trim() ?? '';
        const seen = first.get(name);
        if (seen === undefined) {
          if (text) first.set(name, text);
        } else if (text !== seen) {
          watched.__renamed!.push(`${seen} → ${text}`);
          first.set(name, text);
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function listVisit(page: Page): Promise<{ score: number; renamed: string[] }> {
  await page.goto('/dashboard/professionals');
  await expect(tiles(page)).toHaveCount(9);
  await expect(page.getByRole('list', { name: 'Astrologers' })).toHaveAttribute('aria-busy', 'false');
  await expect(page.locator('.tile__name').first()).not.toBeEmpty();
  return { score: await shiftScore(page), renamed: await page.evaluate(() => (window as Watched).__renamed ?? []) };
}

/** The list drawn at build time, opened from another page of the site, twice (the second time from the cache). */
export function listHoldsStill(): void {
  for (const { width, height } of [
    { width: 360, height: 740 },
    { width: 1280, height: 800 },
    { width: 1920, height: 1080 },
  ]) {
    test(`at ${width} px holds still while the app takes it over, on a first and a second visit`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await watchShifts(page);
      await watchTileNames(page);
      await page.goto('/dashboard/home');
      for (const visitNumber of [1, 2]) {
        const { score, renamed } = await listVisit(page);
        expect(score, `visit ${visitNumber}`).toBeLessThanOrEqual(0.05);
        expect(renamed, `visit ${visitNumber}`).toEqual([]);
      }
    });
  }
}
