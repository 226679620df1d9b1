// Amounts, quantities and price levels as the user types them, read in the user's locale marks. One
// reader for every field that sends money or positions: what it refuses is never sent, and what it
// accepts goes out as a finite plain decimal (no exponent, no hex, no dropped separator).

/** The decimal and grouping marks of a locale, e.g. "." and "," in English, "," and "." in German. */
export interface NumberMarks {
  decimal: string;
  group: string;
}

export const DEFAULT_NUMBER_MARKS: NumberMarks = { decimal: '.', group: ',' };

/** Integer digits beyond this can no longer be held exactly as a number; no amount needs them. */
export const MAX_INTEGER_DIGITS = 15;

const SPACE_GROUPS = /[\u0020\u00A0\u2009\u202F]/g;

function isSpaceMark(mark: string): boolean {
  return mark.replace(SPACE_GROUPS, '') === '';
}

const ARABIC_DECIMAL = '\u066B';
const ARABIC_GROUP = '\u066C';

/**
 * The marks the locale writes numbers with; English marks when the locale is unknown. Where the locale
 * writes the Arabic marks, fields take "." and "," instead: the screens write money in the currency's own
 * style, so a field beside "$ 9,704.80" reads and writes the same marks (the Arabic ones are still read).
 */
// Read once per locale: every field of a form asks, and the answer never changes for a locale.
const marksByLocale = new Map<string, NumberMarks>();

export function numberMarksFor(locale: string | undefined): NumberMarks {
  const key = locale ?? '';
  let marks = marksByLocale.get(key);
  if (!marks) {
    marks = readNumberMarks(locale);
    marksByLocale.set(key, marks);
  }
  return marks;
}

function readNumberMarks(locale: string | undefined): NumberMarks {
  try {
    const parts = new Intl.NumberFormat(locale, { useGrouping: true }).formatToParts(1234567.5);
    const decimal = parts.find((part) => part.type === 'decimal')?.value;
    const group = parts.find((part) => part.type === 'group')?.value;
    if (!decimal || decimal === ARABIC_DECIMAL) return DEFAULT_NUMBER_MARKS;
    return { decimal, group: group && group !== decimal ? group : decimal === ',' ? '.' : ',' };
  } catch {
    return DEFAULT_NUMBER_MARKS;
  }
}

// Arabic-Indic and extended Arabic-Indic digits read as their ASCII digits.
export function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

const escape = (mark: string) => mark.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface Normalised {
  text: string;
  group: string;
  decimal: string;
}

// A space-like group mark matches whichever space the keyboard types. An Arabic keyboard's marks are
// read as the field's own. Where the field writes decimals with the Arabic mark, many keyboards offer
// only "."; it is taken as that mark unless it groups there.
function normalise(text: string, marks: NumberMarks): Normalised {
  let digits = asciiDigits(text);
  if (marks.decimal !== ARABIC_DECIMAL) digits = digits.split(ARABIC_DECIMAL).join(marks.decimal);
  if (marks.group !== ARABIC_GROUP && !isSpaceMark(marks.group))
    digits = digits.split(ARABIC_GROUP).join(marks.group);
  if (marks.decimal === ARABIC_DECIMAL && marks.group !== '.') digits = digits.replace(/\./g, ARABIC_DECIMAL);
  if (isSpaceMark(marks.group))
    return { text: digits.replace(SPACE_GROUPS, ' '), group: ' ', decimal: marks.decimal };
  return { text: digits, group: marks.group, decimal: marks.decimal };
}

function patterns(group: string, decimal: string) {
  const g = escape(group);
  const d = escape(decimal);
  return {
    // Whole: plain digits, or a grouped integer (a lead group of 1 to 3 digits that does not start with 0,
    // then groups of exactly three), then an optional fraction; or a bare fraction. "0,250" is no
    // grouping of 250: it is refused, never read as a thousand times the 0.25 it was likely meant as.
    whole: new RegExp(`^(?:(\\d+|[1-9]\\d{0,2}(?:${g}\\d{3})+)(?:${d}(\\d*))?|${d}(\\d+))$`),
    // While typing: any run of digits and group marks, at most one decimal mark.
    typing: new RegExp(`^(?:[0-9]|${g})*(?:${d}[0-9]*)?$`),
  };
}

export type DecimalReading =
  | { kind: 'empty' }
  | { kind: 'invalid' }
  /** `text` is the plain decimal with a point and no grouping, e.g. "1234.5": what a request carries. */
  | { kind: 'number'; value: number; text: string };

