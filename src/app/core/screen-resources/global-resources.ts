import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { MAT_FORM_FIELD_DEFAULT_OPTIONS, MatFormFieldDefaultOptions } from '@angular/material/form-field';
import { provideErrorTailorConfig } from '@ngneat/error-tailor';
import { Observable, map } from 'rxjs';
import { MemoryStore } from '../storage/memory-store';
import { StorageService } from '../storage/storage.service';
import { ScreenResource } from './screen-resource.model';
import { ScreenResourceService } from './screen-resource.service';
import { SCREEN_RESOURCES_LOADER, SCREEN_RESOURCES_STORAGE } from './screen-resource.tokens';

export const ERRORS_KEY = 'errors';
export type ErrorTexts = Record<string, string>;
type ErrorsMap = Record<string, string | ((error: { requiredLength: number }) => string)>;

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
  const loader = inject(SCREEN_RESOURCES_LOADER);
  const http = inject(HttpClient);
  const storage = inject<StorageService>(SCREEN_RESOURCES_STORAGE);
  const screenResources = inject(ScreenResourceService);
  const memory = inject(MemoryStore);
  return loader('global', http, storage).pipe(
    map((records) => {
      records.forEach((record) => screenResources.setScreenData(record.screen.name, record));
      memory.setItem(ERRORS_KEY, errorTable(records[0], screenResources.lang));
    }),
  );
}

/** Error texts for the form-error display; length texts are templates. */
export function formErrorMessages(memory: MemoryStore): ErrorsMap {
  const table = (memory.getItem(ERRORS_KEY) as ErrorTexts | undefined) ?? {};
  const messages: ErrorsMap = { ...table };
  for (const rule of ['minlength', 'maxlength'] as const) {
    const template = table[rule];
    if (template !== undefined) {
      messages[rule] = (error: { requiredLength: number }) =>
        template.replace(`\${${rule}}`, String(error.requiredLength));
    }
  }
  return messages;
}

/** Puts the error element last in the control's form field (or its own element). */
export function anchorInFormField(host: Element, errorElement: Element): () => void {
  const field = host.closest('mat-form-field') ?? host;
  field.appendChild(errorElement);
  return () => errorElement.remove();
}

export function provideFormErrors() {
  return [
    provideErrorTailorConfig({
      errors: { useFactory: formErrorMessages, deps: [MemoryStore] },
      blurPredicate: () => true,
      controlErrorComponentAnchorFn: anchorInFormField,
      controlErrorsOn: { async: true, blur: true, change: false, status: false },
    }),
    {
      provide: MAT_FORM_FIELD_DEFAULT_OPTIONS,
      useValue: { appearance: 'outline', floatLabel: 'always' } satisfies MatFormFieldDefaultOptions,
    },
  ];
}
