/*
 * Defines one order record and the two ways of building it. For pushed data, a single schema
 * drives the deserialiser, the combiner and the transformer: each row ties a record property to a
 * field-name provider member, whose value is the short wire code, and to the reader for the value.
 * For REST data, a hand-written deserialiser maps JSON properties of the same names without
 * consulting the schema. A property added to the record therefore needs a provider member and a
 * schema row for push, and its own line in the REST deserialiser.
 */
import {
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
  group,
  SchemaDataCombiner,
  SchemaDataTransformer,
  SchemaPushDeserialiser,
  type Spec,
} from '../pipeline/schema';
import type { Json } from '../rest/json';
import { RestDeserialiser } from '../rest/RestDeserialiser';
import { compact, readDecimal, readList, readOptional, readUtcDate } from '../rest/restReaders';

export interface OrderGroupingRecord {
  /**
   * Typed as unknown because the two sources fill it differently: the push schema reads it with a
   * plain array reader, while the REST deserialiser turns each element into an instruction key
   * record. Narrow the elements before using them.
   */
  Orders: unknown[];
}

export interface OrderRecord {
  InstructionKey: InstructionKeyRecord;
  AccountKey: string;
  TradingAccountKey: string;
  MarketKey: string;
  MarketName: string;
  OrderType: number;
  Quantity?: number;
  TriggerPrice?: number;
  Status: number;
  LinkedTradeInstructionKey?: InstructionKeyRecord;
  CurrencyId: number;
  Level?: number;
  ContingentStopDistance?: number;
  ContingentLimitDistance?: number;
  TrailingStep?: number;
  TriggeringTime?: Date;
  IsGuaranteed: boolean;
  ContingentIsGuaranteedStop: boolean;
  Reference: string;
  ExpiryDateTime?: Date;
  /**
   * May be null as well as absent, unlike TriggeringTime and ExpiryDateTime. The push schema
   * matches this by reading it with getDate, where the other two use getOptionalDate.
   */
  BookingDate?: Date | null;
  Grouping?: OrderGroupingRecord;
  ClientRequestId?: string | null;
  ClientRequestReference?: string | null;
  MarketShortName?: string | null;
  UnderlyingType: number;
  UnderlyingSubType: UnderlyingSubTypeRecord;
  MarketDecimalPlaces: number;
  MarketLotSize?: number;
  MarginRequirement?: number;
  MarketExchangeName: string;
}

/**
 * Schema rows refer to these members by name, as plain strings. The compiler does not link the
 * two, so renaming a member here means changing the matching string in orderSchema by hand.
 */
export class OrderFieldNameProvider extends FieldNameProvider {
  readonly instructionKeyKey = 'ik.k';
  readonly accountKey = 'ak';
  readonly tradingAccountKey = 'tak';
  readonly marketKey = 'mk';
  readonly marketName = 'mn';
  readonly orderType = 'ot';
  readonly quantity = 'q';
  readonly triggerPrice = 'tp';
  readonly status = 's';
  readonly linkedTradeInstructionKeyKey = 'ltik.k';
  readonly currencyId = 'cid';
  readonly level = 'l';
  readonly contingentStopDistance = 'csd';
  readonly contingentLimitDistance = 'cld';
  readonly trailingStep = 'ts';
  readonly triggeringTime = 'tt';
  readonly isGuaranteed = 'ig';
  readonly contingentIsGuaranteedStop = 'cigs';
  readonly reference = 'r';
  readonly expiryDateTime = 'edt';
  readonly bookingDate = 'bd';
  /**
   * A dotted code addresses a value inside a nested group: 'g' stands for the grouping and 'os'
   * for the list within it. The 'ik.k', 'ltik.k', 'ust.k' and 'ust.n' codes follow the same
   * pattern.
   */
  readonly groupingOrders = 'g.os';
  readonly clientRequestId = 'crid';
  readonly clientRequestReference = 'crr';
  readonly marketShortName = 'msn';
  readonly underlyingType = 'ut';
  readonly underlyingSubTypeKey = 'ust.k';
  readonly underlyingSubTypeName = 'ust.n';
  readonly marketDecimalPlaces = 'mdp';
  readonly marketLotSize = 'mls';
  readonly marginRequirement = 'mr';
  readonly marketExchangeName = 'men';
  /**
   * No row of orderSchema names this member, so it does not become a property of OrderRecord.
   */
  readonly command = 'command';
}

