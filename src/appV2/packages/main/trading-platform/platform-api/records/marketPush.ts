/*
 * Reads push updates for markets and folds them into records that REST delivered first. A
 * deserialiser looks up each field's short code in the update and wraps the value as changed or
 * unchanged; a combiner then lays the changed ones over the held record. Full markets leave both
 * steps to the shared schema, described by tables of fields and groups. Summaries have the same
 * tables but do the work by hand for speed, falling back on the schema when a record or change is
 * out of the ordinary. A summary to which an update brings nothing comes back as the same object,
 * so identity tells whether anything changed.
 */
import { isRecord as isRecordGuard } from '@core/utils/guards';

import type {
  MarketBookingStatusRecord,
  MarketPriceSummaryRecord,
  MarketRecord,
  MarketSummaryRecord,
} from './market';
import { underlyingSubTypeGroup } from './shared';
import { FieldNameProvider } from '../pipeline/FieldNameProvider';
import { plainRecordMaker } from '../pipeline/plainRecords';
import * as r from '../pipeline/readers';
import {
  field,
  group,
  type IntermediateFields,
  SchemaDataCombiner,
  SchemaPushDeserialiser,
  type Spec,
} from '../pipeline/schema';
import {
  ChangedIntermediateProperty,
  type DeserialisationResult,
  type RawItemUpdate,
  UNCHANGED_PROPERTY,
  type Wrapped,
} from '../push/primitives';
import type { Json } from '../rest/json';

// Read once into locals: every update reaches them, and an imported binding may be a property read of its
// module each time.
const Changed = ChangedIntermediateProperty;
/**
 * One shared marker, so the code below recognises an unchanged field by identity alone.
 */
const UNCHANGED = UNCHANGED_PROPERTY;
/**
 * The handwritten summary deserialiser uses these locals, while the schema tables refer to the
 * same readers through `r`.
 */
const { getBoolean, getInt, getNumber, getProductType, getSettlementType, getString, UNREADABLE } = r;
const isRecord = isRecordGuard;

/**
 * Property names are what the schema tables cite as text, so renaming one here means changing the
 * table too. The values are the codes looked up in an update.
 */
export class MarketSummaryFieldNameProvider extends FieldNameProvider {
  readonly key = 'k';
  readonly name = 'n';
  readonly decimalPlaces = 'dp';
  readonly betPer = 'bp';
  readonly tradeViaApi = 'tva';
  readonly exchangeKey = 'ek';
  readonly marketType = 'mt';
  readonly settlementType = 'st';
  /**
   * Codes with a dot belong to a nested record: those starting with `p.` fill `Price`, those
   * starting with `a.` fill `Accepts`.
   */
  readonly priceKey = 'p.k';
  readonly priceBid = 'p.b';
  readonly priceAsk = 'p.a';
  readonly priceChangeOnDay = 'p.cod';
  readonly priceChangeOnDayPercentage = 'p.codp';
  readonly priceHigh = 'p.h';
  readonly priceLow = 'p.l';
  readonly acceptsTrades = 'a.t';
  readonly acceptsOrders = 'a.o';
  readonly shortName = 'sn';
  readonly exchangeName = 'en';
}

/**
 * No entry for `Spread`: updates read through this table never bring one, so the combiner has to
 * carry the held one over.
 */
const summaryPriceFields: Spec[] = [
  field('Key', 'priceKey', r.getString),
  field('Bid', 'priceBid', r.getNumber),
  field('Ask', 'priceAsk', r.getNumber),
  field('ChangeOnDay', 'priceChangeOnDay', r.getNumber),
  field('ChangeOnDayPercentage', 'priceChangeOnDayPercentage', r.getNumber),
  field('High', 'priceHigh', r.getNumber),
  field('Low', 'priceLow', r.getNumber),
];

/**
 * Shared by the summary and the full market, so both field name providers must offer
 * `acceptsTrades` and `acceptsOrders`.
 */
const acceptsFields: Spec[] = [
  field('Trades', 'acceptsTrades', r.getBoolean),
  field('Orders', 'acceptsOrders', r.getBoolean),
];

// A market list's rows tick many times a second: its family reads, wraps and combines field by field, and
// makes each record at once in its one shape (see `plainRecordMaker`). Anything unusual (a record lacking
// a field or holding more, a field cleared) goes the schema's general way, which gives the same records.

type W = Wrapped<unknown>;

