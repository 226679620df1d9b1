// `npm run bench:push`: 100,000 market-price updates through the push pipeline against a plain
// JSON.parse-and-copy loop over the same data. Not part of the tests.
import { performance } from 'node:perf_hooks';

import type { RawItemUpdate } from '../src/appV2/packages/main/trading-platform/platform-api/push/primitives';
import type { MarketSummaryRecord } from '../src/appV2/packages/main/trading-platform/platform-api/records/market';
import { MarketSummaryDataCombiner, MarketSummaryDeserialiser, MarketSummaryFieldNameProvider } from '../src/appV2/packages/main/trading-platform/platform-api/records/marketPush';

const UPDATES = 100_000;

const rest: MarketSummaryRecord = {
  Key: 'GBPUSD',
  Name: 'GBP/USD',
  DecimalPlaces: 5,
  BetPer: 1,
  TradeViaApi: true,
  ExchangeKey: 'SBX',
  MarketType: 2,
  SettlementType: 1,
  Price: { Key: 'P', Bid: 1.2712, Ask: 1.2714, ChangeOnDay: 0, ChangeOnDayPercentage: 0, High: 1.28, Low: 1.26, Spread: { UnitType: 5, SpreadBands: [] } },
  Accepts: { Trades: true, Orders: true },
  ShortName: 'GBPUSD',
  ExchangeName: 'Sandbox',
  Margin: { UnitType: 1, MarginBands: [] },
};

// Each update changes bid, offer and the day's change, as a price tick does.
const changed = ['sequencenumber.number', 'p.b', 'p.a', 'p.cod'];
const base: Record<string, string> = {
  key: 'GBPUSD', 'sequencenumber.era': '1', k: 'GBPUSD', n: 'GBP/USD', dp: '5', bp: '1', tva: 'True', ek: 'SBX', mt: '2', st: '1',
  'p.k': 'P', 'p.codp': '0', 'p.h': '1.28', 'p.l': '1.26', 'a.t': 'True', 'a.o': 'True', sn: 'GBPUSD', en: 'Sandbox',
};
const ticks = Array.from({ length: UPDATES }, (_, i) => {
  const bid = (1.2712 + Math.sin(i / 50) * 0.001).toFixed(5);
  return { 'sequencenumber.number': String(i + 1), 'p.b': bid, 'p.a': (Number(bid) + 0.0002).toFixed(5), 'p.cod': (Number(bid) - 1.2712).toFixed(5) };
});
const updates: RawItemUpdate[] = ticks.map((tick) => {
  const values: Record<string, string> = { ...base, ...tick };
  return { getValue: (f) => values[f] ?? null, isValueChanged: (f) => changed.includes(f) };
});
const json = ticks.map((tick) => JSON.stringify(tick));

function runPipeline(): number {
  const deserialiser = new MarketSummaryDeserialiser(new MarketSummaryFieldNameProvider());
  const combiner = new MarketSummaryDataCombiner();
  let record = rest;
  const started = performance.now();
  for (const update of updates) record = combiner.combine(record, deserialiser.deserialise(update).intermediate);
  const elapsed = performance.now() - started;
  if (record.Price.Bid !== Number(ticks[UPDATES - 1]?.['p.b'])) throw new Error('pipeline result is wrong');
  return elapsed;
}

function runPlain(): number {
  let record = rest;
  const started = performance.now();
  for (const text of json) {
    const tick = JSON.parse(text) as Record<string, string>;
    record = {
      ...record,
      Price: { ...record.Price, Bid: Number.parseFloat(tick['p.b'] as string), Ask: Number.parseFloat(tick['p.a'] as string), ChangeOnDay: Number.parseFloat(tick['p.cod'] as string) },
    };
  }
  const elapsed = performance.now() - started;
  if (record.Price.Bid !== Number(ticks[UPDATES - 1]?.['p.b'])) throw new Error('plain result is wrong');
  return elapsed;
}

// Warm both paths up before measuring.
runPipeline();
runPlain();
const best = (run: () => number) => Math.min(run(), run(), run());
const pipelineMs = best(runPipeline);
const plainMs = best(runPlain);
const perSecond = (ms: number) => Math.round((UPDATES / ms) * 1000);

console.log(`market-price updates:       ${UPDATES.toLocaleString('en')}`);
console.log(`push pipeline:              ${perSecond(pipelineMs).toLocaleString('en')} updates/s (${pipelineMs.toFixed(1)} ms)`);
console.log(`JSON.parse-and-copy loop:   ${perSecond(plainMs).toLocaleString('en')} updates/s (${plainMs.toFixed(1)} ms)`);
console.log(`ratio pipeline/plain:       ${(plainMs / pipelineMs).toFixed(2)}`);
