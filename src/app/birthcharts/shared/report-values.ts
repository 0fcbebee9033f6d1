import { Pipe, PipeTransform } from '@angular/core';

/**
 * A back-end value as the reports show it: text as it comes, numbers in decimal, true and false as
 * words, a list as its entries joined by commas, nothing (no reply yet, no such field) as empty text.
 */
export function astroText(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (Array.isArray(value)) {
    return value.map(astroText).join(', ');
  }
  if (typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
}

/**
 * A planet's degree as a whole number, halves away from zero (12.5 → 13, -12.5 → -13). Numeric text
 * is rounded too; anything else shows as its text.
 */
export function roundDegree(value: unknown): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(number)) {
    return astroText(value);
  }
  const rounded = Math.sign(number) * Math.round(Math.abs(number));
  // -0 would show as "0" anyway; normalise it for callers that compare numbers.
  return String(rounded === 0 ? 0 : rounded);
}

@Pipe({ name: 'astroText', standalone: false })
export class AstroTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return astroText(value);
  }
}

@Pipe({ name: 'degree', standalone: false })
export class DegreePipe implements PipeTransform {
  transform(value: unknown): string {
    return roundDegree(value);
  }
}

/** Entry `index` of a reply's list, or nothing when the reply or entry is missing: fixed-length tables. */
export function entryAt<T = Record<string, unknown>>(list: unknown, index: number): T | undefined {
  return Array.isArray(list) ? (list[index] as T | undefined) : undefined;
}
