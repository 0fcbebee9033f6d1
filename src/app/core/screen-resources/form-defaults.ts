import { NgModule } from '@angular/core';
import { MAT_FORM_FIELD_DEFAULT_OPTIONS, MatFormFieldDefaultOptions } from '@angular/material/form-field';
import { provideErrorTailorConfig } from '@ngneat/error-tailor';
import { MemoryStore } from '../storage/memory-store';
import { ERRORS_KEY, ErrorTexts } from './global-resources';

type ErrorsMap = Record<string, string | ((error: { requiredLength: number }) => string)>;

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
    ...provideFormFieldDefaults(),
    provideErrorTailorConfig({
      errors: { useFactory: formErrorMessages, deps: [MemoryStore] },
      blurPredicate: () => true,
      controlErrorComponentAnchorFn: anchorInFormField,
      controlErrorsOn: { async: true, blur: true, change: false, status: false },
    }),
  ];
}

/** For a dialog's own fields: a dialog hangs off the root, outside any area's providers. */
export function provideFormFieldDefaults() {
  return [
    {
      provide: MAT_FORM_FIELD_DEFAULT_OPTIONS,
      useValue: { appearance: 'outline', floatLabel: 'always' } satisfies MatFormFieldDefaultOptions,
    },
  ];
}

/**
 * The form-error display and the form-field look, for the areas that hold forms. Kept out of the
 * root so the first page does not download the form and form-field code.
 */
@NgModule({ providers: [provideFormErrors()] })
export class FormDefaultsModule {}

