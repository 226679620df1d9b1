import type { AmountMaskOptions } from '@core/design-system';
import { toFixedHalfAwayOnBinaryValue } from '@core/utils/currency/currency';
import {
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

const escape = (mark: string) => mark.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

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
 * The amount as it is typed, through the field's money mask in the user's marks: the digits fill from
 * the right, two of them after the decimal mark, at most 9 before it.
 */
export function normalizeDepositAmountText(text: string, marks: NumberMarks = DEFAULT_NUMBER_MARKS): string {
  return capDepositAmountText(text, marks).text;
}

/** `normalizeDepositAmountText`, telling also whether integer digits were dropped. */
export function capDepositAmountText(
  text: string,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): CappedAmountText {
  return capAmountIntegerDigits(text, depositAmountMaskOptions(marks));
}

/** The amount the text stands for: 0 when empty, a lone decimal mark or not a number in the user's marks. */
export function parseDepositAmountText(text: string, marks: NumberMarks = DEFAULT_NUMBER_MARKS): number {
  const trimmed = text.trim();
  if (trimmed === '' || new RegExp(`^${escape(marks.decimal)}$`).test(trimmed)) return 0;
  const reading = readDecimalInput(trimmed, marks);
  return reading.kind === 'number' ? reading.value : 0;
}

/** Whether the text holds something that is no amount in the user's marks (never sent, always said). */
export function isDepositAmountTextInvalid(text: string, marks: NumberMarks = DEFAULT_NUMBER_MARKS): boolean {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === marks.decimal) return false;
  return readDecimalInput(trimmed, marks).kind !== 'number';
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
