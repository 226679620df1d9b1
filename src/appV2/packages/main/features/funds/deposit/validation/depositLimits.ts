/*
 * Decides whether a deposit amount may go through and, if not, which message to show. Raw limit
 * lists are first reduced to one binding maximum and minimum per list. The entered amount is then
 * tested in the account currency against the trading account limits, and after division by the
 * conversion rate against the payment limits. Limits that were never delivered and limits that
 * bind nothing are kept apart: the first give an error, the second let the amount pass. Nothing
 * here holds state; formatting, translation and logging come in as callbacks, so the result
 * depends only on the input.
 */
import type { PaymentsApi } from '@api-clients';
import { isJsonObject } from '@core/utils/guards';
import { roundToEven } from '@core/utils/money/roundToEven';
import { readServerList } from '@core/utils/money/serverList';

import { getFormattedAmount } from '../amount/depositAmount';

export interface RequestLimit {
  minAmount?: number;
  maxAmount?: number;
  /**
   * Only picks the message when this entry is the binding maximum; it plays no part in comparing
   * amounts.
   */
  type?: string;
}

export interface RequestLimits {
  paymentLimits?: RequestLimit[];
  tradingAccountLimits?: RequestLimit[];
}

/**
 * Holds whole entries and not bare numbers, because the message for a maximum needs the `type` of
 * the entry that won. A missing side means that no entry had a usable figure for it.
 */
export interface LimitBounds {
  max?: RequestLimit;
  min?: RequestLimit;
}

export interface DepositLimitsRange {
  paymentLimits: LimitBounds;
  tradingAccountLimits: LimitBounds;
}

export interface DepositAmountCurrency {
  isoCode: string;
  exponent: number;
}

/**
 * Lets Infinity through, unlike `isAmount` below; it is used for the currency precision, not for
 * limit figures.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
// A figure that is no amount (text, null, NaN) binds nothing: the other entries do, and the service
// checks its own limits when the deposit is sent.
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Keeps the tightest figures: the smallest maximum and the largest minimum, which may come from
 * different entries. With maxima 500, 200 and 200 the third entry is returned, so its `type`
 * chooses the message.
 */
function bounds(list: unknown, listName: string): LimitBounds {
  let max: RequestLimit | undefined;
  let min: RequestLimit | undefined;
  for (const entry of readServerList(list, isJsonObject, listName) as RequestLimit[]) {
    if (isAmount(entry.maxAmount) && (!max || entry.maxAmount <= (max.maxAmount as number))) max = entry;
    if (isAmount(entry.minAmount) && (!min || entry.minAmount >= (min.minAmount as number))) min = entry;
  }
  return { max, min };
}

/** The binding maximum and minimum of each list; the last of equal values wins. */
export function getLimitsRange(
  limits: RequestLimits | PaymentsApi.RequestLimits | null | undefined,
): DepositLimitsRange | undefined {
  // Undefined tells the caller that no limits came at all. An object whose lists have no usable
  // figures still gives a range, only with empty bounds.
  if (!limits) return undefined;
  const typed = limits as RequestLimits;
  return {
    paymentLimits: bounds(typed.paymentLimits, 'paymentLimits'),
    tradingAccountLimits: bounds(typed.tradingAccountLimits, 'tradingAccountLimits'),
  };
}

export function isDepositFxRequired(
  paymentCurrencyCode?: string,
  tradingAccountCurrencyCode?: string,
): boolean {
  // The payment code is trimmed before the comparison, and a blank one counts as no conversion.
  // The comparison is case-sensitive.
  const payment = paymentCurrencyCode?.trim() ?? '';
  return payment !== '' && Boolean(tradingAccountCurrencyCode) && payment !== tradingAccountCurrencyCode;
}

