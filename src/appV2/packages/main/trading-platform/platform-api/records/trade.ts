/*
 * Produces the same trade record from two sources: pushed messages with short codes and REST
 * bodies with full property names. On the push side the provider's codes and tradeSchema drive the
 * deserialiser, and the combiner and transformer work from that same schema. On the REST side one
 * method builds the record by hand and leaves the nested objects to the shared deserialisers. The
 * two paths do not share a property list, so a change to the record has to be made in both.
 */
import {
  considerationGroup,
  type ConsiderationRecord,
  ConsiderationRestDeserialiser,
  instructionKeyGroup,
  type InstructionKeyRecord,
  InstructionKeyRestDeserialiser,
  underlyingSubTypeGroup,
  type UnderlyingSubTypeRecord,
  UnderlyingSubTypeRestDeserialiser,
} from './shared';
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
import { compact, readDecimal, readOptional, readUtcDate } from '../rest/restReaders';

/**
 * Properties marked with a question mark may be absent, so prices, quantity and profit need a
 * check before arithmetic. The client request properties are different: they are always declared
 * but may be null.
 */
export interface TradeRecord {
  InstructionKey: InstructionKeyRecord;
  AccountKey: string;
  TradingAccountKey: string;
  MarketKey: string;
  MarketName: string;
  Quantity?: number;
  /**
   * Both undefined and null are possible here, so test for both before calling Date methods.
   */
  BookingTime?: Date | null;
  CurrentPrice?: number;
  OpenPnl?: number;
  CurrencyId: number;
  MarginRequirement?: number;
  BookingPrice?: number;
  HasLinkedOrders: boolean;
  Reference: string;
  /**
   * Status, SubType and UnderlyingType are plain numbers in the record. Pushed values pass through
   * a reader made for each of them, while REST values are copied directly.
   */
  Status: number;
  ClientRequestId: string | null;
  ClientRequestReference: string | null;
  ValueDate?: Date;
  Consideration: ConsiderationRecord;
  SubType: number;
  MarketShortName?: string | null;
  UnderlyingType: number;
  UnderlyingSubType: UnderlyingSubTypeRecord;
  MarketDecimalPlaces: number;
  MarketLotSize?: number;
  MarketExchangeName: string;
  ChargedCommission?: number;
}

/**
 * Codes with dots belong to nested objects: 'ik.k' fills Key inside InstructionKey. The member
 * names are what the schema refers to, so they must change together with it.
 */
export class TradeFieldNameProvider extends FieldNameProvider {
  readonly instructionKeyKey = 'ik.k';
  readonly accountKey = 'ak';
  readonly tradingAccountKey = 'tak';
  readonly marketKey = 'mk';
  readonly marketName = 'mn';
  readonly quantity = 'q';
  readonly bookingTime = 'bt';
  readonly currentPrice = 'cp';
  readonly openPnl = 'op';
  readonly currencyId = 'cid';
  readonly marginRequirement = 'mr';
  readonly bookingPrice = 'bp';
  readonly hasLinkedOrders = 'hlo';
  /**
   * The code 'r' is the reference here but the rate in the exchange rate family, so a provider
   * must not be paired with another family's schema.
   */
  readonly reference = 'r';
  readonly status = 's';
  readonly clientRequestId = 'crid';
  readonly clientRequestReference = 'crr';
  readonly valueDate = 'vd';
  /**
   * considerationGroup puts these four member names together from its prefix, so a search for the
   * full name does not find that use. Renaming one breaks the link without any matching text in
   * the schema.
   */
  readonly considerationBaseConsiderationValue = 'c.bc.v';
  readonly considerationBaseConsiderationCurrencyId = 'c.bc.cid';
  readonly considerationDeliveryConsiderationValue = 'c.dc.v';
  readonly considerationDeliveryConsiderationCurrencyId = 'c.dc.cid';
  readonly subType = 'st';
  readonly marketShortName = 'msn';
  readonly underlyingType = 'ut';
  readonly underlyingSubTypeKey = 'ust.k';
  readonly underlyingSubTypeName = 'ust.n';
  readonly marketDecimalPlaces = 'mdp';
  readonly marketLotSize = 'mls';
  readonly marketExchangeName = 'men';
  readonly chargedCommission = 'cc';
  readonly command = 'command';
}

/**
 * Shared groups supply the nested objects and plain fields the rest. ValueDate and
 * ChargedCommission have optional readers; BookingTime uses the plain date reader although the
 * record allows it to be absent or null.
 */
