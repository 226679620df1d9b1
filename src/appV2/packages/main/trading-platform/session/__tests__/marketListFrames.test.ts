/*
 * Drives writeMarketListFrames against the real topCFDMarketStore with a hand-fed stream and
 * hand-ended frames. An emitted change goes to the attached observer, and the tests read the store
 * after endFrame has run the callback that was scheduled. The store is shared by the tests, so it
 * is reset after each one.
 */
import { topCFDMarketStore, type MarketListStoreState } from '@core/stores';

import type { MarketSummary } from '../../domain';
import { type DataStream, type DataStreamObserver, DataStreamRowUpdateType } from '../../streams';
import { writeMarketListFrames } from '../marketListFrames';

const summary = (key: string, bid: number) => ({ key, price: { bid } }) as unknown as MarketSummary;
const { Add, Update } = DataStreamRowUpdateType;

// A data stream driven by hand, and frames ended by hand.
function handDriven() {
  let observer: DataStreamObserver<MarketSummary> | undefined;
  const rows = new Map<string, MarketSummary>();
  const stream = {
    attachObserver: (next: DataStreamObserver<MarketSummary>) => (observer = next),
    detachObserver: () => (observer = undefined),
  } as unknown as DataStream<MarketSummary>;
  let frame: (() => void) | undefined;
  const stop = writeMarketListFrames(
    stream,
    () => topCFDMarketStore.getState(),
    (run) => {
      frame = run;
      return () => (frame = undefined);
    },
  );
  const emit = (type: DataStreamRowUpdateType, ...changed: MarketSummary[]) => {
    // Rows are recorded before the update goes out, so completeData already holds the change. A
    // Map keeps the first position of a key that is set again: after A and B, a new B still gives
    // the order A, B.
    for (const row of changed) rows.set(row.key, row);
    observer?.update({
      updates: changed.map((update) => ({ update, type })),
      completeData: [...rows.values()],
    });
  };
  const endFrame = () => {
    // The slot is cleared before the callback runs; clearing it afterwards would lose a frame
    // scheduled from inside the callback.
    const run = frame;
    frame = undefined;
    run?.();
  };
  return { emit, endFrame, stop };
}

afterEach(() => topCFDMarketStore.getState().reset());

describe('market list frames', () => {
  it('writes a frame of price updates once, to the rows they name alone, and a new market to the list', () => {
    const { emit, endFrame, stop } = handDriven();
    const [A, B, C] = [summary('A', 1), summary('B', 1), summary('C', 1)];
    emit(Add, A, B);
    endFrame();
    expect(topCFDMarketStore.getState()).toMatchObject({ loading: false, data: { staticData: [A, B] } });

    const listChanges = jest.fn();
    const aHeard = jest.fn();
    const unsubscribe = topCFDMarketStore.subscribe(listChanges);
    const stopA = topCFDMarketStore.getState().rows.subscribe('A', aHeard);
    const [B2, B3] = [summary('B', 2), summary('B', 3)];
    emit(Update, B2);
    emit(Update, B3);
    endFrame();
    expect(topCFDMarketStore.getState().rows.get('B')).toBe(B3);
    expect(aHeard).not.toHaveBeenCalled();
    // The store's subscribers hear the frame once, with the same list.
    expect(listChanges).toHaveBeenCalledTimes(1);
    const [now, before] = listChanges.mock.calls[0] as [MarketListStoreState, MarketListStoreState];
    // Compares identity: a frame of price updates leaves the list array as it was, and the new row
    // shows in byIdStreamData.
    expect(now.data.staticData).toBe(before.data.staticData);
    expect(now.data.byIdStreamData.B).toBe(B3);

    emit(Add, C);
    endFrame();
    expect(topCFDMarketStore.getState().data.byIdStreamData).toEqual({ A, B: B3, C });
    stopA();
    unsubscribe();
    stop();
  });

  it('writes the whole list again when price updates reach a list emptied by a reset', () => {
    const { emit, endFrame, stop } = handDriven();
    const [A, B] = [summary('A', 1), summary('B', 1)];
    emit(Add, A, B);
    endFrame();
    // The reset empties the store while the writer stays attached. The next update names A alone,
    // so B can come back only from completeData.
    topCFDMarketStore.getState().reset();
    const A2 = summary('A', 2);
    emit(Update, A2);
    endFrame();
    expect(topCFDMarketStore.getState()).toMatchObject({
      loading: false,
      data: { staticData: [A2, B], byIdStreamData: { A: A2, B } },
    });
    stop();
  });
});
