// The push feeds, one per record family. Each takes the live connection and, where the feed starts
// from a REST snapshot, the request that reads it.
import type { Key } from './requests';
import { command, distinct, merge, mergeWithStructure, stream } from './streamBuilders';
import { LightstreamerMode } from '../pipeline/LightstreamerMode';
import type { StartedListener, StreamListener } from '../push/primitives';
import type { PushConnection } from '../push/PushConnection';
import type { SnapshotSource } from '../push/streams';
import type * as account from '../records/account';
import type * as booking from '../records/booking';
import * as candle from '../records/candle';
import type * as crypto from '../records/crypto';
import * as families from '../records/families';
import type * as market from '../records/market';
import * as marketPush from '../records/marketPush';
import * as order from '../records/order';
import type * as orderBook from '../records/orderBook';
import type * as orderResponses from '../records/orderResponses';
import * as position from '../records/position';
import * as resources from '../records/resources';
import * as trade from '../records/trade';

/**
 * Candles have no REST snapshot here, so merge asks for the opening state over push. The group key
 * is passed through untouched; the caller must supply it in the form the feed expects.
 */
export function streamCandles(
  push: PushConnection,
  groupKey: Key,
  listener: StreamListener<candle.CandleRecord>,
  startedListener?: StartedListener,
) {
  // Key can be absent on a candle record, so the key function falls back to a fixed string.
  // Records without a key would therefore share one identity.
  return merge(
    push,
    'PAPI.V1.C',
    'PublicApiV1Candle',
    [
      candle.CandleFieldNameProvider,
      candle.CandleDeserialiser,
      candle.CandleDataCombiner,
      candle.CandleDataTransformer,
    ],
    groupKey,
    (r) => r.Key ?? '',
    listener,
    startedListener,
  );
}

/**
 * Follows a single trade. The snapshot source is required, so stream leaves the push snapshot off
 * and the opening record comes from REST.
 */
export function streamTrade(
  push: PushConnection,
  tradeKey: Key,
  listener: StreamListener<trade.TradeRecord>,
  snapshotSource: SnapshotSource<trade.TradeRecord>,
  startedListener?: StartedListener,
) {
  // InstructionKey.Key identifies the trade, as it does in streamTrades, so the same trade has the
  // same key in both feeds.
  return stream<trade.TradeRecord>(
    push,
    'PAPI.V1.T',
    'PublicApiV1Trade',
    LightstreamerMode.Command,
    trade.TradeFieldNameProvider,
    trade.TradeDeserialiser,
    trade.TradeDataCombiner,
    trade.TradeDataTransformer,
    tradeKey,
    (r) => r.InstructionKey.Key,
    listener,
    snapshotSource,
    startedListener,
  );
}

/**
 * Follows a single order and, like streamTrade, begins from the required REST snapshot. The
 * snapshot must yield records with an InstructionKey, since the key function reads through it
 * without a guard.
 */
export function streamOrder(
  push: PushConnection,
  orderKey: Key,
  listener: StreamListener<order.OrderRecord>,
  snapshotSource: SnapshotSource<order.OrderRecord>,
  startedListener?: StartedListener,
) {
  return stream<order.OrderRecord>(
    push,
    'PAPI.V1.O',
    'PublicApiV1Order',
    LightstreamerMode.Command,
    order.OrderFieldNameProvider,
    order.OrderDeserialiser,
    order.OrderDataCombiner,
    order.OrderDataTransformer,
    orderKey,
    (r) => r.InstructionKey.Key,
    listener,
    snapshotSource,
    startedListener,
  );
}

/**
 * Uses the same four order classes as streamOrder, but the group is a trading account. One
 * listener therefore receives many orders, told apart by InstructionKey.Key.
 */
export function streamOrders(
  push: PushConnection,
  tradingAccountKey: Key,
  listener: StreamListener<order.OrderRecord>,
  snapshotSource: SnapshotSource<order.OrderRecord>,
  startedListener?: StartedListener,
) {
  return stream<order.OrderRecord>(
    push,
    'PAPI.V1.Os',
    'PublicApiV1Orders',
    LightstreamerMode.Command,
    order.OrderFieldNameProvider,
    order.OrderDeserialiser,
    order.OrderDataCombiner,
    order.OrderDataTransformer,
    tradingAccountKey,
    (r) => r.InstructionKey.Key,
    listener,
    snapshotSource,
    startedListener,
  );
}

/**
 * Narrows the order feed to one trade: the group key is the trade's key, while the records are
 * still keyed by the order's own InstructionKey.Key.
 */
