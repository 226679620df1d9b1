/*
 * Turns the platform's REST JSON for markets, market lists and search results into typed records.
 * A parent deserialiser holds its nested ones as fields and hands each the matching piece of raw
 * JSON, so a market's prices, bands and flags are read from the outside in. The readers for
 * decimals, dates, lists and required values do the converting, while identifiers, names, flags
 * and enum numbers are copied as they arrive, without a check. Deserialisers keep no state between
 * calls, so one instance serves many records. The market and summary records are also what push
 * updates are later folded into, so their field sets matter outside this code.
 */
import { type UnderlyingSubTypeRecord, UnderlyingSubTypeRestDeserialiser } from './shared';
import { MarginUnitType } from '../enums/wireEnums';
import type { Json } from '../rest/json';
import { RestDeserialiser } from '../rest/RestDeserialiser';
import { compact, readDecimal, readList, readOptional, readRequired, readUtcDate } from '../rest/restReaders';

/**
 * Unlike the margin, financing and commission bands, both numbers here go through `readDecimal`,
 * so the lower limit can be absent as well.
 */
export interface SpreadBandRecord {
  /** Each absent when unreadable: the band still holds its place among the others. */
  LowerLimit?: number;
  Amount?: number;
}
export interface SpreadRecord {
  UnitType: number;
  SpreadBands: SpreadBandRecord[];
}
/**
 * Filled by `readAmountBand`, as are the financing and commission bands; the three shapes match
 * but stay separate types.
 */
export interface MarginBandRecord {
  /**
   * Copied from the JSON untouched, so it may be a number, a text or missing; narrow it before
   * comparing or doing sums with it.
   */
  LowerLimit: unknown;
  /** Absent when unreadable: the band still holds its range. */
  Amount?: number;
}
/**
 * Also the shape of the four maker and taker fees on `MarketRecord`, so a change here reaches fees
 * as well as margins.
 */
export interface MarginRecord {
  UnitType: number;
  MarginBands: MarginBandRecord[];
}
export interface FinancingBandRecord {
  LowerLimit: unknown;
  /** Absent when unreadable: the band still holds its range. */
  Amount?: number;
}
/**
 * One shape for both the long and the short haircut of a market.
 */
export interface FinancingRecord {
  UnitType: number;
  FinancingBands: FinancingBandRecord[];
}
export interface MarketBookingStatusRecord {
  Trades: boolean;
  Orders: boolean;
}
export interface FxCurrenciesRecord {
  BaseCurrencyId: number;
  DeliveryCurrencyId: number;
}
export interface MarginSettingsRecord {
  IsMarginFactorOverrideAllowed: boolean;
  /**
   * Left out when the platform's amount can't be read, so test for absence rather than for zero.
   */
  MinMarginFactorOverrideAmount?: number;
}
export interface EquityCommissionBandRecord {
  LowerLimit: unknown;
  /** Absent when unreadable: the band still holds its range. */
  Amount?: number;
}
export interface EquityCommissionRecord {
  UnitType: number;
  EquityCommissionBands: EquityCommissionBandRecord[];
}
/**
 * Both ends stay exactly as the JSON had them; no date or time parsing happens on the way in.
 */
export interface UnderlyingBreakRecord {
  BreakStart: unknown;
  BreakEnd: unknown;
}
/**
 * Holds `MarketKey` on top of what `MarketPriceSummaryRecord` has, so the two can't stand in for
 * each other when fields are counted.
 */
export interface MarketPriceRecord {
  Key: string;
  MarketKey: string;
  Bid?: number;
  Ask?: number;
  High?: number;
  Low?: number;
  ChangeOnDay?: number;
  ChangeOnDayPercentage?: number;
  Spread: SpreadRecord;
}
/**
 * Its eight fields are what the push combiner expects when it takes its direct route. A field
 * added here must also be added there, in the constructor, the checks and the count; otherwise
 * records holding it take the general route on each change.
 */
export interface MarketPriceSummaryRecord {
  Key: string;
  Bid?: number;
  Ask?: number;
  ChangeOnDay?: number;
  ChangeOnDayPercentage?: number;
  High?: number;
  Low?: number;
  Spread: SpreadRecord;
}

