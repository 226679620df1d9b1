/*
 * Shapes a request for a further account, where platform, currency and country are required.
 */
import type { CountryCode } from './CountryCode';
import type { CurrencyCode } from './CurrencyCode';
import type { PlatformName } from './PlatformName';
import type { ProductType } from './ProductType';

export type AdditionalPendingAccountRequest = {
  /**
   * The union with string lets any text compile, listed or not.
   */
  platform: PlatformName | string;
  currencyCode: CurrencyCode | string;
  countryCode: CountryCode | string;
  leverage?: string;
  productType?: ProductType | string;
  password?: string;
  performanceFee?: number;
  [key: string]: unknown;
};
