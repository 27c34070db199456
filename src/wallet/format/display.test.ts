/*
 * Table tests that pin the exact text the display formatters return, mostly with their default
 * language and currency. The rows concentrate on the places where a formatter changes branch or
 * rounding crosses a limit, and on input that is missing or not a number.
 */
import {
  formatAmount,
  formatCurrency,
  formatPercentage,
  formatPrice,
  sliceTrailing0,
  toReadableNumber,
} from './display';

describe('formatCurrency', () => {
  // The branch is chosen before rounding: 999.999 is below 1000, so it keeps cents and becomes
  // $1,000.00, while 1000 itself drops them. -1500 is also below 1000 and therefore keeps its
  // cents.
  it.each<[string, number | string | undefined, string]>([
    ['cents below 1000', 12.3, '$12.30'],
    ['rounds up to 1000.00 below the whole-dollar step', 999.999, '$1,000.00'],
    ['whole dollars from 1000', 1000, '$1,000'],
    ['halves up at whole dollars', 1234.5, '$1,235'],
    ['a tiny amount', 0.004, '$0.00'],
    ['a negative amount always in cents', -1500, '-$1,500.00'],
    ['a numeric text', '12.3', '$12.30'],
    ['a text that is no number', 'abc', '$0'],
    ['the empty text as 0', '', '$0.00'],
    ['a missing value', undefined, '$0'],
    ['NaN', NaN, '$0'],
  ])('%s', (_name, value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });

  it('gives "$0" for NaN whatever the currency and language', () => {
    // The fallback is a fixed text returned before any formatter is picked, so currency and
    // language have no effect on it.
    expect(formatCurrency(NaN, 'EUR', 'fr')).toBe('$0');
  });
});

describe('formatPrice', () => {
  // For 0.012345 the value is first rounded to 0.012; its log10 is about -1.92, floored to -2,
  // which gives 3 fraction digits. 0.996 rounds to 1, whose log10 is 0, leaving one digit: $1.0.
  it.each<[string, number | string, string]>([
    ['zero', 0, '$0'],
    ['two significant digits below 1', 0.5, '$0.50'],
    ['0.012345', 0.012345, '$0.012'],
    ['0.000012345', 0.000012345, '$0.000012'],
    ['0.0000001234', 0.0000001234, '$0.00000012'],
    ['just below 1 rounding to 1.0', 0.996, '$1.0'],
    ['cents from 1', 12.3, '$12.30'],
    ['whole dollars from 1000', 1234.5, '$1,235'],
    ['a text that is no number', 'x', '$0'],
  ])('%s', (_name, value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  it('does not fail on a negative price', () => {
    // Negative values must leave before the logarithm, which would give NaN as the digit count and
    // make Intl throw.
    expect(formatPrice(-0.5)).toBe('-$0.50');
  });
});

describe('formatAmount', () => {
  it.each<[string, number | string | undefined, string]>([
    ['grouping and no trailing zeros', 1234.5, '1,234.5'],
    ['nine fraction digits', 0.000000001, '0.000000001'],
    ['below nine digits rounds to 0', 0.0000000004, '0'],
    ['a missing value', undefined, '0'],
    ['a text that is no number', 'n/a', '0'],
  ])('%s', (_name, value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });
});

describe('formatPercentage', () => {
  // Passing undefined for decimals triggers the default of 2.
  it.each<[string, number | string, number | undefined, string]>([
    ['two decimals by default', 5, undefined, '5.00%'],
    ['grouping', 1234.5, undefined, '1,234.50%'],
    ['negative', -3.1, undefined, '-3.10%'],
    ['other decimals', 12.345, 1, '12.3%'],
    ['NaN', 'abc', undefined, '0%'],
  ])('%s', (_name, value, decimals, expected) => {
    expect(formatPercentage(value, decimals)).toBe(expected);
  });
});

describe('sliceTrailing0', () => {
  // 2.00 first loses one zero, then the point together with the last zero. 100 has no point, so
  // its zeros stay.
  it.each([
    ['1.50', '1.5'],
    ['2.00', '2'],
    ['2.0', '2'],
    ['10.10', '10.1'],
    ['100', '100'],
    ['1.05', '1.05'],
  ])('%s gives %s', (text, expected) => {
    expect(sliceTrailing0(text)).toBe(expected);
  });
});

describe('toReadableNumber', () => {
  // 999,999 divided by 1000 would round to 1000.00, so it is scaled by a million instead and reads
  // 1M.
  it.each<[number | string, string]>([
    [512, '512'],
    [1500, '1.5K'],
    [2_000_000, '2M'],
    [12_345_678, '12.35M'],
    [999_999, '1M'],
    [3.2e9, '3.2B'],
    [-1500, '-1.5K'],
    ['2500', '2.5K'],
  ])('%s gives %s', (value, expected) => {
    expect(toReadableNumber(value)).toBe(expected);
  });
});
