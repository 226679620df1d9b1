// Families describe their fields once; the generic pieces below deserialise, combine and transform by it.
import { DataTransformer, TRANSFORM_ERROR } from './DataTransformer';
import type { FieldNameProvider } from './FieldNameProvider';
import { PushDataCombiner } from './PushDataCombiner';
import { PushDeserialiser } from './PushDeserialiser';
import { getInt, getRequiredNumber, isUndefined, isUnreadable, type Reader, UNREADABLE } from './readers';
import { PushUpdateError } from '../push/primitives';
import type { RawItemUpdate } from '../push/primitives';
import type { Json } from '../rest/json';

export interface FieldSpec {
  prop: string;
  /** Name of the provider member holding the field's code. */
  member: string;
  /** A figure reader's `UNREADABLE` is no value: the record keeps what it held (see `UNREADABLE`). */
  read: Reader;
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
 * its few price fields and nothing else. A figure the update changed to no readable value holds `UNREADABLE`:
 * the combiner keeps the last good value and the transformer leaves the field out.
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
        const given = read(value);
        into[prop] = given;
        // An unreadable figure changes nothing, so a tick of nothing but bad figures leaves its record be.
        return given !== UNREADABLE;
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
      if (mode === 'distinct') {
        into[prop] = sub;
        return true;
      }
      // A merged group the update left alone is left out; one whose figures all came unreadable is kept, so
      // that a record can still start from it (without those figures), and changes nothing when combined.
      let touched = changed;
      if (!touched) for (const _ in sub) touched = true;
      if (!touched) return false;
      into[prop] = sub;
      return changed;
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

/**
 * Folds one changed property into the next record, made from `previous` the first time a property differs;
 * gives back that record, or `next` as it came when the property is as it was.
 */
type PropertyCombiner = (
  next: Record<string, unknown> | undefined,
  previous: Record<string, unknown>,
  value: unknown,
) => Record<string, unknown> | undefined;

/**
 * Only the properties an update changed are written, into one copy of the previous record; an update that
 * changed none of them (a group whose figures all came unreadable included) gives back the previous record
 * itself. Sub-combiners and sub-transformers are made once, when the combiner is made.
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
      const value = changes[prop];
      // No readable value: the field keeps its last good one.
      if (value === UNREADABLE) continue;
      // Properties the push does not carry keep their previous (REST) values.
      next = combineProperty(next, prev, value);
    }
    return (next ?? previous) as T;
  }
}

function write(
  next: Record<string, unknown> | undefined,
  previous: Record<string, unknown>,
  prop: string,
  value: unknown,
): Record<string, unknown> | undefined {
  if (value === previous[prop] && next === undefined) return next;
  const target = next ?? { ...previous };
  setOrDelete(target, prop, value);
  return target;
}

function propertyCombiner(spec: Spec): PropertyCombiner {
  const { prop } = spec;
  if (!isGroup(spec)) {
    return (next, previous, value) => {
      const target = next ?? { ...previous };
      setOrDelete(target, prop, value);
      return target;
    };
  }
  const combiner = spec.combiner ? new spec.combiner() : new SchemaDataCombiner(spec.fields);
  if (!spec.optional) {
    return (next, previous, value) =>
      write(next, previous, prop, combiner.combine(previous[prop], value as Json));
  }
  const transformer = spec.transformer ? new spec.transformer() : new SchemaDataTransformer(spec.fields);
  return (next, previous, value) => {
    const held = previous[prop];
    return write(
      next,
      previous,
      prop,
      value === undefined
        ? undefined
        : held === undefined
          ? transformer.transform(value)
          : combiner.combine(held, value as Json),
    );
  };
}

const REQUIRED_READERS: ReadonlySet<Reader> = new Set<Reader>([getInt, getRequiredNumber]);

export class SchemaDataTransformer<T = Json> extends DataTransformer<T, ChangedFields> {
  private readonly subTransformers = new Map<string, DataTransformer>();

  /**
   * `standalone` records (booking answers, which arrive once and whole) leave an unreadable code out as they
   * do a figure; a row of a stream is refused without its codes.
   */
  constructor(
    private readonly specs: Spec[],
    private readonly standalone = false,
  ) {
    super();
    for (const spec of specs) {
      if (isGroup(spec)) {
        this.subTransformers.set(
          spec.prop,
          spec.transformer ? new spec.transformer() : new SchemaDataTransformer(spec.fields, standalone),
        );
      }
    }
  }

  /** A record starts only from an update that changed every one of its properties. */
  transform(changes: ChangedFields): T {
    if (changes === null || typeof changes !== 'object') throw new Error(TRANSFORM_ERROR);
    const record: Record<string, unknown> = {};
    for (const spec of this.specs) {
      if (!(spec.prop in changes)) throw new Error(TRANSFORM_ERROR);
      const value = changes[spec.prop];
      if (!isGroup(spec)) {
        if (isUnreadable(value)) {
          // A code (a status, a type, a currency id: every one read by `getInt`) has no "unknown": a record
          // cannot start without it, nor without a required figure. Any other figure that came unreadable
          // is left out, never a number that is none.
          if (!this.standalone && REQUIRED_READERS.has(spec.read))
            throw new PushUpdateError(`Unreadable ${spec.prop}`, undefined);
          continue;
        }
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
export const group = (
  prop: string,
  fields: Spec[],
  options: Omit<GroupSpec, 'prop' | 'fields'> = {},
): GroupSpec => ({
  prop,
  fields,
  ...options,
});
