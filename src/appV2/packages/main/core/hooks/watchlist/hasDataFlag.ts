import { useEffect } from 'react';

import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { useStoreSelector } from '@core/stores/registry/access';

/** Whether the watchlist had rows the last time it loaded; false when never stored. */
export function getHasWatchlistDataFlag(): boolean {
  return LocalStorageService.get(LocalStorageKeys.HAS_WATCHLIST_DATA, 'boolean') === true;
}

export function usePersistWatchlistHasDataFlag(): void {
  const loading = useStoreSelector('watchList', (state) => state.loading);
  const rowCount = useStoreSelector('watchList', (state) => state.data.staticData?.length ?? 0);
  useEffect(() => {
    // A loading list says nothing yet about the user's watchlist.
    if (loading) return;
    LocalStorageService.set(LocalStorageKeys.HAS_WATCHLIST_DATA, rowCount > 0);
  }, [loading, rowCount]);
}