const groupingFields: Spec[] = [field('Orders', 'groupingOrders', r.getArray)];

/**
 * Tied to the 'groupingOrders' member whatever name the enclosing group was given. The record
 * property it covers, Orders, is the same for plain orders and for order responses.
 */
export class OrderGroupingDataCombiner extends SchemaDataCombiner<OrderGroupingRecord> {
  constructor() {
    super(groupingFields);
  }
}

export class OrderGroupingDataTransformer extends SchemaDataTransformer<OrderGroupingRecord> {
  constructor() {
    super(groupingFields);
  }
}

/**
 * Takes the provider member as a parameter so that other schemas can reuse the group under their
 * own prefix. Here 'groupingOrders' leads to code 'g.os', while the booking response passes
 * 'openedOrderGroupingOrders', which leads to 'oo.g.os'. The combiner and transformer are handed
 * over as classes, not instances.
 */
export const orderGroupingGroup = (member: string) =>
  group('Grouping', [field('Orders', member, r.getArray)], {
    optional: true,
    combiner: OrderGroupingDataCombiner,
    transformer: OrderGroupingDataTransformer,
  });

/**
 * Shared by the push deserialiser, combiner and transformer below, so an edit to a row affects all
 * three. Reading one row through: 'TriggerPrice' names the record property, 'triggerPrice' the
 * provider member holding code 'tp', and getNumber converts the value. The trailing true on
 * LinkedTradeInstructionKey goes with its optional member in the record; InstructionKey is
 * mandatory and omits it.
 */
const orderSchema: Spec[] = [
  instructionKeyGroup('InstructionKey', 'instructionKeyKey'),
  field('AccountKey', 'accountKey', r.getString),
  field('TradingAccountKey', 'tradingAccountKey', r.getString),
  field('MarketKey', 'marketKey', r.getString),
  field('MarketName', 'marketName', r.getString),
  field('OrderType', 'orderType', r.getOrderType),
  field('Quantity', 'quantity', r.getNumber),
  field('TriggerPrice', 'triggerPrice', r.getNumber),
  field('Status', 'status', r.getOrderStatus),
  instructionKeyGroup('LinkedTradeInstructionKey', 'linkedTradeInstructionKeyKey', true),
  field('CurrencyId', 'currencyId', r.getInt),
  field('Level', 'level', r.getNumber),
  field('ContingentStopDistance', 'contingentStopDistance', r.getOptionalNumber),
  field('ContingentLimitDistance', 'contingentLimitDistance', r.getOptionalNumber),
  field('TrailingStep', 'trailingStep', r.getOptionalNumber),
  field('TriggeringTime', 'triggeringTime', r.getOptionalDate),
  field('IsGuaranteed', 'isGuaranteed', r.getBoolean),
  field('ContingentIsGuaranteedStop', 'contingentIsGuaranteedStop', r.getBoolean),
  field('Reference', 'reference', r.getString),
  field('ExpiryDateTime', 'expiryDateTime', r.getOptionalDate),
  field('BookingDate', 'bookingDate', r.getDate),
  orderGroupingGroup('groupingOrders'),
  field('ClientRequestId', 'clientRequestId', r.getString),
  field('ClientRequestReference', 'clientRequestReference', r.getString),
  field('MarketShortName', 'marketShortName', r.getString),
  field('UnderlyingType', 'underlyingType', r.getUnderlyingType),
  underlyingSubTypeGroup('underlyingSubTypeKey', 'underlyingSubTypeName'),
  field('MarketDecimalPlaces', 'marketDecimalPlaces', r.getInt),
  field('MarketLotSize', 'marketLotSize', r.getNumber),
  field('MarginRequirement', 'marginRequirement', r.getNumber),
  field('MarketExchangeName', 'marketExchangeName', r.getString),
];