export interface MarketRecord {
  Key: string;
  Name: string;
  MarketType: number;
  LifecycleType: number;
  UnderlyingType: number;
  CurrencyId: number;
  DecimalPlaces: number;
  MaxStake?: number;
  MinStake?: number;
  BetPer?: number;
  AllowSimpleOrders: boolean;
  AllowContingentOrders: boolean;
  AllowTrailingOrders: boolean;
  BasisOfExpiry: string;
  BasisOfLastTrading: string;
  /**
   * Date fields go through `readUtcDate` and are absent when the platform sends none, whereas the
   * two market times below stay text.
   */
  RolloverDate?: Date;
  LastTradingDate?: Date;
  IsTwentyFourHours: boolean;
  MarketOpenTime?: string;
  MarketCloseTime?: string;
  GuaranteedMinDistance?: number;
  GuaranteedMinDistanceType: number;
  ExchangeKey: string;
  SettlementType: number;
  /**
   * The type allows null, so check before looping over it.
   */
  UnderlyingBreaks: UnderlyingBreakRecord[] | null;
  Price: MarketPriceRecord;
  ExpiryDate?: Date;
  Margin: MarginRecord;
  TradeOpenMakerFee: MarginRecord;
  TradeCloseMakerFee: MarginRecord;
  TradeOpenTakerFee: MarginRecord;
  TradeCloseTakerFee: MarginRecord;
  Accepts: MarketBookingStatusRecord;
  FinancingLongHaircut: FinancingRecord;
  FinancingShortHaircut: FinancingRecord;
  LotSize?: number;
  /**
   * Passed through with no reading or check, hence `unknown`: whoever uses it must find out its
   * shape first.
   */
  GuaranteedStops: unknown;
  /**
   * The one nested record here that may be absent; it is read as optional where the others beside
   * it are not.
   */
  FxCurrencies?: FxCurrenciesRecord;
  MarginSettings: MarginSettingsRecord;
  ShortName: string;
  EquityCommission: EquityCommissionRecord;
  UnderlyingSubType: UnderlyingSubTypeRecord;
  ExchangeName: string;
  /** The platform's text from REST; an instant once a push update carried it. */
  NextMarketOpenTimeUtc?: string | Date | null;
  NextMarketCloseTimeUtc?: string | Date | null;
}

/**
 * Thirteen fields when complete, a number the push combiner checks. Any field added or made
 * optional here has to be matched in its checks.
 */
export interface MarketSummaryRecord {
  Key: string;
  Name: string;
  DecimalPlaces: number;
  BetPer?: number;
  TradeViaApi: boolean;
  ExchangeKey: string;
  MarketType: number;
  SettlementType: number;
  Price: MarketPriceSummaryRecord;
  Accepts: MarketBookingStatusRecord;
  ShortName: string;
  ExchangeName: string;
  /**
   * Present even when the platform sends no margin, because the deserialiser then supplies one
   * without bands.
   */
  Margin: MarginRecord;
}

export interface MarketListKeyRecord {
  Key: string;
  Type: number;
}
/**
 * A tree node: each child is a full list record that may have children of its own.
 */
export interface MarketListRecord {
  Key: MarketListKeyRecord;
  Name: string;
  IsDefault: boolean;
  /**
   * Absent on a list for which the platform names no parent.
   */
  ParentKey?: MarketListKeyRecord;
  Children?: MarketListRecord[];
  MarketKeys: string[];
}
export interface MarketListCreationResponseRecord {
  Key: MarketListKeyRecord;
  Name: string;
}
export interface MarketListMarketAdditionResponseRecord {
  Key: MarketListKeyRecord;
  MarketKeys: string[];
}
/**
 * Removing markets is answered in the same shape as adding them, so an alias is enough.
 */
export type MarketListMarketRemovalResponseRecord = MarketListMarketAdditionResponseRecord;
/**
 * Both next-time fields are real dates here, while on `MarketRecord` REST leaves the same two as
 * text; don't share formatting code between them without checking the type.
 */
export interface MarketSearchResultRecord {
  Key: string;
  Name: string;
  ShortName: string;
  ExchangeName: string;
  NextMarketOpenTimeUtc?: Date;
  NextMarketCloseTimeUtc?: Date;
  OneDayPerformance?: number;
  CurrentBuyPrice?: number;
  CurrentSellPrice?: number;
}

