// Families describe their fields once; the generic pieces below deserialise, combine and transform by it.
import { DataTransformer, TRANSFORM_ERROR } from './DataTransformer';
import type { FieldNameProvider } from './FieldNameProvider';
import { PushDataCombiner } from './PushDataCombiner';
import { PushDeserialiser } from './PushDeserialiser';
import { getPrice, isUndefined, type Reader } from './readers';
import type { RawItemUpdate } from '../push/primitives';
import type { Json } from '../rest/json';

export interface FieldSpec {
  prop: string;
  /** Name of the provider member holding the field's code. */
  member: string;
  read: Reader;
  /**
   * A read value of undefined is no value rather than a change to nothing: the record keeps what it held,
   * and a record started from the update leaves the field out.
   */
  keepLast?: boolean;
}

export interface GroupSpec {
  prop: string;
  fields: Spec[];
  optional?: boolean;
  combiner?: new () => PushDataCombiner;
  transformer?: new () => DataTransformer;
}

export type Spec = FieldSpec | GroupSpec;

const isGroup = (spec: Spec): spec is GroupSpec => 'fields' in spec;

function leafMembers(spec: GroupSpec): string[] {
  return spec.fields.flatMap((s) => (isGroup(s) ? leafMembers(s) : [s.member]));
}

// A delete turns an object into a slow dictionary for every later read: only for a property it holds.
function setOrDelete(target: Record<string, unknown>, prop: string, value: unknown): void {
  if (value !== undefined) target[prop] = value;
  else if (prop in target) delete target[prop];
}

export type ReadMode = 'merge' | 'distinct';

/**
 * What a schema family's deserialiser hands its combiner and transformer: the properties the update changed,
 * each with its read value (a group's is the record of its own changed properties, or undefined when an
 * optional group is absent). A property the update left alone is not there at all, so a price tick carries
 * its few price fields and nothing else.
 */
export type ChangedFields = Record<string, unknown>;

/** Reads one schema entry of an update into `into`; says whether it wrote anything. */
type FieldReader = (update: RawItemUpdate, into: ChangedFields) => boolean;

/** The readers of a schema, made once per deserialiser: the codes are looked up when they are made. */
function compileReaders(specs: Spec[], code: (member: string) => string, mode: ReadMode): FieldReader[] {
  return specs.map((spec): FieldReader => {
    const { prop } = spec;
    if (!isGroup(spec)) {
      const fieldCode = code(spec.member);
      const { read } = spec;
      if (spec.keepLast) {
        return (update, into) => {
          const value = update.getValue(fieldCode);
          if (mode === 'merge' && value !== null && !update.isValueChanged(fieldCode)) return false;
          // An unreadable value, null included, changes nothing.
          const given = read(value);
          if (given === undefined) return false;
          into[prop] = given;
          return true;
        };
      }
      if (mode === 'distinct') {
        return (update, into) => {
          into[prop] = read(update.getValue(fieldCode));
          return true;
        };
      }
      // Changed when the update marks it so, or when the value is null (null always counts as a change).
      return (update, into) => {
        const value = update.getValue(fieldCode);
        if (value !== null && !update.isValueChanged(fieldCode)) return false;
        into[prop] = read(value);
        return true;
      };
    }
    const fields = compileReaders(spec.fields, code, mode);
    const leafCodes = leafMembers(spec).map(code);
    // An optional group is absent when every one of its fields is empty.
    const absent = spec.optional
      ? (update: RawItemUpdate) => {
          for (const leaf of leafCodes) if (!isUndefined(update.getValue(leaf))) return false;
          return true;
        }
      : () => false;
    return (update, into) => {
      if (absent(update)) {
        into[prop] = undefined;
        return true;
      }
      const sub: ChangedFields = {};
      let changed = false;
      for (const reader of fields) if (reader(update, sub)) changed = true;
      // A merged group that changed nothing is left out; a distinct record carries every group.
      if (!changed && mode === 'merge') return false;
      into[prop] = sub;
      return true;
    };
  });
}

export abstract class SchemaPushDeserialiser<
  P extends FieldNameProvider = FieldNameProvider,