export function streamOrdersLinkedToTrade(
  push: PushConnection,
  tradeKey: Key,
  listener: StreamListener<order.OrderRecord>,
  snapshotSource: SnapshotSource<order.OrderRecord>,
  startedListener?: StartedListener,
) {
  // The builder wants startedListener before snapshotSource, the reverse of this function's own
  // parameters, so the two change places in the call.
  return command<order.OrderRecord>(
    push,
    'PAPI.V1.OBT',
    'PublicApiV1OrdersByTrade',
    [
      order.OrderFieldNameProvider,
      order.OrderDeserialiser,
      order.OrderDataCombiner,
      order.OrderDataTransformer,
    ],
    tradeKey,
    (r) => r.InstructionKey.Key,
    listener,
    startedListener,
    snapshotSource,
  );
}

/**
 * Opens from a REST snapshot of the list's markets and then merges updates into it. An omitted
 * frequency leaves the update rate unlimited from this side.
 */
export function streamMarketListMarkets(
  push: PushConnection,
  marketListKey: Key,
  listener: StreamListener<market.MarketSummaryRecord>,
  snapshotSource: SnapshotSource<market.MarketSummaryRecord>,
  startedListener?: StartedListener,
  frequency?: number,
) {
  // No key function is passed, because mergeWithStructure matches records by their Key field; both
  // the snapshot records and the updates need it.
  return mergeWithStructure<market.MarketSummaryRecord>(
    push,
    'PAPI.V1.MSs',
    'PublicApiV1MarketSummarys',
    [
      marketPush.MarketSummaryFieldNameProvider,
      marketPush.MarketSummaryDeserialiser,
      marketPush.MarketSummaryDataCombiner,
    ],
    marketListKey,
    listener,
    startedListener,
    snapshotSource,
    frequency,
  );
}

/**
 * Delivers one market's full record, where streamMarketListMarkets delivers summaries for a whole
 * list. It offers no frequency, so a caller cannot slow the updates through this function.
 */
export function streamMarket(
  push: PushConnection,
  marketKey: Key,
  listener: StreamListener<market.MarketRecord>,
  snapshotSource: SnapshotSource<market.MarketRecord>,
  startedListener?: StartedListener,
) {
  return mergeWithStructure<market.MarketRecord>(
    push,
    'PAPI.V1.M',
    'PublicApiV1Market',
    [marketPush.MarketFieldNameProvider, marketPush.MarketDeserialiser, marketPush.MarketDataCombiner],
    marketKey,
    listener,
    startedListener,
    snapshotSource,
  );
}

/**
 * Responses are separate events, so they are neither keyed nor combined. The feed requests no
 * snapshot, so a caller that depends on the response to a booking should have it running before
 * sending that booking.
 */
export function streamTradeBookingResponses(
  push: PushConnection,
  agentKey: Key,
  listener: StreamListener<booking.TradeBookingResponseRecord>,
  startedListener?: StartedListener,
) {
  return distinct(
    push,
    'PAPI.V1.TBRs',
    'PublicApiV1TradeBookingResponses',
    [
      families.TradeBookingResponse.FieldNameProvider,
      families.TradeBookingResponse.Deserialiser,
      families.TradeBookingResponse.DataTransformer,
    ],
    agentKey,
    listener,
    startedListener,
  );
}

/**
 * Covers the trades of a trading account, using the same classes as streamTrade but a different
 * group and adapter. A REST snapshot supplies the trades to begin with.
 */
export function streamTrades(
  push: PushConnection,
  tradingAccountKey: Key,
  listener: StreamListener<trade.TradeRecord>,
  snapshotSource: SnapshotSource<trade.TradeRecord>,
  startedListener?: StartedListener,
) {
  // The class order in this tuple is fixed by the builder: provider, deserialiser, combiner,
  // transformer.
  return command<trade.TradeRecord>(
    push,
    'PAPI.V1.Ts',
    'PublicApiV1Trades',
    [
      trade.TradeFieldNameProvider,
      trade.TradeDeserialiser,
      trade.TradeDataCombiner,
      trade.TradeDataTransformer,
    ],
    tradingAccountKey,
    (r) => r.InstructionKey.Key,
    listener,
    startedListener,
    snapshotSource,
  );
}

/**
 * The order counterpart of streamTradeBookingResponses, grouped by agent key and not by trading
 * account. Like that feed, it has no snapshot to recover earlier responses from.
 */
