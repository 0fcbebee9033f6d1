/*
 * Pins the text that reports show for back-end values, and the choices offered for a birth date
 * and time. The first two groups run tables of input and expected text through `roundDegree` and
 * `astroText`; the last one builds the option lists for a fixed date.
 */
import { birthDateTimeOptions } from './birth-date-time-options';
import { astroText, roundDegree } from './report-values';

describe('report values', () => {
  // The sign is taken off before rounding, because Math.round(-12.5) alone gives -12. Text that is
  // no number, such as 'n/a', comes back unchanged.
  it.each<[unknown, string]>([
    [23.6, '24'],
    [23.5, '24'],
    [23.4, '23'],
    [12.5, '13'],
    [12.49, '12'],
    [0.4, '0'],
    [0, '0'],
    [-12.5, '-13'],
    [-0.4, '0'],
    [29.999999, '30'],
    ['12.5', '13'],
    ['n/a', 'n/a'],
    [null, ''],
    [undefined, ''],
  ])('rounds the degree %j to "%s", halves away from zero', (degree, shown) => {
    expect(roundDegree(degree)).toBe(shown);
  });

  // 0 and false are real values and must not turn blank as null does. Markup stays as plain
  // characters.
  it.each<[unknown, string]>([
    ['Vipra', 'Vipra'],
    [1990, '1990'],
    [0, '0'],
    [5.5, '5.5'],
    [true, 'true'],
    [false, 'false'],
    [['Mars in 4th house', 'Mars in 8th house'], 'Mars in 4th house, Mars in 8th house'],
    [[], ''],
    [null, ''],
    [undefined, ''],
    ['<b>bold</b>', '<b>bold</b>'],
  ])('shows %j as "%s"', (value, shown) => {
    expect(astroText(value)).toBe(shown);
  });
});

describe('birth date and time options', () => {
  it('offers every year from this year down to 1928, and fixed day, month and time lists', () => {
    // Passing the date in keeps the test independent of the clock. Month index 5 is June, and the
    // list holds 104 years, both ends included.
    const options = birthDateTimeOptions(new Date(2031, 5, 1));
    expect(options.Year).toHaveLength(2031 - 1928 + 1);
    expect(options.Year[0]).toEqual({ value: '2031', viewValue: '2031' });
    expect(options.Year.at(-1)).toEqual({ value: '1928', viewValue: '1928' });
    expect(options.Date.map((o) => o.value)).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));
    expect(options.Month[1]).toEqual({ value: '2', viewValue: 'Feb' });
    expect(options.Month).toHaveLength(12);
    expect([options.Hour.length, options.Minute.length, options.Second.length]).toEqual([24, 60, 60]);
    expect([options.Hour[0]!.value, options.Minute.at(-1)!.value]).toEqual(['0', '59']);
  });
});