const EMPTY: DecimalReading = { kind: 'empty' };
const INVALID: DecimalReading = { kind: 'invalid' };

/**
 * Reads a typed amount in the locale's marks. Surrounding spaces are ignored; anything else that is not
 * a plain, non-negative decimal number in those marks is refused ("1,5" in English, "0x10", "1e3",
 * "Infinity", a sign, 400 digits). A number given as such passes when it is finite and not negative.
 */
export function readDecimalInput(input: unknown, marks: NumberMarks = DEFAULT_NUMBER_MARKS): DecimalReading {
  if (input === null || input === undefined) return EMPTY;
  if (typeof input === 'number') {
    return Number.isFinite(input) && input >= 0
      ? { kind: 'number', value: input, text: plainDecimalText(input) }
      : INVALID;
  }
  if (typeof input !== 'string') return INVALID;
  const trimmed = input.trim();
  if (trimmed === '') return EMPTY;
  const { text, group, decimal } = normalise(trimmed, marks);
  const match = patterns(group, decimal).whole.exec(text);
  if (!match) return INVALID;
  const integer =
    (match[1] ?? '')
      .split(group)
      .join('')
      .replace(/^0+(?=\d)/, '') || '0';
  // Trailing zeros of the fraction carry no value: "25.50" goes out as "25.5".
  const fraction = (match[3] ?? match[2] ?? '').replace(/0+$/, '');
  if (integer.replace(/^0+/, '').length > MAX_INTEGER_DIGITS) return INVALID;
  const plain = fraction === '' ? integer : `${integer}.${fraction}`;
  const value = Number(plain);
  if (!Number.isFinite(value)) return INVALID;
  return { kind: 'number', value, text: plain };
}

/** The typed amount as a number; null when empty or not a plain decimal in the marks. */
export function readDecimalNumber(input: unknown, marks: NumberMarks = DEFAULT_NUMBER_MARKS): number | null {
  const reading = readDecimalInput(input, marks);
  return reading.kind === 'number' ? reading.value : null;
}

/**
 * The field's mask while typing: a text on its way to a decimal number keeps at most `decimals`
 * fraction digits (none when 0). Any other text is left as typed, so the reader refuses it with the
 * field's message rather than the mask silently turning it into another number.
 */
export function maskDecimalInput(
  text: string,
  decimals: number,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): string {
  const normalised = normalise(text, marks);
  if (!patterns(normalised.group, normalised.decimal).typing.test(normalised.text)) return text;
  const point = normalised.text.indexOf(normalised.decimal);
  if (point < 0) return normalised.text;
  const places = Number.isFinite(decimals) ? Math.max(0, Math.floor(decimals)) : 0;
  const integerPart = normalised.text.slice(0, point);
  if (places === 0) return integerPart;
  return `${integerPart}${normalised.decimal}${normalised.text.slice(point + normalised.decimal.length).slice(0, places)}`;
}

/** A finite number as plain decimal text ("0.0000001", "1000000000000000000000"); throws otherwise. */
export function plainDecimalText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite amount: ${String(value)}`);
  const text = String(value);
  if (!/e/i.test(text)) return text;
  if (Math.abs(value) >= 1) return BigInt(Math.trunc(value)).toString();
  const exponent = Number(/e-(\d+)$/i.exec(text)?.[1] ?? 0);
  const mantissaDigits = (text.split(/e/i)[0] ?? '').replace(/^-?\d\.?/, '').length;
  return value.toFixed(Math.min(100, exponent + mantissaDigits));
}

/**
 * A number written into a field in the locale's marks, no grouping, its fraction cut to `decimals`
 * digits (and padded to them when `fixed`).
 */
export function formatDecimalInput(
  value: number,
  decimals: number | undefined,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
  fixed = false,
): string {
  if (!Number.isFinite(value)) return '';
  const plain = plainDecimalText(value);
  const point = plain.indexOf('.');
  const places = decimals === undefined ? undefined : Math.max(0, Math.floor(decimals));
  const cut =
    point < 0 || places === undefined
      ? plain
      : places === 0
        ? plain.slice(0, point)
        : plain.slice(0, point + 1 + places);
  if (!fixed || !places) return cut.replace('.', marks.decimal);
  const [integer, fraction = ''] = cut.split('.');
  return `${integer}${marks.decimal}${fraction.padEnd(places, '0')}`;
}
