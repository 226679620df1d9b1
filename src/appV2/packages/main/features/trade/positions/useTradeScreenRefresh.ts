/*
 * Runs one refresh pass and keeps the flag for the spinner, which falls again whether the reads
 * succeed or fail.
 */
import { useCallback, useState } from 'react';

import { refreshOrders, refreshPositions } from '@core';
import { getStoreSnapshot } from '@core/stores';
import '@core/stores/crypto/imsPendingOrdersStore';
import '@core/stores/crypto/imsTradeStore';
import '@core/stores/crypto/imsWalletStore';

/** Pull-to-refresh: reopens the trading streams and reads the crypto wallet and pending orders again. */
export function useTradeScreenRefresh() {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      // The results of these two calls are not awaited, so the spinner's duration follows the
      // reads below.
      refreshPositions();
      refreshOrders();
      const reads: Promise<unknown>[] = [];
      // Ids are read at call time, which is why the callback needs no dependencies; a missing id
      // skips its read.
      const walletId = getStoreSnapshot('imsTrade', (state) => state.okuWalletId);
      if (walletId) reads.push(getStoreSnapshot('imsWallet', (state) => state.fetchCustomerWallet)(walletId));
      const accountId = getStoreSnapshot('customer', (state) => state.imsTradingAccount?.platformAccountId);
      if (accountId)
        reads.push(getStoreSnapshot('imsPendingOrders', (state) => state.fetchPendingOrders)(accountId));
      // `allSettled` waits for both reads even if one rejects, and resolves with an empty list
      // too.
      await Promise.allSettled(reads);
    } finally {
      setIsRefreshing(false);
    }
  }, []);
  return { isRefreshing, onRefresh };
}
