import { getStoreSnapshot, useStoreSelector } from '@core/stores';
import type { TradeMarketTypeValue } from '@core/stores/markets/marketContextStore';

export function setMarketContext(marketType: TradeMarketTypeValue, marketId: string | undefined): void {
  getStoreSnapshot('marketContext', (s) => s.setMarketContext)(marketType, marketId);
}

export function useIsDemoAccount(): boolean {
  return useStoreSelector('customer', (s) => s.isDemoAccount);
}

export function fetchFundsOverview(): void {
  void getStoreSnapshot('trading', (s) => s.fetchFundsOverview)();
}
