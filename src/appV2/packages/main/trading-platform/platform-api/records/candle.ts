/*
 * Defines a price candle and the two ways it arrives. Push data is described by one schema that
 * the deserialiser, combiner and transformer share, while REST data is mapped member by member.
 * Both end in the same record, so consumers need not know the source.
 */
import { FieldNameProvider } from '../pipeline/FieldNameProvider';
import { getDate, getNumber, getString } from '../pipeline/readers';
import {
  field,
  SchemaDataCombiner,
  SchemaDataTransformer,
  SchemaPushDeserialiser,
  type Spec,
} from '../pipeline/schema';
import type { Json } from '../rest/json';
import { RestDeserialiser } from '../rest/RestDeserialiser';
import { compact, readDecimal, readUtcDate } from '../rest/restReaders';

export interface CandleRecord {
  /**
   * May be undefined or null, so test with == null to cover both.
   */
  Time?: Date | null;
  Key: string | null;
  Open?: number;
  Close?: number;
  High?: number;
  Low?: number;
}

export class CandleFieldNameProvider extends FieldNameProvider {
  readonly time = 't';
  readonly marketKey = 'mk';
  readonly open = 'o';
  readonly close = 'c';
  readonly high = 'h';
  readonly low = 'l';
}

/**
 * Key is filled from the marketKey property, wire name mk, whereas the REST reply names it Key
 * directly.
 */
const candleSchema: Spec[] = [
  field('Time', 'time', getDate),
  field('Key', 'marketKey', getString),
  field('Open', 'open', getNumber),
  field('Close', 'close', getNumber),
  field('High', 'high', getNumber),
  field('Low', 'low', getNumber),
];

export class CandleDeserialiser extends SchemaPushDeserialiser<CandleFieldNameProvider> {
  protected readonly schema = candleSchema;
}

export class CandleDataCombiner extends SchemaDataCombiner<CandleRecord> {
  constructor() {
    super(candleSchema);
  }
}

export class CandleDataTransformer extends SchemaDataTransformer<CandleRecord> {
  constructor() {
    super(candleSchema);
  }
}

/**
 * Does not use the schema, so a member added to candleSchema must be added here by hand too.
 */
export class CandleRestDeserialiser extends RestDeserialiser<CandleRecord> {
  deserialise(raw: Json): CandleRecord {
    return compact({
      Time: readUtcDate(raw.Time),
      Key: raw.Key,
      Open: readDecimal(raw.Open),
      Close: readDecimal(raw.Close),
      High: readDecimal(raw.High),
      Low: readDecimal(raw.Low),
    });
  }
}
