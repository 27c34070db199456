/*
 * Checks the number formatting worklets against tables of inputs and expected texts. Both
 * formatters go through their table twice, once as imported and once rebuilt by onWorkletRuntime
 * from the code and captured values attached to them at build time, so the two runtimes must
 * agree. The helpers are then tested directly, on the main thread only.
 */
import vm from 'vm';

import { isWorkletFunction } from 'react-native-worklets';

import {
  convertSmallSciNotationToDecimal,
  mapMatch,
  numberToLocaleStringWorklet,
  numberToLocaleStringWorklet as numberToLocaleStringWorkletMain,
  numberToPercentWorklet,
  numberToPercentWorklet as numberToPercentWorkletMain,
  type NumberToLocaleStringOptions,
  renderFormat,
  replaceSeparators,
} from './worklet';

/**
 * French thousands separator, named because in a literal it looks like an ordinary space. The
 * space before "€" comes from the "after" template instead.
 */
const NBSP = '\u00a0';

type CompiledWorklet = { __closure: Record<string, unknown>; __initData: { code: string } };

/**
 * Runs a worklet the way the animation thread does: its compiled code in a separate realm that sees nothing of
 * this module, with only its captured values copied over. A worklet that captured a plain function, or data
 * that cannot be copied, fails here.
 */
function onWorkletRuntime<F extends (...args: never[]) => unknown>(fn: F): F {
  const context = vm.createContext({});
  // Follows captures depth first, so replaceSeparators brings isDigit along. One context serves
  // the whole call, so a function and the worklets it captures share a realm.
  const load = (value: unknown): unknown => {
    if (typeof value !== 'function') return vm.runInContext(`(${JSON.stringify(value)})`, context);
    if (!isWorkletFunction(value)) throw new Error(`${value.name || 'a function'} is captured but is no worklet`);
    const worklet = value as unknown as CompiledWorklet;
    const closure = Object.fromEntries(Object.entries(worklet.__closure).map(([key, v]) => [key, load(v)]));
    const compiled = vm.runInContext(`(${worklet.__initData.code})`, context) as (...args: unknown[]) => unknown;
    // Compiled worklet code reads its captures from `this.__closure`, hence `apply` with an object
    // that carries the loaded copies.
    return (...args: unknown[]) => compiled.apply({ __closure: closure }, args);
  };
  return load(fn) as F;
}

type Runtime = <F extends (...args: never[]) => unknown>(fn: F) => F;
const runtimes: [string, Runtime][] = [
  ['on the main thread', (fn) => fn],
  ['on a worklet runtime', onWorkletRuntime],
];

describe.each(runtimes)('numberToLocaleStringWorklet %s', (_runtime, on) => {
  // The "Main" alias is needed: a const initialised from its own name throws a ReferenceError.
  // `on` runs while tests are collected, so a bad capture fails before any case starts.
  const numberToLocaleStringWorklet = on(numberToLocaleStringWorkletMain);

  // maximumFractionDigits sets only the "<" floor: with 4, 0.0000123 lies under 0.0001. Below 1 a
  // value keeps three significant digits, so 0.9999 reads "1.00". GBP has no symbol, so its code
  // is printed; a currency without the style is ignored.
  it.each<[number | undefined, string, NumberToLocaleStringOptions | undefined, string]>([
    [1234.5, 'en', undefined, '1,234.50'],
    [0.001234, 'en', undefined, '0.00123'],
    [0.5, 'en', undefined, '0.500'],
    [0.9999, 'en', undefined, '1.00'],
    [0.000000001, 'en', undefined, '<0.00000001'],
    [0.0000123, 'en', { maximumFractionDigits: 4 }, '<0.0001'],
    [-1234.5, 'en', undefined, '-1,234.5'],
    [1234567.891, 'fr', undefined, `1${NBSP}234${NBSP}567,89`],
    [1234.5, 'en', { currency: 'USD', style: 'currency' }, '$1,234.50'],
    [1234.5, 'zh', { currency: 'CNY', style: 'currency' }, '¥1,234.50'],
    [1234.5, 'fr', { currency: 'EUR', style: 'currency' }, `1${NBSP}234,50 €`],
    [1234.5, 'en', { currency: 'USD', style: 'currency', currencyDisplay: 'code' }, 'USD1,234.50'],
    [1234.5, 'en', { currency: 'GBP', style: 'currency' }, 'GBP1,234.50'],
    [0.000000001, 'en', { currency: 'USD', style: 'currency' }, '<$0.00000001'],
    [-1234.5, 'en', { currency: 'USD', style: 'currency' }, '-$1,234.5'],
    [1234.5, 'de', undefined, '1,234.50'],
    [1234.5, 'fr-FR', undefined, '1,234.50'],
    [1234.5, '', undefined, '1,234.50'],
    [1234.5, 'en', { currency: 'USD' }, '1,234.50'],
    [1.5e-7, 'en', undefined, '0.000000150'],
    [0, 'en', undefined, '0'],
    [NaN, 'en', undefined, '0'],
    [undefined, 'en', undefined, '0'],
  ])('%p in %p with %p gives %p', (value, language, options, expected) => {
    expect(numberToLocaleStringWorklet(value, language, options)).toBe(expected);
  });

  it('refuses a one-character language', () => {
    // Given an error object, toThrow compares the message. A class check would fail for the
    // rebuilt worklet, which throws the RangeError of its own realm.
    expect(() => numberToLocaleStringWorklet(1, 'f')).toThrow(new RangeError('Invalid language tag: f'));
  });
});

