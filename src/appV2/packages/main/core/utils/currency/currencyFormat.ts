/*
 * Finds a currency's symbol and turns computed numbers into fixed-decimal text. A symbol comes
 * from the runtime's locale data when that is specific enough, otherwise from the table here, and
 * is then cached by code. Rounding works on decimal text rather than with toFixed: the number is
 * written out at high precision, freed of any exponent, rounded digit by digit, and given its sign
 * last. Short volumes are built on the same rounding.
 */
import { getNumberFormat } from '../formatting/formatCache';

// What a formatted price needs (its currency's symbol and locale, the rounding of a computed figure, a volume
// in short), apart from the currencies' flags, pickers and balances (`currency.ts`): the home's lists format
// prices with these alone.
export const CURRENCY_SYMBOL_FALLBACK_MAP: Readonly<Record<string, string>> = {
  CAD: 'C$',
  USD: '$',
  GBP: '\u00a3',
  EUR: '\u20ac',
  NZD: 'NZ$',
  CHF: 'CHF',
  JPY: '\u00a5',
  AUD: 'A$',
  HKD: 'HK$',
  SGD: 'S$',
  TRY: '\u20ba',
  DKK: 'kr',
  HUF: 'Ft',
  NOK: 'kr',
  SEK: 'kr',
  ZAR: 'R',
  PLN: 'z\u0142',
  MXN: 'Mex$',
  KRW: '\u20a9',
  RUB: '\u20bd',
  CNY: '\u00a5',
  INR: '\u20b9',
  CZK: 'K\u010d',
  BRL: 'R$',
  PHP: '\u20b1',
  MYR: 'RM',
  CNH: '\u00a5',
  IDR: 'Rp',
  THB: '\u0e3f',
  NGN: '\u20a6',
  ILS: '\u20aa',
  CLP: 'CLP$',
  USC: '\u00a2',
};

const CURRENCY_LOCALES: Readonly<Record<string, string>> = {
  USD: 'en-US',
  EUR: 'de-DE',
  GBP: 'en-GB',
  JPY: 'ja-JP',
  CAD: 'en-CA',
  AUD: 'en-AU',
  CHF: 'de-CH',
  CNY: 'zh-CN',
  HKD: 'zh-HK',
  SGD: 'en-SG',
  NZD: 'en-NZ',
  SEK: 'sv-SE',
  NOK: 'nb-NO',
  DKK: 'da-DK',
  PLN: 'pl-PL',
  TRY: 'tr-TR',
  ZAR: 'en-ZA',
  BRL: 'pt-BR',
  MXN: 'es-MX',
  INR: 'en-IN',
};

/**
 * The lookup is exact, so codes must come trimmed and in upper case; any other code gets en-US.
 */
export function getLocaleForCurrency(code?: string | null): string {
  if (!code) return 'en-US';
  return CURRENCY_LOCALES[code] ?? 'en-US';
}