export function isDepositLimitsValidationPending({
  isLimitsLoading,
  paymentCurrencyCode,
  tradingAccountCurrencyCode,
  conversionRate,
}: {
  isLimitsLoading: boolean;
  paymentCurrencyCode?: string;
  tradingAccountCurrencyCode?: string;
  conversionRate: number | null | undefined;
}): boolean {
  // A rate of 0 counts as missing, like null. With equal currencies the rate is not waited for,
  // since the validation falls back to 1.
  return (
    isLimitsLoading ||
    (isDepositFxRequired(paymentCurrencyCode, tradingAccountCurrencyCode) && !conversionRate)
  );
}

export const DEPOSIT_VALIDATION_MESSAGES = {
  notLoaded: 'appV2.funds.deposit.amountEquityLimitNotLoadedError',
  cumulative: 'appV2.funds.depositFunds.unverified.amountExceedEquityError',
  equity: 'appV2.funds.depositFunds.verified.amountExceedEquityError',
  max: 'appV2.funds.deposit.transferLimit.error.max',
  min: 'appV2.funds.deposit.transferLimit.error.min',
  greaterThanZero: 'appV2.funds.deposit.amountMustBeGreaterThanZeroError',
  obLite: 'appV2.funds.oblite.depositlimit.error',
} as const;

export const OB_LITE_CAPPED_METHODS = ['e-wallet-neteller', 'e-wallet-skrill'];

/** The message id of a maximum by the kind of limit that binds. */
export function maxLimitMessageId(type?: string): string {
  if (type === 'CumulativeTotalLimit') return DEPOSIT_VALIDATION_MESSAGES.cumulative;
  if (type === 'EquityLimit') return DEPOSIT_VALIDATION_MESSAGES.equity;
  return DEPOSIT_VALIDATION_MESSAGES.max;
}

/** Rounds up to `decimals` places so that a shown minimum is never below the true one. */
export function ceilToDecimals(value: number, decimals: number): number {
  // Negative `decimals` are treated as 0. With 2 decimals, 12.341 scales to about 1234.1 and goes
  // up to 12.35, while 1.1 scales to 110.00000000000001 and stays 1.1.
  const scale = 10 ** Math.max(0, decimals);
  const scaled = value * scale;
  // A product like 12.345600000000001 from binary noise is not a reason to go up a cent.
  const nearest = Math.round(scaled);
  return (Math.abs(scaled - nearest) < 1e-9 ? nearest : Math.ceil(scaled)) / scale;
}

export interface DepositValidationInput {
  amount: number;
  hasOptions: boolean;
  currencyPrecision: number | null | undefined;
  limits: RequestLimits | null | undefined;
  conversionRate: number | null | undefined;
  currency: DepositAmountCurrency;
  methodName?: string;
  /**
   * False skips only the tests against the two limit lists; the zero test and the capped-method
   * test still run.
   */
  applyLimitsValidation: boolean;
  isObLite: boolean;
  /**
   * Receives amounts in the account currency, so payment limits are multiplied by the rate before
   * they get here.
   */
  formatLimit: (value: number) => string;
  formatMessage: (id: string, values?: Record<string, string | number>) => string;
  onLimitCheck?: (record: Record<string, unknown>) => void;
}

export interface DepositValidationErrors {
  amount?: string;
}