/**
 * Must be an ordinary function, not an arrow, because it fills in `this`. The parameters all have
 * the same type, so the compiler won't notice two swapped arguments; keep the order in step with
 * the call in `MarketSummaryDeserialiser`.
 */
const PriceIntermediate = plainRecordMaker(function (
  this: IntermediateFields,
  key: W,
  bid: W,
  ask: W,
  changeOnDay: W,
  changeOnDayPercentage: W,
  high: W,
  low: W,
) {
  // Property names here must equal the first argument of the matching `field` entries, since the
  // combiner and the schema's general route look the wrappers up by them.
  this.Key = key;
  this.Bid = bid;
  this.Ask = ask;
  this.ChangeOnDay = changeOnDay;
  this.ChangeOnDayPercentage = changeOnDayPercentage;
  this.High = high;
  this.Low = low;
});

const AcceptsIntermediate = plainRecordMaker(function (this: IntermediateFields, trades: W, orders: W) {
  this.Trades = trades;
  this.Orders = orders;
});

/**
 * Twelve wrappers, one for each entry of `summarySchema`; `Price` and `Accepts` each hold a whole
 * group in a single wrapper.
 */
const SummaryIntermediate = plainRecordMaker(function (
  this: IntermediateFields,
  key: W,
  name: W,
  decimalPlaces: W,
  betPer: W,
  tradeViaApi: W,
  exchangeKey: W,
  marketType: W,
  settlementType: W,
  price: W,
  accepts: W,
  shortName: W,
  exchangeName: W,
) {
  this.Key = key;
  this.Name = name;
  this.DecimalPlaces = decimalPlaces;
  this.BetPer = betPer;
  this.TradeViaApi = tradeViaApi;
  this.ExchangeKey = exchangeKey;
  this.MarketType = marketType;
  this.SettlementType = settlementType;
  this.Price = price;
  this.Accepts = accepts;
  this.ShortName = shortName;
  this.ExchangeName = exchangeName;
});

/**
 * Assigns all eight fields whatever their values, so it suits only a complete price. Given an
 * undefined bid it would still create the `Bid` key, where a REST record would have none.
 */
const SummaryPrice = plainRecordMaker(function (
  this: MarketPriceSummaryRecord,
  key: string,
  bid: number | undefined,
  ask: number | undefined,
  changeOnDay: number | undefined,
  changeOnDayPercentage: number | undefined,
  high: number | undefined,
  low: number | undefined,
  spread: MarketPriceSummaryRecord['Spread'],
) {
  this.Key = key;
  this.Bid = bid;
  this.Ask = ask;
  this.ChangeOnDay = changeOnDay;
  this.ChangeOnDayPercentage = changeOnDayPercentage;
  this.High = high;
  this.Low = low;
  this.Spread = spread;
});

const BookingStatus = plainRecordMaker(function (
  this: MarketBookingStatusRecord,
  trades: boolean,
  orders: boolean,
) {
  this.Trades = trades;
  this.Orders = orders;
});

/**
 * Assigns in the same order as the REST deserialiser builds a summary, with `Margin` last.
 * Neighbours of equal type, such as the market and settlement types, can be swapped without a
 * compile error.
 */
const Summary = plainRecordMaker(function (
  this: MarketSummaryRecord,
  key: string,
  name: string,
  decimalPlaces: number,
  betPer: number | undefined,
  tradeViaApi: boolean,
  exchangeKey: string,
  marketType: number,
  settlementType: number,
  price: MarketPriceSummaryRecord,
  accepts: MarketBookingStatusRecord,
  shortName: string,
  exchangeName: string,
  margin: MarketSummaryRecord['Margin'],
) {
  this.Key = key;
  this.Name = name;
  this.DecimalPlaces = decimalPlaces;
  this.BetPer = betPer;
  this.TradeViaApi = tradeViaApi;
  this.ExchangeKey = exchangeKey;
  this.MarketType = marketType;
  this.SettlementType = settlementType;
  this.Price = price;
  this.Accepts = accepts;
  this.ShortName = shortName;
  this.ExchangeName = exchangeName;
  this.Margin = margin;
});

/** What the update brings to a field: its value, or `KEEP` (unchanged, or changed to no readable value). */
const KEEP: unique symbol = Symbol('keep');
/**
 * A separate symbol is needed because undefined already has a meaning: the update cleared the
 * field.
 */
