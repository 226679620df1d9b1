import { useMemo } from 'react';

import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useStoreSelector } from '@core/stores/registry/access';
import { MISSING_VALUE } from '@core/utils/formatting/numbers';
import { isRecord } from '@core/utils/guards';

// A figure the overview does not hold as a finite number is unknown, never 0: no balance or P&L is worked out
// from it, and the header draws the kit's missing-value mark.
const figure = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const has = (value: unknown, field: string) => isRecord(value) && field in value;

/** The balance and unrealised result, from the overview of the account in use, in the lead's currency. */
export function useHomeFundsOverviewDisplay() {
  const fundsOverview = useStoreSelector('trading', (state) => state.fundsOverview) as
    Record<string, unknown> | undefined;
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const formatPrice = useFormattedPrice(true);

  return useMemo(() => {
    let balance: number | undefined = 0;
    let pnl: number | undefined = 0;
    // An overview of the other account (one redraw after a switch) shows zeros, never its figures.
    if (isDemoAccount && has(fundsOverview, 'availableBalance')) {
      balance = figure(fundsOverview?.netEquity);
      const cash = figure(fundsOverview?.cashBalance);
      pnl = balance === undefined || cash === undefined ? undefined : balance - cash;
    } else if (!isDemoAccount && has(fundsOverview, 'totalEquity')) {
      balance = figure(fundsOverview?.totalEquity);
      pnl = figure(fundsOverview?.totalPnL);
    }
    const positive = pnl === undefined || pnl >= 0;
    return {
      balanceValue: formatPrice(balance, 2),
      unrealisedPnLValue:
        pnl === undefined ? MISSING_VALUE : `${positive ? '+' : '-'}${formatPrice(Math.abs(pnl), 2)}`,
      unrealisedPnLPositive: positive,
    };
  }, [fundsOverview, isDemoAccount, formatPrice]);
}