> extends PushDeserialiser<P, ChangedFields> {
  protected abstract readonly schema: Spec[];
  /** Distinct records stand alone: every field counts as changed. */
  protected readonly readMode: ReadMode = 'merge';
  // Made on the first update: a subclass's schema is only set once its own constructor has run.
  private readers: FieldReader[] | undefined;

  deserialise(update: RawItemUpdate) {
    const readers = (this.readers ??= compileReaders(
      this.schema,
      (member) => this.code(member),
      this.readMode,
    ));
    const record: ChangedFields = {};
    for (const reader of readers) reader(update, record);
    return this.getDeserialisationResult(record, update);
  }

  protected code(member: string): string {
    const found = (this.fieldNameProvider as unknown as Record<string, unknown>)[member];
    if (typeof found !== 'string') throw new Error(`No field code for ${member}`);
    return found;
  }
}

/** Folds one changed property into the next record; `previous` is the record before the update. */
type PropertyCombiner = (
  next: Record<string, unknown>,
  previous: Record<string, unknown>,
  value: unknown,
) => void;

/**
 * Only the properties an update changed are written, into one copy of the previous record; an update that
 * changed none of them gives back the previous record itself. Sub-combiners and sub-transformers are made once,
 * when the combiner is made.
 */
export class SchemaDataCombiner<T = Json> extends PushDataCombiner<T, ChangedFields> {
  private readonly combiners = new Map<string, PropertyCombiner>();

  constructor(specs: Spec[]) {
    super();
    for (const spec of specs) this.combiners.set(spec.prop, propertyCombiner(spec));
  }

  combine(previous: T, changes: ChangedFields): T {
    const prev = previous as Record<string, unknown>;
    let next: Record<string, unknown> | undefined;
    for (const prop in changes) {
      const combineProperty = this.combiners.get(prop);
      if (!combineProperty) continue;
      // Properties the push does not carry keep their previous (REST) values.
      next ??= { ...prev };
      combineProperty(next, prev, changes[prop]);
    }
    return (next ?? previous) as T;
  }
}

function propertyCombiner(spec: Spec): PropertyCombiner {
  const { prop } = spec;
  if (!isGroup(spec)) return (next, _previous, value) => setOrDelete(next, prop, value);
  const combiner = spec.combiner ? new spec.combiner() : new SchemaDataCombiner(spec.fields);
  if (!spec.optional) {
    return (next, previous, value) =>
      setOrDelete(next, prop, combiner.combine(previous[prop], value as Json));
  }
  const transformer = spec.transformer ? new spec.transformer() : new SchemaDataTransformer(spec.fields);
  return (next, previous, value) => {
    const held = previous[prop];
    setOrDelete(
      next,
      prop,
      value === undefined
        ? undefined
        : held === undefined
          ? transformer.transform(value)
          : combiner.combine(held, value as Json),
    );
  };
}

export class SchemaDataTransformer<T = Json> extends DataTransformer<T, ChangedFields> {
  private readonly subTransformers = new Map<string, DataTransformer>();

  constructor(private readonly specs: Spec[]) {
    super();
    for (const spec of specs) {
      if (isGroup(spec)) {
        this.subTransformers.set(
          spec.prop,
          spec.transformer ? new spec.transformer() : new SchemaDataTransformer(spec.fields),
        );
      }
    }
  }

  /** A record starts only from an update that changed every one of its properties. */
  transform(changes: ChangedFields): T {
    if (changes === null || typeof changes !== 'object') throw new Error(TRANSFORM_ERROR);
    const record: Record<string, unknown> = {};
    for (const spec of this.specs) {
      if (!(spec.prop in changes)) {
        if (!isGroup(spec) && spec.keepLast) continue;
        throw new Error(TRANSFORM_ERROR);
      }
      const value = changes[spec.prop];
      if (!isGroup(spec)) {
        if (value !== undefined) record[spec.prop] = value;
        continue;
      }
      if (value === undefined) {
        if (!spec.optional) throw new Error(TRANSFORM_ERROR);
        continue;
      }
      record[spec.prop] = (this.subTransformers.get(spec.prop) as DataTransformer).transform(value as Json);
    }
    return record as T;
  }
}

/** Shorthands for family schemas. */
export const field = (prop: string, member: string, read: Reader): FieldSpec => ({ prop, member, read });
/** A price field: a value that is not a finite number keeps the last good price. */
export const price = (prop: string, member: string): FieldSpec => ({
  prop,
  member,
  read: getPrice,
  keepLast: true,
});
export const group = (
  prop: string,
  fields: Spec[],
  options: Omit<GroupSpec, 'prop' | 'fields'> = {},
): GroupSpec => ({
  prop,
  fields,
  ...options,
});