type Brought<T> = T | typeof KEEP;

/**
 * The type parameter is a promise by the caller, not a check; the reader chosen in the
 * deserialiser decides what the value really is.
 */
function brought<T>(wrapped: Wrapped<unknown> | undefined): Brought<T> {
  // The identity test settles unchanged fields cheaply. The second test also turns a missing
  // wrapper into `KEEP`, so an intermediate record without the field leaves the held value alone.
  if (wrapped === UNCHANGED || !(wrapped instanceof Changed)) return KEEP;
  const value = wrapped.property;
  // An unreadable value must not wipe out a good one, so a held bid of 1.2 survives an update
  // whose bid can't be read.
  return value === UNREADABLE ? KEEP : (value as T);
}

/**
 * Compares with the symbol rather than testing for truth, so 0 and false get through: or(0, 5)
 * gives 0, and or(false, true) gives false.
 */
const or = <T>(value: Brought<T>, held: T): T => (value === KEEP ? held : value);

/** How many fields `record` holds: a record of a family's shape holds its fields and no more. */
function fieldCount(record: object): number {
  let count = 0;
  // Counts in a loop so that no array of keys is built for each update.
  for (const _ in record) count += 1;
  return count;
}

/**
 * Folds a changed price group into the summary's price. It is used directly by
 * `MarketSummaryDataCombiner` and named in `summarySchema` for the general route, so both routes
 * treat prices alike.
 */
export class MarketPriceSummaryDataCombiner extends SchemaDataCombiner {
  constructor() {
    super(summaryPriceFields);
  }

  /**
   * Decides in three steps whose order matters: nothing brought returns the held price, anything
   * unusual goes to the schema, and only then is a complete price built directly.
   */
  override combine(previous: Json, intermediate: IntermediateFields): Json {
    const held = previous as unknown as MarketPriceSummaryRecord;
    const key = brought<string>(intermediate.Key);
    const bid = brought<number | undefined>(intermediate.Bid);
    const ask = brought<number | undefined>(intermediate.Ask);
    const changeOnDay = brought<number | undefined>(intermediate.ChangeOnDay);
    const changeOnDayPercentage = brought<number | undefined>(intermediate.ChangeOnDayPercentage);
    const high = brought<number | undefined>(intermediate.High);
    const low = brought<number | undefined>(intermediate.Low);
    // Returning the very same object is what lets the summary combiner see, with a plain `===`,
    // that the price didn't change. Fields that were sent but unreadable count as nothing brought.
    if (
      key === KEEP &&
      bid === KEEP &&
      ask === KEEP &&
      changeOnDay === KEEP &&
      changeOnDayPercentage === KEEP &&
      high === KEEP &&
      low === KEEP
    )
      return previous;
    // Eight fields known to be present plus a count of eight prove there is nothing extra that a
    // rebuilt price would lose. A ninth field makes the count 9 and sends the record to the
    // schema. So does a number cleared to undefined, since the constructor can't leave a key out.
    if (
      held === null ||
      typeof held !== 'object' ||
      held.Key === undefined ||
      held.Bid === undefined ||
      held.Ask === undefined ||
      held.ChangeOnDay === undefined ||
      held.ChangeOnDayPercentage === undefined ||
      held.High === undefined ||
      held.Low === undefined ||
      held.Spread === undefined ||
      bid === undefined ||
      ask === undefined ||
      changeOnDay === undefined ||
      changeOnDayPercentage === undefined ||
      high === undefined ||
      low === undefined ||
      fieldCount(held) !== 8
    )
      return super.combine(previous, intermediate);
    // If the held price has bid 1.1 and ask 1.3 and the update brings only bid 1.2, the new price
    // has 1.2 and 1.3. The held object is not altered, and its `Spread` is passed on by reference.
    return new SummaryPrice(
      or(key, held.Key),
      or(bid, held.Bid),
      or(ask, held.Ask),
      or(changeOnDay, held.ChangeOnDay),
      or(changeOnDayPercentage, held.ChangeOnDayPercentage),
      or(high, held.High),
      or(low, held.Low),
      held.Spread,
    ) as unknown as Json;
  }
}

/**
 * The same three steps as for the price, on two flags. The full market's schema names this class
 * too, so a change here affects both kinds of record.
 */
export class MarketBookingStatusDataCombiner extends SchemaDataCombiner {
  constructor() {
    super(acceptsFields);
  }

