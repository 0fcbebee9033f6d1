import { ProductType } from '../../core/enums';
import { getDuration, getTime } from './durations';

describe('durations', () => {
  it.each([
    [90.5 * 60, '01h 30m 30s '],
    [120, '02m '],
    [0.001 * 60, '60ms '],
    [0.005, '05ms '],
    [7200, '02h '],
    [0, ''],
    // A day or more keeps its total hours.
    [25 * 3600 + 61, '25h 01m 01s '],
    // 0.29 minutes are 17.4 s, not 17.399… s.
    [0.29 * 60, '17s 400ms '],
    [1.2345678, '01s 234ms '],
  ])('getTime(%s) reads "%s"', (seconds, text) => {
    expect(getTime(seconds)).toBe(text);
  });

  it.each([
    [ProductType.Chat, 1.5, '01m 30s '],
    [ProductType.Call, 10, '10m '],
    [ProductType.Report, 1, '1'],
    [ProductType.Product, 1234.5, '1,234.5'],
    [ProductType.Topup, 2.12345, '2.123'],
  ])('a %s with %s reads "%s"', (productType, quantityOrDuration, text) => {
    expect(getDuration({ productType, quantityOrDuration })).toBe(text);
  });
});
