/*
 * Fills the watchList store from two sources: a single read of the wallet watchlist and a live
 * stream of the platform one. Both depend on screen focus, so leaving the screen closes the stream
 * and returning reads and subscribes again. The two parts are stored through separate setters.
 */
import { useEffect } from 'react';

import { MARKET_LIST_NAMES } from '@core/constants/marketLists';
import { useIsScreenFocused } from '@core/hooks/navigation/useIsScreenFocused';
import {
  useMarketsPlatformClient,
  useMarketsWalletClient,
  useWalletId,
} from '@core/hooks/watchlist/watchlistClients';
import { useMarketListStore } from '@core/stores/markets/marketListCatalogueStore';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';
import { useUserWatchlistKeySelector } from '@core/stores/selectors/marketListSelectors';
import type { DataStreamObserver, MarketSummary } from '@trading-platform';

/** Reads the crypto-wallet watchlist each time the hosting screen gains focus. */
export function useIMSWatchList(): void {
  const client = useMarketsWalletClient();
  const isFocused = useIsScreenFocused();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const walletId = useWalletId();
  useEffect(() => {
    const watchlist = client?.watchlist;
    // The read needs a client, a wallet, focus and a signed-in user; when the last of them
    // arrives, the effect runs again and starts it.
    if (!watchlist || !walletId || !isFocused || !isAuthorised) return;
    Promise.resolve(watchlist.getWatchlistAssetsAsync(walletId)).then(
      (assets) => getStoreSnapshot('watchList', (state) => state.setImsWatchList)(assets ?? []),
      // The store keeps what it had.
      () => undefined,
    );
  }, [client, walletId, isFocused, isAuthorised]);
}

/** Streams the user's platform watchlist into the store while the hosting screen is focused. */
export function useOMSWatchList(enabled = true): void {
  const client = useMarketsPlatformClient();
  const isFocused = useIsScreenFocused();
  const watchlistKey = useUserWatchlistKeySelector(MARKET_LIST_NAMES.OMS_WATCHLIST);
  // A missing watchlist key can mean that the catalogue has not loaded or that the account has no
  // such list. This flag tells the two apart.
  const listsLoaded = useMarketListStore((state) => state.marketLists !== undefined);
  useEffect(() => {
    if (enabled && isFocused && client && watchlistKey) {
      const stream = client.createMarketSummariesByMarketListKeyStream(watchlistKey);
      const observer: DataStreamObserver<MarketSummary> = {
        // Each update hands over the complete data, and the copy gives the store a new array, so
        // it does not share the stream's own.
        update: ({ completeData }) =>
          getStoreSnapshot('watchList', (state) => state.setOmsMarketData)([...completeData]),
      };
      stream.attachObserver(observer);
      // Runs on blur, unmount and a change of client or key. The observer is detached before the
      // stream closes, so closing cannot call it any more.
      return () => {
        stream.detachObserver(observer);
        stream.close();
      };
    }
    // An account without a platform watchlist has nothing to wait for.
    if (enabled && listsLoaded && !watchlistKey)
      getStoreSnapshot('watchList', (state) => state.markOmsSettled)();
    return undefined;
  }, [enabled, isFocused, client, watchlistKey, listsLoaded]);
}

/**
 * The argument is ignored: both hooks check focus themselves, and the platform stream is always
 * enabled here.
 */
export function useWatchListDataSync(_enabled?: boolean): void {
  useIMSWatchList();
  useOMSWatchList(true);
}