export class OrderDeserialiser extends SchemaPushDeserialiser<OrderFieldNameProvider> {
  protected readonly schema = orderSchema;
}

export class OrderDataCombiner extends SchemaDataCombiner<OrderRecord> {
  constructor() {
    super(orderSchema);
  }
}

export class OrderDataTransformer extends SchemaDataTransformer<OrderRecord> {
  constructor() {
    super(orderSchema);
  }
}

export class OrderGroupingRestDeserialiser extends RestDeserialiser<OrderGroupingRecord> {
  private readonly instructionKey = new InstructionKeyRestDeserialiser();

  deserialise(raw: Json): OrderGroupingRecord {
    // Elements go through the instruction key deserialiser, not OrderRestDeserialiser, so a
    // grouping holds keys and never nests whole order records.
    return { Orders: readList(raw.Orders, (o) => this.instructionKey.deserialise(o), 'Orders') };
  }
}

export class OrderRestDeserialiser extends RestDeserialiser<OrderRecord> {
  /**
   * The helpers are created once per deserialiser and reused on each call. This one serves both
   * InstructionKey and LinkedTradeInstructionKey.
   */
  private readonly instructionKey = new InstructionKeyRestDeserialiser();
  private readonly grouping = new OrderGroupingRestDeserialiser();
  private readonly underlyingSubType = new UnderlyingSubTypeRestDeserialiser();

  /**
   * Plain values are copied, numeric amounts go through readDecimal, dates through readUtcDate,
   * and nested objects through their own deserialisers. OrderType, Status and UnderlyingType are
   * copied as they stand, without the enum readers used on the push path.
   */
  deserialise(raw: Json): OrderRecord {
    // Returns its argument unchanged, so readOptional decides only how a missing value is treated.
    // Because the result is typed unknown, the three properties using it need a cast.
    const text = (v: unknown) => v;
    return compact({
      InstructionKey: this.instructionKey.deserialise(raw.InstructionKey),
      AccountKey: raw.AccountKey,
      TradingAccountKey: raw.TradingAccountKey,
      MarketKey: raw.MarketKey,
      MarketName: raw.MarketName,
      OrderType: raw.OrderType,
      Quantity: readDecimal(raw.Quantity),
      TriggerPrice: readDecimal(raw.TriggerPrice),
      Status: raw.Status,
      LinkedTradeInstructionKey: readOptional(raw.LinkedTradeInstructionKey, (v) =>
        this.instructionKey.deserialise(v),
      ),
      CurrencyId: raw.CurrencyId,
      Level: readDecimal(raw.Level),
      ContingentStopDistance: readOptional(raw.ContingentStopDistance, readDecimal),
      ContingentLimitDistance: readOptional(raw.ContingentLimitDistance, readDecimal),
      TrailingStep: readOptional(raw.TrailingStep, readDecimal),
      TriggeringTime: readOptional(raw.TriggeringTime, readUtcDate),
      IsGuaranteed: raw.IsGuaranteed,
      ContingentIsGuaranteedStop: raw.ContingentIsGuaranteedStop,
      Reference: raw.Reference,
      ExpiryDateTime: readOptional(raw.ExpiryDateTime, readUtcDate),
      BookingDate: readUtcDate(raw.BookingDate),
      Grouping: readOptional(raw.Grouping, (v) => this.grouping.deserialise(v)),
      ClientRequestId: readOptional(raw.ClientRequestId, text) as string | undefined,
      ClientRequestReference: readOptional(raw.ClientRequestReference, text) as string | undefined,
      MarketShortName: readOptional(raw.MarketShortName, text) as string | undefined,
      UnderlyingType: raw.UnderlyingType,
      UnderlyingSubType: this.underlyingSubType.deserialise(raw.UnderlyingSubType),
      MarketDecimalPlaces: raw.MarketDecimalPlaces,
      MarketLotSize: readDecimal(raw.MarketLotSize),
      MarginRequirement: readDecimal(raw.MarginRequirement),
      MarketExchangeName: raw.MarketExchangeName,
    });
  }
}
