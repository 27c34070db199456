// Formatters for ordinary screen code. Callers pass only the value, so amounts read the English way in every
// display language. Intl formatters are costly to build and token lists format many rows per render, so each
// option set gets one formatter for the life of the app.

const currencyFormatters = new Map<string, Intl.NumberFormat>();
const percentageFormatters = new Map<string, Intl.NumberFormat>();
const amountFormatters = new Map<string, Intl.NumberFormat>();

type Numeric = number | string | null | undefined;

/** Texts are read as numbers; the empty text is 0, a missing value or a text that is no number is NaN. */
function toNumber(value: Numeric): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return NaN;
}

function cached(cache: Map<string, Intl.NumberFormat>, key: string, create: () => Intl.NumberFormat) {
  let formatter = cache.get(key);
  if (!formatter) {
    formatter = create();
    cache.set(key, formatter);
  }
  return formatter;
}

function currencyFormatter(language: string, currency: string, digits: number): Intl.NumberFormat {
  return cached(
    currencyFormatters,
    `${language}-${currency}-${digits}`,
    () =>
      new Intl.NumberFormat(language, {
        style: 'currency',
        currency,
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      }),
  );
}

function percentageFormatter(language: string, digits: number): Intl.NumberFormat {
  return cached(
    percentageFormatters,
    `${language}-${digits}`,
    () => new Intl.NumberFormat(language, { minimumFractionDigits: digits, maximumFractionDigits: digits }),
  );
}

function amountFormatter(language: string): Intl.NumberFormat {
  return cached(amountFormatters, language, () => new Intl.NumberFormat(language, { maximumFractionDigits: 9 }));
}

/** From 1000 on, whole units; below, cents. */
function formatMoney(value: number, currency: string, language: string): string {
  if (value >= 1000) return currencyFormatter(language, currency, 0).format(Math.round(value));
  return currencyFormatter(language, currency, 2).format(value);
}

export function formatAmount(value: Numeric, language: string = 'en'): string {
  const number = toNumber(value);
  if (Number.isNaN(number)) return '0';
  return amountFormatter(language).format(number).trim();
}

export function formatCurrency(value: Numeric, currency: string = 'USD', language: string = 'en'): string {
  const number = toNumber(value);
  if (Number.isNaN(number)) return '$0';
  return formatMoney(number, currency, language);
}

/** The value is already a percentage: 12.5 reads "12.50%". */
export function formatPercentage(value: Numeric, decimals: number = 2, language: string = 'en'): string {
  const number = toNumber(value);
  if (Number.isNaN(number)) return '0%';
  return percentageFormatter(language, decimals).format(number) + '%';
}

/** Prices below 1 keep two significant digits, so that tiny prices stay readable. */
export function formatPrice(value: Numeric, currency: string = 'USD', language: string = 'en'): string {
  const number = toNumber(value);
  if (Number.isNaN(number) || number === 0) return '$0';
  // Prices are never negative; should one come, it is shown like any other amount of money.
  if (number >= 1 || number < 0) return formatMoney(number, currency, language);
  const rounded = Number(number.toPrecision(2));
  const digits = Math.min(Math.max(1 - Math.floor(Math.log10(rounded)), 0), 20);
  return currencyFormatter(language, currency, digits).format(rounded);
}

/** Removes trailing zeros of a decimal text, and the point when nothing is left behind it. */
export function sliceTrailing0(text: string): string {
  let result = text;
  while (result.includes('.') && result.endsWith('0')) {
    result = result.slice(0, result.charAt(result.length - 2) === '.' ? -2 : -1);
  }
  return result;
}

const MAGNITUDES: { value: number; suffix: string }[] = [
  { value: 1e12, suffix: 'T' },
  { value: 1e9, suffix: 'B' },
  { value: 1e6, suffix: 'M' },
  { value: 1e3, suffix: 'K' },
];

function readableBase(base: number | string): string {
  return sliceTrailing0(Number(base).toFixed(2));
}

/** Abbreviates with a magnitude suffix; the base is written by `base`. */
function abbreviate(value: number, base: (value: number) => string): string {
  if (!Number.isFinite(value)) return base(0);
  const size = Math.abs(value);
  for (let i = 0; i < MAGNITUDES.length; i++) {
    const step = MAGNITUDES[i];
    if (size < step.value) continue;
    const scaled = value / step.value;
    // 999,999 would read "1000K"; it belongs to the next step.
    if (i > 0 && Math.abs(Number(scaled.toFixed(2))) >= 1000) {
      return base(value / MAGNITUDES[i - 1].value) + MAGNITUDES[i - 1].suffix;
    }
    return base(scaled) + step.suffix;
  }
  return base(value);
}

/** A compact text for market data: "1.5K", "12.35M", "2B". */
export function toReadableNumber(value: Numeric): string {
  return abbreviate(toNumber(value), readableBase);
}
