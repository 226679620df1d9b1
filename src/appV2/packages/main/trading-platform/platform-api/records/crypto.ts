/*
 * Describes currency pair price updates that arrive by push. One schema links record members to
 * wire names and readers, and the deserialiser, combiner and transformer all receive it, so they
 * agree on the fields.
 */
import { FieldNameProvider } from '../pipeline/FieldNameProvider';
import * as r from '../pipeline/readers';
import {
  field,
  SchemaDataCombiner,
  SchemaDataTransformer,
  SchemaPushDeserialiser,
  type Spec,
} from '../pipeline/schema';

export interface InvestmentManagementPriceUpdateRecord {
  Price?: number;
  Timestamp?: Date | null;
  CurrencyPair: string | null;
  SourcePriceFeed: string | null;
  /**
   * A bigint keeps integers beyond 2^53 exact, such as 9007199254740993, which a number would
   * round. It cannot be mixed with numbers in arithmetic, 5n === 5 is false, and JSON.stringify
   * throws on it.
   */
  CurrencyPairKey: bigint;
  PercentagePriceChange24Hr?: number;
  Volume?: number;
  DayRangeLow?: number;
  DayRangeHigh?: number;
}

export class InvestmentManagementPriceUpdateFieldNameProvider extends FieldNameProvider {
  readonly price = 'p';
  readonly timestamp = 't';
  readonly currencyPair = 'cp';
  readonly sourcePriceFeed = 'spf';
  readonly currencyPairKey = 'cpk';
  readonly percentagePriceChange24Hr = 'ppch';
  readonly volume = 'v';
  readonly dayRangeLow = 'drl';
  readonly dayRangeHigh = 'drh';
}

/**
 * The second argument of each entry must match a property of the field-name provider above. Price
 * and the other numbers use the optional reader, so they can be undefined.
 */
const schema: Spec[] = [
  field('Price', 'price', r.getOptionalNumber),
  field('Timestamp', 'timestamp', r.getDate),
  field('CurrencyPair', 'currencyPair', r.getString),
  field('SourcePriceFeed', 'sourcePriceFeed', r.getString),
  field('CurrencyPairKey', 'currencyPairKey', r.getBig),
  field('PercentagePriceChange24Hr', 'percentagePriceChange24Hr', r.getOptionalNumber),
  field('Volume', 'volume', r.getOptionalNumber),
  field('DayRangeLow', 'dayRangeLow', r.getOptionalNumber),
  field('DayRangeHigh', 'dayRangeHigh', r.getOptionalNumber),
];

export class InvestmentManagementPriceUpdateDeserialiser extends SchemaPushDeserialiser<InvestmentManagementPriceUpdateFieldNameProvider> {
  protected readonly schema = schema;
}

export class InvestmentManagementPriceUpdateDataCombiner extends SchemaDataCombiner<InvestmentManagementPriceUpdateRecord> {
  constructor() {
    super(schema);
  }
}

export class InvestmentManagementPriceUpdateDataTransformer extends SchemaDataTransformer<InvestmentManagementPriceUpdateRecord> {
  constructor() {
    super(schema);
  }
}
