import type { ReturnToSourceApi } from '@api-clients';
import { RtsApiCustomerClient } from '@core/session/clients/singletons';

import { fetchConversionRate } from '../../utils/fxRates';

/** The application whose return-to-source balances cap a withdrawal. */
export const RTS_APPLICATION_NAME = 'QLM';

export type RtsTotal = { kind: 'total'; total: number } | { kind: 'rateUnavailable'; currencies: string[] };

/** Balances per currency, in the order the currencies first appear; zero and currency-less entries left out. */
export function sumRtsBalancesByCurrency(
  balances: readonly ReturnToSourceApi.RtsBalance[],
): Map<string, number> {
  const sums = new Map<string, number>();
  for (const entry of balances) {
    const code = entry.rtsType?.currencyCode;
    const amount = typeof entry.balance === 'number' ? entry.balance : 0;
    if (!code || amount === 0) continue;
    sums.set(code, (sums.get(code) ?? 0) + amount);
  }
  return sums;
}

/**
 * The return-to-source total in the account currency. A balance in another currency whose rate cannot be
 * had is not counted at 1: the total is then unknown and the caller says so.
 */
export async function loadRtsTotal(accountCurrency: string | undefined): Promise<RtsTotal> {
  let balances: ReturnToSourceApi.RtsBalance[] = [];
  try {
    const answer =
      await RtsApiCustomerClient.services.customerEntries.getRtsCustomerBalance(RTS_APPLICATION_NAME);
    balances = answer?.balance ?? [];
  } catch {
    return { kind: 'total', total: 0 };
  }
  if (balances.length === 0 || !accountCurrency) return { kind: 'total', total: 0 };
  const sums = [...sumRtsBalancesByCurrency(balances)];
  const rates = await Promise.all(sums.map(([code]) => fetchConversionRate(code, accountCurrency)));
  const missing = sums
    .map(([code], index) => (rates[index] === undefined && code !== accountCurrency ? code : undefined))
    .filter((code): code is string => code !== undefined);
  if (missing.length > 0) return { kind: 'rateUnavailable', currencies: missing };
  const total = sums.reduce((sum, [, amount], index) => sum + amount * (rates[index] ?? 1), 0);
  return { kind: 'total', total };
}
