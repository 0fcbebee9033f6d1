import { inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { MemoryStore } from '../storage/memory-store';
import { ScreenResource } from './screen-resource.model';
import { ScreenResourceService } from './screen-resource.service';
import { ScreenResourceResolver } from './screen-resource.resolver';

export const ERRORS_KEY = 'errors';
export type ErrorTexts = Record<string, string>;

/** The form-error texts of the global screen, in the interface language when it has them. */
export function errorTable(global: ScreenResource | undefined, lang: string): ErrorTexts {
  const lists = (global?.lists ?? []).filter((list) => list.name === ERRORS_KEY);
  const list = lists.find((candidate) => candidate.language === lang) ?? lists[0];
  const table: ErrorTexts = {};
  for (const item of list?.items ?? []) {
    table[item.key] = item.value;
  }
  return table;
}

/** Start-up: load "global", cache it and keep its error texts; the app waits for it. */
export function loadGlobalResources(): Observable<void> {
  const screenResources = inject(ScreenResourceService);
  const memory = inject(MemoryStore);
  // Through the resolver, so a first screen that also names "global" waits for this request.
  return inject(ScreenResourceResolver)
    .load(['global'])
    .pipe(map((records) => memory.setItem(ERRORS_KEY, errorTable(records[0], screenResources.lang))));
}