export function streamOrderBookingResponses(
  push: PushConnection,
  agentKey: Key,
  listener: StreamListener<orderResponses.OrderBookingResponseRecord>,
  startedListener?: StartedListener,
) {
  // The tuple leaves out a combiner because distinct does not take one; adding it would shift the
  // transformer out of its position.
  return distinct(
    push,
    'PAPI.V1.OBRs',
    'PublicApiV1OrderBookingResponses',
    [
      families.OrderBookingResponse.FieldNameProvider,
      families.OrderBookingResponse.Deserialiser,
      families.OrderBookingResponse.DataTransformer,
    ],
    agentKey,
    listener,
    startedListener,
  );
}

/**
 * Entries change in place, so this uses merge and not distinct: an update is matched to its entry
 * by Key and combined with it. The first state is requested over push, as there is no REST source.
 */
export function streamOrderBookEntryResponses(
  push: PushConnection,
  marketKey: Key,
  listener: StreamListener<orderBook.OrderBookEntryRecord>,
  startedListener?: StartedListener,
) {
  return merge<orderBook.OrderBookEntryRecord>(
    push,
    'PAPI.V1.OBEs',
    'PublicApiV1OrderBookEntrys',
    [
      families.OrderBookEntry.FieldNameProvider,
      families.OrderBookEntry.Deserialiser,
      families.OrderBookEntry.DataCombiner,
      families.OrderBookEntry.DataTransformer,
    ],
    marketKey,
    (r) => r.Key,
    listener,
    startedListener,
  );
}

/**
 * Prices are merged per currency pair, so a new update replaces or completes the state held for
 * that pair and leaves other pairs alone. The push snapshot supplies the first values.
 */
export function streamCryptoAssetPriceUpdate(
  push: PushConnection,
  pushKey: Key,
  listener: StreamListener<crypto.InvestmentManagementPriceUpdateRecord>,
  startedListener?: StartedListener,
  frequency?: number,
) {
  // Key functions give strings, so CurrencyPairKey is converted: a numeric 17 becomes '17'. A
  // record without that field would throw here.
  return merge<crypto.InvestmentManagementPriceUpdateRecord>(
    push,
    'PAPI.V1.IMPU',
    'PublicApiV1InvestmentManagementPriceUpdate',
    [
      families.InvestmentManagementPriceUpdate.FieldNameProvider,
      families.InvestmentManagementPriceUpdate.Deserialiser,
      families.InvestmentManagementPriceUpdate.DataCombiner,
      families.InvestmentManagementPriceUpdate.DataTransformer,
    ],
    pushKey,
    (r) => r.CurrencyPairKey.toString(),
    listener,
    startedListener,
    frequency,
  );
}

/**
 * Trades in the book are events, so they go through distinct, whereas the entries in
 * streamOrderBookEntryResponses are merged by key. No snapshot is requested, so earlier trades are
 * not asked for.
 */
export function streamOrderBookAllTradesResponses(
  push: PushConnection,
  marketKey: Key,
  listener: StreamListener<orderBook.OrderBookAllTradeRecord>,
  startedListener?: StartedListener,
  frequency?: number,
) {
  // The fallback uses ||, so zero counts as missing: a frequency of 5 is kept, while undefined and
  // 0 both become 3. A caller cannot remove the limit by passing 0.
  return distinct(
    push,
    'PAPI.V1.OBATs',
    'PublicApiV1OrderBookAllTrades',
    [
      families.OrderBookAllTrade.FieldNameProvider,
      families.OrderBookAllTrade.Deserialiser,
      families.OrderBookAllTrade.DataTransformer,
    ],
    marketKey,
    listener,
    startedListener,
    // This feed is throttled even without a caller's frequency.
    frequency || 3,
  );
}

/**
 * Cancellation responses have their own group and adapter, so listening for booking or editing
 * responses does not cover them. The agent key must be the one whose cancellations are to be
 * followed.
 */
export function streamOrderCancellingResponses(
  push: PushConnection,
  agentKey: Key,
  listener: StreamListener<orderResponses.OrderCancellingResponseRecord>,
  startedListener?: StartedListener,
) {
  return distinct(
    push,
    'PAPI.V1.OCRs',
    'PublicApiV1OrderCancellingResponses',
    [
      families.OrderCancellingResponse.FieldNameProvider,
      families.OrderCancellingResponse.Deserialiser,
      families.OrderCancellingResponse.DataTransformer,
    ],
    agentKey,
    listener,
    startedListener,
  );
}

/**
 * Completes the set of order response feeds beside booking and cancelling. All three are opened
 * separately, even for the same agent key, and this one also starts without a snapshot.
 */
