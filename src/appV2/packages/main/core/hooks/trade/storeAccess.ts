/*
 * Gives trade code short functions over the shared stores: the actions read a store snapshot when
 * called, so they work outside rendering, while the demo flag is a subscribing hook.
 */
import type { TradeMarketTypeValue } from '@core/stores/markets/marketContextStore';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';

export function setMarketContext(marketType: TradeMarketTypeValue, marketId: string | undefined): void {
  getStoreSnapshot('marketContext', (s) => s.setMarketContext)(marketType, marketId);
}

export function useIsDemoAccount(): boolean {
  return useStoreSelector('customer', (s) => s.isDemoAccount);
}

export function fetchFundsOverview(): void {
  void getStoreSnapshot('trading', (s) => s.fetchFundsOverview)();
}
