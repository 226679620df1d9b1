import type { CountryCode } from './CountryCode';
import type { CountryCurrency } from './CountryCurrency';

/** A country entry of GET /countries; the first currency is the default one. */
export type Country = {
  countryCode: CountryCode | string;
  countryName?: string;
  omsDemoAvailable?: boolean;
  omsLiveAvailable?: boolean;
  spotCryptoLiveAvailable?: boolean;
  currencies?: CountryCurrency[];
  [key: string]: unknown;
};