  override combine(previous: Json, intermediate: IntermediateFields): Json {
    const held = previous as unknown as MarketBookingStatusRecord;
    const trades = brought<boolean>(intermediate.Trades);
    const orders = brought<boolean>(intermediate.Orders);
    // Comes before the checks on the held record, so an update that brings neither flag gives back
    // whatever was held, complete or not.
    if (trades === KEEP && orders === KEEP) return previous;
    // A false flag is an ordinary value, hence the tests against undefined; testing for truth
    // would send each closed market the long way round.
    if (
      held === null ||
      typeof held !== 'object' ||
      held.Trades === undefined ||
      held.Orders === undefined ||
      trades === undefined ||
      orders === undefined ||
      fieldCount(held) !== 2
    )
      return super.combine(previous, intermediate);
    // With `Trades` brought as false and `Orders` not brought, the result has the new false and
    // the held `Orders`.
    return new BookingStatus(or(trades, held.Trades), or(orders, held.Orders)) as unknown as Json;
  }
}

/**
 * Has to stand below the two combiner classes it names, as a class can't be used before its
 * declaration has run. A new summary field belongs here and also in the handwritten deserialiser,
 * the two constructors and the summary combiner with its count.
 */
const summarySchema: Spec[] = [
  field('Key', 'key', r.getString),
  field('Name', 'name', r.getString),
  field('DecimalPlaces', 'decimalPlaces', r.getInt),
  field('BetPer', 'betPer', r.getNumber),
  field('TradeViaApi', 'tradeViaApi', r.getBoolean),
  field('ExchangeKey', 'exchangeKey', r.getString),
  field('MarketType', 'marketType', r.getProductType),
  field('SettlementType', 'settlementType', r.getSettlementType),
  group('Price', summaryPriceFields, { combiner: MarketPriceSummaryDataCombiner }),
  group('Accepts', acceptsFields, { combiner: MarketBookingStatusDataCombiner }),
  field('ShortName', 'shortName', r.getString),
  field('ExchangeName', 'exchangeName', r.getString),
];

/**
 * Does by hand what `summarySchema` describes, so the two must name the same fields, codes and
 * readers.
 */
export class MarketSummaryDeserialiser extends SchemaPushDeserialiser<MarketSummaryFieldNameProvider> {
  /**
   * Still supplied to the base class although `deserialise` is overridden below.
   */
  protected readonly schema = summarySchema;

  /**
   * Builds the two groups first, because whether a group changed depends on all of its fields; the
   * remaining fields are wrapped where they are passed on.
   */
  override deserialise(update: RawItemUpdate): DeserialisationResult<IntermediateFields> {
    const codes = this.fieldNameProvider;
    // Each value stays in its wrapper at this stage, so that the combiner can later tell a field
    // that didn't change from one that was cleared.
    const priceKey = this.getWrappedValue(codes.priceKey, update, getString);
    const bid = this.getWrappedValue(codes.priceBid, update, getNumber);
    const ask = this.getWrappedValue(codes.priceAsk, update, getNumber);
    const changeOnDay = this.getWrappedValue(codes.priceChangeOnDay, update, getNumber);
    const changeOnDayPercentage = this.getWrappedValue(codes.priceChangeOnDayPercentage, update, getNumber);
    const high = this.getWrappedValue(codes.priceHigh, update, getNumber);
    const low = this.getWrappedValue(codes.priceLow, update, getNumber);
    // A group counts as changed when one of its fields is, and then carries them all.
    const price =
      priceKey === UNCHANGED &&
      bid === UNCHANGED &&
      ask === UNCHANGED &&
      changeOnDay === UNCHANGED &&
      changeOnDayPercentage === UNCHANGED &&
      high === UNCHANGED &&
      low === UNCHANGED
        ? UNCHANGED
        : new Changed(
            new PriceIntermediate(priceKey, bid, ask, changeOnDay, changeOnDayPercentage, high, low),
          );
    const trades = this.getWrappedValue(codes.acceptsTrades, update, getBoolean);
    const orders = this.getWrappedValue(codes.acceptsOrders, update, getBoolean);
    // If only `Trades` changed, the group still carries both wrappers, and the one for `Orders` is
    // the unchanged marker, which the combiner reads as `KEEP`.
    const accepts =
      trades === UNCHANGED && orders === UNCHANGED
        ? UNCHANGED
        : new Changed(new AcceptsIntermediate(trades, orders));
    // Arguments go by position, and all have the wrapper type, so their order must be checked by
    // eye against `SummaryIntermediate`.
    const intermediate = new SummaryIntermediate(
      this.getWrappedValue(codes.key, update, getString),
      this.getWrappedValue(codes.name, update, getString),
      this.getWrappedValue(codes.decimalPlaces, update, getInt),
      this.getWrappedValue(codes.betPer, update, getNumber),
      this.getWrappedValue(codes.tradeViaApi, update, getBoolean),
      this.getWrappedValue(codes.exchangeKey, update, getString),
      this.getWrappedValue(codes.marketType, update, getProductType),
      this.getWrappedValue(codes.settlementType, update, getSettlementType),
      price,
      accepts,
      this.getWrappedValue(codes.shortName, update, getString),
      this.getWrappedValue(codes.exchangeName, update, getString),
    );
    return this.getDeserialisationResult(intermediate, update);
  }
}