describe.each(runtimes)('numberToPercentWorklet %s', (_runtime, on) => {
  const numberToPercentWorklet = on(numberToPercentWorkletMain);

  // Rounding comes before `absolute`: -3.456 becomes -346 / 100, then loses its sign. The "<0.01%"
  // floor tests the raw value, so 0.005 gets it although it rounds to 0.01; 0 is exempt.
  it.each<[number | undefined, { precision: number; absolute?: boolean } | undefined, string]>([
    [12.5, undefined, '12.50%'],
    [5, undefined, '5.00%'],
    [1.234, undefined, '1.23%'],
    [1.1, { precision: 2 }, '1.10%'],
    [-3.456, { precision: 2, absolute: true }, '3.46%'],
    [-3.456, { precision: 2, absolute: false }, '-3.46%'],
    [0.005, undefined, '<0.01%'],
    [-0.005, { precision: 2, absolute: true }, '<0.01%'],
    [0, undefined, '0.00%'],
    [12.5, { precision: 0 }, '13%'],
    [undefined, undefined, ''],
    [NaN, undefined, ''],
  ])('%p with %p gives %p', (value, options, expected) => {
    expect(numberToPercentWorklet(value, options)).toBe(expected);
  });

  it('refuses a negative precision', () => {
    expect(() => numberToPercentWorklet(1, { precision: -1 })).toThrow(
      'numberToPercentWorklet does not handle negative precision values',
    );
  });
});

describe('building blocks', () => {
  // Seven digits leave 7 % 3 = 1 for the first group, then "234" and "567". A sign is copied
  // before the digits are counted, and the fraction is never grouped.
  it.each([
    ['1234567', '1,234,567'],
    ['-1234', '-1,234'],
    ['<0', '<0'],
    ['1234.5678', '1,234.5678'],
  ])('replaceSeparators(%p) gives %p', (text, expected) => {
    expect(replaceSeparators(text, { decimal: '.', thousands: ',' })).toBe(expected);
  });

  it('replaceSeparators leaves grouping out without a thousands separator', () => {
    expect(replaceSeparators('1234.5', { decimal: ',', thousands: '' })).toBe('1234,5');
  });

  it('renderFormat moves "-" and "<" before the template and keeps "$" literal', () => {
    expect(renderFormat('{{code}}{{num}}', { num: '-1,234.5', code: '$' })).toBe('-$1,234.5');
    expect(renderFormat('{{num}} {{code}}', { num: '<0,01', code: '€' })).toBe('<0,01 €');
    // `String.replace` would turn "$$" into "$" and "$&" into the matched token; both must come
    // out unchanged.
    expect(renderFormat('{{code}}{{num}}', { num: '$&', code: '$$' })).toBe('$$$&');
  });

  // toPrecision(3) switches to exponent form below 1e-6: 1.5e-7 gives "1.50e-7", rebuilt as 7 - 1
  // = 6 zeros followed by "150".
  it.each([
    [0.00123, '0.00123'],
    [0.5, '0.500'],
    [0.9999, '1.00'],
    [1.5e-7, '0.000000150'],
    [1.1e-8, '0.0000000110'],
    [1.23e-12, '0.00000000123'],
  ])('convertSmallSciNotationToDecimal(%p) gives %p', (value, expected) => {
    expect(convertSmallSciNotationToDecimal(value)).toBe(expected);
  });

  // "toString" exists on every plain object through its prototype, so this case fails if the
  // own-property check is dropped.
  it('mapMatch needs the exact key and falls back to "en"', () => {
    const table = { en: 1, fr: 2 };
    expect([mapMatch(table, 'fr'), mapMatch(table, 'fr-FR'), mapMatch(table, 'toString')]).toEqual([2, 1, 1]);
  });

  // Dropping a 'worklet' directive fails here by name. isDigit is not exported; the runtime suites
  // cover it through the closure of replaceSeparators.
  it.each([
    numberToLocaleStringWorklet,
    numberToPercentWorklet,
    replaceSeparators,
    renderFormat,
    convertSmallSciNotationToDecimal,
    mapMatch,
  ])('%p is compiled as a worklet', (fn) => {
    expect(isWorkletFunction(fn)).toBe(true);
  });
});
