import type { Page } from '@playwright/test';

export interface RecordedEntry {
  kind: string;
  url?: string;
  headers?: Record<string, string>;
  body?: string;
  [field: string]: unknown;
}

/** Turns on the app's local recording stand-in before the page starts. */
export async function recordSession(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __recordingStandIn: boolean }).__recordingStandIn = true;
  });
}

export async function recorded(page: Page): Promise<RecordedEntry[]> {
  return page.evaluate(() => (window as unknown as { __recordedEntries?: RecordedEntry[] }).__recordedEntries ?? []);
}
