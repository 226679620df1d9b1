/*
 * Describes one element of the currencies lists in Country and SettingsCountry.
 */
import type { CurrencyCode } from './CurrencyCode';

export type CountryCurrency = {
  currencyCode: CurrencyCode | string;
  [key: string]: unknown;
};
