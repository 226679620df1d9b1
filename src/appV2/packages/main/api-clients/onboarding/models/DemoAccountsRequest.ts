/*
 * Pairs a platform with a currency; it has no index signature.
 */
import type { CurrencyCode } from './CurrencyCode';
import type { PlatformName } from './PlatformName';

export type DemoAccountsRequest = {
  platformName: PlatformName | string;
  currency: CurrencyCode | string;
};
