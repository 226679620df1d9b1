// `npm run bench:push`: market-list price updates through the app's push path, against a hand-written
// decoder that reads the same fields from the same update objects, and on to the list store the screen reads.
// Not part of the tests.
//
// The update objects are those the push client library hands over: a 500-market list multiplexed on one
// MERGE item, each update carrying its row key, both sequence numbers (past 2^53, so only BigInt holds
// them) and a new bid, offer and day's change; the other fields are unchanged.
import './support/web-modules-under-node';

import { performance } from 'node:perf_hooks';

import { full, noteShort } from './support/benchMode';
import {
  ERA,
  FIRST_SEQUENCE,
  listStream,
  marketKey,
  marketListDataStream,
  priceUpdate,
  provider,
  snapshotOf,
  subscribedItem,
} from '../dev/bench/pushFeed';
import { topCFDMarketStore } from '../src/appV2/packages/main/core/stores/markets/marketListStores';
import {
  type FakeClient,
  fakePushLibrary,
} from '../src/appV2/packages/main/trading-platform/platform-api/__fixtures__/fakePush';
import { handFrames } from '../src/appV2/packages/main/trading-platform/platform-api/__fixtures__/handFrames';
import type { MarketSummaryRecord } from '../src/appV2/packages/main/trading-platform/platform-api/records/market';
import {
  MarketSummaryDataCombiner,
  MarketSummaryDeserialiser,
} from '../src/appV2/packages/main/trading-platform/platform-api/records/marketPush';
import { writeMarketListFrames } from '../src/appV2/packages/main/trading-platform/session/marketListFrames';
import type { PushItemUpdate } from '../src/appV2/packages/main/trading-platform/vendors/lightstreamer/types';

const UPDATES = full(100_000, 5_000);
const ROUNDS = full(5, 1);
// 500 markets at 5 updates a second each, drawn at 60 frames a second.
const UPDATES_PER_FRAME = 42;
const MARKETS = 500;

const snapshot = snapshotOf(MARKETS);
const updates: PushItemUpdate[] = Array.from({ length: UPDATES }, (_, n) => priceUpdate(n, MARKETS));
const lastBid = (i: number) => Number(updates[UPDATES - MARKETS + i]?.getValue(provider.priceBid));

/**
 * The yardstick: reads the changed flags, the numbers and both sequence numbers by hand, and keeps newer
 * rows. With `store`, each frame's changed rows are also written into a keyed map, one write per row: the
 * yardstick of the list store.
 */
function runHandWritten(store = false): number {
  const written = new Map<string, MarketSummaryRecord>();
  const changed = new Set<string>();
  const endFrame = () => {
    for (const key of changed) written.set(key, rows.get(key)!.record);
    changed.clear();
  };
  const rows = new Map<string, { record: MarketSummaryRecord; era: bigint; number: bigint }>();
  for (const s of snapshot) rows.set(s.Content.Key, { record: s.Content, era: ERA, number: FIRST_SEQUENCE });
  // As the pipeline does: a changed value that is no finite number keeps the last good one.
  const num = (u: PushItemUpdate, f: string, previous: number | undefined) => {
    if (!u.isValueChanged(f)) return previous;
    const read = Number.parseFloat(u.getValue(f) as string);
    return Number.isFinite(read) ? read : previous;
  };
  const started = performance.now();
  for (const u of updates) {
    const key = u.getValue(provider.itemKey) as string;
    const row = rows.get(key);
    if (!row) continue;
    const era = BigInt(u.getValue(provider.sequenceNumberEra) as string);
    const number = BigInt(u.getValue(provider.sequenceNumberNumber) as string);
    if (era < row.era || (era === row.era && number < row.number)) continue;
    const price = row.record.Price;
    const record: MarketSummaryRecord = {
      ...row.record,
      Price: {
        ...price,
        Key: u.isValueChanged(provider.priceKey) ? (u.getValue(provider.priceKey) as string) : price.Key,
        Bid: num(u, provider.priceBid, price.Bid),
        Ask: num(u, provider.priceAsk, price.Ask),
        ChangeOnDay: num(u, provider.priceChangeOnDay, price.ChangeOnDay),
        ChangeOnDayPercentage: num(u, provider.priceChangeOnDayPercentage, price.ChangeOnDayPercentage),
      },
    };
    rows.set(key, { record, era, number });
    if (store) {
      changed.add(key);
      if (changed.size >= UPDATES_PER_FRAME) endFrame();
    }
  }
  if (store) endFrame();
  const elapsed = performance.now() - started;
  if (
    rows.get(marketKey(7))?.record.Price.Bid !== lastBid(7) ||
    (store && written.get(marketKey(7)) !== rows.get(marketKey(7))?.record)
  )
    throw new Error('hand-written result is wrong');
  return elapsed;
}

