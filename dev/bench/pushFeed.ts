// A market list fed through the app's own push path: push-library updates (as the library hands them over)
// through the list stream's deserialiser, combiner and sequence checks, into the client's data stream of
// domain rows. Used by the push benchmark in Node and by the market-list benchmark pages in the browser.
import {
  AuthorisationStatus,
  PushConnectionStatus,
  type AuthorisationState,
  type PushConnectionState,
} from '../../src/appV2/packages/main/trading-platform/async';
import { ObservableImplementation } from '../../src/appV2/packages/main/trading-platform/async/Observable';
import { convertToMarketSummary } from '../../src/appV2/packages/main/trading-platform/converters/markets';
import type { MarketSummary } from '../../src/appV2/packages/main/trading-platform/domain';
import {
  type FakeClient,
  fakePushLibrary,
} from '../../src/appV2/packages/main/trading-platform/platform-api/__fixtures__/fakePush';
import { LightstreamerMode } from '../../src/appV2/packages/main/trading-platform/platform-api/pipeline/LightstreamerMode';
import { LightstreamerPushSubscriptionFactory } from '../../src/appV2/packages/main/trading-platform/platform-api/pipeline/LightstreamerPushSubscriptionFactory';
import type { FrameScheduler } from '../../src/appV2/packages/main/trading-platform/platform-api/push/frames';
import { FrameHandOver } from '../../src/appV2/packages/main/trading-platform/platform-api/push/handOver';
import type { StreamUpdate } from '../../src/appV2/packages/main/trading-platform/platform-api/push/primitives';
import { MergeWithStructurePushStream } from '../../src/appV2/packages/main/trading-platform/platform-api/push/streams';
import type { MarketSummaryRecord } from '../../src/appV2/packages/main/trading-platform/platform-api/records/market';
import {
  MarketSummaryDataCombiner,
  MarketSummaryDeserialiser,
  MarketSummaryFieldNameProvider,
} from '../../src/appV2/packages/main/trading-platform/platform-api/records/marketPush';
import type { ApiResponse } from '../../src/appV2/packages/main/trading-platform/platform-api/rest/types';
import { TarnDataStream } from '../../src/appV2/packages/main/trading-platform/streams/TarnDataStream';
import type { PushItemUpdate } from '../../src/appV2/packages/main/trading-platform/vendors/lightstreamer/types';

export const provider = new MarketSummaryFieldNameProvider();
export const ERA = 3n;
export const FIRST_SEQUENCE = 2n ** 60n;
export const marketKey = (i: number) => `MKT${String(i).padStart(3, '0')}`;

const NAMES = [
  'Euro / US Dollar',
  'US 500',
  'Spot Gold',
  'Apple Inc',
  'Bitcoin / US Dollar',
  'Brent Crude Oil',
];

export function restSummary(i: number): MarketSummaryRecord {
  const bid = 100 + i;
  return {
    Key: marketKey(i),
    Name: `${NAMES[i % NAMES.length]} ${i}`,
    DecimalPlaces: 2,
    BetPer: 0.01,
    TradeViaApi: true,
    ExchangeKey: 'SBX',
    MarketType: 2,
    SettlementType: 1,
    Price: {
      Key: `P${i}`,
      Bid: bid,
      Ask: bid + 0.02,
      ChangeOnDay: 0,
      ChangeOnDayPercentage: 0,
      High: bid * 1.01,
      Low: bid * 0.99,
      Spread: { UnitType: 5, SpreadBands: [] },
    },
    Accepts: { Trades: true, Orders: true },
    ShortName: `M${i}`,
    ExchangeName: 'Sandbox',
    Margin: { UnitType: 1, MarginBands: [] },
  };
}

export const snapshotOf = (markets: number): ApiResponse<MarketSummaryRecord>[] =>
  Array.from({ length: markets }, (_, i) => ({
    Content: restSummary(i),
    Links: [],
    Relation: 'self',
    SequenceNumber: { Era: ERA, Number: FIRST_SEQUENCE },
  }));

// The fields a price update changes, in the order `priceValues` gives their texts.
const CHANGED_FIELDS = [
  provider.itemKey,
  provider.key,
  provider.sequenceNumberNumber,
  provider.priceKey,
  provider.priceBid,
  provider.priceAsk,
  provider.priceChangeOnDay,
  provider.priceChangeOnDayPercentage,
];
/** How many texts one update's values take in a flat array of updates. */
export const VALUES_PER_UPDATE = CHANGED_FIELDS.length;
const CHANGED_INDEX = new Map(CHANGED_FIELDS.map((field, index) => [field, index]));
const unchanged: Record<string, string> = {
  [provider.sequenceNumberEra]: String(ERA),
  [provider.name]: 'Market',
  [provider.decimalPlaces]: '2',
  [provider.betPer]: '0.01',
  [provider.tradeViaApi]: 'True',
  [provider.exchangeKey]: 'SBX',
  [provider.marketType]: '2',
  [provider.settlementType]: '1',
  [provider.priceHigh]: '110',
  [provider.priceLow]: '90',
  [provider.acceptsTrades]: 'True',
  [provider.acceptsOrders]: 'True',
  [provider.shortName]: 'M',
  [provider.exchangeName]: 'Sandbox',
};

