/*
 * Turns the lead, its trading accounts and the template now shown into plain flags, keeping no
 * state of its own. The account flags are derived first, since one of them is passed on as
 * hasMetaTrader. Several flags can be true together, so the caller has to rank them.
 */
import type { TradingAccount } from '@api-clients/customer';
import { ApplicationStatus, CurrencyCode } from '@api-clients/onboarding';
import {
  hasMetaTraderAccounts,
  hasSwapFreeMetaTraderAccounts,
  isMetaTraderPlatform,
} from '@core/utils/helpers/accounts';
import type { Lead } from '@features/onboarding/stores/leadTypes';

import type { MetaTraderTemplate } from '../constants';

export function deriveMetaTraderAuthState(tradingAccounts: readonly TradingAccount[] | undefined) {
  return {
    hasMetaTraderAccounts: hasMetaTraderAccounts(tradingAccounts),
    hasSwapFreeMetaTraderAccounts: hasSwapFreeMetaTraderAccounts(tradingAccounts),
  };
}

const PENDING_STATUSES = new Set<string>([
  ApplicationStatus.PENDING,
  ApplicationStatus.REVIEW_REQUIRED,
  ApplicationStatus.ID_REQUIRED,
]);

/**
 * With no lead or no status, redirectToClientPortal is true whatever the platform. At STARTED it
 * is true for a MetaTrader platform only. isMetaErrorType ignores the status and turns false once
 * a template is set, so choosing a template changes the next result.
 */
export function deriveMetaTraderState(
  initialPlatform: string | undefined,
  lead: Lead | undefined,
  hasMetaTrader: boolean,
  currentTemplate: MetaTraderTemplate | undefined,
) {
  const isMetaTrader = isMetaTraderPlatform(initialPlatform);
  const status = lead?.application?.status ?? undefined;
  return {
    isMetaTraderPlatform: isMetaTrader,
    isMetaPendingApplication: !!status && PENDING_STATUSES.has(status),
    isApplicationRejected: status === ApplicationStatus.REJECTED,
    isMetaErrorType: hasMetaTrader && isMetaTrader && currentTemplate === undefined,
    redirectToClientPortal: !status || (isMetaTrader && status === ApplicationStatus.STARTED),
  };
}

/** The in-house platform has no cent accounts: a cent lead is provisioned in dollars. */
export const resolveTarnProvisionCurrencyCode = (currencyCode: string): string =>
  currencyCode === CurrencyCode.USC ? CurrencyCode.USD : currencyCode;
