import type { ImsAsset } from '@api-clients/ims-customer';
import { useImsClient, useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { useStoreSelector } from '@core/stores/registry/access';
import type { RemotePlatformClient } from '@trading-platform';

/** What the markets feature uses of the crypto-wallet clients (the public one has no watchlist). */
export interface MarketsWalletClient {
  assets: {
    getAssetsAsync(includeInactive?: boolean, search?: string, walletId?: string): PromiseLike<ImsAsset[]>;
  };
  watchlist?: {
    getWatchlistAssetsAsync(walletId?: string): PromiseLike<ImsAsset[]>;
    addWatchlistAssetAsync(body: { symbol: string }): PromiseLike<unknown>;
    removeWatchlistAssetAsync(symbol?: string): PromiseLike<unknown>;
  };
}

export type MarketsPlatformClient = Pick<
  RemotePlatformClient,
  | 'getClientAccount'
  | 'getTradingAccounts'
  | 'searchMarkets'
  | 'addMarketsToWatchist'
  | 'removeMarketFromWatchist'
  | 'createMarketSummariesByMarketListKeyStream'
>;

export function useMarketsPlatformClient(): MarketsPlatformClient | undefined {
  return useTarnClient();
}

// The public client offers only the asset list; the customer client adds the watchlist.
export function useMarketsWalletClient(): MarketsWalletClient | undefined {
  return useImsClient() as MarketsWalletClient | undefined;
}

export function useWalletId(): string | undefined {
  return useStoreSelector('customer', (state) => state.imsTradingAccount?.platformAccountId);
}
