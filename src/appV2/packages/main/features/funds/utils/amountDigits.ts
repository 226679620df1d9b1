import { DEFAULT_NUMBER_MARKS, type NumberMarks } from '@core/utils/formatting/decimalInput';

/** Digits before the decimal mark that a deposit, a withdrawal or a transfer amount may have. */
export const FUNDS_AMOUNT_MAX_INTEGER_DIGITS = 9;

/** The message that says why a typed digit was not taken, with {digits} = the cap. */
export const FUNDS_AMOUNT_MAX_DIGITS_MESSAGE_ID = 'appV2.funds.amountField.maxIntegerDigits';

export interface CappedAmountText {
  text: string;
  /** Digits were dropped: the field says why. */
  capped: boolean;
}

/**
 * Keeps at most nine digits before the decimal mark of a masked amount. Text that is no decimal on its way
 * (letters, a second decimal mark) is left for the reader to refuse.
 */
export function capAmountIntegerDigits(
  masked: string,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): CappedAmountText {
  const point = masked.indexOf(marks.decimal);
  const integerPart = point < 0 ? masked : masked.slice(0, point);
  if (!/^[\d\s.,'\u00A0\u202F\u2009]*$/.test(integerPart)) return { text: masked, capped: false };
  const digits = integerPart.replace(/\D/g, '');
  if (digits.length <= FUNDS_AMOUNT_MAX_INTEGER_DIGITS) return { text: masked, capped: false };
  // Beyond the cap the grouping is dropped with the extra digits.
  const kept = digits.slice(0, FUNDS_AMOUNT_MAX_INTEGER_DIGITS);
  return { text: point < 0 ? kept : `${kept}${masked.slice(point)}`, capped: true };
}
