// Hooks through which screens get market data, account data and histories; each stream, timer and poll
// belongs to the screen instance that runs it.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RateRetrievalServiceApiClient } from '@api-clients/rate-retrieval';
import { getBuildConfig } from '@core/config';
import { DataFetchTimeouts, FallbackPlaceholders, PollingTimers, ThrottleTimers } from '@core/constants';
import { useAuthContext } from '@core/contexts/auth';
import { useCurrentTradingAccount, useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { useTradeMarketTabFocus } from '@core/contexts/tradeMarketTab/TradeMarketTabFocusContext';
import { usePolling } from '@core/hooks/polling/usePolling';
import {
  getShapedStoreSnapshot,
  getStoreSnapshot,
  useStoreSelector,
  useTradingStore,
  type StoreNameWithShape,
} from '@core/stores';
import { getDateRangeForAccountHistory } from '@core/utils/dates/dates';
import { ScreenNames } from '@navigation/routes/screenNames';

import { convertToOrderBookAllTrades, convertToOrderBookEntry } from '../converters/orderBook';
import type { AccountResources, MarketSummary, OrderBookEntry, OrderBookTrade } from '../domain';
import type { DataStream, DataStreamObserver } from '../streams';
import { type MarketListWrites, writeMarketListFrames } from './marketListFrames';
import { TarnClientFactory } from './TarnClientFactory';
import { throttle } from './throttle';

const ORDER_BOOK_DEPTH = 5;
const TRADE_HISTORY_LENGTH = 16;
const TRADE_HISTORY_MAX_FREQUENCY = 5;
const FUNDING_RATE_REFRESH_MS = 20_000;
const COUNTDOWN_TICK_MS = 1000;
const TRANSACTION_HISTORY_DAYS = 31;

const byPriceDescending = <T extends { price: number }>(entries: T[]) =>
  [...entries].sort((a, b) => b.price - a.price);

/** Holds at most one data stream and its observer while enabled; reopened when the inputs change. */
function useDataStream<Row>(
  open: (() => DataStream<Row> | undefined) | undefined,
  onUpdate: (completeData: Row[]) => void,
): void {
  const onUpdateRef = useRef(onUpdate);
  useEffect(() => {
    onUpdateRef.current = onUpdate;
  });
  useEffect(() => {
    if (!open) return;
    const stream = open();
    if (!stream) return;
    const observer: DataStreamObserver<Row> = {
      update: ({ completeData }) => onUpdateRef.current(completeData),
    };
    stream.attachObserver(observer);
    return () => {
      stream.detachObserver(observer);
      stream.close();
    };
  }, [open]);
}

/** The stores a market list's stream writes into. */
export type MarketListStoreKey = StoreNameWithShape<MarketListWrites>;

/** Writes a market list's stream into its list store, once per frame; the returned function stops it. */
export function observeMarketList(
  stream: DataStream<MarketSummary>,
  storeKey: MarketListStoreKey,
): () => void {
  return writeMarketListFrames(stream, () =>
    getShapedStoreSnapshot(storeKey, (store: MarketListWrites) => store),
  );
}

export function useMarketStreamSubscribe(
  marketListKey: string,
  storeKey: MarketListStoreKey,
  enabled = true,
): void {
  const client = useTarnClient();
  useEffect(() => {
    if (!enabled || !client) return;
    const stream = client.createMarketSummariesByMarketListKeyStream(marketListKey);
    if (!stream) return;
    const stop = observeMarketList(stream, storeKey);
    return () => {
      stop();
      stream.close();
    };
  }, [enabled, client, marketListKey, storeKey]);
}

export function useFundsStreamSubscribe(enabled = false): void {
  const client = useTarnClient();
  const open = useMemo(
    () => (enabled && client ? () => client.createAccountResourcesStream() : undefined),
    [enabled, client],
  );
  useDataStream<AccountResources>(open, (completeData) =>
    useTradingStore.getState().setFundsOverviewForDemoAccount(completeData[0]),
  );
}

interface PushFeedState<T> {
  lists: T;
  hasReceivedData: boolean;
}

function usePushFeed<Tick, Lists>(
  marketKey: string,
  enabled: boolean,
  empty: Lists,
  throttleMs: number,
  timeoutMs: number,
  merge: (kept: Lists, tick: Tick) => Lists,
  open: (
    client: NonNullable<ReturnType<typeof useTarnClient>>,
    onTick: (tick: Tick) => void,
  ) => { start(): void; stop(): void },
): PushFeedState<Lists> {
  const client = useTarnClient();
  const [state, setState] = useState<PushFeedState<Lists>>({ lists: empty, hasReceivedData: false });
  const mergeRef = useRef(merge);
  const openRef = useRef(open);
  useEffect(() => {
    mergeRef.current = merge;
    openRef.current = open;
  });

  useEffect(() => {
    if (!enabled || !client || !marketKey) return;
    let kept = empty;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new market starts from empty lists
    setState({ lists: empty, hasReceivedData: false });
    const timeout = setTimeout(
      () => setState((previous) => ({ ...previous, hasReceivedData: true })),
      timeoutMs,
    );
    const apply = throttle((tick: Tick) => {
      kept = mergeRef.current(kept, tick);
      setState((previous) => ({ ...previous, lists: kept }));
    }, throttleMs);
    const stream = openRef.current(client, (tick) => {
      setState((previous) => (previous.hasReceivedData ? previous : { ...previous, hasReceivedData: true }));
      apply(tick);
    });
    stream.start();
    return () => {
      clearTimeout(timeout);
      stream.stop();
      apply.cancel();
    };
    // `empty` is a constant of each caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, client, marketKey, throttleMs, timeoutMs]);

  return state;
}

interface OrderBookLists {
  sellOrders: OrderBookEntry[];
  buyOrders: OrderBookEntry[];
}
const EMPTY_ORDER_BOOK: OrderBookLists = { sellOrders: [], buyOrders: [] };

export function useOrderBookSubscribe(marketKey: string, enabled = true) {
  const { lists, hasReceivedData } = usePushFeed<OrderBookLists, OrderBookLists>(
    marketKey,
    enabled,
    EMPTY_ORDER_BOOK,
    ThrottleTimers.ORDER_BOOK,
    DataFetchTimeouts.ORDER_BOOK_STREAM,
    (kept, tick) => ({
      sellOrders: byPriceDescending([...tick.sellOrders, ...kept.sellOrders]).slice(0, ORDER_BOOK_DEPTH),
      buyOrders: byPriceDescending([...tick.buyOrders, ...kept.buyOrders]).slice(0, ORDER_BOOK_DEPTH),
    }),
    (client, onTick) =>
      client.createStreamOrderBookEntryResponses(marketKey, convertToOrderBookEntry(onTick)),
  );
  return { sellOrders: lists.sellOrders, buyOrders: lists.buyOrders, hasReceivedData };
}

const EMPTY_TRADES: OrderBookTrade[] = [];

export function useTradeHistorySubscribe(marketKey: string, enabled = true) {
  const { lists, hasReceivedData } = usePushFeed<OrderBookTrade[], OrderBookTrade[]>(
    marketKey,
    enabled,
    EMPTY_TRADES,
    ThrottleTimers.TRADE_HISTORY,
    DataFetchTimeouts.TRADE_HISTORY_STREAM,
    (kept, tick) => byPriceDescending([...tick, ...kept]).slice(0, TRADE_HISTORY_LENGTH),
    (client, onTick) =>
      client.createStreamOrderBookAllTradesResponses(
        marketKey,
        convertToOrderBookAllTrades(onTick),
        undefined,
        TRADE_HISTORY_MAX_FREQUENCY,
      ),
  );
  return { trades: lists, hasReceivedData };
}

export function formatCountdown(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

export function formatFundingRate(rate: number | null | undefined): string {
  if (rate === undefined || rate === null || rate === 0 || Number.isNaN(Number(rate)))
    return FallbackPlaceholders.EmDash;
  return `${(Number(rate) * 100).toFixed(5)}%`;
}

export function useFundingRate(marketId: string, enabled = true) {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { getAccessToken } = useAuthContext();
  const [fundingRate, setFundingRate] = useState<string>(FallbackPlaceholders.EmDash);
  const [countdownMs, setCountdownMs] = useState(0);
  const [hasReceivedData, setHasReceivedData] = useState(false);

  const client = useMemo(
    () =>
      new RateRetrievalServiceApiClient({
        BASE: getBuildConfig('TRADING_FEES_API_BASE_URL') ?? '',
        WITH_CREDENTIALS: true,
        CREDENTIALS: 'include',
        ...(isAuthorised ? { TOKEN: () => getAccessToken() } : {}),
      }),
    [isAuthorised, getAccessToken],
  );

  useEffect(() => {
    if (!enabled || !marketId) return;
    let isCurrent = true;
    const fetchRate = async () => {
      try {
        const period = await client.markets.getMarketsCurrentFundingPeriod(marketId);
        if (!isCurrent || !period) return;
        setFundingRate(formatFundingRate(period.settlement?.fundingRate ?? period.pending?.fundingRate));
        const end = period.timestamp ? new Date(period.timestamp).getTime() : 0;
        setCountdownMs(Math.max(0, end - Date.now()));
        setHasReceivedData(true);
      } catch {
        // The last values stay.
      }
    };
    void fetchRate();
    const interval = setInterval(() => void fetchRate(), FUNDING_RATE_REFRESH_MS);
    return () => {
      isCurrent = false;
      clearInterval(interval);
    };
  }, [client, marketId, enabled]);

  useEffect(() => {
    if (countdownMs <= 0) return;
    const tick = setTimeout(
      () => setCountdownMs((value) => Math.max(0, value - COUNTDOWN_TICK_MS)),
      COUNTDOWN_TICK_MS,
    );
    return () => clearTimeout(tick);
  }, [countdownMs]);

  return { fundingRate, countdown: formatCountdown(countdownMs), hasReceivedData };
}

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
    const tradingAccountKey = client.getTradingAccounts()[0]?.key;
    if (!tradingAccountKey) {
      setFetchError('No trading account');
      return;
    }
    beginFetch();
    const { from, to } = getDateRangeForAccountHistory(TRANSACTION_HISTORY_DAYS);
    client
      .getAccountHistory({ tradingAccountKey, from, to })
      .then(({ accountHistoryItems }) => setMarketData(accountHistoryItems))
      .catch((error: unknown) => setFetchError(error instanceof Error ? error.message : 'Unknown error'));
  }, [enabled, client, beginFetch, setMarketData, setFetchError]);
}

export function useClosedTradesHistorySync(enabled: boolean): void {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  useEffect(() => {
    if (!enabled || !isAuthorised) return;
    const tradingAccountKey = TarnClientFactory.getClient()?.getTradingAccounts()[0]?.key;
    if (tradingAccountKey)
      void getStoreSnapshot('closedTradesHistory', (state) => state.fetchTradeHistory)(tradingAccountKey);
  }, [enabled, isAuthorised]);
}

export function usePollOkuWallet(): void {
  const isFocused = useIsFocused();
  const { currentFocusedTradeMarketTab } = useTradeMarketTabFocus();
  const fetchData = useCallback(async () => {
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

export function useImsPendingOrdersSync(enabled: boolean): { onEndReached: () => void } {
  const isFocused = useIsFocused();
  const account = useStoreSelector('customer', (state) => state.imsTradingAccount?.platformAccountId) as
    string | undefined;
  const fetchPendingOrders = useStoreSelector('imsPendingOrders', (state) => state.fetchPendingOrders);
  const [hasFetched, setHasFetched] = useState(false);
  const fetchedOnce = useRef(false);

  useEffect(() => {
    if (!enabled || !account || fetchedOnce.current) return;
    fetchedOnce.current = true;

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
    void state.fetchPendingOrders(account, state.data.staticData?.length ?? 0);
  }, [account, enabled]);

  return { onEndReached };
}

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
