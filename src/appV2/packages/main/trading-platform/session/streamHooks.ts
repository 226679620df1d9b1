// The market lists' and the demo funds' stream hooks, apart from the other sync hooks: the first screen
// runs these, the histories, polls and pending orders load with the screens that show them.
import { useEffect, useMemo, useRef } from 'react';

import { useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { getShapedStoreSnapshot, type StoreNameWithShape } from '@core/stores/registry/access';
import { useTradingStore } from '@core/stores/trading/tradingStore';

import type { AccountResources, MarketSummary } from '../domain';
import type { DataStream, DataStreamObserver } from '../streams';
import { type MarketListWrites, writeMarketListFrames } from './marketListFrames';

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
