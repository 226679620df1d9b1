/*
 * Pure rules that turn status, accounts and pending flag into one verdict on the add-account
 * button. A lite customer is first sorted as eligible, ineligible or neither, and ineligibility
 * then outranks the pending and maximum checks.
 */
import { PlatformName, type TradingAccount } from '@api-clients/customer';
import { KycStatus } from '@core/stores/customer';

import { MAX_TRADING_ACCOUNTS } from '../constants/productTypeMapping';

export interface AtaCtaGate {
  isVisible: boolean;
  isDisabled: boolean;
  showMaxReachedWarning: boolean;
  isObLiteIneligible: boolean;
}

/** An MT4 or MT5 account of the customer's own; a programme account does not count. */
export const isNonKavariMetaTraderAccount = (account: TradingAccount): boolean =>
  (account.platform?.name === PlatformName.MT4 || account.platform?.name === PlatformName.MT5) &&
  account.isKavari !== true;

/**
 * At most one flag is true; both are false for a non-lite customer and for one without accounts.
 */
export function resolveObLiteAtaEligibility(
  accounts: readonly TradingAccount[],
  isObLite: boolean,
): { isObLiteEligible: boolean; isObLiteIneligible: boolean } {
  if (!isObLite || accounts.length === 0) return { isObLiteEligible: false, isObLiteIneligible: false };
  const isObLiteIneligible = accounts.some(isNonKavariMetaTraderAccount);
  return { isObLiteEligible: !isObLiteIneligible, isObLiteIneligible };
}

export function deriveAtaCtaGate(input: {
  kycStatus: KycStatus | undefined;
  tradingAccounts: readonly TradingAccount[] | undefined;
  isObLite: boolean;
  hasPendingAccount: boolean;
}): AtaCtaGate {
  const isLiveVerified = input.kycStatus === KycStatus.LiveVerified;
  // Accounts not yet loaded count as none, so they neither reach the maximum nor make a lite
  // customer eligible.
  const accounts = input.tradingAccounts ?? [];
  const { isObLiteEligible, isObLiteIneligible } = resolveObLiteAtaEligibility(accounts, input.isObLite);
  const isMaxReached = accounts.length >= MAX_TRADING_ACCOUNTS;
  // An ineligible customer's button stays enabled even at the maximum, because its press leads to
  // the verification sheet.
  return {
    isVisible: isLiveVerified || isObLiteEligible || isObLiteIneligible,
    isDisabled: isObLiteIneligible ? false : input.hasPendingAccount || isMaxReached,
    showMaxReachedWarning: isMaxReached && !isObLiteIneligible,
    isObLiteIneligible,
  };
}
