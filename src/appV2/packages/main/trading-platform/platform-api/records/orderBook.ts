/*
 * Defines two order book records, one for entries at a level and one for trades, with the push
 * classes that read and transform them. Each schema maps record properties to provider members
 * holding the wire codes, and both schemas send the side through the same validating reader.
 * Entries also have a combiner; trades have none and are read in 'distinct' mode instead.
 */
import { OrderBookSide } from '../enums/wireEnums';
import { FieldNameProvider } from '../pipeline/FieldNameProvider';
import * as r from '../pipeline/readers';
import type { PushValue } from '../pipeline/readers';
import {
  field,
  SchemaDataCombiner,
  SchemaDataTransformer,
  SchemaPushDeserialiser,
  type Spec,
} from '../pipeline/schema';

export interface OrderBookEntryRecord {
  Key: string;
  MarketKey: string;
  Side: OrderBookSide;
  Level: number;
  Price?: number;
  Quantity?: number;
}

export interface OrderBookAllTradeRecord {
  TradeKey: string;
  MarketKey: string;
  Side: OrderBookSide;
  BookingTime?: Date | null;
  Price?: number;
  Quantity?: number;
}

/** No record leaves the deserialiser with a side other than Buy or Sell. */
export function getOrderBookSide(value: PushValue): OrderBookSide {
  // Converts to an integer before comparing, so an integer outside the two enum members throws
  // here and no record is produced with it.
  const side = r.getInt(value);
  if (side === OrderBookSide.Buy || side === OrderBookSide.Sell) return side;
  throw new Error(`Invalid OrderBookSide value: ${value === null ? 'null' : value}`);
}

export class OrderBookEntryFieldNameProvider extends FieldNameProvider {
  readonly key = 'k';
  readonly marketKey = 'mk';
  readonly side = 's';
  readonly level = 'l';
  readonly price = 'p';
  readonly quantity = 'q';
}

const entrySchema: Spec[] = [
  field('Key', 'key', r.getString),
  field('MarketKey', 'marketKey', r.getString),
  field('Side', 'side', getOrderBookSide),
  field('Level', 'level', r.getInt),
  field('Price', 'price', r.getNumber),
  field('Quantity', 'quantity', r.getNumber),
];

export class OrderBookEntryDeserialiser extends SchemaPushDeserialiser<OrderBookEntryFieldNameProvider> {
  protected readonly schema = entrySchema;
  /**
   * Exposes the reader on the instance. The schema row refers to the module function directly, so
   * replacing this property would not change how Side is read.
   */
  getOrderBookSide = getOrderBookSide;
}
export class OrderBookEntryDataCombiner extends SchemaDataCombiner<OrderBookEntryRecord> {
  constructor() {
    super(entrySchema);
  }
}
export class OrderBookEntryDataTransformer extends SchemaDataTransformer<OrderBookEntryRecord> {
  constructor() {
    super(entrySchema);
  }
}

export class OrderBookAllTradeFieldNameProvider extends FieldNameProvider {
  readonly tradeKey = 'tk';
  readonly marketKey = 'mk';
  readonly side = 's';
  readonly bookingTime = 'bt';
  readonly price = 'p';
  readonly quantity = 'q';
}

const allTradeSchema: Spec[] = [
  field('TradeKey', 'tradeKey', r.getString),
  field('MarketKey', 'marketKey', r.getString),
  field('Side', 'side', getOrderBookSide),
  field('BookingTime', 'bookingTime', r.getDate),
  field('Price', 'price', r.getNumber),
  field('Quantity', 'quantity', r.getNumber),
];

export class OrderBookAllTradeDeserialiser extends SchemaPushDeserialiser<OrderBookAllTradeFieldNameProvider> {
  protected readonly schema = allTradeSchema;
  /**
   * Overrides the read mode of the base class; the entry deserialiser above keeps the inherited
   * one.
   */
  protected override readonly readMode = 'distinct' as const;
  getOrderBookSide = getOrderBookSide;
}
export class OrderBookAllTradeDataTransformer extends SchemaDataTransformer<OrderBookAllTradeRecord> {
  constructor() {
    super(allTradeSchema);
  }
}