/**
 * The changed texts of the n-th update of a list of `markets` rows, round robin: the row's key (twice),
 * the next sequence number after `first`, a new bid and offer (a cent of jitter on a slow swing around the
 * day's close, so each tick shows a new price) and the day's change from that close, whose sign turns
 * only every several seconds, as a market's does and as the list fed straight into its store moves. It
 * reads nothing outside itself, so a worker can run its source text.
 */
export function priceValues(n: number, markets: number, first: bigint): string[] {
  const i = n % markets;
  const tick = Math.floor(n / markets);
  const key = `MKT${String(i).padStart(3, '0')}`;
  const close = 100 + i;
  const bid = close * (1 + 0.004 * Math.sin((tick + i) / 25)) + (tick % 2) * 0.01;
  return [
    key,
    key,
    String(first + BigInt(n + 1)),
    `P${n}`,
    bid.toFixed(2),
    (bid + 0.02).toFixed(2),
    (bid - close).toFixed(2),
    (((bid - close) / close) * 100).toFixed(3),
  ];
}

// One update as the push library hands it over: an object of its own class over the texts it arrived with.
class FeedUpdate implements PushItemUpdate {
  constructor(
    private readonly values: readonly string[],
    private readonly offset: number,
  ) {}

  getValue(field: string): string | null {
    const index = CHANGED_INDEX.get(field);
    return index === undefined ? (unchanged[field] ?? null) : (this.values[this.offset + index] ?? null);
  }

  isValueChanged(field: string): boolean {
    return CHANGED_INDEX.has(field);
  }

  getItemName(): string {
    return 'PAPI.V1.MSs#1001';
  }
}

/**
 * One update read from a flat array of updates' changed texts (`VALUES_PER_UPDATE` each) starting at
 * `offset`; the other fields keep their texts.
 */
export const updateAt = (values: readonly string[], offset: number): PushItemUpdate =>
  new FeedUpdate(values, offset);

/** The n-th update of a list of `markets` rows, round robin: a new bid, offer and day's change. */
export const priceUpdate = (n: number, markets: number): PushItemUpdate =>
  updateAt(priceValues(n, markets, FIRST_SEQUENCE), 0);

type Library = ReturnType<typeof fakePushLibrary>['library'];

export function listStream(
  client: FakeClient,
  library: Library,
  snapshot: ApiResponse<MarketSummaryRecord>[],
  listener: (batch: StreamUpdate<MarketSummaryRecord>[]) => void,
  frames?: FrameScheduler,
) {
  const stream = new MergeWithStructurePushStream<MarketSummaryRecord>(
    client,
    new LightstreamerPushSubscriptionFactory(
      {
        groupName: 'PAPI.V1.MSs',
        dataAdapter: 'PublicApiV1MarketSummarys',
        subscriptionMode: LightstreamerMode.Merge,
        requestPushSnapshot: false,
      },
      provider,
      '1001',
      library,
    ),
    new MarketSummaryDeserialiser(provider),
    new MarketSummaryDataCombiner(),
    listener,
    () => undefined,
    (record) => record.Key,
    async () => snapshot,
  );
  // As the app's push connection sets up its streams: handed over by the screen's frames.
  stream.handOverByFrame(frames && new FrameHandOver(frames));
  return stream;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Subscribes the list's item once the stream has asked for it, and hands back its update entry point. */
export async function subscribedItem(client: FakeClient): Promise<(u: PushItemUpdate) => void> {
  for (let i = 0; i < 100 && client.subscriptions.length < 2; i += 1) await settle();
  const [main, structure] = client.subscriptions;
  if (!main || !structure) throw new Error('the stream did not subscribe to its item and its structure');
  main.subscribed();
  await settle();
  return main.listeners[0]?.onItemUpdate as (u: PushItemUpdate) => void;
}

/**
 * The client's data stream of a `markets`-row list, and the entry point of the push library's updates;
 * its updates are handed over by `frames`, as the app's push connection does.
 */
export async function marketListDataStream(markets: number, frames: FrameScheduler) {
  const { library } = fakePushLibrary();
  const client = library.createClient() as FakeClient;
  const connection = new ObservableImplementation<PushConnectionState>({
    currentStatus: PushConnectionStatus.Connected,
    previousStatus: PushConnectionStatus.Connecting,
  });
  const authorisation = new ObservableImplementation<AuthorisationState>({
    getAccessToken: async () => 'token',
    getIdToken: () => 'id',
    authorisationStatus: AuthorisationStatus.Authorised,
  });
  const snapshot = snapshotOf(markets);
  const stream = new TarnDataStream<MarketSummaryRecord, MarketSummary>(
    (onBatch) => listStream(client, library, snapshot, onBatch, frames),
    (row) => row.key,
    convertToMarketSummary,
    connection,
    authorisation,
  );
  const deliver = await subscribedItem(client);
  return { stream, deliver };
}
