import type { FieldNameProvider } from './FieldNameProvider';
import * as readers from './readers';
import type { Reader, Unreadable } from './readers';
import {
  ChangedIntermediateProperty,
  DeserialisationResult,
  parseSequenceNumberPart as parsePart,
  PushUpdateError,
  type RawItemUpdate,
  type SequenceNumberRecord,
  UNCHANGED_PROPERTY,
  type Wrapped,
} from '../push/primitives';

// Read once into locals: every update reaches them, and an imported binding may be a property read of its
// module each time.
const Deserialised = DeserialisationResult;
const Changed = ChangedIntermediateProperty;
const parseSequenceNumberPart = parsePart;
const { isUndefined, UNREADABLE } = readers;

export type IntermediateRecord = Record<string, Wrapped<unknown>>;

/** Null is 0 (no number); anything but bare decimal digits refuses the update. */
function readSequenceNumberField(value: string | null, part: string): bigint {
  if (value === null) return 0n;
  const parsed = parseSequenceNumberPart(value);
  if (parsed === undefined) {
    throw new PushUpdateError(`Unreadable sequence ${part} ${JSON.stringify(value.slice(0, 40))}`, undefined);
  }
  return parsed;
}

const UNCHANGED = UNCHANGED_PROPERTY;

export abstract class PushDeserialiser<
  P extends FieldNameProvider = FieldNameProvider,
  I = IntermediateRecord,
> {
  // The readers, reachable from every subclass.
  static readonly readers = readers;

  constructor(public readonly fieldNameProvider: P) {}

  abstract deserialise(update: RawItemUpdate): DeserialisationResult<I>;

  /**
   * Changed when the update marks it so, or when the value is null (null always counts as a change). A figure
   * that reads as `UNREADABLE` is a change to no readable value: a combiner keeps the last good value, and a
   * record started from the update leaves the field out.
   */
  getWrappedValue<T>(code: string, update: RawItemUpdate, reader: Reader<T>): Wrapped<T> {
    const value = update.getValue(code);
    return update.isValueChanged(code) || value === null ? new Changed(reader(value)) : UNCHANGED;
  }

  /** A figure that reads as `UNREADABLE` is left out (absent), never delivered. */
  getWrappedChangedValue<T>(
    code: string,
    update: RawItemUpdate,
    reader: Reader<T>,
  ): ChangedIntermediateProperty<Exclude<T, Unreadable> | undefined> {
    const read = reader(update.getValue(code));
    return new Changed(read === UNREADABLE ? undefined : (read as Exclude<T, Unreadable>));
  }

  getWrappedChangedValueFromObject<T>(subObject: T): ChangedIntermediateProperty<T> {
    return new ChangedIntermediateProperty(subObject);
  }

  getWrappedInIntermediateProperty<T extends IntermediateRecord>(
    subObject: T | undefined,
  ): Wrapped<T | undefined> {
    if (subObject === undefined) return new ChangedIntermediateProperty(undefined);
    const changed = Object.values(subObject).some((p) =>
      ChangedIntermediateProperty.isChangedIntermediateProperty(p),
    );
    return changed ? new ChangedIntermediateProperty(subObject) : UNCHANGED;
  }

  isValueUndefined(code: string, update: RawItemUpdate): boolean {
    return isUndefined(update.getValue(code));
  }

  getSequenceNumber(update: RawItemUpdate): SequenceNumberRecord {
    return {
      Era: readSequenceNumberField(update.getValue(this.fieldNameProvider.sequenceNumberEra), 'era'),
      Number: readSequenceNumberField(update.getValue(this.fieldNameProvider.sequenceNumberNumber), 'number'),
    };
  }

  getKey(update: RawItemUpdate): string | null {
    return update.getValue(this.fieldNameProvider.itemKey);
  }

  getDeserialisationResult(intermediate: I, update: RawItemUpdate): DeserialisationResult<I> {
    return new Deserialised(intermediate, this.getSequenceNumber(update), this.getKey(update), update);
  }
}
