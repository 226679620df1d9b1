import { useCallback } from 'react';

import type { CustomerApi } from '@api-clients';
import { TWENTY_FOUR_HOURS_MS } from '@core/constants/timers';
import { useStoreSelector, type CustomerStoreState } from '@core/stores';

import {
  NOT_BLOCKED,
  TransactionRestrictionSubType,
  TransactionType,
  type TransactionBlockResult,
} from './types';

type Customer = CustomerApi.Customer;

export interface MigrationWindow {
  isBlocked: boolean;
  /** The window's end in epoch milliseconds as decimal text; "" outside a window. */
  nextAllowedFormatted: string;
}

/** Payouts stay closed for 24 hours after the customer's accounts were migrated. */
export function isWithdrawalBlockedAfterMigration(
  customer: Customer | null | undefined,
  now: number = Date.now(),
): MigrationWindow {
  const record = customer ?? ({} as Partial<Customer>);
  const completedAt = record.migrationCompletedAt;
  if (!completedAt || record.migrationStatus !== 'Migrated')
    return { isBlocked: false, nextAllowedFormatted: '' };
  const end = new Date(completedAt).getTime() + TWENTY_FOUR_HOURS_MS;
  if (Number.isNaN(end)) return { isBlocked: false, nextAllowedFormatted: '' };
  return { isBlocked: now < end, nextAllowedFormatted: String(end) };
}

/** What the customer record says of one kind of money movement. */
export function evaluateTransactionBlock(
  type: TransactionType | string,
  customer: Customer | null | undefined,
  now: number = Date.now(),
): TransactionBlockResult {
  if (!customer) return NOT_BLOCKED;
  const blocked = (
    subType = TransactionRestrictionSubType.DEFAULT,
    nextAllowed?: string,
  ): TransactionBlockResult =>
    nextAllowed === undefined
      ? { blocked: true, type: type as TransactionType, subType }
      : { blocked: true, type: type as TransactionType, subType, nextAllowed };
  switch (type) {
    case TransactionType.DEPOSIT:
      return customer.isDepositBlock === true ? blocked() : NOT_BLOCKED;
    case TransactionType.TRANSFER:
      return customer.isInternalTransferBlock === true ? blocked() : NOT_BLOCKED;
    case TransactionType.WITHDRAW: {
      const window = isWithdrawalBlockedAfterMigration(customer, now);
      const payoutFlag = customer.isPayoutBlock;
      // An explicit flag decides, even inside the migration window.
      const isBlocked = payoutFlag === true || payoutFlag === false ? payoutFlag : window.isBlocked;
      if (!isBlocked) return NOT_BLOCKED;
      const subType =
        window.isBlocked && payoutFlag !== true
          ? TransactionRestrictionSubType.MIGRATION
          : TransactionRestrictionSubType.DEFAULT;
      return blocked(subType, window.isBlocked ? window.nextAllowedFormatted : undefined);
    }
    default:
      return NOT_BLOCKED;
  }
}

async function fetchLatestCustomer(
  client: ReturnType<CustomerStoreState['getClient']>,
): Promise<Customer | undefined> {
  if (!client) return undefined;
  try {
    return await client.customer.getCustomer();
  } catch {
    return undefined;
  }
}

/**
 * Asks the customer service for the latest record right before a money movement opens. It never fails:
 * without an answer the cached record decides, and without one nothing is blocked.
 */
export function useTransactionBlockGuard() {
  const getClient = useStoreSelector('customer', (state) => state.getClient);
  const cachedCustomer = useStoreSelector('customer', (state) => state.customer);
  const checkTransactionBlock = useCallback(
    async (type: TransactionType): Promise<TransactionBlockResult> => {
      const latest = await fetchLatestCustomer(getClient());
      return evaluateTransactionBlock(type, latest ?? cachedCustomer);
    },
    [cachedCustomer, getClient],
  );
  return { checkTransactionBlock };
}
