/*
 * Finds an account's currency by ISO code and converts amounts by a rate, rounding only when
 * decimals are given.
 */
import type { PlatformTradingAccount } from './markets';
import { roundAwayFromZero } from './maths/rounding';
import type { PlatformCurrency } from './resources';

/**
 * The map has its own keys, so its values are walked; the comparison is case-sensitive and the
 * first match wins.
 */
export function findCurrency(account: PlatformTradingAccount, isoCode: string): PlatformCurrency | undefined {
  for (const currency of account.currencies.values()) {
    if (currency.isoCode === isoCode) return currency;
  }
  return undefined;
}

export function convertToCurrency(amount: number, rate: number, decimals?: number): number {
  const product = amount * rate;
  return decimals === undefined ? product : roundAwayFromZero(product, decimals);
}

/**
 * A rate of 0 gives Infinity rather than an error.
 */
export function convertFromCurrency(amount: number, rate: number, decimals?: number): number {
  const quotient = amount / rate;
  return decimals === undefined ? quotient : roundAwayFromZero(quotient, decimals);
}
