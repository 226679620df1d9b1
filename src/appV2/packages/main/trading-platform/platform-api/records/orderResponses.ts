// The order booking, cancelling and editing responses: one design, three prefixes.
import { orderGroupingGroup, type OrderGroupingRecord } from './order';
import {
  instructionKeyGroup,
  type InstructionKeyRecord,
  underlyingSubTypeGroup,
  type UnderlyingSubTypeRecord,
} from './shared';
import { FieldNameProvider } from '../pipeline/FieldNameProvider';
import * as r from '../pipeline/readers';
import { field, group, SchemaDataTransformer, SchemaPushDeserialiser, type Spec } from '../pipeline/schema';

/**
 * The order as carried inside a response. Market details such as MarketKey and MarketDecimalPlaces
 * sit on the enclosing response instead, and there are no account keys. Distance appears here but
 * not in OrderRecord, and OrderType, Status and CurrencyId may be absent, so the two types are not
 * interchangeable.
 */
export interface ResponseOrderRecord {
  InstructionKey: InstructionKeyRecord;
  OrderType?: number;
  Quantity?: number;
  TriggerPrice?: number;
  Status?: number;
  LinkedTradeInstructionKey?: InstructionKeyRecord;
  CurrencyId?: number;
  Level?: number;
  ContingentStopDistance?: number;
  ContingentLimitDistance?: number;
  TrailingStep?: number;
  TriggeringTime?: Date;
  IsGuaranteed: boolean;
  ContingentIsGuaranteedStop: boolean;
  Reference: string | null;
  ExpiryDateTime?: Date;
  Distance?: number;
  Grouping?: OrderGroupingRecord;
  ClientRequestId: string | null;
  ClientRequestReference: string | null;
}

/**
 * Members common to the three responses. RejectionReason is mandatory while the order that each
 * derived type adds is optional, so check that the order is present before reading it.
 */
interface OrderResponseBase {
  RequestKey: string | null;
  MarketKey: string | null;
  MarketName: string | null;
  RejectionReason: number;
  MarketShortName: string | null;
  UnderlyingType?: number;
  UnderlyingSubType?: UnderlyingSubTypeRecord;
  MarketDecimalPlaces?: number;
  MarketLotSize?: number;
}

export interface OrderBookingResponseRecord extends OrderResponseBase {
  OpenedOrder?: ResponseOrderRecord;
}
export interface OrderCancellingResponseRecord extends OrderResponseBase {
  CancelledOrder?: ResponseOrderRecord;
}
export interface OrderEditingResponseRecord extends OrderResponseBase {
  EditedOrder?: ResponseOrderRecord;
}

// The response-level codes, the same in all three families; each family's order codes follow them.
abstract class OrderResponseFieldNameProvider extends FieldNameProvider {
  readonly requestKey = 'rk';
  readonly marketKey = 'mk';
  readonly marketName = 'mn';
  readonly rejectionReason = 'rr';
  readonly marketShortName = 'msn';
  readonly underlyingType = 'ut';
  readonly underlyingSubTypeKey = 'ust.k';
  readonly underlyingSubTypeName = 'ust.n';
  readonly marketDecimalPlaces = 'mdp';
  readonly marketLotSize = 'mls';
}

/**
 * Each member name must be 'openedOrder' followed by the record property name, because orderFields
 * builds the names by joining those parts. For example 'openedOrder' plus 'TriggerPrice' gives
 * openedOrderTriggerPrice, which holds 'oo.tp'. A misspelt member would still compile, since the
 * joined name is just a string.
 */
export class OrderBookingResponseFieldNameProvider extends OrderResponseFieldNameProvider {
  /**
   * Three levels deep: the opened order, its instruction key, then the key value. The doubled Key
   * in the member name comes from the property InstructionKey followed by its inner key.
   */
  readonly openedOrderInstructionKeyKey = 'oo.ik.k';
  readonly openedOrderOrderType = 'oo.ot';
  readonly openedOrderQuantity = 'oo.q';
  readonly openedOrderTriggerPrice = 'oo.tp';
  readonly openedOrderStatus = 'oo.s';
  readonly openedOrderLinkedTradeInstructionKeyKey = 'oo.ltik.k';
  readonly openedOrderCurrencyId = 'oo.cid';
  readonly openedOrderLevel = 'oo.l';
  readonly openedOrderContingentStopDistance = 'oo.csd';
  readonly openedOrderContingentLimitDistance = 'oo.cld';
  readonly openedOrderTrailingStep = 'oo.ts';
  readonly openedOrderTriggeringTime = 'oo.tt';
  readonly openedOrderIsGuaranteed = 'oo.ig';
  readonly openedOrderContingentIsGuaranteedStop = 'oo.cigs';
  readonly openedOrderReference = 'oo.r';
  readonly openedOrderExpiryDateTime = 'oo.edt';
  readonly openedOrderDistance = 'oo.d';
  readonly openedOrderGroupingOrders = 'oo.g.os';
  readonly openedOrderClientRequestId = 'oo.crid';
  readonly openedOrderClientRequestReference = 'oo.crr';
}
/**
 * Mirrors the booking codes with 'co' in place of 'oo', so 'oo.tp' becomes 'co.tp'. An order field
 * added to one family has to be added to the other two as well, because all three schemas come
 * from the same orderFields list.
 */