/**
 * A band priced by quantity keeps its place without a readable amount: dropped, the band below it would
 * seem to cover its range.
 */
const readAmountBand = (raw: Json) =>
  compact({ LowerLimit: raw.LowerLimit, Amount: readDecimal(raw.Amount) });

/**
 * Short form of `readRequired` for the nested records below. `name` should be the field's own name
 * in the JSON, since it is the only thing passed along that tells one required field from another.
 */
const req = <T>(value: unknown, read: (v: Json) => T, name: string) => readRequired(value, read, name);

export class SpreadBandRestDeserialiser extends RestDeserialiser<SpreadBandRecord> {
  deserialise(raw: Json): SpreadBandRecord {
    // `compact` leaves out what couldn't be read: a band with a readable limit of 10 and an
    // unreadable amount becomes { LowerLimit: 10 }, not a band with a made-up amount.
    return compact({ LowerLimit: readDecimal(raw.LowerLimit), Amount: readDecimal(raw.Amount) });
  }
}
export class SpreadRestDeserialiser extends RestDeserialiser<SpreadRecord> {
  /**
   * Built once and reused for each band; the arrow function passed to `readList` keeps `this`
   * bound so that it can be reached.
   */
  private readonly band = new SpreadBandRestDeserialiser();
  deserialise(raw: Json): SpreadRecord {
    return {
      UnitType: raw.UnitType,
      SpreadBands: readList(raw.SpreadBands, (b) => this.band.deserialise(b), 'SpreadBands'),
    };
  }
}
export class MarginBandRestDeserialiser extends RestDeserialiser<MarginBandRecord> {
  deserialise(raw: Json): MarginBandRecord {
    // Only `Amount` is parsed as a decimal; the limit is carried over raw, which is why the record
    // types it as `unknown`.
    return readAmountBand(raw);
  }
}
export class MarginRestDeserialiser extends RestDeserialiser<MarginRecord> {
  /**
   * The same instance reads margins and fees alike, since nothing about a band depends on which of
   * them it belongs to.
   */
  private readonly band = new MarginBandRestDeserialiser();
  deserialise(raw: Json): MarginRecord {
    return {
      UnitType: raw.UnitType,
      MarginBands: readList(raw.MarginBands, (b) => this.band.deserialise(b), 'MarginBands'),
    };
  }
}
export class FinancingBandRestDeserialiser extends RestDeserialiser<FinancingBandRecord> {
  deserialise(raw: Json): FinancingBandRecord {
    return readAmountBand(raw);
  }
}
export class FinancingRestDeserialiser extends RestDeserialiser<FinancingRecord> {
  private readonly band = new FinancingBandRestDeserialiser();
  deserialise(raw: Json): FinancingRecord {
    return {
      UnitType: raw.UnitType,
      FinancingBands: readList(raw.FinancingBands, (b) => this.band.deserialise(b), 'FinancingBands'),
    };
  }
}
export class MarketBookingStatusRestDeserialiser extends RestDeserialiser<MarketBookingStatusRecord> {
  deserialise(raw: Json): MarketBookingStatusRecord {
    // There is no `compact` here, so both keys exist even if the platform left one out; its value
    // is then undefined. The push combiner therefore tests the values as well as counting the
    // keys.
    return { Trades: raw.Trades, Orders: raw.Orders };
  }
}
export class FxCurrenciesRestDeserialiser extends RestDeserialiser<FxCurrenciesRecord> {
  deserialise(raw: Json): FxCurrenciesRecord {
    return { BaseCurrencyId: raw.BaseCurrencyId, DeliveryCurrencyId: raw.DeliveryCurrencyId };
  }
}
export class MarginSettingsRestDeserialiser extends RestDeserialiser<MarginSettingsRecord> {
  deserialise(raw: Json): MarginSettingsRecord {
    // Only the minimum amount can drop out as an unreadable decimal; the flag is copied straight
    // from the JSON.
    return compact({
      IsMarginFactorOverrideAllowed: raw.IsMarginFactorOverrideAllowed,
      MinMarginFactorOverrideAmount: readDecimal(raw.MinMarginFactorOverrideAmount),
    });
  }
}
export class EquityCommissionBandRestDeserialiser extends RestDeserialiser<EquityCommissionBandRecord> {
  deserialise(raw: Json): EquityCommissionBandRecord {
    return readAmountBand(raw);
  }
}
export class EquityCommissionRestDeserialiser extends RestDeserialiser<EquityCommissionRecord> {
  private readonly band = new EquityCommissionBandRestDeserialiser();
  deserialise(raw: Json): EquityCommissionRecord {
    return {
      UnitType: raw.UnitType,
      EquityCommissionBands: readList(
        raw.EquityCommissionBands,
        (b) => this.band.deserialise(b),
        'EquityCommissionBands',
      ),
    };
  }
}
export class UnderlyingBreakRestDeserialiser extends RestDeserialiser<UnderlyingBreakRecord> {
  deserialise(raw: Json): UnderlyingBreakRecord {
    // Copied rather than returned as `raw`, so other properties the platform may send don't leak
    // into the record.
    return { BreakStart: raw.BreakStart, BreakEnd: raw.BreakEnd };
  }
}
export class MarketPriceRestDeserialiser extends RestDeserialiser<MarketPriceRecord> {
  private readonly spread = new SpreadRestDeserialiser();
  deserialise(raw: Json): MarketPriceRecord {
    // An unreadable price is left out instead of turning into zero, which would look like a real
    // quote. `Spread` is read as required, so it isn't treated as just one more optional number.
    return compact({
      Key: raw.Key,
      MarketKey: raw.MarketKey,
      Bid: readDecimal(raw.Bid),
      Ask: readDecimal(raw.Ask),
      High: readDecimal(raw.High),
      Low: readDecimal(raw.Low),
      ChangeOnDay: readDecimal(raw.ChangeOnDay),
      ChangeOnDayPercentage: readDecimal(raw.ChangeOnDayPercentage),
      Spread: req(raw.Spread, (v) => this.spread.deserialise(v), 'Spread'),
    });
  }
}
export class MarketPriceSummaryRestDeserialiser extends RestDeserialiser<MarketPriceSummaryRecord> {
  private readonly spread = new SpreadRestDeserialiser();
  deserialise(raw: Json): MarketPriceSummaryRecord {
    // With all six numbers readable the result has eight fields: `Key`, the six and `Spread`. With
    // `Low` unreadable it has seven, and push updates that change it are then combined by the
    // schema's general route.
    return compact({
      Key: raw.Key,
      Bid: readDecimal(raw.Bid),
      Ask: readDecimal(raw.Ask),
      ChangeOnDay: readDecimal(raw.ChangeOnDay),
      ChangeOnDayPercentage: readDecimal(raw.ChangeOnDayPercentage),
      High: readDecimal(raw.High),
      Low: readDecimal(raw.Low),
      Spread: req(raw.Spread, (v) => this.spread.deserialise(v), 'Spread'),
    });
  }
}

