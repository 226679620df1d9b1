import { useMemo } from 'react';

import { useStoreSelector } from '@core/stores';
import '@core/stores/markets/omsAssetPriceStreamStore';

type TradesRecord = { accepts?: { trades?: boolean } } | null | undefined;

export function getMarketClosedInfo(market: TradesRecord): { isMarketClosed: boolean } {
  return { isMarketClosed: !!market && market.accepts?.trades === false };
}

/** The keys of the markets whose record says they take no trades, sorted and joined by ",". */
export function closedMarketKeysText(byId: Readonly<Record<string, TradesRecord>>): string {
  return Object.keys(byId)
    .filter((key) => byId[key]?.accepts?.trades === false)
    .sort()
    .join(',');
}

export function orderClosedMarketsLast<T extends { marketKey: string }>(
  positions: T[],
  closedKeysText: string,
): T[] {
  if (closedKeysText === '') return positions;
  const closed = new Set(closedKeysText.split(','));
  const open: T[] = [];
  const closedGroup: T[] = [];
  for (const position of positions) (closed.has(position.marketKey) ? closedGroup : open).push(position);
  return closedGroup.length === 0 ? positions : [...open, ...closedGroup];
}

/** Positions of closed markets go last; price ticks that do not open or close a market cost nothing. */
export function useMarketClosedPositionOrder<T extends { marketKey: string }>(positions: T[]): T[] {
  const closedKeys = useStoreSelector('omsAssetPriceStream', (state) =>
    closedMarketKeysText(state.data.byIdStreamData as Record<string, TradesRecord>),
  );
  return useMemo(() => orderClosedMarketsLast(positions, closedKeys), [positions, closedKeys]);
}