export class OrderCancellingResponseFieldNameProvider extends OrderResponseFieldNameProvider {
  readonly cancelledOrderInstructionKeyKey = 'co.ik.k';
  readonly cancelledOrderOrderType = 'co.ot';
  readonly cancelledOrderQuantity = 'co.q';
  readonly cancelledOrderTriggerPrice = 'co.tp';
  readonly cancelledOrderStatus = 'co.s';
  readonly cancelledOrderLinkedTradeInstructionKeyKey = 'co.ltik.k';
  readonly cancelledOrderCurrencyId = 'co.cid';
  readonly cancelledOrderLevel = 'co.l';
  readonly cancelledOrderContingentStopDistance = 'co.csd';
  readonly cancelledOrderContingentLimitDistance = 'co.cld';
  readonly cancelledOrderTrailingStep = 'co.ts';
  readonly cancelledOrderTriggeringTime = 'co.tt';
  readonly cancelledOrderIsGuaranteed = 'co.ig';
  readonly cancelledOrderContingentIsGuaranteedStop = 'co.cigs';
  readonly cancelledOrderReference = 'co.r';
  readonly cancelledOrderExpiryDateTime = 'co.edt';
  readonly cancelledOrderDistance = 'co.d';
  readonly cancelledOrderGroupingOrders = 'co.g.os';
  readonly cancelledOrderClientRequestId = 'co.crid';
  readonly cancelledOrderClientRequestReference = 'co.crr';
}
/**
 * The same set again under 'eo'; the part after the first dot matches the booking and cancelling
 * codes.
 */
export class OrderEditingResponseFieldNameProvider extends OrderResponseFieldNameProvider {
  readonly editedOrderInstructionKeyKey = 'eo.ik.k';
  readonly editedOrderOrderType = 'eo.ot';
  readonly editedOrderQuantity = 'eo.q';
  readonly editedOrderTriggerPrice = 'eo.tp';
  readonly editedOrderStatus = 'eo.s';
  readonly editedOrderLinkedTradeInstructionKeyKey = 'eo.ltik.k';
  readonly editedOrderCurrencyId = 'eo.cid';
  readonly editedOrderLevel = 'eo.l';
  readonly editedOrderContingentStopDistance = 'eo.csd';
  readonly editedOrderContingentLimitDistance = 'eo.cld';
  readonly editedOrderTrailingStep = 'eo.ts';
  readonly editedOrderTriggeringTime = 'eo.tt';
  readonly editedOrderIsGuaranteed = 'eo.ig';
  readonly editedOrderContingentIsGuaranteedStop = 'eo.cigs';
  readonly editedOrderReference = 'eo.r';
  readonly editedOrderExpiryDateTime = 'eo.edt';
  readonly editedOrderDistance = 'eo.d';
  readonly editedOrderGroupingOrders = 'eo.g.os';
  readonly editedOrderClientRequestId = 'eo.crid';
  readonly editedOrderClientRequestReference = 'eo.crr';
}

/**
 * Builds the order rows for one family. Only the provider member names receive the prefix; the
 * record property names stay bare, which lets the three families share ResponseOrderRecord. With p
 * set to 'editedOrder', the Quantity row looks up editedOrderQuantity and so code 'eo.q'. The
 * prefix must match the start of the member names exactly, including case.
 */
function orderFields(p: string): Spec[] {
  return [
    instructionKeyGroup('InstructionKey', `${p}InstructionKeyKey`),
    field('OrderType', `${p}OrderType`, r.getOrderType),
    field('Quantity', `${p}Quantity`, r.getNumber),
    field('TriggerPrice', `${p}TriggerPrice`, r.getNumber),
    field('Status', `${p}Status`, r.getOrderStatus),
    instructionKeyGroup('LinkedTradeInstructionKey', `${p}LinkedTradeInstructionKeyKey`, true),
    field('CurrencyId', `${p}CurrencyId`, r.getInt),
    field('Level', `${p}Level`, r.getNumber),
    field('ContingentStopDistance', `${p}ContingentStopDistance`, r.getOptionalNumber),
    field('ContingentLimitDistance', `${p}ContingentLimitDistance`, r.getOptionalNumber),
    field('TrailingStep', `${p}TrailingStep`, r.getOptionalNumber),
    field('TriggeringTime', `${p}TriggeringTime`, r.getOptionalDate),
    field('IsGuaranteed', `${p}IsGuaranteed`, r.getBoolean),
    field('ContingentIsGuaranteedStop', `${p}ContingentIsGuaranteedStop`, r.getBoolean),
    field('Reference', `${p}Reference`, r.getString),
    field('ExpiryDateTime', `${p}ExpiryDateTime`, r.getOptionalDate),
    field('Distance', `${p}Distance`, r.getNumber),
    orderGroupingGroup(`${p}GroupingOrders`),
    field('ClientRequestId', `${p}ClientRequestId`, r.getString),
    field('ClientRequestReference', `${p}ClientRequestReference`, r.getString),
  ];
}