/** The limit tests in their order; a later step may replace an earlier message. */
export function validateDepositAmount(input: DepositValidationInput): DepositValidationErrors {
  const { amount, currencyPrecision, limits, conversionRate, formatMessage, formatLimit } = input;
  const errors: DepositValidationErrors = {};
  // A negative precision is handled like missing options: the limit tests are skipped and the
  // amount is reported as not loaded.
  const notLoaded = !input.hasOptions || (isNumber(currencyPrecision) && currencyPrecision < 0);
  if (notLoaded) {
    errors.amount = formatMessage(DEPOSIT_VALIDATION_MESSAGES.notLoaded);
  } else if (input.applyLimitsValidation) {
    const range = getLimitsRange(limits);
    // The rate is the number of account currency units for one payment unit. At 1.25, an entry of
    // 100 is tested as 80 against the payment limits, and a payment maximum of 80 is shown as 100.
    const rate = conversionRate || 1;
    const unrounded = amount / rate;
    // Without a precision, or with a precision of 0, both sides of the payment maximum test stay
    // unrounded.
    const roundTo = isNumber(currencyPrecision) && currencyPrecision !== 0 ? currencyPrecision : undefined;
    const paymentAmount = roundTo === undefined ? unrounded : roundToEven(unrounded, roundTo);
    if (range && amount > 0) {
      const paymentMin = range.paymentLimits.min?.minAmount;
      input.onLimitCheck?.({
        enteredAmount: amount,
        conversionRate,
        unroundedPaymentAmount: unrounded,
        paymentAccountAmount: paymentAmount,
        currencyPrecision,
        paymentLimitsMin: paymentMin,
        paymentLimitsMax: range.paymentLimits.max?.maxAmount,
        tradingLimitsMin: range.tradingAccountLimits.min?.minAmount,
        tradingLimitsMax: range.tradingAccountLimits.max?.maxAmount,
        willPassMinCheck: unrounded >= (paymentMin ?? 0),
      });
    }
    // A maximum or minimum of 0 is no limit; only limits that never came are "not loaded".
    if (range) {
      // The first failing test supplies the message, so trading account limits come before payment
      // limits. The payment maximum is rounded the same way as the amount, so an amount that
      // rounds to exactly the maximum passes. The payment minimum uses the unrounded amount, so
      // rounding up cannot lift an entry over it.
      const tradingMax = range.tradingAccountLimits.max;
      const tradingMin = range.tradingAccountLimits.min;
      const paymentMax = range.paymentLimits.max;
      const paymentMin = range.paymentLimits.min;
      if (tradingMax?.maxAmount && amount > tradingMax.maxAmount) {
        const limit = formatLimit(tradingMax.maxAmount);
        errors.amount = formatMessage(maxLimitMessageId(tradingMax.type), { depositLimit: limit, limit });
      } else if (tradingMin?.minAmount && amount < tradingMin.minAmount) {
        errors.amount = formatMessage(DEPOSIT_VALIDATION_MESSAGES.min, {
          limit: formatLimit(tradingMin.minAmount),
        });
      } else if (
        paymentMax?.maxAmount &&
        paymentAmount >
          (roundTo === undefined ? paymentMax.maxAmount : roundToEven(paymentMax.maxAmount, roundTo))
      ) {
        const limit = formatLimit(rate * paymentMax.maxAmount);
        errors.amount = formatMessage(maxLimitMessageId(paymentMax.type), { depositLimit: limit, limit });
      } else if (paymentMin?.minAmount && unrounded < paymentMin.minAmount) {
        const shown = ceilToDecimals(rate * paymentMin.minAmount, input.currency.exponent);
        errors.amount = formatMessage(DEPOSIT_VALIDATION_MESSAGES.min, { limit: formatLimit(shown) });
      }
    } else {
      errors.amount = formatMessage(DEPOSIT_VALIDATION_MESSAGES.notLoaded);
    }
  }
  // Replaces whatever message the steps above left, so zero or a negative entry never reads as a
  // minimum or not-loaded problem.
  if (amount <= 0) errors.amount = formatMessage(DEPOSIT_VALIDATION_MESSAGES.greaterThanZero);
  const range = getLimitsRange(limits);
  if (
    input.isObLite &&
    input.currency.isoCode &&
    limits &&
    input.methodName &&
    OB_LITE_CAPPED_METHODS.includes(input.methodName) &&
    range
  ) {
    // Here a missing maximum becomes a cap of 0, which refuses every positive amount. This differs
    // from the limit tests above, where 0 means no limit. The message replaces any earlier one.
    const cap = range.tradingAccountLimits.max?.maxAmount ?? 0;
    if (amount > cap) {
      errors.amount = formatMessage(DEPOSIT_VALIDATION_MESSAGES.obLite, {
        currency: input.currency.isoCode,
        withdrawLimit: getFormattedAmount(cap, undefined, input.currency.exponent),
      });
    }
  }
  return errors;
}
