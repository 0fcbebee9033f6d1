import type { CountryCode, PhoneNumber } from 'libphonenumber-js/max';
import type { PhoneLibrary } from './phone-library';

export interface CountryEntry {
  isoCode: string;
  telCode: string;
  name: string;
}

const lists = new WeakMap<PhoneLibrary, readonly CountryEntry[]>();

function callingNumber(telCode: string): number {
  return Number(/^\+?(\d*)/.exec(telCode)?.[1] || 0);
}

/** Every country the phone library knows, with its calling code and English name, by calling code. */
export function countryList(library: PhoneLibrary): readonly CountryEntry[] {
  let list = lists.get(library);
  if (!list) {
    const names = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });
    const entries = library.getCountries().map((isoCode) => ({
      isoCode,
      telCode: `+${library.getCountryCallingCode(isoCode)}`,
      name: names.of(isoCode) ?? isoCode,
    }));
    // Array sort is stable: countries sharing a code keep the library's order.
    list = entries.sort((a, b) => callingNumber(a.telCode) - callingNumber(b.telCode));
    lists.set(library, list);
  }
  return list;
}

/** Countries whose code, name or calling code holds the text, ignoring case. */
export function filterCountries(countries: readonly CountryEntry[], text: string | null | undefined): readonly CountryEntry[] {
  const query = (text ?? '').trim().toLowerCase();
  if (!query) {
    return countries;
  }
  return countries.filter(
    (country) =>
      country.isoCode.toLowerCase().includes(query) ||
      country.name.toLowerCase().includes(query) ||
      country.telCode.includes(query),
  );
}

/** Parses a number in international form; no text around it is tolerated, nothing throws. */
export function parseInternational(library: PhoneLibrary, text: string): PhoneNumber | undefined {
  try {
    return library.parsePhoneNumberFromString(text, { extract: false });
  } catch {
    return undefined;
  }
}

/** Valid when the international value is a possible and valid number; anything unparseable is not. */
export function isValidInternational(library: PhoneLibrary, value: string): boolean {
  const parsed = parseInternational(library, value);
  return !!parsed && parsed.isPossible() && parsed.isValid();
}

export interface SplitNumber {
  telCode?: string;
  number: string;
}

/**
 * Splits a stored number back into calling code and national number. A number without "+"
 * counts as Indian; one the library cannot place stays whole, without a code.
 */
export function splitStoredNumber(library: PhoneLibrary, value: string): SplitNumber {
  const parsed = parseInternational(library, value) ?? parseInternational(library, `+91${value}`);
  const region: CountryCode | undefined = parsed?.country;
  const entry = region && countryList(library).find((country) => country.isoCode.toLowerCase() === region.toLowerCase());
  if (parsed && entry) {
    return { telCode: entry.telCode, number: parsed.nationalNumber };
  }
  return { number: value };
}