export class MarketRestDeserialiser extends RestDeserialiser<MarketRecord> {
  private readonly underlyingBreak = new UnderlyingBreakRestDeserialiser();
  private readonly price = new MarketPriceRestDeserialiser();
  private readonly margin = new MarginRestDeserialiser();
  private readonly bookingStatus = new MarketBookingStatusRestDeserialiser();
  private readonly financing = new FinancingRestDeserialiser();
  private readonly fxCurrencies = new FxCurrenciesRestDeserialiser();
  private readonly marginSettings = new MarginSettingsRestDeserialiser();
  private readonly equityCommission = new EquityCommissionRestDeserialiser();
  private readonly underlyingSubType = new UnderlyingSubTypeRestDeserialiser();

  deserialise(raw: Json): MarketRecord {
    // Uses one name both to pick the field and to label it: margin('TradeOpenMakerFee') reads
    // raw.TradeOpenMakerFee and reports under that name. A mistyped name compiles, because it is
    // plain text.
    const margin = (name: string) => req(raw[name], (v) => this.margin.deserialise(v), name);
    // Three kinds of value meet here. Copied ones keep whatever the platform sent; decimals and
    // optional ones can be absent; nested records wrapped in `req` are required. The two next-open
    // and next-close times are deliberately in the first group, as their type allows text, so
    // converting them here would change what readers of a REST record get.
    return compact({
      Key: raw.Key,
      Name: raw.Name,
      MarketType: raw.MarketType,
      LifecycleType: raw.LifecycleType,
      UnderlyingType: raw.UnderlyingType,
      CurrencyId: raw.CurrencyId,
      DecimalPlaces: raw.DecimalPlaces,
      MaxStake: readDecimal(raw.MaxStake),
      MinStake: readDecimal(raw.MinStake),
      BetPer: readDecimal(raw.BetPer),
      AllowSimpleOrders: raw.AllowSimpleOrders,
      AllowContingentOrders: raw.AllowContingentOrders,
      AllowTrailingOrders: raw.AllowTrailingOrders,
      BasisOfExpiry: raw.BasisOfExpiry,
      BasisOfLastTrading: raw.BasisOfLastTrading,
      RolloverDate: readOptional(raw.RolloverDate, readUtcDate),
      LastTradingDate: readOptional(raw.LastTradingDate, readUtcDate),
      IsTwentyFourHours: raw.IsTwentyFourHours,
      MarketOpenTime: readOptional(raw.MarketOpenTime, (v) => v),
      MarketCloseTime: readOptional(raw.MarketCloseTime, (v) => v),
      GuaranteedMinDistance: readDecimal(raw.GuaranteedMinDistance),
      GuaranteedMinDistanceType: raw.GuaranteedMinDistanceType,
      ExchangeKey: raw.ExchangeKey,
      SettlementType: raw.SettlementType,
      UnderlyingBreaks: readList(
        raw.UnderlyingBreaks,
        (b) => this.underlyingBreak.deserialise(b),
        'UnderlyingBreaks',
      ),
      Price: req(raw.Price, (v) => this.price.deserialise(v), 'Price'),
      ExpiryDate: readOptional(raw.ExpiryDate, readUtcDate),
      Margin: margin('Margin'),
      TradeOpenMakerFee: margin('TradeOpenMakerFee'),
      TradeCloseMakerFee: margin('TradeCloseMakerFee'),
      TradeOpenTakerFee: margin('TradeOpenTakerFee'),
      TradeCloseTakerFee: margin('TradeCloseTakerFee'),
      Accepts: req(raw.Accepts, (v) => this.bookingStatus.deserialise(v), 'Accepts'),
      FinancingLongHaircut: req(
        raw.FinancingLongHaircut,
        (v) => this.financing.deserialise(v),
        'FinancingLongHaircut',
      ),
      FinancingShortHaircut: req(
        raw.FinancingShortHaircut,
        (v) => this.financing.deserialise(v),
        'FinancingShortHaircut',
      ),
      LotSize: readDecimal(raw.LotSize),
      GuaranteedStops: raw.GuaranteedStops,
      FxCurrencies: readOptional(raw.FxCurrencies, (v) => this.fxCurrencies.deserialise(v)),
      MarginSettings: req(raw.MarginSettings, (v) => this.marginSettings.deserialise(v), 'MarginSettings'),
      ShortName: raw.ShortName,
      EquityCommission: req(
        raw.EquityCommission,
        (v) => this.equityCommission.deserialise(v),
        'EquityCommission',
      ),
      UnderlyingSubType: this.underlyingSubType.deserialise(raw.UnderlyingSubType),
      ExchangeName: raw.ExchangeName,
      NextMarketOpenTimeUtc: raw.NextMarketOpenTimeUtc,
      NextMarketCloseTimeUtc: raw.NextMarketCloseTimeUtc,
    });
  }
}

