import type { AmountMaskOptions } from '@core/design-system';
import { toFixedHalfAwayOnBinaryValue } from '@core/utils/currency/currency';
import {
  asciiDigits,
  DEFAULT_NUMBER_MARKS,
  readDecimalInput,
  type NumberMarks,
} from '@core/utils/formatting/decimalInput';

import {
  capAmountIntegerDigits,
  FUNDS_AMOUNT_MAX_INTEGER_DIGITS,
  type CappedAmountText,
} from '../../utils/amountDigits';

export const DEPOSIT_AMOUNT_MAX_INTEGER_DIGITS = FUNDS_AMOUNT_MAX_INTEGER_DIGITS;
export const DEPOSIT_AMOUNT_MAX_FRACTION_DIGITS = 2;
export const PLACEHOLDER_AVAILABLE_BALANCE = 500;
export const DEPOSIT_CURRENCY_TO_INPUT_GAP_PX = 10;

const ZERO_EXPONENT_CURRENCIES = ['JPY', 'KRW', 'VND'];

export function depositCurrencyExponent(currencyCode?: string): 0 | 2 {
  return ZERO_EXPONENT_CURRENCIES.includes((currencyCode ?? '').trim().toUpperCase()) ? 0 : 2;
}

const ARABIC_DECIMAL = '\u066B';

/** The amount field's money mask: two fraction digits in the user's marks, no unit. */
export function depositAmountMaskOptions(marks: NumberMarks = DEFAULT_NUMBER_MARKS): AmountMaskOptions {
  return {
    precision: DEPOSIT_AMOUNT_MAX_FRACTION_DIGITS,
    separator: marks.decimal,
    delimiter: marks.group,
    unit: '',
    suffixUnit: '',
  };
}

/**
 * The amount as it is typed (the field's money mask, in the user's marks) as the text the draft keeps: the
 * digits and "." alone, at most 9 digits before the point and 2 after it, leading zeros and a trailing point
 * kept ("1,000" gives "1000", "1.239" "1.23", "5." stays). Kept in no language's marks, it reads the same
 * after a change of language. A text that is no number in the user's marks is kept as it is, to be refused.
 */
export function normalizeDepositAmountText(text: string, marks: NumberMarks = DEFAULT_NUMBER_MARKS): string {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === marks.decimal) return trimmed === '' ? '' : '.';
  if (readDecimalInput(trimmed, marks).kind !== 'number') return trimmed;
  const plain = asciiDigits(trimmed).split(ARABIC_DECIMAL).join(marks.decimal);
  const point = plain.indexOf(marks.decimal);
  const integer = (point < 0 ? plain : plain.slice(0, point))
    .replace(/\D/g, '')
    .slice(0, DEPOSIT_AMOUNT_MAX_INTEGER_DIGITS);
  if (point < 0) return integer;
  const fraction = plain
    .slice(point + marks.decimal.length)
    .replace(/\D/g, '')
    .slice(0, DEPOSIT_AMOUNT_MAX_FRACTION_DIGITS);
  return `${integer}.${fraction}`;
}

/**
 * The field's text within the nine digits before the decimal mark an amount may have, telling also
 * whether digits were dropped: the mask fills from the right, so the key past the cap is refused.
 */
export function capDepositAmountText(
  text: string,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): CappedAmountText {
  return capAmountIntegerDigits(text, depositAmountMaskOptions(marks));
}

// The draft's text: digits and at most one point.
const DRAFT_TEXT = /^(?:\d+\.?\d*|\.\d+)$/;

/** The amount the draft's text stands for: 0 when empty, a lone point or no number. */
export function parseDepositAmountText(text: string): number {
  const trimmed = text.trim();
  if (!DRAFT_TEXT.test(trimmed)) return 0;
  const value = Number(trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** Whether the draft holds something that is no amount (never sent, always said). */
export function isDepositAmountTextInvalid(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && trimmed !== '.' && !DRAFT_TEXT.test(trimmed);
}

/** An amount for a message: en-US grouping, fixed decimals, half away from zero, after an optional prefix. */
export function getFormattedAmount(amount: number, prefix?: string, fractionDigits = 2): string {
  const fixed = toFixedHalfAwayOnBinaryValue(amount, fractionDigits);
  const [integer = '0', fraction] = fixed.replace('-', '').split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = fixed.startsWith('-') ? '-' : '';
  const number = `${sign}${grouped}${fraction ? `.${fraction}` : ''}`;
  return prefix ? `${prefix} ${number}` : number;
}