/** Folds pushed fields into the REST summary; `Margin` and the price's `Spread` stay as REST gave them. */
export class MarketSummaryDataCombiner extends SchemaDataCombiner<MarketSummaryRecord> {
  /**
   * Kept as fields so that the direct route makes no new combiner for each update.
   */
  private readonly price = new MarketPriceSummaryDataCombiner();
  private readonly accepts = new MarketBookingStatusDataCombiner();

  constructor() {
    super(summarySchema);
  }

  /**
   * Works on a complete summary and hands others to the schema. Here the check for unusual records
   * comes before the one for no change, unlike in the two nested combiners, because the nested
   * results are needed to know whether anything changed.
   */
  override combine(previous: MarketSummaryRecord, intermediate: IntermediateFields): MarketSummaryRecord {
    const held = previous;
    const key = brought<string>(intermediate.Key);
    const name = brought<string>(intermediate.Name);
    const decimalPlaces = brought<number>(intermediate.DecimalPlaces);
    const betPer = brought<number | undefined>(intermediate.BetPer);
    const tradeViaApi = brought<boolean>(intermediate.TradeViaApi);
    const exchangeKey = brought<string>(intermediate.ExchangeKey);
    const marketType = brought<number>(intermediate.MarketType);
    const settlementType = brought<number>(intermediate.SettlementType);
    const shortName = brought<string>(intermediate.ShortName);
    const exchangeName = brought<string>(intermediate.ExchangeName);
    // The groups are left wrapped, since their content is a set of wrappers for the nested
    // combiners and not a finished value.
    const pushedPrice = intermediate.Price;
    const pushedAccepts = intermediate.Accepts;
    // The count of 13 covers the ten plain fields plus `Price`, `Accepts` and `Margin`. A market
    // without `BetPer` fails here and is combined by the schema. A changed group must hold a
    // record, as its fields are about to be read. The nested records need only be present: a price
    // lacking `Low` is dealt with by its own combiner, and the summary around it can still go the
    // direct way.
    if (
      held === null ||
      typeof held !== 'object' ||
      held.Key === undefined ||
      held.Name === undefined ||
      held.DecimalPlaces === undefined ||
      held.BetPer === undefined ||
      held.TradeViaApi === undefined ||
      held.ExchangeKey === undefined ||
      held.MarketType === undefined ||
      held.SettlementType === undefined ||
      held.Price === undefined ||
      held.Accepts === undefined ||
      held.ShortName === undefined ||
      held.ExchangeName === undefined ||
      held.Margin === undefined ||
      key === undefined ||
      name === undefined ||
      decimalPlaces === undefined ||
      betPer === undefined ||
      tradeViaApi === undefined ||
      exchangeKey === undefined ||
      marketType === undefined ||
      settlementType === undefined ||
      shortName === undefined ||
      exchangeName === undefined ||
      (pushedPrice instanceof Changed && !isRecord(pushedPrice.property)) ||
      (pushedAccepts instanceof Changed && !isRecord(pushedAccepts.property)) ||
      fieldCount(held) !== 13
    )
      return super.combine(previous, intermediate);
    // An unchanged group skips its combiner and keeps the held object, so the identity test below
    // works for it as well.
    const price =
      pushedPrice instanceof Changed
        ? (this.price.combine(
            held.Price as unknown as Json,
            pushedPrice.property as IntermediateFields,
          ) as unknown as MarketPriceSummaryRecord)
        : held.Price;
    const accepts =
      pushedAccepts instanceof Changed
        ? (this.accepts.combine(
            held.Accepts as unknown as Json,
            pushedAccepts.property as IntermediateFields,
          ) as unknown as MarketBookingStatusRecord)
        : held.Accepts;
    // A group marked as changed may still bring nothing, for instance a single unreadable bid. Its
    // combiner then returns the held price, and the whole summary stays the same object.
    if (
      key === KEEP &&
      name === KEEP &&
      decimalPlaces === KEEP &&
      betPer === KEEP &&
      tradeViaApi === KEEP &&
      exchangeKey === KEEP &&
      marketType === KEEP &&
      settlementType === KEEP &&
      shortName === KEEP &&
      exchangeName === KEEP &&
      price === held.Price &&
      accepts === held.Accepts
    )
      return previous;
    // A tick of one price gives a new summary and a new price, while `Accepts` and `Margin` remain
    // the same objects as before. Code that watches those two by identity sees no change.
    return new Summary(
      or(key, held.Key),
      or(name, held.Name),
      or(decimalPlaces, held.DecimalPlaces),
      or(betPer, held.BetPer),
      or(tradeViaApi, held.TradeViaApi),
      or(exchangeKey, held.ExchangeKey),
      or(marketType, held.MarketType),
      or(settlementType, held.SettlementType),
      price,
      accepts,
      or(shortName, held.ShortName),
      or(exchangeName, held.ExchangeName),
      held.Margin,
    );
  }
}

