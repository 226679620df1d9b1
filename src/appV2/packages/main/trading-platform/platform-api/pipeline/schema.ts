// Families describe their fields once; the generic pieces below deserialise, combine and transform by it.
import { DataTransformer, TRANSFORM_ERROR } from './DataTransformer';
import type { FieldNameProvider } from './FieldNameProvider';
import { PushDataCombiner } from './PushDataCombiner';
import { type IntermediateRecord, PushDeserialiser } from './PushDeserialiser';
import type { Reader } from './readers';
import { ChangedIntermediateProperty, type RawItemUpdate } from '../push/primitives';
import type { Json } from '../rest/json';

export interface FieldSpec {
  prop: string;
  /** Name of the provider member holding the field's code. */
  member: string;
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

export abstract class SchemaPushDeserialiser<P extends FieldNameProvider = FieldNameProvider> extends PushDeserialiser<P> {
  protected abstract readonly schema: Spec[];
  /** Distinct records stand alone: every field counts as changed. */
  protected readonly readMode: ReadMode = 'merge';

  deserialise(update: RawItemUpdate) {
    return this.getDeserialisationResult(this.readSpecs(this.schema, update), update);
  }

  private readonly codes = new Map<string, string>();
  private readonly leaves = new Map<GroupSpec, string[]>();

  protected code(member: string): string {
    let code = this.codes.get(member);
    if (code === undefined) {
      const found = (this.fieldNameProvider as unknown as Record<string, unknown>)[member];
      if (typeof found !== 'string') throw new Error(`No field code for ${member}`);
      code = found;
      this.codes.set(member, code);
    }
    return code;
  }

  private leafCodes(spec: GroupSpec): string[] {
    let codes = this.leaves.get(spec);
    if (!codes) {
      codes = leafMembers(spec).map((m) => this.code(m));
      this.leaves.set(spec, codes);
    }
    return codes;
  }

  protected readSpecs(specs: Spec[], update: RawItemUpdate): IntermediateRecord {
    const record: IntermediateRecord = {};
    for (const spec of specs) {
      if (!isGroup(spec)) {
        record[spec.prop] =
          this.readMode === 'distinct'
            ? this.getWrappedChangedValue(this.code(spec.member), update, spec.read)
            : this.getWrappedValue(this.code(spec.member), update, spec.read);
        continue;
      }
      const absent = spec.optional && this.leafCodes(spec).every((code) => this.isValueUndefined(code, update));
      const sub = absent ? undefined : this.readSpecs(spec.fields, update);
      record[spec.prop] =
        this.readMode === 'distinct' ? this.getWrappedChangedValueFromObject(sub) : this.getWrappedInIntermediateProperty(sub);
    }
    return record;
  }
}

/** Sub-combiners and sub-transformers are made once, when the combiner is made. */
export class SchemaDataCombiner<T = Json> extends PushDataCombiner<T, IntermediateRecord> {
  private readonly subCombiners = new Map<string, PushDataCombiner>();
  private readonly subTransformers = new Map<string, DataTransformer>();

  constructor(private readonly specs: Spec[]) {
    super();
    for (const spec of specs) {
      if (!isGroup(spec)) continue;
      this.subCombiners.set(spec.prop, spec.combiner ? new spec.combiner() : new SchemaDataCombiner(spec.fields));
      if (spec.optional) {
        this.subTransformers.set(
          spec.prop,
          spec.transformer ? new spec.transformer() : new SchemaDataTransformer(spec.fields),
        );
      }
    }
  }

  combine(previous: T, intermediate: IntermediateRecord): T {
    const prev = previous as Record<string, Json>;
    // Properties the push does not carry keep their previous (REST) values.
    const next: Record<string, unknown> = { ...prev };
    for (const spec of this.specs) {
      const update = intermediate[spec.prop];
      if (!isGroup(spec)) {
        setOrDelete(next, spec.prop, this.combineProperty(update, prev[spec.prop]));
        continue;
      }
      const combiner = this.subCombiners.get(spec.prop) as PushDataCombiner;
      if (spec.optional) {
        const transformer = this.subTransformers.get(spec.prop) as DataTransformer;
        setOrDelete(
          next,
          spec.prop,
          this.combineOptionalSubObject(
            update,
            prev[spec.prop],
            (p, u) => combiner.combine(p, u),
            (u) => transformer.transform(u),
          ),
        );
      } else {
        setOrDelete(next, spec.prop, this.combineSubObject(update, prev[spec.prop], (p, u) => combiner.combine(p, u)));
      }
    }
    return next as T;
  }
}

export class SchemaDataTransformer<T = Json> extends DataTransformer<T, IntermediateRecord> {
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

  transform(intermediate: IntermediateRecord): T {
    if (intermediate === null || typeof intermediate !== 'object') throw new Error(TRANSFORM_ERROR);
    const record: Record<string, unknown> = {};
    for (const spec of this.specs) {
      const wrapped = intermediate[spec.prop];
      if (!ChangedIntermediateProperty.isChangedIntermediateProperty(wrapped)) {
        throw new Error(TRANSFORM_ERROR);
      }
      if (!isGroup(spec)) {
        setOrDelete(record, spec.prop, wrapped.property);
        continue;
      }
      const sub = wrapped.property as IntermediateRecord | undefined;
      if (sub === undefined) {
        if (!spec.optional) throw new Error(TRANSFORM_ERROR);
        continue;
      }
      record[spec.prop] = (this.subTransformers.get(spec.prop) as DataTransformer).transform(sub);
    }
    return record as T;
  }
}

/** Shorthands for family schemas. */
export const field = (prop: string, member: string, read: Reader): FieldSpec => ({ prop, member, read });
export const group = (prop: string, fields: Spec[], options: Omit<GroupSpec, 'prop' | 'fields'> = {}): GroupSpec => ({
  prop,
  fields,
  ...options,
});
