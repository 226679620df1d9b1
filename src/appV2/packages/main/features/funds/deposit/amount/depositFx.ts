/*
 * Fetches the quote between a payment currency and the account's currency, and turns account
 * amounts into payment amounts with it. The fetch reads rate and precision together and reports a
 * failure as null fields, so callers test for null instead of catching. The submit step asks for a
 * quote through the same fetch, while the synchronous reader only returns what the deposit store
 * holds at that moment.
 */
import { fetchFxConversionPrecision } from '@core/services/fxConversion/fxConversionRequests';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { readFxBaseRate } from '../../utils/fxRates';

/** Trading-account currency units per one payment-currency unit, with the payment currency's decimals. */
export interface PaymentFxSnapshot {
  conversionRate: number | null;
  currencyPrecision: number | null;
}

const NO_QUOTE: PaymentFxSnapshot = { conversionRate: null, currencyPrecision: null };

/** What the client pays in the payment currency for an amount in the account's currency. */
export function getDepositPaymentAmount(
  amountDollars: number,
  conversionRate: number | null | undefined,
  precision?: number | null,
): number {
  // Null, undefined, zero, NaN and negative rates all end here with 0, so the division below has a
  // positive divisor.
  if (!conversionRate || conversionRate <= 0) return 0;
  const quotient = amountDollars / conversionRate;
  if (precision === null || precision === undefined) return quotient;
  // With 100 at a rate of 1.08 and precision 2, the quotient 92.5925... is scaled to 9259.25...,
  // rounded to 9259 and returned as 92.59. Precision 0 gives 93, and a negative precision counts
  // as 0.
  const scale = 10 ** Math.max(0, precision);
  return Math.round(quotient * scale) / scale;
}

const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** One quote from the payment currency to the account's; nulls for the same currency or a failure. */
export async function fetchPaymentFxSnapshot({
  paymentCurrencyCode,
  tradingAccountCurrencyCode,
}: {
  paymentCurrencyCode?: string | null;
  tradingAccountCurrencyCode?: string | null;
}): Promise<PaymentFxSnapshot> {
  if (
    !paymentCurrencyCode ||
    !tradingAccountCurrencyCode ||
    paymentCurrencyCode === tradingAccountCurrencyCode
  )
    return NO_QUOTE;
  try {
    // Both reads run at once, and a rejection of either one discards the whole quote. A precision
    // that is not a finite number only becomes null and leaves the rate usable.
    const [conversionRate, precision] = await Promise.all([
      readFxBaseRate(paymentCurrencyCode, tradingAccountCurrencyCode),
      fetchFxConversionPrecision(paymentCurrencyCode),
    ]);
    return {
      conversionRate,
      currencyPrecision: finiteOrNull((precision as { precision?: unknown } | undefined)?.precision),
    };
  } catch {
    return NO_QUOTE;
  }
}

export async function resolvePaymentAccountSubmitCurrency({
  paymentAccountCurrencyCode,
  tradingAccountCurrencyCode,
}: {
  paymentAccountCurrencyCode?: string | null;
  tradingAccountCurrencyCode: string;
}): Promise<{ currencyCode: string; conversionRate: number | null } | undefined> {
  // The two empty results differ: a null rate here means no conversion is needed, while undefined
  // at the end means one was needed and no rate came.
  if (!paymentAccountCurrencyCode || paymentAccountCurrencyCode === tradingAccountCurrencyCode)
    return { currencyCode: tradingAccountCurrencyCode, conversionRate: null };
  const { conversionRate } = await fetchPaymentFxSnapshot({
    paymentCurrencyCode: paymentAccountCurrencyCode,
    tradingAccountCurrencyCode,
  });
  return conversionRate ? { currencyCode: paymentAccountCurrencyCode, conversionRate } : undefined;
}

export const readDepositFxSnapshot = (): PaymentFxSnapshot => {
  const { depositInputConversionRate, depositInputCurrencyPrecision } = useDepositFlowStore.getState();
  return { conversionRate: depositInputConversionRate, currencyPrecision: depositInputCurrencyPrecision };
};
