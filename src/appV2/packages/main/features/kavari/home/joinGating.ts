/*
 * Decides whether a customer must be kept from opening a programme account. A pure rule weighs the
 * accounts, the application status, the incomplete requests and a pending programme account; two
 * hooks supply its inputs from the stores and from reads made on focus. The pending flag is read
 * by one hook and handed to the other as an argument, so a caller runs the first and passes its
 * result on.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { CustomerApi, OnboardingApi } from '@api-clients';
import { TradingAccountStatus } from '@core/hooks/application/applicationState';
import { useStoreSelector } from '@core/stores/registry/access';

import { requestGetCustomerAccountDetails } from '../api';

/** Live MetaTrader accounts, incomplete pending accounts and a pending programme account together stay below it. */
export const KAVARI_ACCOUNT_CAP = 5;

/**
 * Typed as plain strings so that includes accepts whatever text an account carries.
 */
const CAP_PLATFORMS: readonly string[] = [CustomerApi.PlatformName.MT4, CustomerApi.PlatformName.MT5];
/**
 * An account in another status, such as Suspended, adds nothing to the count but may still block
 * joining through the list below.
 */
const CAP_STATUSES: readonly string[] = [
  TradingAccountStatus.Active,
  TradingAccountStatus.Frozen,
  TradingAccountStatus.ReadOnly,
];
/**
 * One account in either status is enough to refuse, whatever its platform and whether it is live
 * or demo.
 */
const BLOCKING_STATUSES: readonly string[] = [TradingAccountStatus.Frozen, TradingAccountStatus.Suspended];

type Account = Pick<
  CustomerApi.TradingAccount,
  'accountType' | 'status' | 'isKavari' | 'platform' | 'platformName'
>;

export type JoinGatingInputs = {
  isTradingAccountsLoaded: boolean;
  tradingAccounts: readonly Account[];
  applicationStatus: string | null | undefined;
  incompleteAccountCount: number;
  hasPendingKavariAccount: boolean;
};

/**
 * The nested platform name comes first; the flat field serves accounts that lack it.
 */
const platformOf = (account: Account) => account.platform?.name ?? account.platformName;

/**
 * A missing creation flag counts as not created, so the platform and product are what show that a
 * request exists. An empty answer therefore means nothing is pending.
 */
export function isKavariAccountPending(details: {
  isAccountCreated?: boolean;
  platformType?: string;
  productType?: string;
}) {
  return details.isAccountCreated !== true && Boolean(details.platformType) && Boolean(details.productType);
}

export function deriveDisallowKavariAccountCreation({
  isTradingAccountsLoaded,
  tradingAccounts,
  applicationStatus,
  incompleteAccountCount,
  hasPendingKavariAccount,
}: JoinGatingInputs): boolean {
  // Comes first because an account list that has not loaded may look like that of a customer with
  // no accounts, who would be let through.
  if (!isTradingAccountsLoaded) return true;
  // Whatever its status or type, an existing programme account rules out another, so even a closed
  // demo one refuses.
  if (tradingAccounts.some((account) => account.isKavari === true)) return true;
  if (applicationStatus === OnboardingApi.ApplicationStatus.REVIEW_REQUIRED) return true;
  if (hasPendingKavariAccount) return true;
  // Live MT4 and MT5 accounts in a counted status. Two active ones, a suspended one and a demo one
  // give 2.
  const liveMetaTrader = tradingAccounts.filter(
    (account) =>
      account.accountType === CustomerApi.TradingAccount.accountType.LIVE &&
      CAP_PLATFORMS.includes(platformOf(account) ?? '') &&
      CAP_STATUSES.includes(account.status ?? ''),
  ).length;
  // Reaching the cap is already a refusal: four live accounts and one incomplete make 5, while
  // four alone pass on to the status check.
  if (liveMetaTrader + incompleteAccountCount + (hasPendingKavariAccount ? 1 : 0) >= KAVARI_ACCOUNT_CAP)
    return true;
  return tradingAccounts.some((account) => BLOCKING_STATUSES.includes(account.status ?? ''));
}

/** Whether a programme account has been asked for and not yet made; read on each focus. */
export function useHasPendingKavariAccount(): boolean {
  const isFocused = useIsFocused();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const [isPending, setPending] = useState(false);
  useEffect(() => {
    // Losing focus keeps the last answer; regaining it reads again, so a request made on another
    // screen is noticed on return.
    if (!isFocused || !isAuthorised) return;
    requestGetCustomerAccountDetails()
      .then((details) => setPending(isKavariAccountPending(details ?? {})))
      .catch(() => setPending(false));
  }, [isFocused, isAuthorised]);
  return isPending;
}

const PENDING = 'Pending';

export function useDisallowKavariAccountCreation(hasPendingKavariAccount: boolean): boolean {
  const isFocused = useIsFocused();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const isTradingAccountsLoaded = useStoreSelector('customer', (state) => state.isTradingAccountsLoaded);
  const tradingAccounts = useStoreSelector('customer', (state) => state.tradingAccounts);
  const getIncomplete = useStoreSelector(
    'customer',
    (state) => state.getCustomerIncompleteTradingAccountsByCustomerId,
  );
  const applicationStatus = useStoreSelector('onboarding', (state) => state.lead?.application?.status);
  // Zero until the read answers and again if it fails, so in the meantime the cap is judged on the
  // live accounts alone.
  const [incompleteCount, setIncompleteCount] = useState(0);

  // Runs again on each return to the screen, and also if the store supplies a different reader.
  useEffect(() => {
    if (!isFocused || !isAuthorised) return;
    getIncomplete(PENDING)
      .then((answer) => setIncompleteCount(answer?.data?.length ?? 0))
      .catch(() => setIncompleteCount(0));
  }, [isFocused, isAuthorised, getIncomplete]);

  return useMemo(
    () =>
      deriveDisallowKavariAccountCreation({
        isTradingAccountsLoaded,
        tradingAccounts,
        applicationStatus,
        incompleteAccountCount: incompleteCount,
        hasPendingKavariAccount,
      }),
    [isTradingAccountsLoaded, tradingAccounts, applicationStatus, incompleteCount, hasPendingKavariAccount],
  );
}
