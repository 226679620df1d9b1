// Hooks through which screens get market data, account data and histories; each stream, timer and poll
// belongs to the screen instance that runs it.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PollingTimers } from '@core/constants';
import { useCurrentTradingAccount, useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { useTradeMarketTabFocus } from '@core/contexts/tradeMarketTab/TradeMarketTabFocusContext';
import { usePolling } from '@core/hooks/polling/usePolling';
import { getStoreSnapshot, useStoreSelector } from '@core/stores';
import { getDateRangeForAccountHistory } from '@core/utils/dates/dates';
import { ScreenNames } from '@navigation/routes/screenNames';

import { TarnClientFactory } from './TarnClientFactory';
import '@core/stores/crypto/imsPendingOrdersStore';
import '@core/stores/crypto/imsTradeStore';
import '@core/stores/crypto/imsWalletStore';
import '@core/stores/funds/transactionHistoryStore';
import '@core/stores/positions/closedTradesHistoryStore';

const TRANSACTION_HISTORY_DAYS = 31;

export {
  observeMarketList,
  useFundsStreamSubscribe,
  useMarketStreamSubscribe,
  type MarketListStoreKey,
} from './streamHooks';

/**
 * Writes its outcome into the transactionHistory store and returns nothing; readers follow that
 * store. The effect runs again when the flag turns on or the client is replaced. A missing client
 * or account is stored as an error before beginFetch, so beginFetch runs only when a request
 * follows it.
 */
export function useFetchTransactionHistory(enabled = true): void {
  const client = useTarnClient();
  const beginFetch = useStoreSelector('transactionHistory', (state) => state.beginFetch);
  const setMarketData = useStoreSelector('transactionHistory', (state) => state.setMarketData);
  const setFetchError = useStoreSelector('transactionHistory', (state) => state.setFetchError);

  useEffect(() => {
    if (!enabled) return;
    if (!client) {
      setFetchError('Client unavailable');
      return;
    }
    // The first trading account stands for the customer here; an empty account list gives
    // undefined and takes the error path below.
    const tradingAccountKey = client.getTradingAccounts()[0]?.key;
    if (!tradingAccountKey) {
      setFetchError('No trading account');
      return;
    }
    beginFetch();
    const { from, to } = getDateRangeForAccountHistory(TRANSACTION_HISTORY_DAYS);
    // The catch comes after the then, so it also receives an error thrown while setMarketData
    // stores the items. A rejection that is not an Error carries no dependable message and is
    // stored as 'Unknown error'.
    client
      .getAccountHistory({ tradingAccountKey, from, to })
      .then(({ accountHistoryItems }) => setMarketData(accountHistoryItems))
      .catch((error: unknown) => setFetchError(error instanceof Error ? error.message : 'Unknown error'));
  }, [enabled, client, beginFetch, setMarketData, setFetchError]);
}

/**
 * Asks the store to fetch when both flags hold, and again when one of them has gone off and come
 * back. The client is read from the factory inside the effect, not through a hook.
 */
export function useClosedTradesHistorySync(enabled: boolean): void {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  useEffect(() => {
    if (!enabled || !isAuthorised) return;
    const tradingAccountKey = TarnClientFactory.getClient()?.getTradingAccounts()[0]?.key;
    // The action is taken from a snapshot, so this hook does not render again when the trade
    // history changes. The promise is deliberately not awaited.
    if (tradingAccountKey)
      void getStoreSnapshot('closedTradesHistory', (state) => state.fetchTradeHistory)(tradingAccountKey);
  }, [enabled, isAuthorised]);
}

/**
 * Polling runs while the calling screen has focus or the buy crypto tab is the current one; either
 * is enough.
 */
export function usePollOkuWallet(): void {
  const isFocused = useIsFocused();
  const { currentFocusedTradeMarketTab } = useTradeMarketTabFocus();
  const fetchData = useCallback(async () => {
    // The wallet id is read on each poll, so fetchData keeps one identity and the next poll picks
    // up a changed id. Without an id the poll ends with no request, and polling itself stays on.
    const walletId = getStoreSnapshot('imsTrade', (state) => state.okuWalletId);
    if (!walletId) return;
    await getStoreSnapshot('imsWallet', (state) => state.fetchCustomerWallet)(walletId);
  }, []);
  usePolling({
    fetchData,
    pollingFrequency: PollingTimers.OkuWallet,
    enablePolling: isFocused || currentFocusedTradeMarketTab === ScreenNames.TRADE_TAB_BUY_CRYPTO,
    enableIncrementalPolling: true,
  });
}

/**
 * Works in three steps: one first load, then polls while the screen has focus, and further loads
 * when the list reports its end through onEndReached.
 */
export function useImsPendingOrdersSync(enabled: boolean): { onEndReached: () => void } {
  const isFocused = useIsFocused();
  const account = useStoreSelector('customer', (state) => state.imsTradingAccount?.platformAccountId) as
    string | undefined;
  const fetchPendingOrders = useStoreSelector('imsPendingOrders', (state) => state.fetchPendingOrders);
  const [hasFetched, setHasFetched] = useState(false);
  // The ref stops a second first load at once, without waiting for a render. The hasFetched state
  // exists beside it because polling can only be switched on by a render. The ref is not reset, so
  // the first load happens once per mounted instance.
  const fetchedOnce = useRef(false);

  useEffect(() => {
    if (!enabled || !account || fetchedOnce.current) return;
    fetchedOnce.current = true;

    // Marks that the first load was started, not that it has finished.
    setHasFetched(true);
    void fetchPendingOrders(account);
  }, [enabled, account, fetchPendingOrders]);

  const poll = useCallback(async () => {
    if (!account || !enabled) return;
    await getStoreSnapshot('imsPendingOrders', (state) => state.pollPendingOrders)(account);
  }, [account, enabled]);

  usePolling({
    fetchData: poll,
    pollingFrequency: PollingTimers.OkuWallet,
    enablePolling: isFocused && enabled && hasFetched,
    enableIncrementalPolling: true,
  });

  const onEndReached = useCallback(() => {
    if (!account || !enabled) return;
    const state = getStoreSnapshot('imsPendingOrders', (snapshot) => snapshot);
    if (state.isAllFetched) return;
    // The count of rows already held goes in as the second argument: with 40 rows held it is 40,
    // and with no data yet it is 0.
    void state.fetchPendingOrders(account, state.data.staticData?.length ?? 0);
  }, [account, enabled]);

  return { onEndReached };
}

/**
 * With a currency key, the precision is the exponent in the current trading account; the fallback
 * serves only when no key is given. An unknown currency or a missing account gives 0, not the
 * fallback. The result is a whole number of at least 0: 2.7 becomes 2, while -1 and NaN become 0.
 */
export function useOMSAssetQuantityPrecision(
  assetCurrencyKey: string | undefined,
  fallbackPrecision: number,
): number {
  const account = useCurrentTradingAccount();
  const precision = assetCurrencyKey
    ? account?.currencies.get(assetCurrencyKey)?.exponent
    : fallbackPrecision;
  return typeof precision === 'number' && Number.isFinite(precision) && precision >= 0
    ? Math.floor(precision)
    : 0;
}

export function useOpenPositionsDataSync(_flag?: boolean): void {}