const tradeSchema: Spec[] = [
  instructionKeyGroup('InstructionKey', 'instructionKeyKey'),
  field('AccountKey', 'accountKey', r.getString),
  field('TradingAccountKey', 'tradingAccountKey', r.getString),
  field('MarketKey', 'marketKey', r.getString),
  field('MarketName', 'marketName', r.getString),
  field('Quantity', 'quantity', r.getNumber),
  field('BookingTime', 'bookingTime', r.getDate),
  field('CurrentPrice', 'currentPrice', r.getNumber),
  field('OpenPnl', 'openPnl', r.getNumber),
  field('CurrencyId', 'currencyId', r.getInt),
  field('MarginRequirement', 'marginRequirement', r.getNumber),
  field('BookingPrice', 'bookingPrice', r.getNumber),
  field('HasLinkedOrders', 'hasLinkedOrders', r.getBoolean),
  field('Reference', 'reference', r.getString),
  field('Status', 'status', r.getTradeStatus),
  field('ClientRequestId', 'clientRequestId', r.getString),
  field('ClientRequestReference', 'clientRequestReference', r.getString),
  field('ValueDate', 'valueDate', r.getOptionalDate),
  considerationGroup('consideration'),
  field('SubType', 'subType', r.getTradeSubType),
  field('MarketShortName', 'marketShortName', r.getString),
  field('UnderlyingType', 'underlyingType', r.getUnderlyingType),
  underlyingSubTypeGroup('underlyingSubTypeKey', 'underlyingSubTypeName'),
  field('MarketDecimalPlaces', 'marketDecimalPlaces', r.getInt),
  field('MarketLotSize', 'marketLotSize', r.getNumber),
  field('MarketExchangeName', 'marketExchangeName', r.getString),
  field('ChargedCommission', 'chargedCommission', r.getOptionalNumber),
];

/**
 * Pairs the trade codes with the trade schema; the type argument names the provider whose members
 * that schema refers to.
 */
export class TradeDeserialiser extends SchemaPushDeserialiser<TradeFieldNameProvider> {
  protected readonly schema = tradeSchema;
}

/**
 * Nested objects need no code here, because each group in the schema names the combiner for its
 * own part.
 */
export class TradeDataCombiner extends SchemaDataCombiner<TradeRecord> {
  constructor() {
    super(tradeSchema);
  }
}

/**
 * Uses the same schema array as the combiner, so both cover the same properties, nested groups
 * included.
 */
export class TradeDataTransformer extends SchemaDataTransformer<TradeRecord> {
  constructor() {
    super(tradeSchema);
  }
}

export class TradeRestDeserialiser extends RestDeserialiser<TradeRecord> {
  /**
   * The three helpers are created once per deserialiser and used again for every trade it reads.
   */
  private readonly instructionKey = new InstructionKeyRestDeserialiser();
  private readonly consideration = new ConsiderationRestDeserialiser();
  private readonly underlyingSubType = new UnderlyingSubTypeRestDeserialiser();

  deserialise(raw: Json): TradeRecord {
    // The nested helpers use readRequired on their objects, so InstructionKey, Consideration and
    // UnderlyingSubType are treated as mandatory in each trade. Amounts go through readDecimal and
    // dates through readUtcDate; ValueDate and ChargedCommission pass through readOptional first.
    // Keys, names, flags and ids are copied unchanged.
    return compact({
      InstructionKey: this.instructionKey.deserialise(raw.InstructionKey),
      AccountKey: raw.AccountKey,
      TradingAccountKey: raw.TradingAccountKey,
      MarketKey: raw.MarketKey,
      MarketName: raw.MarketName,
      Quantity: readDecimal(raw.Quantity),
      BookingTime: readUtcDate(raw.BookingTime),
      CurrentPrice: readDecimal(raw.CurrentPrice),
      OpenPnl: readDecimal(raw.OpenPnl),
      CurrencyId: raw.CurrencyId,
      MarginRequirement: readDecimal(raw.MarginRequirement),
      BookingPrice: readDecimal(raw.BookingPrice),
      HasLinkedOrders: raw.HasLinkedOrders,
      Reference: raw.Reference,
      Status: raw.Status,
      ClientRequestId: raw.ClientRequestId,
      ClientRequestReference: raw.ClientRequestReference,
      ValueDate: readOptional(raw.ValueDate, readUtcDate),
      Consideration: this.consideration.deserialise(raw.Consideration),
      SubType: raw.SubType,
      MarketShortName: readOptional(raw.MarketShortName, (v) => v),
      UnderlyingType: raw.UnderlyingType,
      UnderlyingSubType: this.underlyingSubType.deserialise(raw.UnderlyingSubType),
      MarketDecimalPlaces: raw.MarketDecimalPlaces,
      MarketLotSize: readDecimal(raw.MarketLotSize),
      MarketExchangeName: raw.MarketExchangeName,
      ChargedCommission: readOptional(raw.ChargedCommission, readDecimal),
    });
  }
}
