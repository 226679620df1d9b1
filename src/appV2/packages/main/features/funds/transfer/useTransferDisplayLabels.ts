/*
 * Builds the two display strings of a transfer between currencies: the rate line and the converted
 * amount. Both fall back to an empty string while their currency codes, or the rate, are missing.
 */
import { useFormattedQuantity } from '@core/hooks';

import { formatTransferFxRateForApi, resolveTransferCurrencyPrecision } from './transferRules';

export function useTransferDisplayLabels({
  conversionRate,
  fromCurrencyCode,
  toCurrencyCode,
  submitPrecision,
  transferAmountConverted,
  toCurrencyPrecision,
}: {
  conversionRate: number | undefined;
  fromCurrencyCode: string | undefined;
  toCurrencyCode: string | undefined;
  submitPrecision: number;
  transferAmountConverted: number;
  toCurrencyPrecision: number | undefined;
}) {
  const formatQuantity = useFormattedQuantity();
  // A rate of 0 counts as missing. With USD, EUR, precision 2 and a usable rate, the text starts
  // "USD 1.00 = EUR ", followed by the rate as the API formatter writes it.
  const exchangeRateLabel =
    conversionRate && fromCurrencyCode && toCurrencyCode
      ? `${fromCurrencyCode} ${(1).toFixed(submitPrecision)} = ${toCurrencyCode} ${formatTransferFxRateForApi(conversionRate)}`
      : '';
  const convertedAmountLabel = toCurrencyCode
    ? formatQuantity(transferAmountConverted, resolveTransferCurrencyPrecision(toCurrencyPrecision))
    : '';
  return { exchangeRateLabel, convertedAmountLabel };
}
