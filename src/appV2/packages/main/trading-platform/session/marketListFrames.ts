import type { MarketSummary } from '../domain';
import { createFrameBatcher, type FrameScheduler } from './frameBatcher';
import {
  type DataStream,
  type DataStreamObserver,
  DataStreamRowUpdateType,
  type DataStreamUpdate,
} from '../streams/types';

/** What a market list's stream writes into: a market list store. */
export interface MarketListWrites {
  setMarketData: (rows: readonly MarketSummary[]) => void;
  updateMarketRows: (rows: readonly MarketSummary[], completeData: () => readonly MarketSummary[]) => void;
}

const UPDATE = DataStreamRowUpdateType.Update;

/**
 * Writes a market list's stream into a list store, once per frame; the returned function stops it. A
 * frame of price updates writes only the rows they named; one that adds or drops a market writes the list.
 */
export function writeMarketListFrames(
  stream: DataStream<MarketSummary>,
  store: () => MarketListWrites,
  schedule?: FrameScheduler,
): () => void {
  const named = new Map<string, MarketSummary>();
  let reshaped = false;
  const batcher = createFrameBatcher<DataStreamUpdate<MarketSummary>>((latest) => {
    const rows = [...named.values()];
    const whole = reshaped;
    named.clear();
    reshaped = false;
    if (whole) store().setMarketData(latest.completeData);
    else store().updateMarketRows(rows, () => latest.completeData);
  }, schedule);
  const observer: DataStreamObserver<MarketSummary> = {
    update: (update) => {
      // A first value may name no rows (an empty list): it still sets the list.
      if (update.updates.length === 0) reshaped = true;
      for (const { update: row, type } of update.updates) {
        if (type === UPDATE) named.set(row.key, row);
        else reshaped = true;
      }
      batcher.push(update);
    },
  };
  stream.attachObserver(observer);
  return () => {
    batcher.cancel();
    named.clear();
    stream.detachObserver(observer);
  };
}
