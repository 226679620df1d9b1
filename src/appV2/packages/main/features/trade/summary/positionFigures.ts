import { useEffect, useMemo, useRef, useState } from 'react';

import { useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { useStoreSelector } from '@core/stores';
import { calculateEmRatio } from '@core/utils';
import type { OpenTrade } from '@trading-platform';

import { getRequiredMarginInAccountCurrency } from './requiredMargin';
import '@core/stores/positions/openPositionsStore';

/** The open positions with each field of their stream row laid over the static one. */
export function useMergedPositions(): OpenTrade[] {
  const staticData = useStoreSelector('openPositions', (state) => state.data.staticData);
  const byId = useStoreSelector('openPositions', (state) => state.data.byIdStreamData);
  return useMemo(
    () => (staticData ?? []).map((position) => ({ ...position, ...(byId[position.key] ?? {}) })),
    [staticData, byId],
  );
}

/** Unknown (undefined) while any position's P&L is: a missing figure is never counted as 0. */
export function sumOpenPnl(positions: readonly OpenTrade[]): number | undefined {
  let sum = 0;
  for (const position of positions) {
    const pnl = position.openProfitAndLoss?.clientAccountBaseCurrencyValue;
    if (pnl === undefined) return undefined;
    sum += pnl;
  }
  return sum;
}

/** One position's required margin in the account's currency; unknown while a figure it needs is. */
export function positionRequiredMargin(
  { notionalValue, marginRequirement, quantity, currentPrice }: OpenTrade,
  lotSize: number | null | undefined,
): number | undefined {
  if (
    notionalValue === undefined ||
    marginRequirement === undefined ||
    quantity === undefined ||
    currentPrice === undefined
  ) {
    return undefined;
  }
  return getRequiredMarginInAccountCurrency(
    notionalValue,
    marginRequirement,
    quantity,
    currentPrice,
    lotSize,
  );
}

/** Unknown (undefined) while any position's margin figures are. */
export function totalLockedMargin(
  positions: readonly OpenTrade[],
  lotSizes: Readonly<Record<string, number>>,
): number | undefined {
  let sum = 0;
  for (const position of positions) {
    const margin = positionRequiredMargin(position, lotSizes[position.marketKey]);
    if (margin === undefined) return undefined;
    sum += margin;
  }
  return sum;
}

/**
 * Lot sizes of the positions' markets, looked up once per market while the header is shown. A market whose
 * lookup failed is tried again only when the platform client changes.
 */
export function useLotSizes(positions: readonly OpenTrade[]): Record<string, number> {
  const client = useTarnClient();
  const [lotSizes, setLotSizes] = useState<Record<string, number>>({});
  const asked = useRef(new Set<string>());
  const clientRef = useRef(client);
  const keys = useMemo(
    () => [...new Set(positions.map((position) => position.marketKey))].sort().join(','),
    [positions],
  );

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (clientRef.current !== client) {
      clientRef.current = client;
      asked.current = new Set();
    }
  }, [client]);

  useEffect(() => {
    if (!client || keys === '') return;
    const missing = keys.split(',').filter((key) => !asked.current.has(key));
    if (missing.length === 0) return;
    for (const key of missing) asked.current.add(key);
    // A later change of the positions keeps this pass: only leaving or a new client drops its answers.
    void Promise.allSettled(missing.map((marketKey) => client.getMarket({ marketKey }))).then((answers) => {
      if (!mounted.current || clientRef.current !== client) return;
      const found: Record<string, number> = {};
      answers.forEach((answer, index) => {
        const lotSize = answer.status === 'fulfilled' ? answer.value.market?.lotSize : undefined;
        if (lotSize !== undefined && lotSize !== null) found[missing[index]!] = lotSize;
      });
      if (Object.keys(found).length > 0) setLotSizes((current) => ({ ...current, ...found }));
    });
  }, [client, keys]);
  return lotSizes;
}

// With nothing locked there is no margin to run low on, so no warning while the ratio reads 0.00%; nor while
// the margin is unknown.
export const isMarginLow = (emRatio: number, totalMargin: number | undefined) =>
  totalMargin !== undefined && totalMargin !== 0 && emRatio < 100;

export function useNetEquity(): number | undefined {
  return useStoreSelector('trading', (state) => state.accountResources?.netEquity);
}

export function usePositionsFigures() {
  const positions = useMergedPositions();
  const lotSizes = useLotSizes(positions);
  const netEquity = useNetEquity();
  return useMemo(() => {
    const totalMargin = totalLockedMargin(positions, lotSizes);
    const em = calculateEmRatio(netEquity, totalMargin, positions);
    return {
      positions,
      totalPnl: sumOpenPnl(positions),
      totalMargin,
      ...em,
      isMarginLow: isMarginLow(em.emRatio, totalMargin),
    };
  }, [positions, lotSizes, netEquity]);
}
