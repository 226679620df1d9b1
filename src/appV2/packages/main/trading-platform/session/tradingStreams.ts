// Open positions, their linked orders and the working orders, streamed into the stores for the life of
// the process; the trade screen opens them and they outlive it.
import { useEffect, useMemo, useRef } from 'react';

import { onCallSessionEnd } from '@api-clients/request-frame/callSession';
import { useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { loggingUtil } from '@core/logging';
import { activeOrdersStore, linkedOrdersStore, openPositionsStore, useStoreSelector } from '@core/stores';

import { isLinkedLimitOrder, isLinkedStopOrder, type LinkedOrder, type OpenTrade } from '../domain';
import type { RemotePlatformClient } from '../remote';
import type { DataStream } from '../streams';
import '@core/stores/positions/linkedOrdersStore';

export { useImsLightStreamer } from './priceUpdateStreams';

interface Subscription {
  client: RemotePlatformClient;
  tradingAccountKey: string;
}

const POSITIONS_REFRESH_DEBOUNCE_MS = 300;

/**
 * These variables belong to the module, so all users of the hook share one set of streams, and
 * unmounting a screen leaves them open.
 */
let openTradesStream: DataStream<OpenTrade> | undefined;
let activeOrdersStream: DataStream<unknown> | undefined;
let linkedOrdersStreams = new Map<string, DataStream<LinkedOrder>>();
/**
 * The object itself serves as a token: update handlers compare their own subscription with it by
 * identity, so replacing or clearing it silences the handlers of an earlier one.
 */
let current: Subscription | undefined;
let pendingRefresh: ReturnType<typeof setTimeout> | undefined;

/**
 * Accepts undefined, and swallows a failing close so that the rest of a teardown still runs.
 */
const closeQuietly = (stream: DataStream<unknown> | undefined) => {
  try {
    stream?.close();
  } catch {
    // A stream that cannot close has nothing left to tell.
  }
};

function closeLinkedOrders(): void {
  for (const stream of linkedOrdersStreams.values()) closeQuietly(stream);
  // With a new map, a late update from a closed stream no longer finds itself under its trade key
  // and is dropped.
  linkedOrdersStreams = new Map();
}

/**
 * Keeps one linked-order stream per open trade. With streams for A and B and open trades B and C,
 * it closes A, leaves B untouched and opens C. An empty trade list closes them all.
 */
function reconcileLinkedOrders({ client, tradingAccountKey }: Subscription, trades: OpenTrade[]): void {
  const keys = new Set(trades.map((trade) => trade.key));
  for (const [tradeKey, stream] of linkedOrdersStreams) {
    if (!keys.has(tradeKey)) {
      closeQuietly(stream);
      // Removing the entry being visited is allowed while iterating a Map; the remaining entries
      // are still visited.
      linkedOrdersStreams.delete(tradeKey);
    }
  }
  for (const tradeKey of keys) {
    if (linkedOrdersStreams.has(tradeKey)) continue;
    try {
      const stream = client.createLinkedOrdersByTradeDataStream(tradingAccountKey, tradeKey);
      stream.attachObserver({
        update: ({ completeData }) => {
          // Accepts an update only from the stream now registered for the trade, not from one that
          // was removed or replaced.
          if (completeData && linkedOrdersStreams.get(tradeKey) === stream)
            linkedOrdersStore.getState().setLinkedOrders(tradeKey, completeData);
        },
      });
      // Registered only once creating and attaching have both succeeded, so a failure leaves the
      // key free for another attempt.
      linkedOrdersStreams.set(tradeKey, stream);
    } catch {
      // Tried again with the next open-trades update.
    }
  }
}

/**
 * Callers close the previous stream first, since this overwrites openTradesStream without closing
 * it, and current must already be the given subscription or its updates are ignored.
 */
function subscribePositions(subscription: Subscription): void {
  try {
    const stream = subscription.client.createOpenTradesDataStream(subscription.tradingAccountKey);
    // Stored before the observer is attached, so that a stream whose attaching fails can still be
    // closed later.
    openTradesStream = stream;
    stream.attachObserver({
      update: ({ completeData }) => {
        if (!completeData || current !== subscription) return;
        openPositionsStore.getState().setPositions(completeData);
        // The open trades decide which linked-order streams exist, so each accepted update brings
        // those in line as well.
        reconcileLinkedOrders(subscription, completeData);
      },
    });
  } catch (error) {
    loggingUtil.error('Failed to subscribe to open trades stream', error);
  }
}

function subscribeOrders(subscription: Subscription): void {
  const { client, tradingAccountKey } = subscription;
  try {
    const stream = client.createActiveOrdersDataStream(tradingAccountKey);
    activeOrdersStream = stream;
    stream.attachObserver({
      update: ({ completeData }) => {
        if (completeData && current === subscription) activeOrdersStore.getState().setOrders(completeData);
      },
    });
  } catch (error) {
    loggingUtil.error('Failed to subscribe to active orders stream', error);
    // A failed subscription empties the orders list, whereas a failed positions subscription
    // leaves the positions store as it is.
    activeOrdersStore.getState().setOrders([]);
  }
}

// The streams of a session close with it: no update of the last customer's accounts reaches the next.
function closeTradingStreams(): void {
  // A refresh still waiting from this session could otherwise fire in the next one and reopen its
  // streams.
  if (pendingRefresh) clearTimeout(pendingRefresh);
  pendingRefresh = undefined;
  closeQuietly(openTradesStream);
  closeQuietly(activeOrdersStream);
  openTradesStream = undefined;
  activeOrdersStream = undefined;
  closeLinkedOrders();
  current = undefined;
}

// Registered when the module loads and not in the hook, so the streams close even when no screen
// using them is mounted.
onCallSessionEnd(closeTradingStreams);

/**
 * Each call restarts the wait: calls at 0, 100 and 200 ms lead to one refresh at 500 ms. The old
 * streams stay open until then. Linked-order streams are closed too and come back with the first
 * update of the new positions stream.
 */
export function refreshPositions(): void {
  if (pendingRefresh) clearTimeout(pendingRefresh);
  pendingRefresh = setTimeout(() => {
    pendingRefresh = undefined;
    closeQuietly(openTradesStream);
    openTradesStream = undefined;
    closeLinkedOrders();
    // Read when the timer fires, so the refresh serves the subscription in force then, not the one
    // at the time of the call.
    if (current) subscribePositions(current);
  }, POSITIONS_REFRESH_DEBOUNCE_MS);
}

/**
 * Unlike the positions, the orders stream is replaced at once, with no wait.
 */
export function refreshOrders(): void {
  closeQuietly(activeOrdersStream);
  activeOrdersStream = undefined;
  if (current) subscribeOrders(current);
}

/**
 * The effect returns no cleanup, which is what lets the streams outlive the screen. A newly
 * mounted instance starts with an empty ref, so it closes the shared streams and opens them
 * afresh.
 */
export function useTradingStreams(): void {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const client = useTarnClient();
  const subscribedClient = useRef<RemotePlatformClient | undefined>(undefined);

  useEffect(() => {
    // Forgetting the client on log-out lets the same client object subscribe again after the next
    // log-in.
    if (!isAuthorised) subscribedClient.current = undefined;
    if (!isAuthorised || !client) return;
    // A rerun with the same client, such as after a change of isDemoAccount alone, leaves the open
    // streams as they are.
    if (subscribedClient.current === client) return;
    const tradingAccountKey = client.getTradingAccounts()[0]?.key;
    if (!tradingAccountKey) return;
    closeQuietly(openTradesStream);
    closeQuietly(activeOrdersStream);
    openTradesStream = undefined;
    activeOrdersStream = undefined;
    closeLinkedOrders();
    subscribedClient.current = client;
    // Must be set before the two subscribe calls, because their handlers drop updates for any
    // other subscription.
    current = { client, tradingAccountKey };
    subscribePositions(current);
    subscribeOrders(current);
  }, [isAuthorised, client, isDemoAccount]);
}

export interface TakeProfitStopLoss {
  tp?: number;
  sl?: number;
}

/**
 * A trade without linked orders gets no entry in the result, and an entry has only the levels that
 * were found.
 */
export function useLinkedOrdersSync(tradeKeys: readonly string[]): Record<string, TakeProfitStopLoss> {
  const linkedOrders = useStoreSelector('linkedOrders', (state) => state.linkedOrders) as LinkedOrder[];
  // Joined into one text so that the memo compares the keys by value: a caller may pass a new
  // array on each render without a recalculation. This relies on no key containing the separator.
  const keysText = tradeKeys.join('\u0000');
  return useMemo(() => {
    const result: Record<string, TakeProfitStopLoss> = {};
    for (const tradeKey of keysText === '' ? [] : keysText.split('\u0000')) {
      const orders = linkedOrders.filter((order) => order.tradeKey === tradeKey);
      if (orders.length === 0) continue;
      const entry: TakeProfitStopLoss = {};
      // If a trade has several orders of one kind, the first in the store's order supplies the
      // level.
      const limit = orders.find(isLinkedLimitOrder);
      const stop = orders.find(isLinkedStopOrder);
      if (limit) entry.tp = limit.level;
      if (stop) entry.sl = stop.level;
      result[tradeKey] = entry;
    }
    return result;
  }, [linkedOrders, keysText]);
}
