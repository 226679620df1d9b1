// The trade screen's own feeds: its order book, its recent trades and the funding rate of a perpetual. Apart
// from the other session hooks, so that start-up, whose lists use those, carries none of their code.
import { useEffect, useMemo, useRef, useState } from 'react';

import { RateRetrievalServiceApiClient } from '@api-clients/rate-retrieval/RateRetrievalServiceApiClient';
import { getBuildConfig } from '@core/config';
import { DataFetchTimeouts, FallbackPlaceholders, ThrottleTimers } from '@core/constants';
import { useAuthContext } from '@core/contexts/auth';
import { useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { useStoreSelector } from '@core/stores';

import { convertToOrderBookAllTrades, convertToOrderBookEntry } from '../converters/orderBook';
import type { OrderBookEntry, OrderBookTrade } from '../domain';
import { throttle } from './throttle';

const ORDER_BOOK_DEPTH = 5;
const TRADE_HISTORY_LENGTH = 16;
const TRADE_HISTORY_MAX_FREQUENCY = 5;
/**
 * Time between two requests for the rate; between them the countdown runs on the local clock ticks
 * alone.
 */
const FUNDING_RATE_REFRESH_MS = 20_000;
const COUNTDOWN_TICK_MS = 1000;

// Entries without a price go after the priced ones, in the order they came.
const byPriceDescending = <T extends { price?: number }>(entries: T[]) =>
  [...entries].sort((a, b) =>
    a.price === undefined || b.price === undefined
      ? Number(a.price === undefined) - Number(b.price === undefined)
      : b.price - a.price,
  );

/**
 * The flag turns true with the first tick or when the timeout passes, whichever comes first, so it
 * can be true while the lists are still empty.
 */
interface PushFeedState<T> {
  lists: T;
  hasReceivedData: boolean;
}

/**
 * Shared engine of the order book and the recent trades. The caller gives a way to open a stream
 * and a way to merge a tick into the kept lists; this hook owns the stream, the timeout and the
 * throttle, and replaces all three when the market, the client or a timing changes.
 */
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
  // Callers pass new inline functions on each render. Holding them in refs keeps them out of the
  // subscription's dependencies, so a render does not reopen the stream. The effect that refreshes
  // the refs must stay above the subscribing one: effects run in order, and open has to see the
  // new marketKey.
  const mergeRef = useRef(merge);
  const openRef = useRef(open);
  useEffect(() => {
    mergeRef.current = merge;
    openRef.current = open;
  });

  useEffect(() => {
    if (!enabled || !client || !marketKey) return;
    // The merged lists live in this run of the effect and not only in state, so each merge starts
    // from the previous result without waiting for a render, and a new run cannot inherit another
    // market's entries.
    let kept = empty;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new market starts from empty lists
    setState({ lists: empty, hasReceivedData: false });
    const timeout = setTimeout(
      () => setState((previous) => ({ ...previous, hasReceivedData: true })),
      timeoutMs,
    );
    // Ticks within one throttle period are not collected: if A, B and C arrive in a period that A
    // opens, A is merged at once, C at its end, and B is not merged.
    const apply = throttle((tick: Tick) => {
      kept = mergeRef.current(kept, tick);
      setState((previous) => ({ ...previous, lists: kept }));
    }, throttleMs);
    const stream = openRef.current(client, (tick) => {
      // Set outside the throttle, so the flag does not wait for a period to end. Handing back the
      // same state object on later ticks gives React nothing to render.
      setState((previous) => (previous.hasReceivedData ? previous : { ...previous, hasReceivedData: true }));
      apply(tick);
    });
    stream.start();
    return () => {
      // The stream stops before the throttle is cancelled: in the other order, a tick arriving in
      // between would start a new throttle timer that nobody clears.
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
/**
 * One shared object for all runs. The merge builds new arrays and must never change these in
 * place.
 */
const EMPTY_ORDER_BOOK: OrderBookLists = { sellOrders: [], buyOrders: [] };

/**
 * Each side is merged on its own, sorted by price from high to low and cut to five. Kept prices
 * 10, 9, 8, 7, 6 with new prices 11 and 9.5 give 11, 10, 9.5, 9, 8. At equal prices the new entry
 * comes first, because it is put in front and the sort is stable.
 */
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

/**
 * Runs on the same engine as the order book, but its lists are one plain array, cut to 16 trades
 * after each merge.
 */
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

/**
 * Part seconds are dropped and negative times count as zero: 3,725,900 ms is 3725 s and gives
 * 01:02:05. Hours do not wrap into days, so 100 hours gives 100:00:00.
 */
export function formatCountdown(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/**
 * The rate is a fraction and is shown as a percentage with five decimals: 0.000125 gives 0.01250%.
 * A rate of exactly 0 shows the dash, just as a missing one does.
 */
export function formatFundingRate(rate: number | null | undefined): string {
  if (rate === undefined || rate === null || rate === 0 || Number.isNaN(Number(rate)))
    return FallbackPlaceholders.EmDash;
  return `${(Number(rate) * 100).toFixed(5)}%`;
}

/**
 * Two effects share countdownMs: one fetches the period and sets the time left, the other counts
 * it down between fetches, so each successful answer corrects any drift.
 */
export function useFundingRate(marketId: string, enabled = true) {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { getAccessToken } = useAuthContext();
  const [fundingRate, setFundingRate] = useState<string>(FallbackPlaceholders.EmDash);
  const [countdownMs, setCountdownMs] = useState(0);
  const [hasReceivedData, setHasReceivedData] = useState(false);

  // Signing in or out builds a new client, with a token getter only for a signed-in user. The
  // fetching effect depends on the client, so it then asks again at once.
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
    // Cleared on cleanup, so a slow answer for the previous market or client cannot overwrite the
    // values of the present one.
    let isCurrent = true;
    const fetchRate = async () => {
      try {
        const period = await client.markets.getMarketsCurrentFundingPeriod(marketId);
        if (!isCurrent || !period) return;
        // The settled rate wins over the pending one. Only null or undefined falls through, so a
        // settled rate of 0 is kept and shown as the dash.
        setFundingRate(formatFundingRate(period.settlement?.fundingRate ?? period.pending?.fundingRate));
        // A period without a timestamp gets an end of 0, which lies in the past, so the countdown
        // becomes 0.
        const end = period.timestamp ? new Date(period.timestamp).getTime() : 0;
        setCountdownMs(Math.max(0, end - Date.now()));
        setHasReceivedData(true);
      } catch {
        // The last values stay.
      }
    };
    void fetchRate();
    // The interval first fires after a full 20 seconds, hence the separate call before it.
    const interval = setInterval(() => void fetchRate(), FUNDING_RATE_REFRESH_MS);
    return () => {
      isCurrent = false;
      clearInterval(interval);
    };
  }, [client, marketId, enabled]);

  // Each tick changes countdownMs, which runs this effect again and sets the next timeout: 2500
  // goes to 1500, 500, then 0, where it stops. A fetched value that differs clears the waiting
  // tick and starts a new one.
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
