// These run on the animation thread as well as on the main one: only text and arithmetic, no Intl, and
// nothing here holds changing state.

export interface Separators {
  decimal: string;
  thousands: string;
}

export type CurrencyPlacement = 'before' | 'after';

interface LanguageFormat extends Separators {
  placement: CurrencyPlacement;
}

/** Number conventions by language; any other language text, a regional one too, uses "en". */
export const LANGUAGE_FORMATS: Record<string, LanguageFormat> = {
  en: { decimal: '.', thousands: ',', placement: 'before' },
  fr: { decimal: ',', thousands: '\u00a0', placement: 'after' },
  zh: { decimal: '.', thousands: ',', placement: 'before' },
};

export const CURRENCY_TEMPLATES: Record<CurrencyPlacement, string> = {
  before: '{{code}}{{num}}',
  after: '{{num}} {{code}}',
};

/** Keyed by the lower-cased currency code. */
export const CURRENCY_SYMBOLS: Record<string, string> = {
  cny: '¥',
  eur: '€',
  usd: '$',
};

export interface NumberToLocaleStringOptions {
  maximumFractionDigits?: number;
  currency?: string;
  style?: string;
  currencyDisplay?: string;
}

export interface NumberToPercentOptions {
  precision?: number;
  absolute?: boolean;
}

export function mapMatch<T>(table: Record<string, T>, language: string): T {
  'worklet';
  return Object.prototype.hasOwnProperty.call(table, language) ? table[language] : table.en;
}

const isDigit = (code: number) => {
  'worklet';
  return code >= 48 && code <= 57;
};

/** Puts the language's separators into a number text written with "." and no grouping. */
export function replaceSeparators(text: string, separators: Separators): string {
  'worklet';
  const dot = text.indexOf('.');
  // Most texts need no grouping ("0.00000500", "12.50"): skip the work.
  if (!separators.thousands || (dot === -1 ? text.length : dot) <= 3) {
    return separators.decimal === '.' ? text : text.split('.').join(separators.decimal);
  }
  const parts = text.split('.');
  const head = parts[0];
  // Groups go after each digit followed by a multiple of three digits up to the end of its run of digits.
  // Built from slices: the chart cursor formats on every move, and a look-ahead pattern costs several times more.
  let grouped = '';
  let i = 0;
  while (i < head.length) {
    let start = i;
    while (start < head.length && !isDigit(head.charCodeAt(start))) start += 1;
    grouped += head.slice(i, start);
    let end = start;
    while (end < head.length && isDigit(head.charCodeAt(end))) end += 1;
    const first = (end - start) % 3 || 3;
    grouped += head.slice(start, Math.min(start + first, end));
    for (let at = start + first; at < end; at += 3) grouped += separators.thousands + head.slice(at, at + 3);
    i = end;
  }
  parts[0] = grouped;
  return parts.join(separators.decimal);
}

/**
 * Fills "{{num}}" and "{{code}}". A minus sign or the "<" floor mark in a value moves in front of the whole
 * text, so that it stands before the currency symbol ("-$1,234.5", "<$0.00000001").
 */
export function renderFormat(template: string, values: { num?: string; code?: string }): string {
  'worklet';
  let result = template;
  const keys: ('num' | 'code')[] = ['num', 'code'];
  for (let k = 0; k < keys.length; k++) {
    const key = keys[k];
    let value = values[key];
    if (value === undefined) continue;
    if (value.includes('-')) {
      value = value.replace('-', '');
      result = '-' + result;
    }
    if (value.includes('<')) {
      value = value.replace('<', '');
      result = '<' + result;
    }
    // Sliced in rather than `replace`d, so that a "$" in the value is never read as a pattern.
    const token = '{{' + key + '}}';
    const at = result.indexOf(token);
    if (at !== -1) result = result.slice(0, at) + value + result.slice(at + token.length);
  }
  return result;
}

/** Three significant digits of a value between 0 and 1, never in exponent form. */
export function convertSmallSciNotationToDecimal(value: number): string {
  'worklet';
  const text = value.toPrecision(3);
  if (!text.includes('e-')) return text;
  const [mantissa, exponent] = text.split('e-');
  const digits = mantissa.replace('.', '');
  const zeros = Math.min(Number(exponent) - 1, 8);
  return '0.' + '0'.repeat(Math.max(zeros, 0)) + digits;
}

/** A number text for amounts and chart prices. Negative values are written unrounded. */
export function numberToLocaleStringWorklet(
  value?: number,
  language: string = 'en',
  options: NumberToLocaleStringOptions = {},
): string {
  'worklet';
  if (language && language.length === 1) throw new RangeError('Invalid language tag: ' + language);
  const format = mapMatch(LANGUAGE_FORMATS, language || 'en');
  if (!value) return '0';

  const maxDigits = options.maximumFractionDigits ?? 8;
  let text: string;
  if (value < 0) {
    text = String(value);
  } else if (Math.abs(value) < Math.pow(10, -maxDigits)) {
    text = '<0.' + '0'.repeat(maxDigits - 1) + '1';
  } else if (Math.abs(value) < 1) {
    text = convertSmallSciNotationToDecimal(value);
  } else {
    text = value.toFixed(2);
  }

  text = replaceSeparators(text, format);

  if (options.currency && options.style === 'currency') {
    const symbol = CURRENCY_SYMBOLS[options.currency.toLowerCase()];
    const code = options.currencyDisplay === 'code' || !symbol ? options.currency : symbol;
    text = renderFormat(CURRENCY_TEMPLATES[format.placement], { num: text, code });
  }
  return text;
}

/** A percentage text; the value is already in percent. */
export function numberToPercentWorklet(value?: number, options?: NumberToPercentOptions): string {
  'worklet';
  const precision = options?.precision ?? 2;
  const absolute = options?.absolute ?? false;
  if (precision < 0) throw new Error('numberToPercentWorklet does not handle negative precision values');
  if (value === undefined || value === null || Number.isNaN(value)) return '';

  const scale = Math.pow(10, precision);
  let shaped = Math.round(value * scale) / scale;
  if (absolute) shaped = Math.abs(shaped);

  if (Math.abs(value) < 0.01 && value !== 0) return '<0.01%';
  if (precision === 0) return String(shaped) + '%';
  return shaped.toFixed(precision) + '%';
}
