/*
 * Answers yes-or-no questions about a customer's trading accounts, partly by handing them to the
 * core helpers and partly by scanning the list here. The scans done here treat a missing list like
 * an empty one and give false.
 */
import type { TradingAccount } from '@api-clients/customer';
import { hasMetaTraderAccounts, hasQlmAccount, isMetaTraderPlatform } from '@core/utils';

type Accounts = readonly TradingAccount[] | null | undefined;

export const MetaTraderAccountStatus = { PENDING: 'Pending', ACTIVE: 'Active' } as const;

export { checkAboutToExpire, checkExpiry } from '@core/utils';

export function checkHasQlmAccount(accounts: Accounts): boolean {
  return hasQlmAccount(accounts);
}

export function checkHasMetaTraderAccounts(accounts: Accounts): boolean {
  return hasMetaTraderAccounts(accounts);
}

// The platform is not looked at: any swap-free account counts.
export function checkIsMetaTraderSwapFree(accounts: Accounts, isSwapFree: boolean): boolean {
  return isSwapFree && !!accounts?.some((account) => account.priceStream === 'SwapFree');
}

/**
 * The status is compared exactly, capital letters included, and one matching account is enough.
 */
export function checkMetaTraderAccountStatus(accounts: Accounts, status: string): boolean {
  return !!accounts?.some((account) => account.status === status);
}

export function checkIsMetaTrader(platformName?: string | null): boolean {
  return isMetaTraderPlatform(platformName);
}
