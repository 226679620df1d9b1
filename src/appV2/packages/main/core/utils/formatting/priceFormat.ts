/*
 * Builds the function that writes a price with its currency symbol. Each call settles the currency
 * and the digit range, takes a cached formatter for that currency's locale, and puts the symbol in
 * front.
 */
import { getNumberFormat } from './formatCache';
import {
  getCurrencySymbol,
  getLocaleForCurrency,
  toFixedHalfAwayOnBinaryValue,
} from '../currency/currencyFormat';

// A price in a currency, as the app's lists and tickets show it: apart from the other number helpers
// (`numbers.ts`), which the first screen does not use.
export const NOTIONAL_CURRENCY_CODE = 'USD';
export const NOTIONAL_CURRENCY_SYMBOL = '$';
export const NOTIONAL_CURRENCY_PRECISION = 2;
export const NATURAL_PRECISION = 'natural';
export const MISSING_VALUE = '\u2013';

export type Precision = number | typeof NATURAL_PRECISION;

/**
 * Natural precision shows up to 20 decimals without padding; null or undefined means two fixed
 * decimals.
 */
function digitsOf(precision: Precision | null | undefined): { min: number; max: number } {
  if (precision === NATURAL_PRECISION) return { min: 0, max: 20 };
  const p = precision ?? NOTIONAL_CURRENCY_PRECISION;
  return { min: p, max: p };
}

export type PriceFormatter = (
  value: number | null | undefined,
  precision?: Precision | null,
  useGrouping?: boolean,
  withSymbol?: boolean,
  currencyCode?: string | null,
) => string;

export function createPriceFormatter(defaultCurrency: string): PriceFormatter {
  return (value, precision, useGrouping = true, withSymbol = true, currencyCode) => {
    if (value === null || value === undefined) return MISSING_VALUE;
    // A blank code becomes an empty text, so `||` is needed here to reach the default, which is
    // used exactly as given.
    const currency = currencyCode?.trim().toUpperCase() || defaultCurrency;
    const { min, max } = digitsOf(precision);
    let text: string;
    if (Number.isNaN(value)) {
      // NaN gives an empty text, and the symbol is then left off too, unlike null, which shows the
      // dash.
      text = '';
    } else {
      try {
        text = getNumberFormat(getLocaleForCurrency(currency), {
          minimumFractionDigits: min,
          maximumFractionDigits: max,
          useGrouping,
          roundingMode: 'halfExpand',
        } as Intl.NumberFormatOptions).format(value);
      } catch {
        text = toFixedHalfAwayOnBinaryValue(value, max);
      }
    }
    return withSymbol && text !== '' ? `${getCurrencySymbol(currency)} ${text}` : text;
  };
}
