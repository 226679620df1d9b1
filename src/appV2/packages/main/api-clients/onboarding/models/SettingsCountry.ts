/*
 * Differs from Country in that countryName is required and no spot crypto flag is declared.
 */
import type { CountryCode } from './CountryCode';
import type { CountryCurrency } from './CountryCurrency';

/** A country entry of GET /settings/countries. */
export type SettingsCountry = {
  countryCode: CountryCode | string;
  countryName: string;
  omsDemoAvailable?: boolean;
  omsLiveAvailable?: boolean;
  currencies?: CountryCurrency[];
  [key: string]: unknown;
};