function localeSymbol(code: string, display: 'symbol' | 'narrowSymbol'): string | undefined {
  try {
    // Formats a zero just to read the currency part out of it. Intl throws on a malformed code,
    // which the catch turns into "no symbol".
    const parts = getNumberFormat(getLocaleForCurrency(code), {
      style: 'currency',
      currency: code,
      currencyDisplay: display,
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value;
  } catch {
    return undefined;
  }
}

/**
 * Refuses a candidate that merely echoes the code, and swaps a bare "$" for the table's clearer
 * form: "$" for CAD becomes "C$", while USD keeps "$".
 */
function judge(
  candidate: string | undefined,
  code: string,
  fallback: string | undefined,
): string | undefined {
  if (!candidate || candidate === code) return undefined;
  if (candidate === '$' && fallback && fallback !== '$') return fallback;
  return candidate;
}

// Every formatted price asks for its symbol: look each code up once.
const symbols = new Map<string, string>();

export function getCurrencySymbol(code: string): string {
  const normalised = code.trim().toUpperCase();
  const known = symbols.get(normalised);
  if (known !== undefined) return known;
  const fallback = CURRENCY_SYMBOL_FALLBACK_MAP[normalised];
  // The order matters: the ordinary symbol, then the narrow one, then the table, and last the code
  // itself, so an unknown code still shows something.
  const symbol =
    judge(localeSymbol(normalised, 'symbol'), normalised, fallback) ??
    judge(localeSymbol(normalised, 'narrowSymbol'), normalised, fallback) ??
    fallback ??
    normalised;
  symbols.set(normalised, symbol);
  return symbol;
}

// Half away from zero on the exact binary value (1.005 is 1.00499…, so "1.00"), "." as decimal point, no
// grouping: how a number the app computed is shown. A figure read from typed or sent digits rounds on those
// digits instead (`roundHalfAwayOnWrittenDigits`).
export function toFixedHalfAwayOnBinaryValue(value: number, digits: number): string {
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  // toPrecision accepts at most 100 digits, hence the cap.
  const exact = magnitude.toPrecision(Math.min(100, 21 + digits));
  const fixed = roundDecimalText(exact, digits);
  // A value that rounds to zero loses its minus: -0.001 at two digits is "0.00", not "-0.00".
  return fixed === zeroText(digits) ? fixed : `${sign}${fixed}`;
}

function zeroText(digits: number): string {
  return digits > 0 ? `0.${'0'.repeat(digits)}` : '0';
}

function roundDecimalText(text: string, digits: number): string {
  const [intPart = '0', rawFraction = ''] = expandExponent(text).split('.');
  // Padding one place past the kept digits guarantees a deciding digit to look at.
  const fracPart = rawFraction.padEnd(digits + 1, '0');
  const kept = intPart + fracPart.slice(0, digits);
  // 53 is the character code of "5", so a deciding digit of 5 or more rounds up.
  const roundUp = fracPart.charCodeAt(digits) >= 53;
  let digitsArr = kept.split('').map(Number);
  if (roundUp) {
    let i = digitsArr.length - 1;
    while (i >= 0) {
      if (digitsArr[i]! < 9) {
        digitsArr[i]! += 1;
        break;
      }
      digitsArr[i] = 0;
      i -= 1;
    }
    // The carry ran off the front: 9.996 at two digits keeps 999, turns to 000 and gains a 1,
    // giving "10.00".
    if (i < 0) digitsArr = [1, ...digitsArr];
  }
  const all = digitsArr.join('');
  const intLen = all.length - digits;
  const intDigits = all.slice(0, intLen).replace(/^0+(?=\d)/, '') || '0';
  return digits > 0 ? `${intDigits}.${all.slice(intLen)}` : intDigits;
}

/**
 * Moves the decimal point by hand, since Number would lose digits: "1.5e-7" puts the point at -6
 * and gives "0.00000015". Text without an exponent returns as it came.
 */
function expandExponent(text: string): string {
  const match = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!match) return text;
  const [, i = '', f = '', e = '0'] = match;
  const exponent = Number(e);
  const digits = i + f;
  const point = i.length + exponent;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Going through Number drops trailing zeros: "1.50" becomes "1.5".
 */
function shortest(value: number): string {
  return String(Number(toFixedHalfAwayOnBinaryValue(value, 2)));
}

/**
 * Applies no exchange rate; it only shortens. The unit is chosen by magnitude, so -1500 gives
 * "-1.5K", while 999 stays below the units and gives "999.00".
 */
export function convertVolumeToUSD(value: number): string {
  const magnitude = Math.abs(value);
  if (magnitude >= 1_000_000_000) return `${shortest(value / 1_000_000_000)}B`;
  if (magnitude >= 1_000_000) return `${shortest(value / 1_000_000)}M`;
  if (magnitude >= 1_000) return `${shortest(value / 1_000)}K`;
  return toFixedHalfAwayOnBinaryValue(value, 2);
}