export class MarketSummaryRestDeserialiser extends RestDeserialiser<MarketSummaryRecord> {
  private readonly price = new MarketPriceSummaryRestDeserialiser();
  private readonly bookingStatus = new MarketBookingStatusRestDeserialiser();
  /**
   * Used only when the platform sends a margin; otherwise the fallback below is built without it.
   */
  private readonly margin = new MarginRestDeserialiser();

  deserialise(raw: Json): MarketSummaryRecord {
    // A missing or null `Margin` becomes a percentage margin with an empty band list, so readers
    // can loop over the bands without a check. The fallback is a new object each time, so no two
    // markets share it. It also keeps `Margin` defined, which the push combiner's direct route
    // requires.
    return compact({
      Key: raw.Key,
      Name: raw.Name,
      DecimalPlaces: raw.DecimalPlaces,
      BetPer: readDecimal(raw.BetPer),
      TradeViaApi: raw.TradeViaApi,
      ExchangeKey: raw.ExchangeKey,
      MarketType: raw.MarketType,
      SettlementType: raw.SettlementType,
      Price: req(raw.Price, (v) => this.price.deserialise(v), 'Price'),
      Accepts: req(raw.Accepts, (v) => this.bookingStatus.deserialise(v), 'Accepts'),
      ShortName: raw.ShortName,
      ExchangeName: raw.ExchangeName,
      Margin: raw.Margin
        ? this.margin.deserialise(raw.Margin)
        : { UnitType: MarginUnitType.Percentage, MarginBands: [] },
    });
  }
}

