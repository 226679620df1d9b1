/*
 * Wraps a currency code in an object that tolerates extra keys.
 */
import type { CurrencyCode } from './CurrencyCode';

export type AvailableCurrency = {
  currencyCode: CurrencyCode | string;
  [key: string]: unknown;
};
