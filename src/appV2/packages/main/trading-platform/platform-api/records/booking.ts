/*
 * Describes the replies to trade booking requests, by REST as a bare acknowledgement and by push
 * as a full response. For push data, a field-name provider maps property names to short wire
 * names, and a schema ties each record member to one of those properties and a reader. The
 * deserialiser and the transformer are given the same schema. For example, the wire name ot.q
 * belongs to openedTradeQuantity, which the schema binds to Quantity inside OpenedTrade.
 */
import {
  instructionKeyGroup,
  type InstructionKeyRecord,
  underlyingSubTypeGroup,
  type UnderlyingSubTypeRecord,
} from './shared';
import { FieldNameProvider } from '../pipeline/FieldNameProvider';
import * as r from '../pipeline/readers';
import { field, group, SchemaDataTransformer, SchemaPushDeserialiser, type Spec } from '../pipeline/schema';
import type { Json } from '../rest/json';
import { RestDeserialiser } from '../rest/RestDeserialiser';

export interface BookingRequestAcknowledgementRecord {
  Key: string;
}

/**
 * Keeps only the key of the acknowledgement; the outcome of the booking is carried by the separate
 * response record.
 */
export class BookingRequestAcknowledgementRestDeserialiser extends RestDeserialiser<BookingRequestAcknowledgementRecord> {
  deserialise(raw: Json): BookingRequestAcknowledgementRecord {
    return { Key: raw.Key };
  }
}

/**
 * Strings are typed as nullable but present, while numbers and dates may be undefined, so the two
 * need different tests for a missing value.
 */
export interface OpenedTradeRecord {
  InstructionKey: InstructionKeyRecord;
  Quantity?: number;
  NewOpenQuantity?: number;
  CurrencyId?: number;
  TradePrice?: number;
  RequestedPrice?: number;
  Reference: string | null;
  MarketExpiry?: Date;
  Slippage?: number;
  ClientRequestId: string | null;
  ClientRequestReference: string | null;
}

export interface TradeBookingResponseRecord {
  RequestKey: string | null;
  MarketKey: string | null;
  MarketName: string | null;
  /**
   * The one number in this record that is not optional, read by its own dedicated reader.
   */
  RejectionReason: number;
  OpenedTrade?: OpenedTradeRecord;
  /**
   * The elements are untyped, as the schema reads the array as a whole and describes no item
   * fields. Consumers must narrow them.
   */
  OpenedOrders: unknown[] | null;
  ClosedTrades: unknown[] | null;
  RequestedQuantity?: number;
  MarketShortName: string | null;
  UnderlyingType?: number;
  UnderlyingSubType?: UnderlyingSubTypeRecord;
  MarketDecimalPlaces?: number;
  MarketLotSize?: number;
}

/**
 * The property names are referred to as strings in the schemas below, so renaming one means
 * changing its schema entry as well. The ot. prefix marks the members of the opened trade.
 */
export class TradeBookingResponseFieldNameProvider extends FieldNameProvider {
  readonly requestKey = 'rk';
  readonly marketKey = 'mk';
  readonly marketName = 'mn';
  readonly rejectionReason = 'rr';
  readonly openedTradeInstructionKeyKey = 'ot.ik.k';
  readonly openedTradeQuantity = 'ot.q';
  readonly openedTradeNewOpenQuantity = 'ot.noq';
  readonly openedTradeCurrencyId = 'ot.cid';
  readonly openedTradeTradePrice = 'ot.tp';
  readonly openedTradeRequestedPrice = 'ot.rp';
  readonly openedTradeReference = 'ot.r';
  readonly openedTradeMarketExpiry = 'ot.me';
  readonly openedTradeSlippage = 'ot.s';
  readonly openedTradeClientRequestId = 'ot.crid';
  readonly openedTradeClientRequestReference = 'ot.crr';
  readonly openedOrders = 'oos';
  readonly closedTrades = 'cts';
  readonly requestedQuantity = 'rq';
  readonly marketShortName = 'msn';
  readonly underlyingType = 'ut';
  readonly underlyingSubTypeKey = 'ust.k';
  readonly underlyingSubTypeName = 'ust.n';
  readonly marketDecimalPlaces = 'mdp';
  readonly marketLotSize = 'mls';
}

/**
 * Used twice, by the opened trade's own transformer and as a group inside the response schema, so
 * an edit here changes both.
 */
const openedTradeFields: Spec[] = [
  instructionKeyGroup('InstructionKey', 'openedTradeInstructionKeyKey'),
  field('Quantity', 'openedTradeQuantity', r.getNumber),
  field('NewOpenQuantity', 'openedTradeNewOpenQuantity', r.getNumber),
  field('CurrencyId', 'openedTradeCurrencyId', r.getInt),
  field('TradePrice', 'openedTradeTradePrice', r.getNumber),
  field('RequestedPrice', 'openedTradeRequestedPrice', r.getNumber),
  field('Reference', 'openedTradeReference', r.getString),
  field('MarketExpiry', 'openedTradeMarketExpiry', r.getOptionalDate),
  field('Slippage', 'openedTradeSlippage', r.getOptionalNumber),
  field('ClientRequestId', 'openedTradeClientRequestId', r.getString),
  field('ClientRequestReference', 'openedTradeClientRequestReference', r.getString),
];

/**
 * Must stay above the response schema, which refers to this class while the module loads. Moving
 * it below would throw a ReferenceError, since a class cannot be used before its declaration has
 * run.
 */
export class OpenedTradeDataTransformer extends SchemaDataTransformer<OpenedTradeRecord> {
  constructor() {
    super(openedTradeFields, true);
  }
}

/**
 * OpenedTrade is an optional group with its own transformer, so a response may come without an
 * opened trade.
 */
const tradeBookingResponseSchema: Spec[] = [
  field('RequestKey', 'requestKey', r.getString),
  field('MarketKey', 'marketKey', r.getString),
  field('MarketName', 'marketName', r.getString),
  field('RejectionReason', 'rejectionReason', r.getTradeRejectionReason),
  group('OpenedTrade', openedTradeFields, { optional: true, transformer: OpenedTradeDataTransformer }),
  field('OpenedOrders', 'openedOrders', r.getArray),
  field('ClosedTrades', 'closedTrades', r.getArray),
  field('RequestedQuantity', 'requestedQuantity', r.getOptionalNumber),
  field('MarketShortName', 'marketShortName', r.getString),
  field('UnderlyingType', 'underlyingType', r.getOptionalUnderlyingType),
  underlyingSubTypeGroup('underlyingSubTypeKey', 'underlyingSubTypeName', true),
  field('MarketDecimalPlaces', 'marketDecimalPlaces', r.getOptionalInt),
  field('MarketLotSize', 'marketLotSize', r.getOptionalNumber),
];

export class TradeBookingResponseDeserialiser extends SchemaPushDeserialiser<TradeBookingResponseFieldNameProvider> {
  protected readonly schema = tradeBookingResponseSchema;
  /**
   * Overrides the read mode of the base class. The candle and price update deserialisers leave it
   * as inherited.
   */
  protected override readonly readMode = 'distinct' as const;
}

export class TradeBookingResponseDataTransformer extends SchemaDataTransformer<TradeBookingResponseRecord> {
  constructor() {
    super(tradeBookingResponseSchema, true);
  }
}
