import { useMemo } from 'react';

import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useStoreSelector } from '@core/stores/registry/access';
import { isRecord } from '@core/utils/guards';

const amount = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

const has = (value: unknown, field: string) => isRecord(value) && field in value;

/** The balance and unrealised result, from the overview of the account in use, in the lead's currency. */
export function useHomeFundsOverviewDisplay() {
  const fundsOverview = useStoreSelector('trading', (state) => state.fundsOverview) as
    Record<string, unknown> | undefined;
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const formatPrice = useFormattedPrice(true);

  return useMemo(() => {
    let balance = 0;
    let pnl = 0;
    // An overview of the other account (one redraw after a switch) shows zeros, never its figures.
    if (isDemoAccount && has(fundsOverview, 'availableBalance')) {
      balance = amount(fundsOverview?.netEquity);
      pnl = balance - amount(fundsOverview?.cashBalance);
    } else if (!isDemoAccount && has(fundsOverview, 'totalEquity')) {
      balance = amount(fundsOverview?.totalEquity);
      pnl = amount(fundsOverview?.totalPnL);
    }
    const positive = pnl >= 0;
    return {
      balanceValue: formatPrice(balance, 2),
      unrealisedPnLValue: `${positive ? '+' : '-'}${formatPrice(Math.abs(pnl), 2)}`,
      unrealisedPnLPositive: positive,
    };
  }, [fundsOverview, isDemoAccount, formatPrice]);
}