export function streamOrderEditingResponses(
  push: PushConnection,
  agentKey: Key,
  listener: StreamListener<orderResponses.OrderEditingResponseRecord>,
  startedListener?: StartedListener,
) {
  return distinct(
    push,
    'PAPI.V1.OERs',
    'PublicApiV1OrderEditingResponses',
    [
      families.OrderEditingResponse.FieldNameProvider,
      families.OrderEditingResponse.Deserialiser,
      families.OrderEditingResponse.DataTransformer,
    ],
    agentKey,
    listener,
    startedListener,
  );
}

/**
 * Reports resources at client account level; streamTradingAccountResources does the same for one
 * trading account with a different record type. The two keys are not interchangeable, although
 * both are typed as Key.
 */
export function streamClientAccountResources(
  push: PushConnection,
  clientAccountKey: Key,
  listener: StreamListener<account.AccountResourcesRecord>,
  snapshotSource: SnapshotSource<account.AccountResourcesRecord>,
  startedListener?: StartedListener,
) {
  // The record's own Key is used directly, with no InstructionKey in between, so the snapshot and
  // the updates must agree on that field.
  return command<account.AccountResourcesRecord>(
    push,
    'PAPI.V1.ARs',
    'PublicApiV1AccountResources',
    [
      resources.AccountResourcesFieldNameProvider,
      resources.AccountResourcesDeserialiser,
      resources.AccountResourcesDataCombiner,
      resources.AccountResourcesDataTransformer,
    ],
    clientAccountKey,
    (r) => r.Key,
    listener,
    startedListener,
    snapshotSource,
  );
}

/**
 * Covers the positions of a trading account, starting from a required REST snapshot.
 */
export function streamPositions(
  push: PushConnection,
  tradingAccountKey: Key,
  listener: StreamListener<position.PositionRecord>,
  snapshotSource: SnapshotSource<position.PositionRecord>,
  startedListener?: StartedListener,
) {
  // Positions are identified by PositionKey.Key, not by the InstructionKey used for trades and
  // orders. Two records with the same PositionKey.Key count as the same position.
  return command<position.PositionRecord>(
    push,
    'PAPI.V1.Ps',
    'PublicApiV1Positions',
    [
      position.PositionFieldNameProvider,
      position.PositionDeserialiser,
      position.PositionDataCombiner,
      position.PositionDataTransformer,
    ],
    tradingAccountKey,
    (r) => r.PositionKey.Key,
    listener,
    startedListener,
    snapshotSource,
  );
}

/**
 * Takes its own family of classes, separate from those for client account resources, so a field
 * added to one feed has to be added to the other on its own.
 */
export function streamTradingAccountResources(
  push: PushConnection,
  tradingAccountKey: Key,
  listener: StreamListener<account.TradingAccountResourcesRecord>,
  snapshotSource: SnapshotSource<account.TradingAccountResourcesRecord>,
  startedListener?: StartedListener,
) {
  return command<account.TradingAccountResourcesRecord>(
    push,
    'PAPI.V1.TARs',
    'PublicApiV1TradingAccountResources',
    [
      resources.TradingAccountResourcesFieldNameProvider,
      resources.TradingAccountResourcesDeserialiser,
      resources.TradingAccountResourcesDataCombiner,
      resources.TradingAccountResourcesDataTransformer,
    ],
    tradingAccountKey,
    (r) => r.Key,
    listener,
    startedListener,
    snapshotSource,
  );
}

/**
 * Exported, unlike the inline key functions of the other feeds, so other code can key a rate
 * exactly as streamExchangeRate does. Changing it affects both.
 */
export const exchangeRateKeyOf = (r: resources.ExchangeRateRecord) => r.Key;

/**
 * The one feed here where the caller chooses the starting point. With a snapshot source the first
 * rate comes from REST; with undefined, stream requests the snapshot over push instead.
 */
export function streamExchangeRate(
  push: PushConnection,
  exchangeRateKey: Key,
  listener: StreamListener<resources.ExchangeRateRecord>,
  snapshotSource: SnapshotSource<resources.ExchangeRateRecord> | undefined,
  startedListener?: StartedListener,
  frequency?: number,
) {
  // Goes through stream because command insists on a snapshot source and accepts no frequency, and
  // this feed needs the first to be optional and the second to be available.
  return stream<resources.ExchangeRateRecord>(
    push,
    'PAPI.V1.ER',
    'PublicApiV1ExchangeRate',
    LightstreamerMode.Command,
    resources.ExchangeRateFieldNameProvider,
    resources.ExchangeRateDeserialiser,
    resources.ExchangeRateDataCombiner,
    resources.ExchangeRateDataTransformer,
    exchangeRateKey,
    exchangeRateKeyOf,
    listener,
    snapshotSource,
    startedListener,
    frequency,
  );
}