export class MarketListKeyRestDeserialiser extends RestDeserialiser<MarketListKeyRecord> {
  deserialise(raw: Json): MarketListKeyRecord {
    // The required check sits inside this method, so callers pass their raw key directly. A key
    // that may be missing must be guarded before the call, as `ParentKey` is.
    const value = req(raw, (v) => v, 'Key');
    return { Key: value.Key, Type: value.Type };
  }
}

export class MarketListRestDeserialiser extends RestDeserialiser<MarketListRecord> {
  private readonly key = new MarketListKeyRestDeserialiser();

  deserialise(raw: Json): MarketListRecord {
    // Calls itself for each child, so a list with two children that have one each gives four
    // records from four calls. The descent ends at a list without `Children`. `ParentKey` passes
    // through `readOptional` first, because the key deserialiser treats its input as required.
    return compact({
      Key: this.key.deserialise(raw.Key),
      Name: raw.Name,
      IsDefault: raw.IsDefault,
      ParentKey: readOptional(raw.ParentKey, (v) => this.key.deserialise(v)),
      Children: readOptional(raw.Children, (v) => readList(v, (c) => this.deserialise(c), 'Children')),
      MarketKeys: raw.MarketKeys,
    });
  }
}

export class MarketListCreationResponseRestDeserialiser extends RestDeserialiser<MarketListCreationResponseRecord> {
  private readonly key = new MarketListKeyRestDeserialiser();
  deserialise(raw: Json): MarketListCreationResponseRecord {
    return { Key: this.key.deserialise(raw.Key), Name: raw.Name };
  }
}
export class MarketListMarketAdditionResponseRestDeserialiser extends RestDeserialiser<MarketListMarketAdditionResponseRecord> {
  private readonly key = new MarketListKeyRestDeserialiser();
  deserialise(raw: Json): MarketListMarketAdditionResponseRecord {
    // The keys are taken over as the same array the JSON held, neither copied nor checked entry by
    // entry.
    return { Key: this.key.deserialise(raw.Key), MarketKeys: raw.MarketKeys };
  }
}
/**
 * Does the same work as the addition's deserialiser, but stays a class of its own; a change to one
 * response has to be repeated in the other if both are meant to follow.
 */
export class MarketListMarketRemovalResponseRestDeserialiser extends RestDeserialiser<MarketListMarketRemovalResponseRecord> {
  private readonly key = new MarketListKeyRestDeserialiser();
  deserialise(raw: Json): MarketListMarketRemovalResponseRecord {
    return { Key: this.key.deserialise(raw.Key), MarketKeys: raw.MarketKeys };
  }
}

export class MarketSearchResultRestDeserialiser extends RestDeserialiser<MarketSearchResultRecord> {
  deserialise(raw: Json): MarketSearchResultRecord {
    // Prices and performance that can't be read are left out, so a result without a current price
    // still appears under its names.
    return compact({
      Key: raw.Key,
      Name: raw.Name,
      ShortName: raw.ShortName,
      ExchangeName: raw.ExchangeName,
      NextMarketOpenTimeUtc: readOptional(raw.NextMarketOpenTimeUtc, readUtcDate),
      NextMarketCloseTimeUtc: readOptional(raw.NextMarketCloseTimeUtc, readUtcDate),
      OneDayPerformance: readDecimal(raw.OneDayPerformance),
      CurrentBuyPrice: readDecimal(raw.CurrentBuyPrice),
      CurrentSellPrice: readDecimal(raw.CurrentSellPrice),
    });
  }
}