/** The record pipeline alone: the family's deserialiser and combiner. */
function runRecordPipeline(): number {
  const deserialiser = new MarketSummaryDeserialiser(provider);
  const combiner = new MarketSummaryDataCombiner();
  const rows = new Map(snapshot.map((s) => [s.Content.Key, s.Content]));
  const started = performance.now();
  for (const u of updates) {
    const result = deserialiser.deserialise(u);
    const key = result.itemKey as string;
    rows.set(key, combiner.combine(rows.get(key) as MarketSummaryRecord, result.intermediate));
  }
  const elapsed = performance.now() - started;
  if (rows.get(marketKey(7))?.Price.Bid !== lastBid(7)) throw new Error('pipeline result is wrong');
  return elapsed;
}

/** The app's path for a market list: the stream with its structure subscription, sequence checks and listener. */
async function runStream(): Promise<number> {
  const { library } = fakePushLibrary();
  const client = library.createClient() as FakeClient;
  // Where the listener hands rows on: the latest record per market, as the list's data stream keeps them.
  const delivered = new Map<string, MarketSummaryRecord>();
  const stream = listStream(client, library, snapshot, (batch) => {
    for (const { update } of batch) delivered.set(update.Key, update);
  });
  stream.start();
  const deliver = await subscribedItem(client);
  const started = performance.now();
  for (const u of updates) deliver(u);
  const elapsed = performance.now() - started;
  stream.stop();
  if (delivered.get(marketKey(7))?.Price.Bid !== lastBid(7)) throw new Error('stream result is wrong');
  return elapsed;
}

/** Everything up to the screen: the same stream under the client's data stream (domain rows by key) and the
 * list's observer, which writes each frame's changed rows into the "Top CFDs" list store. */
async function runStore(): Promise<number> {
  topCFDMarketStore.getState().reset();
  // The frames are driven by hand, one per UPDATES_PER_FRAME updates: the stream hands its updates over by
  // them and the list's own observer writes the store once in each.
  const { schedule, frame: endFrame } = handFrames();
  const { stream, deliver } = await marketListDataStream(MARKETS, schedule);
  const stop = writeMarketListFrames(stream, () => topCFDMarketStore.getState(), schedule);
  endFrame();
  if (topCFDMarketStore.getState().data.staticData?.length !== MARKETS)
    throw new Error('the store did not take the first list');
  const started = performance.now();
  for (let n = 0; n < updates.length; n += 1) {
    deliver(updates[n]!);
    if ((n + 1) % UPDATES_PER_FRAME === 0) endFrame();
  }
  endFrame();
  const elapsed = performance.now() - started;
  stop();
  stream.close();
  const row = topCFDMarketStore.getState().rows.get(marketKey(7));
  if (row?.price?.bid !== lastBid(7)) throw new Error('store result is wrong');
  return elapsed;
}

async function main() {
  // Warm every path up before measuring; then five runs each (a short run: one, cold), alternating the
  // paths so that machine noise falls on all alike.
  const paths: [string, () => number | Promise<number>][] = [
    ['hand-written decoder (yardstick)', () => runHandWritten()],
    ['deserialiser + combiner', runRecordPipeline],
    ['list stream: structure, sequence, listener', runStream],
    ['hand-written + keyed map write (yardstick)', () => runHandWritten(true)],
    ['... + data stream and list store', runStore],
  ];
  noteShort();
  if (ROUNDS > 1) for (const [, run] of paths) await run();
  const times = paths.map((): number[] => []);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [index, [, run]] of paths.entries()) times[index]!.push(await run());
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  const perUpdateUs = (ms: number) => (ms * 1000) / UPDATES;
  console.log(
    `market-list updates: ${UPDATES.toLocaleString('en')} over ${MARKETS} markets on one MERGE item; ` +
      `per update: median (min-max) of ${ROUNDS} runs, and the median against its yardstick`,
  );
  const [hand, , , keyed] = times.map(median) as number[];
  for (const [index, [label]] of paths.entries()) {
    const runs = times[index]!;
    // The store's path is held against the keyed map write; the others against the decoder.
    const yardstick = index >= 3 ? keyed! : hand!;
    const us = (ms: number) => perUpdateUs(ms).toFixed(2);
    console.log(
      `${label.padEnd(46)}${us(median(runs)).padStart(7)} us (${us(Math.min(...runs))}-${us(Math.max(...runs))})` +
        `  ${(median(runs) / yardstick).toFixed(2)}x`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
