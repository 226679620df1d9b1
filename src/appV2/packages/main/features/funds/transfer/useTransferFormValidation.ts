// The transfer form's errors: amount, balance, the destination's cap and the converted amount.
import { useMemo } from 'react';

import type { FormatMessage } from '@localization';

import { MAX_TRANSFER_AMOUNT, transferMessageIds } from './transferConstants';
import { balanceNumber, type TransferAccount } from './transferRules';

export interface TransferValidationErrors {
  inputAmount?: string;
  noChooseAccount?: string;
}

interface ValidationInput {
  comparedInputAmount: number;
  /** The amount text reads as no number at all; it then says so rather than that the amount is zero. */
  amountNotANumber?: boolean;
  /**
   * The two touched flags hold messages back until the user has acted; a fresh form with amount 0
   * and no destination yields no errors.
   */
  amountTouched: boolean;
  noChooseTouched: boolean;
  currentToAccount: TransferAccount | undefined;
  fromBalanceStr: string;
  toBalanceStr: string;
  isDifferentCurrency: boolean;
  transferAmountConverted: number;
  formatMessage: FormatMessage;
}

/**
 * What the destination would receive, in its own currency: the converted amount across currencies,
 * otherwise the typed amount as it is.
 */
const incomingAmount = (
  input: Pick<ValidationInput, 'isDifferentCurrency' | 'transferAmountConverted' | 'comparedInputAmount'>,
) => (input.isDifferentCurrency ? input.transferAmountConverted : input.comparedInputAmount);

/**
 * The cap applies to destinations on this one price stream. Landing exactly on the cap passes,
 * because the comparison is strict.
 */
const overCap = (input: ValidationInput) =>
  input.currentToAccount?.priceStream === 'Tarn' &&
  balanceNumber(input.toBalanceStr) + incomingAmount(input) > MAX_TRANSFER_AMOUNT;

/**
 * Checks run from weakest to strongest claim on `inputAmount`: a later match overwrites an earlier
 * message, so reordering them changes what the user reads. `noChooseAccount` has its own key and
 * can appear beside an amount error.
 */
function buildTransferValidationErrors(input: ValidationInput): TransferValidationErrors {
  const {
    comparedInputAmount: amount,
    amountTouched,
    noChooseTouched,
    currentToAccount,
    formatMessage,
  } = input;
  const errors: TransferValidationErrors = {};
  if (amount <= 0 && (amountTouched || noChooseTouched))
    errors.inputAmount = formatMessage(transferMessageIds.validationAmountZero);
  // A destination without a price stream is treated as not chosen.
  if ((!currentToAccount || !currentToAccount.priceStream) && noChooseTouched)
    errors.noChooseAccount = formatMessage(transferMessageIds.validationFromToNotSelected);
  if (amount > balanceNumber(input.fromBalanceStr) && amountTouched)
    errors.inputAmount = formatMessage(transferMessageIds.validationInsufficientBalance);
  // Replaces an insufficient-balance message when both apply.
  if (overCap(input) && amountTouched) {
    // The room left under the cap, in the destination's currency.
    const room = Math.max(0, MAX_TRANSFER_AMOUNT - balanceNumber(input.toBalanceStr));
    // With a cap of 1000 and a balance of 990.5, the message would offer "9.50"; a balance already
    // above the cap gives "0.00", not a negative room.
    errors.inputAmount = formatMessage(transferMessageIds.validationOkuMarginMaxBalance, {
      currencyCode: currentToAccount?.currencyCode ?? '',
      maxLimitAccount: room.toFixed(2),
      // Joins the link's chunks into plain text, so the message stays a string as `inputAmount`
      // requires.
      customLink: (chunks: string[]) => chunks.join(''),
    });
  }
  if (input.isDifferentCurrency && amount > 0 && input.transferAmountConverted <= 0 && amountTouched)
    errors.inputAmount = formatMessage(transferMessageIds.validationConvertedAmountZero);
  // Has to stay last: useTransferFxValidity reports unreadable text as amount 0, which also sets
  // the zero-amount message above, and this one must replace it.
  if (input.amountNotANumber && (amountTouched || noChooseTouched))
    errors.inputAmount = formatMessage(transferMessageIds.validationInvalidNumber);
  return errors;
}

export function useTransferFormValidation(
  input: ValidationInput & { amountText: string },
): TransferValidationErrors {
  const {
    comparedInputAmount,
    amountNotANumber,
    amountTouched,
    noChooseTouched,
    currentToAccount,
    fromBalanceStr,
    toBalanceStr,
    isDifferentCurrency,
    transferAmountConverted,
    formatMessage,
  } = input;
  // Memoised on the separate fields, not on `input`, so a caller that passes a new object literal
  // on each render still gets the same errors object back while the values are unchanged.
  return useMemo(
    () =>
      buildTransferValidationErrors({
        comparedInputAmount,
        amountNotANumber,
        amountTouched,
        noChooseTouched,
        currentToAccount,
        fromBalanceStr,
        toBalanceStr,
        isDifferentCurrency,
        transferAmountConverted,
        formatMessage,
      }),
    [
      amountNotANumber,
      amountTouched,
      comparedInputAmount,
      currentToAccount,
      formatMessage,
      fromBalanceStr,
      isDifferentCurrency,
      noChooseTouched,
      toBalanceStr,
      transferAmountConverted,
    ],
  );
}
