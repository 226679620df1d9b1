/*
 * Turns account resources, trading account resources and exchange rates, pushed under short codes,
 * into records with named properties, and reads REST answers for exchange rates, required funds
 * and business days. For the pushed kinds, a provider holds the codes and a schema links each
 * record property to a provider member and a reader. The deserialiser, combiner and transformer of
 * a kind share that one schema, so a new property is added to the schema once for all three. The
 * REST classes use no schema: they pick properties from the parsed body by name.
 */
import type { AccountResourcesRecord, TradingAccountResourcesRecord } from './account';
import { FieldNameProvider } from '../pipeline/FieldNameProvider';
import * as r from '../pipeline/readers';
import {
  field,
  SchemaDataCombiner,
  SchemaDataTransformer,
  SchemaPushDeserialiser,
  type Spec,
} from '../pipeline/schema';
import type { Json } from '../rest/json';
import { RestDeserialiser } from '../rest/RestDeserialiser';
import { compact, readDecimal, readOptional, readRequiredUtcDate } from '../rest/restReaders';

/**
 * The schema below refers to these members by name, so a renamed member must be renamed there too.
 * For example 'cb' is the value of cashBalance, which the schema links to the record property
 * CashBalance.
 */
export class AccountResourcesFieldNameProvider extends FieldNameProvider {
  readonly accountKey = 'ak';
  readonly cashBalance = 'cb';
  readonly openPnl = 'op';
  readonly netEquity = 'ne';
  readonly marginRequirement = 'mr';
  readonly availableBalance = 'ab';
  readonly credit = 'ct';
  readonly waivedDeposit = 'wd';
  readonly totalPosition = 'tp';
  readonly netOpenPositionLimit = 'nopl';
  readonly netOpenPosition = 'nop';
  /**
   * No schema entry names this member, so it adds no property to the record.
   */
  readonly command = 'command';
}

/**
 * The account's own code 'ak' fills Key here. NetOpenPositionLimit is the one entry with an
 * optional reader; the other amounts use getNumber.
 */
const accountResourcesSchema: Spec[] = [
  field('Key', 'accountKey', r.getString),
  field('CashBalance', 'cashBalance', r.getNumber),
  field('OpenPnl', 'openPnl', r.getNumber),
  field('NetEquity', 'netEquity', r.getNumber),
  field('MarginRequirement', 'marginRequirement', r.getNumber),
  field('AvailableBalance', 'availableBalance', r.getNumber),
  field('Credit', 'credit', r.getNumber),
  field('WaivedDeposit', 'waivedDeposit', r.getNumber),
  field('TotalPosition', 'totalPosition', r.getNumber),
  field('NetOpenPositionLimit', 'netOpenPositionLimit', r.getOptionalNumber),
  field('NetOpenPosition', 'netOpenPosition', r.getNumber),
];

export class AccountResourcesDeserialiser extends SchemaPushDeserialiser<AccountResourcesFieldNameProvider> {
  /**
   * A subclass field is set only after the base constructor has returned, so base code must not
   * read the schema while constructing. The combiner and transformer get theirs through super
   * instead.
   */
  protected readonly schema = accountResourcesSchema;
}
export class AccountResourcesDataCombiner extends SchemaDataCombiner<AccountResourcesRecord> {
  constructor() {
    // This hands over the module's one array, not a copy, so changing it at run time would affect
    // the other users of the schema as well.
    super(accountResourcesSchema);
  }
}
export class AccountResourcesDataTransformer extends SchemaDataTransformer<AccountResourcesRecord> {
  constructor() {
    super(accountResourcesSchema);
  }
}

/**
 * Here 'tak' identifies the record and 'ak' only points to the owning account, whereas in the
 * account family 'ak' is the record's own key. Codes therefore have a meaning only together with
 * their own family's schema.
 */
export class TradingAccountResourcesFieldNameProvider extends FieldNameProvider {
  readonly tradingAccountKey = 'tak';
  readonly accountKey = 'ak';
  readonly currencyId = 'cid';
  readonly cashBalance = 'cb';
  readonly marginRequirement = 'mr';
  readonly openPnl = 'op';
  readonly netEquity = 'ne';
  readonly netOpenPosition = 'nop';
  readonly command = 'command';
}

/**
 * Key comes from tradingAccountKey, and AccountKey is kept as a separate property. CurrencyId is
 * read as an integer, the amounts as numbers.
 */
