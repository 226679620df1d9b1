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

const ORDER_FIELDS: [suffix: string, code: string][] = [
  ['InstructionKeyKey', 'ik.k'],
  ['OrderType', 'ot'],
  ['Quantity', 'q'],
  ['TriggerPrice', 'tp'],
  ['Status', 's'],
  ['LinkedTradeInstructionKeyKey', 'ltik.k'],
  ['CurrencyId', 'cid'],
  ['Level', 'l'],
  ['ContingentStopDistance', 'csd'],
  ['ContingentLimitDistance', 'cld'],
  ['TrailingStep', 'ts'],
  ['TriggeringTime', 'tt'],
  ['IsGuaranteed', 'ig'],
  ['ContingentIsGuaranteedStop', 'cigs'],
  ['Reference', 'r'],
  ['ExpiryDateTime', 'edt'],
  ['Distance', 'd'],
  ['GroupingOrders', 'g.os'],
  ['ClientRequestId', 'crid'],
  ['ClientRequestReference', 'crr'],
];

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

  constructor(memberPrefix: string, codePrefix: string) {
    super();
    for (const [suffix, code] of ORDER_FIELDS) {
      (this as unknown as Record<string, string>)[`${memberPrefix}${suffix}`] = `${codePrefix}${code}`;
    }
  }
}

export class OrderBookingResponseFieldNameProvider extends OrderResponseFieldNameProvider {
  constructor() {
    super('openedOrder', 'oo.');
  }
}
export class OrderCancellingResponseFieldNameProvider extends OrderResponseFieldNameProvider {
  constructor() {
    super('cancelledOrder', 'co.');
  }
}
export class OrderEditingResponseFieldNameProvider extends OrderResponseFieldNameProvider {
  constructor() {
    super('editedOrder', 'eo.');
  }
}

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

const openedOrderFields = orderFields('openedOrder');
const cancelledOrderFields = orderFields('cancelledOrder');
const editedOrderFields = orderFields('editedOrder');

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

function responseSchema(
  orderProp: string,
  fields: Spec[],
  transformer: new () => SchemaDataTransformer,
): Spec[] {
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

const bookingSchema = responseSchema('OpenedOrder', openedOrderFields, OpenedOrderDataTransformer);
const cancellingSchema = responseSchema(
  'CancelledOrder',
  cancelledOrderFields,
  CancelledOrderDataTransformer,
);
const editingSchema = responseSchema('EditedOrder', editedOrderFields, EditedOrderDataTransformer);

export class OrderBookingResponseDeserialiser extends SchemaPushDeserialiser<OrderBookingResponseFieldNameProvider> {
  protected readonly schema = bookingSchema;
  protected override readonly readMode = 'distinct' as const;
}
export class OrderCancellingResponseDeserialiser extends SchemaPushDeserialiser<OrderCancellingResponseFieldNameProvider> {
  protected readonly schema = cancellingSchema;
  protected override readonly readMode = 'distinct' as const;
}
export class OrderEditingResponseDeserialiser extends SchemaPushDeserialiser<OrderEditingResponseFieldNameProvider> {
  protected readonly schema = editingSchema;
  protected override readonly readMode = 'distinct' as const;
}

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
export class OrderEditingResponseDataTransformer extends SchemaDataTransformer<OrderEditingResponseRecord> {
  constructor() {
    super(editingSchema, true);
  }
}
