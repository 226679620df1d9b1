// Push values of a platform record, written with the wire codes of the client's own field-name providers,
// so that the sandbox speaks exactly the field names and value forms the app reads.
import type { FieldNameProvider } from '../../../src/appV2/packages/main/trading-platform/platform-api/pipeline/FieldNameProvider';
import type { PushDeserialiser } from '../../../src/appV2/packages/main/trading-platform/platform-api/pipeline/PushDeserialiser';
import * as readers from '../../../src/appV2/packages/main/trading-platform/platform-api/pipeline/readers';
import type { Spec } from '../../../src/appV2/packages/main/trading-platform/platform-api/pipeline/schema';
import type { Values } from '../push/feed';

type AnyRecord = Record<string, unknown>;

const DATE_READERS = new Set<unknown>([readers.getDate, readers.getOptionalDate]);
const BOOLEAN_READERS = new Set<unknown>([readers.getBoolean]);
const JSON_READERS = new Set<unknown>([readers.getArray, readers.getFromJson]);

function encode(read: unknown, value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (DATE_READERS.has(read)) return value instanceof Date ? value.toISOString() : String(value);
  if (BOOLEAN_READERS.has(read)) return value ? 'True' : 'False';
  if (JSON_READERS.has(read)) return JSON.stringify(value);
  return String(value);
}

export class PushEncoder {
  private readonly schema: Spec[];

  constructor(
    private readonly provider: FieldNameProvider,
    deserialiser: PushDeserialiser<FieldNameProvider, unknown>,
  ) {
    // The family's schema is the one description of which record property travels under which code.
    this.schema = (deserialiser as unknown as { schema: Spec[] }).schema;
  }

  /** The push values of a record; the item key and sequence number are the caller's. */
  encode(record: AnyRecord, key: string, sequence: bigint, era = 1n): Values {
    const values: Values = {
      [this.provider.itemKey]: key,
      [this.provider.sequenceNumberEra]: String(era),
      [this.provider.sequenceNumberNumber]: String(sequence),
    };
    this.write(this.schema, record, values);
    return values;
  }

  private write(specs: Spec[], record: AnyRecord | undefined, values: Values): void {
    for (const spec of specs) {
      const value = record?.[spec.prop];
      if ('fields' in spec) {
        this.write(spec.fields, (value ?? undefined) as AnyRecord | undefined, values);
        continue;
      }
      const code = (this.provider as unknown as Record<string, unknown>)[spec.member];
      if (typeof code === 'string') values[code] = encode(spec.read, value);
    }
  }
}

export function encoderFor<P extends FieldNameProvider>(
  Provider: new () => P,
  Deserialiser: new (provider: P) => PushDeserialiser<P, unknown>,
): PushEncoder {
  const provider = new Provider();
  return new PushEncoder(provider, new Deserialiser(provider));
}