const tradingAccountResourcesSchema: Spec[] = [
  field('Key', 'tradingAccountKey', r.getString),
  field('AccountKey', 'accountKey', r.getString),
  field('CurrencyId', 'currencyId', r.getInt),
  field('CashBalance', 'cashBalance', r.getNumber),
  field('MarginRequirement', 'marginRequirement', r.getNumber),
  field('OpenPnl', 'openPnl', r.getNumber),
  field('NetEquity', 'netEquity', r.getNumber),
  field('NetOpenPosition', 'netOpenPosition', r.getNumber),
];

export class TradingAccountResourcesDeserialiser extends SchemaPushDeserialiser<TradingAccountResourcesFieldNameProvider> {
  protected readonly schema = tradingAccountResourcesSchema;
}
export class TradingAccountResourcesDataCombiner extends SchemaDataCombiner<TradingAccountResourcesRecord> {
  constructor() {
    super(tradingAccountResourcesSchema);
  }
}
export class TradingAccountResourcesDataTransformer extends SchemaDataTransformer<TradingAccountResourcesRecord> {
  constructor() {
    super(tradingAccountResourcesSchema);
  }
}

export interface ExchangeRateRecord {
  Key: string;
  FromCurrency: number;
  ToCurrency: number;
  /**
   * Rate may be absent, so code that converts an amount must handle undefined before multiplying.
   */
  Rate?: number;
}

export class ExchangeRateFieldNameProvider extends FieldNameProvider {
  readonly key = 'k';
  readonly fromCurrency = 'fc';
  readonly toCurrency = 'tc';
  readonly rate = 'r';
  readonly command = 'command';
}

/**
 * The same record can also come over REST, so a property added here must be added to
 * ExchangeRateRestDeserialiser too.
 */
const exchangeRateSchema: Spec[] = [
  field('Key', 'key', r.getString),
  field('FromCurrency', 'fromCurrency', r.getInt),
  field('ToCurrency', 'toCurrency', r.getInt),
  field('Rate', 'rate', r.getNumber),
];

export class ExchangeRateDeserialiser extends SchemaPushDeserialiser<ExchangeRateFieldNameProvider> {
  protected readonly schema = exchangeRateSchema;
}
export class ExchangeRateDataCombiner extends SchemaDataCombiner<ExchangeRateRecord> {
  constructor() {
    super(exchangeRateSchema);
  }
}
export class ExchangeRateDataTransformer extends SchemaDataTransformer<ExchangeRateRecord> {
  constructor() {
    super(exchangeRateSchema);
  }
}

export class ExchangeRateRestDeserialiser extends RestDeserialiser<ExchangeRateRecord> {
  deserialise(raw: Json): ExchangeRateRecord {
    // Only Rate is converted; the key and both currency ids are taken as they stand in the body.
    return compact({
      Key: raw.Key,
      FromCurrency: raw.FromCurrency,
      ToCurrency: raw.ToCurrency,
      Rate: readDecimal(raw.Rate),
    });
  }
}

/**
 * Margin and Charges stay strings, unlike the amounts in the other records here, so a caller must
 * convert them before calculating: '10' + '5' would give '105'.
 */
export interface FundsRequiredCalculationResponseRecord {
  Margin: string;
  Charges: string;
  MarketKey: string;
  MakerTakerFee?: string | null;
}

export class FundsRequiredCalculationResponseRestDeserialiser extends RestDeserialiser<FundsRequiredCalculationResponseRecord> {
  deserialise(raw: Json): FundsRequiredCalculationResponseRecord {
    // The identity reader leaves a fee's value as it came, so it stays text like the other
    // amounts.
    return compact({
      Margin: raw.Margin,
      Charges: raw.Charges,
      MarketKey: raw.MarketKey,
      MakerTakerFee: readOptional(raw.MakerTakerFee, (v) => v),
    });
  }
}

export interface BusinessDayRecord {
  Key: string;
  NextBusinessDayKey: string;
  Start: Date;
  End: Date;
}

export class BusinessDayRestDeserialiser extends RestDeserialiser<BusinessDayRecord> {
  deserialise(raw: Json): BusinessDayRecord {
    // Both dates are mandatory in the record and go through the required reader, unlike the
    // optional values in the records above.
    return {
      Key: raw.Key,
      NextBusinessDayKey: raw.NextBusinessDayKey,
      Start: readRequiredUtcDate(raw.Start),
      End: readRequiredUtcDate(raw.End),
    };
  }
}