/**
 * Fields it has in common with the summary's provider use the same codes. There are none for
 * margin, fees, haircuts, lot size, guaranteed stops, currencies, margin settings or commission,
 * so updates leave those as they were held.
 */
export class MarketFieldNameProvider extends FieldNameProvider {
  readonly key = 'k';
  readonly name = 'n';
  readonly marketType = 'mt';
  readonly lifecycleType = 'lt';
  readonly underlyingType = 'ut';
  readonly currencyId = 'cid';
  readonly decimalPlaces = 'dp';
  readonly maxStake = 'mxs';
  readonly minStake = 'mns';
  readonly betPer = 'bp';
  readonly allowSimpleOrders = 'aso';
  readonly allowContingentOrders = 'aco';
  readonly allowTrailingOrders = 'ato';
  readonly basisOfExpiry = 'boe';
  readonly basisOfLastTrading = 'bolt';
  readonly rolloverDate = 'rd';
  readonly lastTradingDate = 'ltd';
  readonly isTwentyFourHours = 'itfh';
  readonly marketOpenTime = 'mot';
  readonly marketCloseTime = 'mct';
  readonly nextMarketOpenTimeUtc = 'nmotu';
  readonly nextMarketCloseTimeUtc = 'nmctu';
  readonly guaranteedMinDistance = 'gmd';
  readonly guaranteedMinDistanceType = 'gmdt';
  readonly exchangeKey = 'ek';
  readonly settlementType = 'st';
  readonly underlyingBreaks = 'ubs';
  readonly priceKey = 'p.k';
  readonly priceMarketKey = 'p.mk';
  readonly priceBid = 'p.b';
  readonly priceAsk = 'p.a';
  readonly priceHigh = 'p.h';
  readonly priceLow = 'p.l';
  readonly priceChangeOnDay = 'p.cod';
  readonly priceChangeOnDayPercentage = 'p.codp';
  readonly expiryDate = 'ed';
  readonly acceptsTrades = 'a.t';
  readonly acceptsOrders = 'a.o';
  readonly shortName = 'sn';
  /**
   * Named by the `underlyingSubTypeGroup` call in `marketSchema`, not by a `field` entry, so a
   * search for `field` alone will miss its use.
   */
  readonly underlyingSubTypeKey = 'ust.k';
  readonly underlyingSubTypeName = 'ust.n';
  readonly exchangeName = 'en';
}

/**
 * Adds `MarketKey` to the fields of the summary price and, like that table, has no `Spread`.
 */
const marketPriceFields: Spec[] = [
  field('Key', 'priceKey', r.getString),
  field('MarketKey', 'priceMarketKey', r.getString),
  field('Bid', 'priceBid', r.getNumber),
  field('Ask', 'priceAsk', r.getNumber),
  field('High', 'priceHigh', r.getNumber),
  field('Low', 'priceLow', r.getNumber),
  field('ChangeOnDay', 'priceChangeOnDay', r.getNumber),
  field('ChangeOnDayPercentage', 'priceChangeOnDayPercentage', r.getNumber),
];

