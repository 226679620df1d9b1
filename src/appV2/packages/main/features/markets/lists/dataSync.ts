import { useEffect } from 'react';

import { MARKET_LIST_NAMES } from '@core/constants/marketLists';
import { useMarketsWalletClient, useWalletId } from '@core/hooks/watchlist/watchlistClients';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';
import {
  useMarketListChildKeySelector,
  useMarketListKeySelector,
} from '@core/stores/selectors/marketListSelectors';
import { useMarketStreamSubscribe } from '@trading-platform/session/streamHooks';

function useTopListSync(listName: string, storeKey: 'topCFDMarket' | 'topPERPSMarket', enabled: boolean) {
  const marketListKey = useMarketListKeySelector(listName);
  // No stream until the catalogue names the list; without it the list stays in its placeholder.
  useMarketStreamSubscribe(marketListKey ?? '', storeKey, enabled && marketListKey !== undefined);
}

export function useTopCFDDataSync(enabled = true): void {
  useTopListSync(MARKET_LIST_NAMES.TOP_CFDS, 'topCFDMarket', enabled);
}

export function useTopPerpsDataSync(enabled = true): void {
  useTopListSync(MARKET_LIST_NAMES.TOP_PERPS, 'topPERPSMarket', enabled);
}

/** Reads the crypto-wallet asset list each time its screen gains focus; prices stream per row. */
export function useBuyCryptoDataSync(enabled = true): void {
  const client = useMarketsWalletClient();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const walletId = useWalletId();
  useEffect(() => {
    if (!enabled || !client) return;
    const read = isAuthorised
      ? client.assets.getAssetsAsync(false, undefined, walletId)
      : client.assets.getAssetsAsync(false, undefined);
    Promise.resolve(read).then(
      (assets) => getStoreSnapshot('buyCryptoMarket', (state) => state.setStaticData)(assets ?? []),
      // Not reported or retried: the list keeps its placeholder or its last rows until the next focus.
      () => undefined,
    );
  }, [enabled, client, isAuthorised, walletId]);
}

export function useWatchlistNoopDataSync(): void {}

type ChildListStore =
  'cfdCryptoMarket' | 'cfdIndicesMarket' | 'cfdEtfMarket' | 'cfdFxMarket' | 'perpsCryptoMarket';

// The first child of the named list, else the list itself; an empty key opens nothing until the catalogue names it.
function useChildListSync(listName: string, storeKey: ChildListStore, enabled: boolean) {
  const listKey = useMarketListChildKeySelector(listName) ?? '';
  useMarketStreamSubscribe(listKey, storeKey, enabled && listKey !== '');
}

export function useCfdCryptoDataSync(enabled = true): void {
  useChildListSync(MARKET_LIST_NAMES.CRYPTO_CFDS, 'cfdCryptoMarket', enabled);
}

export function useCfdIndicesDataSync(enabled = true): void {
  useChildListSync(MARKET_LIST_NAMES.INDICES, 'cfdIndicesMarket', enabled);
}

export function useCfdEtfDataSync(enabled = true): void {
  useChildListSync(MARKET_LIST_NAMES.ETFS, 'cfdEtfMarket', enabled);
}

export function useCfdFxDataSync(enabled = true): void {
  useChildListSync(MARKET_LIST_NAMES.FX, 'cfdFxMarket', enabled);
}

export function usePerpCryptoDataSync(enabled = true): void {
  useChildListSync(MARKET_LIST_NAMES.CRYPTO_PERPS, 'perpsCryptoMarket', enabled);
}

/** Commodities stream the named list itself, children or not. */
export function useCfdCommoditiesDataSync(enabled = true): void {
  const listKey = useMarketListKeySelector(MARKET_LIST_NAMES.COMMODITIES) ?? '';
  useMarketStreamSubscribe(listKey, 'cfdCommoditiesMarket', enabled && listKey !== '');
}

export function useCfdSharesDataSync(listKey: string, enabled = true): void {
  useMarketStreamSubscribe(listKey, 'cfdSharesMarket', enabled && listKey !== '');
}

export function noopDataSync(): void {}
