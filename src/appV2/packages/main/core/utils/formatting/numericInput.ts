// Numbers from services and order-ticket fields, read through the amount reader. Where a looser cleaning
// would turn the text into another number (a comma that is no grouping, a dropped sign or exponent, a hex
// prefix), the readers refuse instead: null or no value. The typing filter only keeps digits and ".".
import { DEFAULT_NUMBER_MARKS, readDecimalInput, type NumberMarks } from './decimalInput';

const SIGNED = /^([+-]?)(.*?)(?:[eE]([+-]?\d+))?$/;

/** A signed decimal with an optional exponent; its digits and marks as the amount reader reads them. */
function readSignedNumber(text: string, marks: NumberMarks, grouping: boolean): number | null {
  const [, sign = '', body = '', exponent] = SIGNED.exec(text) ?? [];
  if (body === '' || body.trim() !== body) return null;
  if (!grouping && (body.includes(marks.group) || /\s/.test(body))) return null;
  const reading = readDecimalInput(body, marks);
  if (reading.kind !== 'number') return null;
  const value = Number(`${sign}${reading.text}${exponent === undefined ? '' : `e${exponent}`}`);
  return Number.isFinite(value) ? value : null;
}

/**
 * A number, a text or nothing as a finite number, else null. A text may carry a sign, thousands commas
 * where they group in threes, a fraction and an exponent: "1,234.50" gives 1234.5, while "1,5", "12a" and
 * "0x10" give null.
 */
export function parseNumericInputToNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  return readSignedNumber(value.trim(), DEFAULT_NUMBER_MARKS, true);
}

/**
 * A typed text cut to digits, "." and at most `decimals` fraction digits (none when it is 0 or not a
 * number): commas and every other character are dropped, a trailing "." is kept so typing can go on, and a
 * text that begins with "." gives the empty text. "1,234.567" at 2 gives "1234.56", "-5" gives "5".
 */
export function sanitizeNumericInputToPrecision(input: string, decimals: number): string {
  if (typeof input !== 'string') return '';
  const text = input.replace(/,/g, '').replace(/[^0-9.]/g, '');
  const point = text.indexOf('.');
  if (point < 0) return text;
  const integer = text.slice(0, point);
  if (integer === '') return '';
  const places = Number.isFinite(decimals) ? Math.max(0, Math.floor(decimals)) : 0;
  if (places === 0) return integer;
  return `${integer}.${text
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, places)}`;
}

/**
 * The number a numeric form field holds, from its raw input: no value for an empty or blank text (a
 * required field then fails as missing), NaN for a text that is no plain number in the marks (the number
 * test then fails; grouping marks are not taken, so "1,000" is NaN), a number as it is, a boolean as 1 or 0.
 */
export function toNumberForSchema(
  _value: unknown,
  rawInput: unknown,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): number | undefined {
  if (rawInput === undefined || rawInput === null) return undefined;
  if (typeof rawInput === 'string') {
    const text = rawInput.trim();
    if (text === '') return undefined;
    return readSignedNumber(text, marks, false) ?? Number.NaN;
  }
  if (typeof rawInput === 'number') return rawInput;
  if (typeof rawInput === 'boolean') return rawInput ? 1 : 0;
  return Number.NaN;
}
