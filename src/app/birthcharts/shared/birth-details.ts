import { ParamMap } from '@angular/router';

/** The query parameters with which the kundli form opens the kundli report, in this order. */
export const BIRTH_DETAILS_KEYS = ['name', 'gender', 'day', 'month', 'year', 'hour', 'min', 'sec', 'lat', 'lon', 'tzone'] as const;
export type BirthDetails = Record<(typeof BIRTH_DETAILS_KEYS)[number], string>;

const PERSON_KEYS = ['name', 'day', 'month', 'year', 'hour', 'min', 'sec', 'lat', 'lon', 'tzone'] as const;

/** The query parameters with which the matching form opens the matching report: the boy's, then the girl's. */
export const MATCHING_DETAILS_KEYS = [
  ...PERSON_KEYS.map((key) => `m_${key}` as const),
  ...PERSON_KEYS.map((key) => `f_${key}` as const),
];
export type MatchingDetails = Record<(typeof MATCHING_DETAILS_KEYS)[number], string>;

/** The form's values as URL text, in the order of `keys` (numbers in plain decimal form). */
export function queryText<K extends string>(keys: readonly K[], values: Partial<Record<K, unknown>>): Record<K, string> {
  const query = {} as Record<K, string>;
  for (const key of keys) {
    const value = values[key];
    query[key] = value === null || value === undefined ? '' : String(value);
  }
  return query;
}

/** The body of the report requests: each key's query text, or null when the address lacks it. */
export function requestFromQuery<K extends string>(keys: readonly K[], query: ParamMap): Record<K, string | null> {
  const body = {} as Record<K, string | null>;
  for (const key of keys) {
    body[key] = query.get(key);
  }
  return body;
}
