import { getStoreSnapshot, useStoreSelector } from '@core/stores';

export function setMarketContext(
  marketType: 'cfd' | 'perps' | 'buyCrypto',
  marketId: string | undefined,
): void {
  getStoreSnapshot('marketContext', (s) => s.setMarketContext)(marketType, marketId);
}

export function useIsDemoAccount(): boolean {
  return useStoreSelector('customer', (s) => s.isDemoAccount);
}

export function fetchFundsOverview(): void {
  void getStoreSnapshot('trading', (s) => s.fetchFundsOverview)();
}
