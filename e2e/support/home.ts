import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

/**
 * The home page draws its sections below the fold as they near the window: scrolls down a window
 * at a time until the last one is drawn, then back to the top.
 */
export async function drawHomeSections(page: Page): Promise<void> {
  await expect(async () => {
    await page.evaluate(() => window.scrollBy(0, window.innerHeight));
    await expect(page.locator('app-testi')).toBeAttached({ timeout: 200 });
  }).toPass();
  await page.evaluate(() => window.scrollTo(0, 0));
}

/** Turns the browser's scroll anchoring off, so that only the page itself keeps what the window shows. */
export async function withoutScrollAnchoring(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = '* { overflow-anchor: none !important; }';
      document.head.append(style);
    });
  });
}
