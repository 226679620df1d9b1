import type { MarketRecord, MarketSummaryRecord } from './market';
import { underlyingSubTypeGroup } from './shared';
import { FieldNameProvider } from '../pipeline/FieldNameProvider';
import * as r from '../pipeline/readers';
import { field, group, SchemaDataCombiner, SchemaPushDeserialiser, type Spec } from '../pipeline/schema';

export class MarketSummaryFieldNameProvider extends FieldNameProvider {
  readonly key = 'k';
  readonly name = 'n';
  readonly decimalPlaces = 'dp';
  readonly betPer = 'bp';
  readonly tradeViaApi = 'tva';
  readonly exchangeKey = 'ek';
  readonly marketType = 'mt';
  readonly settlementType = 'st';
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

const summaryPriceFields: Spec[] = [
  field('Key', 'priceKey', r.getString),
  field('Bid', 'priceBid', r.getNumber),
  field('Ask', 'priceAsk', r.getNumber),
  field('ChangeOnDay', 'priceChangeOnDay', r.getNumber),
  field('ChangeOnDayPercentage', 'priceChangeOnDayPercentage', r.getNumber),
  field('High', 'priceHigh', r.getNumber),
  field('Low', 'priceLow', r.getNumber),
];

const acceptsFields: Spec[] = [
  field('Trades', 'acceptsTrades', r.getBoolean),
  field('Orders', 'acceptsOrders', r.getBoolean),
];

export class MarketPriceSummaryDataCombiner extends SchemaDataCombiner {
  constructor() {
    super(summaryPriceFields);
  }

  // Ticks many times a second: a copy of its own (see `SchemaDataCombiner.copy`).
  protected override copy(record: Record<string, unknown>): Record<string, unknown> {
    return { ...record };
  }
}

export class MarketBookingStatusDataCombiner extends SchemaDataCombiner {
  constructor() {
    super(acceptsFields);
  }
}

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

export class MarketSummaryDeserialiser extends SchemaPushDeserialiser<MarketSummaryFieldNameProvider> {
  protected readonly schema = summarySchema;
}

/** Folds pushed fields into the REST summary; `Margin` and the price's `Spread` stay as REST gave them. */
export class MarketSummaryDataCombiner extends SchemaDataCombiner<MarketSummaryRecord> {
  constructor() {
    super(summarySchema);
  }

  // Ticks many times a second: a copy of its own (see `SchemaDataCombiner.copy`).
  protected override copy(record: Record<string, unknown>): Record<string, unknown> {
    return { ...record };
  }
}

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
  readonly underlyingSubTypeKey = 'ust.k';
  readonly underlyingSubTypeName = 'ust.n';
  readonly exchangeName = 'en';
}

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

export class MarketPriceDataCombiner extends SchemaDataCombiner {
  constructor() {
    super(marketPriceFields);
  }

  // Ticks many times a second: a copy of its own (see `SchemaDataCombiner.copy`).
  protected override copy(record: Record<string, unknown>): Record<string, unknown> {
    return { ...record };
  }
}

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

export class MarketDeserialiser extends SchemaPushDeserialiser<MarketFieldNameProvider> {
  protected readonly schema = marketSchema;
}

export class MarketDataCombiner extends SchemaDataCombiner<MarketRecord> {
  constructor() {
    super(marketSchema);
  }

  // Ticks many times a second: a copy of its own (see `SchemaDataCombiner.copy`).
  protected override copy(record: Record<string, unknown>): Record<string, unknown> {
    return { ...record };
  }
}
