/*
 * Decides which funds actions are open to a customer: for one account's details page, for one row
 * of the accounts sheet, and for all accounts together. Account status is matched against a short
 * list, and balances are looked up per account and parsed by readBalance, so a balance that can't
 * be read becomes NaN and closes the action instead of passing as zero. The compute functions and
 * the row check are plain functions of their arguments; the hooks add memoisation or read the
 * frozen flag from the customer store.
 */
import { useMemo } from 'react';

import { CustomerApi } from '@api-clients';
import { KycStatus, useStoreSelector } from '@core/stores';
import { resourceOf } from '@core/utils';

import { TransactionType } from './types';
import type { FundsRow, TradingAccountResource } from '../components/accountRows/types';
import type { FundsHeaderActionItem } from '../components/headerActions/types';

type TradingAccount = CustomerApi.TradingAccount;

const ALLOWED_STATUSES: readonly string[] = ['Active', 'ReadOnly'];
// Accounts on these streams also need a positive withdrawable balance to pay out.
const WITHDRAWABLE_PRICE_STREAMS: readonly string[] = [
  CustomerApi.PriceStream.PRO,
  CustomerApi.PriceStream.STD,
  CustomerApi.PriceStream.TARN,
];

/**
 * A missing account or a missing status counts as not allowed, so callers can pass a lookup result
 * straight in.
 */
export const hasAllowedStatus = (account: Pick<TradingAccount, 'status'> | null | undefined): boolean =>
  ALLOWED_STATUSES.includes(account?.status ?? '');

/**
 * A balance text read as a whole: a decimal text gives its number, blank or null gives 0, an absent
 * value or any other text gives NaN, which always counts against the action.
 */
export function readBalance(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  if (value.trim() === '') return 0;
  return DECIMAL_TEXT.test(value) ? Number(value) : Number.NaN;
}

/**
 * Number alone would also accept text such as '0x10' (16) or 'Infinity', so this pattern admits
 * plain decimals only. '12.', '.5' and '-1e3' match; '1,000' does not and reads as NaN.
 */
const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

interface Balances {
  cash: number;
  withdrawable: number;
}

function balancesOf(resources: unknown, id: string | undefined): Balances {
  // When the account has no entry, both fields are undefined and so both balances are NaN, not 0:
  // balances that are not there block a payout.
  const entry = resourceOf<TradingAccountResource>(resources, id);
  return { cash: readBalance(entry?.cashBalance), withdrawable: readBalance(entry?.withdrawableBalance) };
}

const isPositive = (value: number) => !Number.isNaN(value) && value > 0;

/**
 * Both balances must be readable on every stream, but a withdrawable balance of zero matters only
 * on the listed ones. With cash 10 and withdrawable 0, a PRO account fails while an account on an
 * unlisted stream passes; with withdrawable absent, both fail.
 */
function withdrawBalanceFails(balances: Balances, priceStream: string | undefined): boolean {
  if (Number.isNaN(balances.cash) || Number.isNaN(balances.withdrawable)) return true;
  if (balances.cash <= 0) return true;
  return WITHDRAWABLE_PRICE_STREAMS.includes(priceStream ?? '') && balances.withdrawable <= 0;
}

/**
 * The account itself is skipped by id, because a transfer needs a second account to pay into.
 */
const otherAllowedAccountExists = (accounts: readonly TradingAccount[], id: string | undefined) =>
  accounts.some((account) => account.id !== id && hasAllowedStatus(account));

export function useIsAccountFrozen(): boolean {
  // Until a KYC status is in the store this gives false, so the customer counts as not frozen.
  return useStoreSelector(
    'customer',
    (state) => state.kycStatus?.status === KycStatus.LiveVerificationRequired,
  );
}

export interface AccountActionGateInput {
  accountId: string;
  tradingAccount: TradingAccount | null | undefined;
  tradingAccounts: readonly TradingAccount[];
  tradingAccountResources: unknown;
  isAccountFrozen: boolean;
  rawFundsHeaderActionItems: readonly FundsHeaderActionItem[];
}