/**
 * Only the copying step is its own; reading the changes and applying them is left to the base
 * class.
 */
export class MarketPriceDataCombiner extends SchemaDataCombiner {
  constructor() {
    super(marketPriceFields);
  }

  // Ticks many times a second: a copy of its own (see `SchemaDataCombiner.copy`).
  protected override copy(record: Record<string, unknown>): Record<string, unknown> {
    // A shallow copy: nested objects such as `Spread` are shared with the held price, so they must
    // not be changed in place.
    return { ...record };
  }
}

/**
 * Placed after `MarketPriceDataCombiner`, which it names. Dates and the two market times use the
 * optional readers, matching fields that may be absent from the record. `UnderlyingBreaks` is read
 * simply as an array, without the per-entry deserialiser that REST uses.
 */
const marketSchema: Spec[] = [
  field('Key', 'key', r.getString),
  field('Name', 'name', r.getString),
  field('MarketType', 'marketType', r.getProductType),
  field('LifecycleType', 'lifecycleType', r.getLifecycleType),
  field('UnderlyingType', 'underlyingType', r.getUnderlyingType),
  field('CurrencyId', 'currencyId', r.getInt),
  field('DecimalPlaces', 'decimalPlaces', r.getInt),
  field('MaxStake', 'maxStake', r.getNumber),
  field('MinStake', 'minStake', r.getNumber),
  field('BetPer', 'betPer', r.getNumber),
  field('AllowSimpleOrders', 'allowSimpleOrders', r.getBoolean),
  field('AllowContingentOrders', 'allowContingentOrders', r.getBoolean),
  field('AllowTrailingOrders', 'allowTrailingOrders', r.getBoolean),
  field('BasisOfExpiry', 'basisOfExpiry', r.getString),
  field('BasisOfLastTrading', 'basisOfLastTrading', r.getString),
  field('RolloverDate', 'rolloverDate', r.getOptionalDate),
  field('LastTradingDate', 'lastTradingDate', r.getOptionalDate),
  field('IsTwentyFourHours', 'isTwentyFourHours', r.getBoolean),
  field('MarketOpenTime', 'marketOpenTime', r.getOptionalString),
  field('MarketCloseTime', 'marketCloseTime', r.getOptionalString),
  field('NextMarketOpenTimeUtc', 'nextMarketOpenTimeUtc', r.getOptionalDate),
  field('NextMarketCloseTimeUtc', 'nextMarketCloseTimeUtc', r.getOptionalDate),
  field('GuaranteedMinDistance', 'guaranteedMinDistance', r.getNumber),
  field('GuaranteedMinDistanceType', 'guaranteedMinDistanceType', r.getDistanceType),
  field('ExchangeKey', 'exchangeKey', r.getString),
  field('SettlementType', 'settlementType', r.getSettlementType),
  field('UnderlyingBreaks', 'underlyingBreaks', r.getArray),
  group('Price', marketPriceFields, { combiner: MarketPriceDataCombiner }),
  field('ExpiryDate', 'expiryDate', r.getOptionalDate),
  group('Accepts', acceptsFields, { combiner: MarketBookingStatusDataCombiner }),
  field('ShortName', 'shortName', r.getString),
  underlyingSubTypeGroup('underlyingSubTypeKey', 'underlyingSubTypeName'),
  field('ExchangeName', 'exchangeName', r.getString),
];

/**
 * Needs nothing but the table: the base class reads each field by its code, so a new pushed field
 * takes one entry in the schema and one in the provider.
 */
export class MarketDeserialiser extends SchemaPushDeserialiser<MarketFieldNameProvider> {
  protected readonly schema = marketSchema;
}

/**
 * Unlike the summary's combiner it has no direct route, so there is no field count to maintain
 * when `MarketRecord` grows.
 */
export class MarketDataCombiner extends SchemaDataCombiner<MarketRecord> {
  constructor() {
    super(marketSchema);
  }

  // Ticks many times a second: a copy of its own (see `SchemaDataCombiner.copy`).
  protected override copy(record: Record<string, unknown>): Record<string, unknown> {
    // Fields that no update carries, such as `Margin` and the fees, reach the new record through
    // this spread, and their objects are shared with the previous one.
    return { ...record };
  }
}
