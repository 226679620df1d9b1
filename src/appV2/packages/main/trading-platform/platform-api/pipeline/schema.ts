// Families describe their fields once; the generic pieces below deserialise, combine and transform by it.
import { DataTransformer, TRANSFORM_ERROR } from './DataTransformer';
import type { FieldNameProvider } from './FieldNameProvider';
import { PushDataCombiner } from './PushDataCombiner';
import { PushDeserialiser } from './PushDeserialiser';
import * as readers from './readers';
import type { Reader } from './readers';
import {
  ChangedIntermediateProperty as ChangedProperty,
  PushUpdateError,
  type RawItemUpdate,
  UNCHANGED_PROPERTY,
  type Wrapped,
} from '../push/primitives';
import type { Json } from '../rest/json';

// Read once into locals: the push path reaches them for every field of every update, and an imported
// binding may be a property read of its module each time.
const ChangedIntermediateProperty = ChangedProperty;
const { CODE_READERS, isUndefined, isUnreadable, UNREADABLE } = readers;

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
 * What a schema family's deserialiser hands its combiner and transformer: every property of the record, each
 * wrapped as changed (with the value this update read) or unchanged. A group's changed value is its own
 * record of wrapped properties, or undefined when an optional group is missing. A figure the update changed
 * to no readable value holds `UNREADABLE`: the combiner keeps the last good value and the transformer leaves
 * the field out.
 */
export type IntermediateFields = Record<string, Wrapped<unknown>>;

const UNCHANGED = UNCHANGED_PROPERTY;
// A missing optional group: changed, to no value.
const MISSING = new ChangedIntermediateProperty<undefined>(undefined);

const changedValue = (wrapped: unknown): unknown =>
  wrapped instanceof ChangedIntermediateProperty ? wrapped.property : NOT_CHANGED;
const NOT_CHANGED: unique symbol = Symbol('not changed');

/**
 * A record of every property of `specs`, unchanged: each update's record is copied from it, so that it is
 * made with all its properties at once and every record of a family has one shape.
 */
function blankRecord(specs: Spec[]): IntermediateFields {
  const blank: IntermediateFields = {};
  for (const spec of specs) blank[spec.prop] = UNCHANGED;
  return blank;
}

/** Reads one schema entry of an update into `into` (a copy of the blank record); says whether it is changed. */
type FieldReader = (update: RawItemUpdate, into: IntermediateFields) => boolean;

const hasOptionalGroup = (spec: GroupSpec): boolean =>
  spec.fields.some((s) => isGroup(s) && (s.optional === true || hasOptionalGroup(s)));

/** The readers of a schema, made once per deserialiser: the codes are looked up when they are made. */
function compileReaders(specs: Spec[], code: (member: string) => string, mode: ReadMode): FieldReader[] {
  return specs.map((spec): FieldReader => {
    const { prop } = spec;
    if (!isGroup(spec)) {
      const fieldCode = code(spec.member);
      const { read } = spec;
      if (mode === 'distinct') {
        return (update, into) => {
          into[prop] = new ChangedIntermediateProperty(read(update.getValue(fieldCode)));
          return true;
        };
      }
      // Changed when the update marks it so, or when the value is null (null always counts as a change).
      return (update, into) => {
        const value = update.getValue(fieldCode);
        // `into` is copied from a blank record: it holds the field as unchanged already.
        if (value !== null && !update.isValueChanged(fieldCode)) return false;
        into[prop] = new ChangedIntermediateProperty(read(value));
        return true;
      };
    }
    const fields = compileReaders(spec.fields, code, mode);
    const blank = blankRecord(spec.fields);
    const leafCodes = leafMembers(spec).map(code);
    // An optional group is missing when every one of its fields is empty.
    const missing = spec.optional
      ? (update: RawItemUpdate) => {
          for (const leaf of leafCodes) if (!isUndefined(update.getValue(leaf))) return false;
          return true;
        }
      : () => false;
    // Without optional groups inside, a group whose fields are all unchanged is unchanged: known before its
    // record of unchanged properties is made.
    const surelyUnchanged =
      mode === 'merge' && !hasOptionalGroup(spec)
        ? (update: RawItemUpdate) => {
            for (const leaf of leafCodes) {
              if (update.isValueChanged(leaf) || update.getValue(leaf) === null) return false;
            }
            return true;
          }
        : () => false;
    return (update, into) => {
      if (missing(update)) {
        into[prop] = MISSING;
        return true;
      }
      if (surelyUnchanged(update)) return false;
      const sub: IntermediateFields = { ...blank };
      let changed = false;
      for (const reader of fields) if (reader(update, sub)) changed = true;
      if (mode === 'distinct' || changed) {
        into[prop] = new ChangedIntermediateProperty(sub);
        return true;
      }
      return false;
    };
  });
}