export function computeAccountActionGates({
  accountId,
  tradingAccount,
  tradingAccounts,
  tradingAccountResources,
  isAccountFrozen,
  rawFundsHeaderActionItems,
}: AccountActionGateInput): { fundsHeaderActionItems: FundsHeaderActionItem[]; canTransfer: boolean } {
  const allowed = hasAllowedStatus(tradingAccount);
  const balances = balancesOf(tradingAccountResources, accountId);
  // The frozen flag plays no part in canTransfer; it reaches the caller through the disabled
  // transfer item below.
  const canTransfer =
    allowed && otherAllowedAccountExists(tradingAccounts, accountId) && isPositive(balances.withdrawable);
  // Being frozen lifts the status test for withdrawals but never the balance test: a frozen
  // customer with a suspended account and cash 10 can still withdraw, and with cash 0 cannot.
  const disabledById: Record<string, boolean> = {
    deposit: !allowed,
    withdraw: withdrawBalanceFails(balances, tradingAccount?.priceStream) || (!isAccountFrozen && !allowed),
    transfer: isAccountFrozen,
    more: false,
  };
  // Gates only ever add a disabled flag. An item whose id is not in the map, or whose gate is
  // open, is passed on as the same object, including any disabled flag it already had.
  const fundsHeaderActionItems = rawFundsHeaderActionItems.map((item) =>
    disabledById[item.id] ? { ...item, disabled: true } : item,
  );
  return { fundsHeaderActionItems, canTransfer };
}

/** The details page's actions for one account, and whether a transfer from it may start. */
export function useFundsAccountActionGates(input: AccountActionGateInput) {
  // Unpacked so that the memo depends on the separate fields; callers may build a new input object
  // on each render without forcing a new result.
  const {
    accountId,
    tradingAccount,
    tradingAccounts,
    tradingAccountResources,
    isAccountFrozen,
    rawFundsHeaderActionItems,
  } = input;
  return useMemo(
    () =>
      computeAccountActionGates({
        accountId,
        tradingAccount,
        tradingAccounts,
        tradingAccountResources,
        isAccountFrozen,
        rawFundsHeaderActionItems,
      }),
    [
      accountId,
      isAccountFrozen,
      rawFundsHeaderActionItems,
      tradingAccount,
      tradingAccountResources,
      tradingAccounts,
    ],
  );
}

/** True when the accounts-list sheet must not let this row be picked for the action. */
export function isFundsAccountsSheetRowDisabled(
  action: TransactionType | string,
  row: Pick<FundsRow, 'id' | 'isPending'>,
  tradingAccounts: readonly TradingAccount[],
  tradingAccountResources: unknown,
  isAccountFrozen: boolean,
): boolean {
  if (row.isPending === true) return true;
  // A row without a matching account is treated as not allowed, and its balances are then looked
  // up by the row's own id.
  const account = tradingAccounts.find((candidate) => candidate.id === row.id);
  const id = account?.id ?? row.id;
  const allowed = hasAllowedStatus(account);
  const balances = balancesOf(tradingAccountResources, id);
  if (action === TransactionType.DEPOSIT) return !allowed;
  if (action === TransactionType.WITHDRAW) {
    return (!allowed && !isAccountFrozen) || withdrawBalanceFails(balances, account?.priceStream);
  }
  // Any action other than deposit or withdraw ends here and is held to the transfer rule.
  return (
    isAccountFrozen ||
    !allowed ||
    !otherAllowedAccountExists(tradingAccounts, id) ||
    !isPositive(balances.withdrawable)
  );
}

export function computeAggregateActionGates(
  tradingAccounts: readonly TradingAccount[],
  tradingAccountResources: unknown,
  isAccountFrozen: boolean,
) {
  // Status is not looked at here: one account with a positive withdrawable balance is enough to
  // keep withdrawal open, and an empty list closes it.
  const isAggregateWithdrawDisabled =
    tradingAccounts.length === 0 ||
    tradingAccounts.every(
      (account) => !isPositive(balancesOf(tradingAccountResources, account.id).withdrawable),
    );
  const allowedAccounts = tradingAccounts.filter(hasAllowedStatus);
  // The money must sit in an allowed account, and a second allowed one must exist. Active with 0
  // and ReadOnly with 50 gives true; Active with 50 and Suspended with 50 gives false, as only one
  // account counts.
  const canAggregateTransfer =
    allowedAccounts.length >= 2 &&
    allowedAccounts.some((account) =>
      isPositive(balancesOf(tradingAccountResources, account.id).withdrawable),
    );
  return {
    isAggregateWithdrawDisabled,
    canAggregateTransfer,
    aggregateDisabledActionIds: { deposit: isAccountFrozen, withdraw: isAggregateWithdrawDisabled },
  };
}

/** The funds tab's header gates over all of the customer's accounts. */
export function useFundsAggregateActionGates({
  tradingAccounts,
  tradingAccountResources,
}: {
  tradingAccounts: readonly TradingAccount[];
  tradingAccountResources: unknown;
}) {
  const isAccountFrozen = useIsAccountFrozen();
  return useMemo(
    () => computeAggregateActionGates(tradingAccounts, tradingAccountResources, isAccountFrozen),
    [isAccountFrozen, tradingAccountResources, tradingAccounts],
  );
}
