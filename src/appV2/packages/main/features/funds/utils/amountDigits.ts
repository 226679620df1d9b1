import { formatMoneyMask, moneyMaskDigits, type AmountMaskOptions } from '@core/design-system';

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
 * The field's text through the money mask, with at most nine digits before the decimal mark. The mask
 * fills from the right, so a digit beyond the cap would shift every digit up by ten: the digits typed
 * last are dropped instead, which leaves the amount as it was before the key.
 */
export function capAmountIntegerDigits(text: string, options: AmountMaskOptions): CappedAmountText {
  const digits = moneyMaskDigits(text, options);
  const precision = Number.isFinite(options.precision) ? Math.max(0, Math.floor(options.precision)) : 0;
  const allowed = FUNDS_AMOUNT_MAX_INTEGER_DIGITS + precision;
  if (digits.length <= allowed) return { text: formatMoneyMask(text, options), capped: false };
  return { text: formatMoneyMask(digits.slice(0, allowed), options), capped: true };
}
