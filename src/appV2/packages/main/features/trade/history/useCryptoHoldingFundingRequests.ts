/*
 * Loads the holding transaction history of the current wallet page by page and hands the rows,
 * loading flags and a loadMore callback to the caller. An effect fetches the first page whenever
 * login, wallet or client changes, and loadMore appends the following ones. Both share a
 * generation counter, which lets a late response recognise that the list it belongs to has been
 * replaced.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HoldingTransaction } from '@core/components';
import { useImsClient } from '@core/contexts/startup';
import { LogWithTag } from '@core/logging';
import { useStoreSelector } from '@core/stores';
import '@core/stores/crypto/imsTradeStore';

export const HOLDING_HISTORY_PAGE_SIZE = 20;
const LOG_TAG = 'FETCH_CRYPTO_HOLDING_HISTORY';

interface HoldingPage {
  items?: HoldingTransaction[] | null;
  totalCount?: number | null;
}

interface HoldingHistoryClient {
  assetHoldings: {
    getHoldingTransactionsHistoryAsync: (
      walletId: string,
      fromDate?: string,
      toDate?: string,
      offset?: number,
      limit?: number,
    ) => PromiseLike<HoldingPage>;
  };
}

export function useCryptoHoldingFundingRequests() {
  const client = useImsClient() as HoldingHistoryClient | undefined;
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const walletId = useStoreSelector('imsTrade', (state) => state.okuWalletId);
  const [holdingTransactions, setHoldingTransactions] = useState<HoldingTransaction[]>([]);
  const [totalCount, setTotalCount] = useState(0);
  const [isInitialLoading, setIsInitialLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  // The load that a newer first page replaced must not land.
  const generation = useRef(0);

  const hasOkuWallet = Boolean(walletId);
  // With 20 of 45 rows loaded this is true; at 45 it turns false. Both loading flags block it, so
  // a new page is not requested while another load is shown as running.
  const canLoadMore =
    isAuthorised &&
    hasOkuWallet &&
    client !== undefined &&
    totalCount > 0 &&
    holdingTransactions.length < totalCount &&
    !isInitialLoading &&
    !isLoadingMore;

  useEffect(() => {
    // Raised before the early return as well, so logging out or losing the wallet also invalidates
    // requests still in flight.
    const current = ++generation.current;
    if (!isAuthorised || !walletId || !client) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a change of login, wallet or client starts over
      setHoldingTransactions([]);
      setTotalCount(0);
      setIsInitialLoading(false);
      return;
    }
    setIsInitialLoading(true);
    Promise.resolve(
      client.assetHoldings.getHoldingTransactionsHistoryAsync(
        walletId,
        undefined,
        undefined,
        0,
        HOLDING_HISTORY_PAGE_SIZE,
      ),
    ).then(
      (page) => {
        if (current !== generation.current) return;
        setHoldingTransactions(page?.items ?? []);
        setTotalCount(page?.totalCount ?? 0);
        setIsInitialLoading(false);
      },
      (error: unknown) => {
        if (current !== generation.current) return;
        LogWithTag(LOG_TAG, error);
        setHoldingTransactions([]);
        setTotalCount(0);
        setIsInitialLoading(false);
      },
    );
  }, [isAuthorised, walletId, client]);

  const loadMore = useCallback(async () => {
    if (!isAuthorised || !walletId || !client || !canLoadMore) return;
    const current = generation.current;
    setIsLoadingMore(true);
    try {
      // The number of rows already held is the offset: after a first page of 20 the next request
      // starts at 20.
      const page = await client.assetHoldings.getHoldingTransactionsHistoryAsync(
        walletId,
        undefined,
        undefined,
        holdingTransactions.length,
        HOLDING_HISTORY_PAGE_SIZE,
      );
      if (current !== generation.current) return;
      setHoldingTransactions((loaded) => [...loaded, ...(page?.items ?? [])]);
      // A page without a numeric total leaves the known total in place, so paging can continue.
      if (typeof page?.totalCount === 'number') setTotalCount(page.totalCount);
    } catch (error) {
      // The loaded rows and total stay untouched, so canLoadMore can become true again and the
      // same offset can be retried.
      LogWithTag(LOG_TAG, error);
    } finally {
      // Runs on the early return for a stale page too; otherwise the flag would stay set and block
      // every later loadMore.
      setIsLoadingMore(false);
    }
  }, [isAuthorised, walletId, client, canLoadMore, holdingTransactions.length]);

  return { holdingTransactions, isInitialLoading, isLoadingMore, canLoadMore, loadMore, hasOkuWallet };
}
