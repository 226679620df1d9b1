import { useCallback, useState } from 'react';

import type { ImsAsset } from '@api-clients/ims-customer';
import { MARKET_LIST_NAMES } from '@core/constants';
import { getStoreSnapshot, useStoreSelector, useUserWatchlistKeySelector } from '@core/stores';
import type { WatchListCombinedItem } from '@core/stores/markets/watchListItems';

import {
  useMarketsPlatformClient,
  useMarketsWalletClient,
  useWalletId,
  type MarketsWalletClient,
} from './watchlistClients';

const watchListActions = () => getStoreSnapshot('watchList', (state) => state);

// Reads the wallet's watchlist again; a failed read empties the crypto rows until the next one.
async function refreshImsWatchList(client: MarketsWalletClient | undefined, walletId: string | undefined) {
  const watchlist = client?.watchlist;
  if (!watchlist || !walletId) return;
  try {
    watchListActions().setImsWatchList((await watchlist.getWatchlistAssetsAsync(walletId)) ?? []);
  } catch {
    watchListActions().setImsWatchList([]);
  }
}

export function useWatchlistToggle() {
  const walletClient = useMarketsWalletClient();
  const platformClient = useMarketsPlatformClient();
  const walletId = useWalletId();
  const watchlistKey = useUserWatchlistKeySelector(MARKET_LIST_NAMES.OMS_WATCHLIST);
  const [isLoading, setIsLoading] = useState(false);

  const rows = useStoreSelector('watchList', (state) => state.data.staticData);
  const isInWatchlist = useCallback(
    (item: WatchListCombinedItem) => (rows ?? []).some((row) => row.id === item.id),
    [rows],
  );

  const run = useCallback(async (action: () => Promise<void>) => {
    setIsLoading(true);
    try {
      await action();
    } finally {
      setIsLoading(false);
    }
  }, []);

  const change = useCallback(
    async (item: WatchListCombinedItem, adding: boolean) => {
      if (item.source === 'oms') {
        const marketKey = (item.raw as { key?: string }).key;
        if (!platformClient || !watchlistKey || !marketKey) return;
        await run(async () => {
          if (adding) {
            await platformClient.addMarketsToWatchist({
              marketListKey: watchlistKey,
              marketKeys: [marketKey],
            });
            watchListActions().addItemToStaticData(item);
          } else {
            await platformClient.removeMarketFromWatchist({ marketListKey: watchlistKey, marketKey });
            watchListActions().removeItemFromStaticData(item.id);
          }
        });
        return;
      }
      const symbol = (item.raw as ImsAsset).symbol;
      const watchlist = walletClient?.watchlist;
      if (!watchlist || !symbol) return;
      await run(async () => {
        if (adding) {
          await watchlist.addWatchlistAssetAsync({ symbol });
        } else {
          await watchlist.removeWatchlistAssetAsync(symbol);
          watchListActions().removeItemFromStaticData(item.id);
        }
        await refreshImsWatchList(walletClient, walletId);
      });
    },
    [platformClient, walletClient, walletId, watchlistKey, run],
  );

  const addToWatchlist = useCallback((item: WatchListCombinedItem) => change(item, true), [change]);
  const removeFromWatchlist = useCallback((item: WatchListCombinedItem) => change(item, false), [change]);
  const watchlistToggle = useCallback(
    (item: WatchListCombinedItem) => (isInWatchlist(item) ? removeFromWatchlist(item) : addToWatchlist(item)),
    [isInWatchlist, addToWatchlist, removeFromWatchlist],
  );

  return { watchlistToggle, addToWatchlist, removeFromWatchlist, isInWatchlist, isLoading };
}