/**
 * Built once when the module loads. The same array goes to the order transformer and to the
 * response schema, so the two cannot drift apart.
 */
const openedOrderFields = orderFields('openedOrder');
const cancelledOrderFields = orderFields('cancelledOrder');
const editedOrderFields = orderFields('editedOrder');

/**
 * Has a constructor without parameters because responseSchema accepts the class itself, typed as
 * new () => SchemaDataTransformer. That is why each family has its own subclass binding its own
 * field list. The second argument is true here and on the response transformers, whereas
 * OrderDataTransformer leaves it out.
 */
export class OpenedOrderDataTransformer extends SchemaDataTransformer<ResponseOrderRecord> {
  constructor() {
    super(openedOrderFields, true);
  }
}
export class CancelledOrderDataTransformer extends SchemaDataTransformer<ResponseOrderRecord> {
  constructor() {
    super(cancelledOrderFields, true);
  }
}
export class EditedOrderDataTransformer extends SchemaDataTransformer<ResponseOrderRecord> {
  constructor() {
    super(editedOrderFields, true);
  }
}

/**
 * Builds the complete schema of one response: the shared rows first, then the order as an optional
 * group. The caller must pass a property name, field list and transformer from the same family,
 * since the types would also accept a mixture.
 */
function responseSchema(
  orderProp: string,
  fields: Spec[],
  transformer: new () => SchemaDataTransformer,
): Spec[] {
  // UnderlyingType, MarketDecimalPlaces and MarketLotSize use the optional readers, and the
  // sub-type group is flagged with true, matching the optional members of OrderResponseBase. In
  // orderSchema the first two are mandatory and use the plain readers.
  return [
    field('RequestKey', 'requestKey', r.getString),
    field('MarketKey', 'marketKey', r.getString),
    field('MarketName', 'marketName', r.getString),
    field('RejectionReason', 'rejectionReason', r.getOrderRejectionReason),
    field('MarketShortName', 'marketShortName', r.getString),
    field('UnderlyingType', 'underlyingType', r.getOptionalUnderlyingType),
    underlyingSubTypeGroup('underlyingSubTypeKey', 'underlyingSubTypeName', true),
    field('MarketDecimalPlaces', 'marketDecimalPlaces', r.getOptionalInt),
    field('MarketLotSize', 'marketLotSize', r.getOptionalNumber),
    group(orderProp, fields, { optional: true, transformer }),
  ];
}

/**
 * These constants must stay below the field lists and the order transformer classes. Both const
 * and class declarations are unusable until execution reaches them, so moving this line above them
 * would throw while the module loads.
 */
const bookingSchema = responseSchema('OpenedOrder', openedOrderFields, OpenedOrderDataTransformer);
const cancellingSchema = responseSchema(
  'CancelledOrder',
  cancelledOrderFields,
  CancelledOrderDataTransformer,
);
const editingSchema = responseSchema('EditedOrder', editedOrderFields, EditedOrderDataTransformer);

export class OrderBookingResponseDeserialiser extends SchemaPushDeserialiser<OrderBookingResponseFieldNameProvider> {
  protected readonly schema = bookingSchema;
  /**
   * All three response deserialisers set this mode, while OrderDeserialiser keeps the inherited
   * one. Keep them alike so that the families are read in the same way.
   */
  protected override readonly readMode = 'distinct' as const;
}
/**
 * Type argument and schema must belong to the same family: cancellingSchema names cancelledOrder
 * members, which only the cancelling provider declares.
 */
export class OrderCancellingResponseDeserialiser extends SchemaPushDeserialiser<OrderCancellingResponseFieldNameProvider> {
  protected readonly schema = cancellingSchema;
  protected override readonly readMode = 'distinct' as const;
}
export class OrderEditingResponseDeserialiser extends SchemaPushDeserialiser<OrderEditingResponseFieldNameProvider> {
  protected readonly schema = editingSchema;
  protected override readonly readMode = 'distinct' as const;
}

/**
 * The nested order has its own transformer, attached to the group inside bookingSchema, so this
 * class only binds the outer schema. The true matches the flag passed by
 * OpenedOrderDataTransformer.
 */
export class OrderBookingResponseDataTransformer extends SchemaDataTransformer<OrderBookingResponseRecord> {
  constructor() {
    super(bookingSchema, true);
  }
}
export class OrderCancellingResponseDataTransformer extends SchemaDataTransformer<OrderCancellingResponseRecord> {
  constructor() {
    super(cancellingSchema, true);
  }
}
/**
 * Like the other two families, editing has a deserialiser and a transformer but no combiner, in
 * contrast to the order record itself.
 */
export class OrderEditingResponseDataTransformer extends SchemaDataTransformer<OrderEditingResponseRecord> {
  constructor() {
    super(editingSchema, true);
  }
}