export abstract class SchemaPushDeserialiser<
  P extends FieldNameProvider = FieldNameProvider,
> extends PushDeserialiser<P, IntermediateFields> {
  protected abstract readonly schema: Spec[];
  /** Distinct records stand alone: every field counts as changed. */
  protected readonly readMode: ReadMode = 'merge';
  // Made on the first update: a subclass's schema is only set once its own constructor has run.
  private readers: FieldReader[] | undefined;
  private blank: IntermediateFields | undefined;

  deserialise(update: RawItemUpdate) {
    const readers = (this.readers ??= compileReaders(
      this.schema,
      (member) => this.code(member),
      this.readMode,
    ));
    const record: IntermediateFields = { ...(this.blank ??= blankRecord(this.schema)) };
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
 * What a group property becomes from its previous value and the update's record of it; a leaf property
 * takes the update's value as it is, and has none.
 */
type GroupCombiner = (held: unknown, value: unknown) => unknown;

/**
 * Each property the update marks changed is written, into one copy of the previous record; an update that
 * changed none of them (or only to unreadable figures, or a group to what it held) gives back the previous
 * record itself. Sub-combiners and sub-transformers are made once, when the combiner is made.
 */
export class SchemaDataCombiner<T = Json> extends PushDataCombiner<T, IntermediateFields> {
  private readonly props: string[] = [];
  private readonly groups: (GroupCombiner | undefined)[] = [];

  constructor(specs: Spec[]) {
    super();
    for (const spec of specs) {
      this.props.push(spec.prop);
      this.groups.push(isGroup(spec) ? groupCombiner(spec) : undefined);
    }
  }

  combine(previous: T, intermediate: IntermediateFields): T {
    const prev = previous as Record<string, unknown>;
    const { props, groups } = this;
    let next: Record<string, unknown> | undefined;
    for (let i = 0; i < props.length; i += 1) {
      const prop = props[i]!;
      const wrapped = intermediate[prop];
      // Unchanged, or not carried by the push: the previous (REST) value stays.
      if (wrapped === UNCHANGED || !(wrapped instanceof ChangedIntermediateProperty)) continue;
      let value = wrapped.property;
      // No readable value: the field keeps its last good one.
      if (value === UNREADABLE) continue;
      const group = groups[i];
      if (group !== undefined) {
        value = group(prev[prop], value);
        // A group that came back as it was changes nothing by itself.
        if (next === undefined && value === prev[prop]) continue;
      }
      next ??= this.copy(prev);
      setOrDelete(next, prop, value);
    }
    return (next ?? previous) as T;
  }

  /**
   * A copy of a record about to change. A family whose rows tick many times a second gives it a copy of
   * its own: one shared copy sees the records of every family and copies each of them the slow way.
   */
  protected copy(record: Record<string, unknown>): Record<string, unknown> {
    return { ...record };
  }
}

function groupCombiner(spec: GroupSpec): GroupCombiner {
  const combiner = spec.combiner ? new spec.combiner() : new SchemaDataCombiner(spec.fields);
  if (!spec.optional) return (held, value) => combiner.combine(held as Json, value as Json);
  const transformer = spec.transformer ? new spec.transformer() : new SchemaDataTransformer(spec.fields);
  return (held, value) =>
    value === undefined
      ? undefined
      : held === undefined
        ? transformer.transform(value as IntermediateFields)
        : combiner.combine(held as Json, value as Json);
}

// Codes that have no "unknown" (a status, a type, a side); a figure or a currency id read by `getInt` is
// left out instead.
const REQUIRED_READERS: ReadonlySet<Reader> = new Set<Reader>(CODE_READERS);

export class SchemaDataTransformer<T = Json> extends DataTransformer<T, IntermediateFields> {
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

  /** A record starts only from an update that marks every one of its properties changed. */
  transform(intermediate: IntermediateFields): T {
    if (intermediate === null || typeof intermediate !== 'object') throw new Error(TRANSFORM_ERROR);
    const record: Record<string, unknown> = {};
    for (const spec of this.specs) {
      const value = changedValue(intermediate[spec.prop]);
      if (value === NOT_CHANGED) throw new Error(TRANSFORM_ERROR);
      if (!isGroup(spec)) {
        if (isUnreadable(value)) {
          // A code cannot start a row without it; any other figure that came unreadable is left out, never
          // a number that is none.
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
