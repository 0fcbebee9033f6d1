/*
 * Exercises the country list, the number validation and the splitting of stored numbers against
 * the real phone library instead of a stub. The library is loaded once before the tests and shared
 * by them, so the expectations depend on its metadata.
 */
import { countryList, filterCountries, splitStoredNumber } from './countries';
import { PhoneLibrary, loadPhoneLibrary } from './phone-library';
import { telNumberErrors } from './tel-input.component';

// The library as the app loads it, with the metadata it ships.
let library: PhoneLibrary;
beforeAll(async () => {
  library = await loadPhoneLibrary();
});

describe('country list', () => {
  let countries: ReturnType<typeof countryList>;
  // Runs after the file-level hook, so the library is already there. Calling countryList directly
  // in the describe body would be too early.
  beforeAll(() => {
    countries = countryList(library);
  });

  it('lists every country by calling code, with English names', () => {
    expect(countries.length).toBe(library.getCountries().length);
    const codes = countries.map((country) => Number(country.telCode.slice(1)));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Equal codes may stand in any order here.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(countries.find((country) => country.isoCode === 'IN')).toEqual({ isoCode: 'IN', telCode: '+91', name: 'India' });
  });

  it.each([
    ['ind', ['IN', 'ID']],
    ['IN', ['IN']],
    ['+91', ['IN']],
  ])('filters "%s" by code, name and calling code, ignoring case', (text, some) => {
    // Checks for inclusion rather than an exact list: "IN" is lowered to "in" and also matches
    // names such as China.
    const found = filterCountries(countries, text).map((country) => country.isoCode);
    some.forEach((code) => expect(found).toContain(code));
  });

  it('offers every country for an empty field', () => {
    // toBe checks that the same array comes back, not a copy.
    expect(filterCountries(countries, '')).toBe(countries);
  });
});

// Spaces inside a number are accepted, but surrounding text is not. "9876543210" fails because no
// default country is assumed when validating, whereas splitting retries it as "+919876543210".
describe('phone number values', () => {
  it.each([
    ['', null],
    ['+919876543210', null],
    ['+9198765 43210', null],
    ['+9112345', { pattern: 'Invalid number' }],
    // The right length, but no Indian number plan starts so: a length check alone takes it.
    ['+9155555 55555', { pattern: 'Invalid number' }],
    ['+9111111 11111', { pattern: 'Invalid number' }],
    ['+447911123456', null],
    ['+4470079', { pattern: 'Invalid number' }],
    ['9876543210', { pattern: 'Invalid number' }],
    ['abc9876543210', { pattern: 'Invalid number' }],
    ['+919876543210 call me', { pattern: 'Invalid number' }],
  ])('judges %j as %j', (value, errors) => {
    expect(telNumberErrors(library, value)).toEqual(errors);
  });

  it('rejects everything but empty text before the library is there', () => {
    expect(telNumberErrors(undefined, '')).toBeNull();
    expect(telNumberErrors(undefined, '+919876543210')).toEqual({ pattern: 'Invalid number' });
  });

  // Calling code +1 is shared by several countries, so the digits after it must identify one.
  // "+12025550143" does and is split; "+15555555555" yields no country entry and stays whole.
  it.each([
    ['+12025550143', { telCode: '+1', number: '2025550143' }],
    ['+44 20 7946 0958', { telCode: '+44', number: '2079460958' }],
    ['9876543210', { telCode: '+91', number: '9876543210' }],
    ['not a number', { number: 'not a number' }],
    ['+15555555555', { number: '+15555555555' }],
  ])('splits the stored %s into %j', (stored, split) => {
    expect(splitStoredNumber(library, stored)).toEqual(split);
  });
});
