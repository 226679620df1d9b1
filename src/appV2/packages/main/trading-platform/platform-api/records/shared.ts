// Sub-records that several families share: instruction key, underlying sub type, consideration.
import { getInt, getNumber, getString } from '../pipeline/readers';
import { field, group, SchemaDataCombiner, SchemaDataTransformer, type Spec } from '../pipeline/schema';
import type { Json } from '../rest/json';
import { RestDeserialiser } from '../rest/RestDeserialiser';
import { compact, readDecimal, readOptional, readRequired } from '../rest/restReaders';

export interface InstructionKeyRecord {
  Key: string;
}

/**
 * A new property here also has to go into the REST deserialiser, subTypeSchema and
 * underlyingSubTypeGroup, because each lists the properties itself.
 */
export interface UnderlyingSubTypeRecord {
  Key: string;
  Name: string;
}

/**
 * The amount may be missing while its currency is still known, so check Value before using it; 0
 * is a real amount and must not be treated as missing.
 */
export interface ConsiderationValueRecord {
  Value?: number;
  CurrencyId: number;
}

/**
 * The two sides are independent: either, both or neither may be present.
 */
export interface ConsiderationRecord {
  BaseConsideration?: ConsiderationValueRecord;
  DeliveryConsideration?: ConsiderationValueRecord;
}

export class InstructionKeyRestDeserialiser extends RestDeserialiser<InstructionKeyRecord> {
  deserialise(raw: Json): InstructionKeyRecord {
    // The object itself goes through readRequired, labelled with the record's name, before its Key
    // is read. The result is a new object holding Key alone, so other properties of the body are
    // not carried along.
    return { Key: readRequired(raw, (v) => v, 'InstructionKey').Key };
  }
}

export class UnderlyingSubTypeRestDeserialiser extends RestDeserialiser<UnderlyingSubTypeRecord> {
  deserialise(raw: Json): UnderlyingSubTypeRecord {
    // The identity reader changes nothing; the check concerns the object as a whole, and Key and
    // Name are then copied as they are.
    const value = readRequired(raw, (v) => v, 'UnderlyingSubType');
    return { Key: value.Key, Name: value.Name };
  }
}

export class ConsiderationValueRestDeserialiser extends RestDeserialiser<ConsiderationValueRecord> {
  deserialise(raw: Json): ConsiderationValueRecord {
    // Value is converted by readDecimal, while CurrencyId is taken over unchanged.
    return compact({ Value: readDecimal(raw.Value), CurrencyId: raw.CurrencyId });
  }
}

export class ConsiderationRestDeserialiser extends RestDeserialiser<ConsiderationRecord> {
  /**
   * One instance reads both the base and the delivery side, since they have the same shape.
   */
  private readonly value = new ConsiderationValueRestDeserialiser();

  deserialise(raw: Json): ConsiderationRecord {
    // The consideration itself is required, though each side within it is optional. This matches
    // the push schema, where only the inner groups are marked optional.
    const consideration = readRequired(raw, (v) => v, 'Consideration');
    return compact({
      BaseConsideration: readOptional(consideration.BaseConsideration, (v) => this.value.deserialise(v)),
      DeliveryConsideration: readOptional(consideration.DeliveryConsideration, (v) =>
        this.value.deserialise(v),
      ),
    });
  }
}

// Combiners and transformers work on property names only; the codes live in each family's schema.
const keySchema: Spec[] = [field('Key', '', getString)];
const subTypeSchema: Spec[] = [field('Key', '', getString), field('Name', '', getString)];
/**
 * Both sides of a consideration use this schema for combining and transforming. Its properties
 * must match those listed for each side in considerationGroup, which adds the provider members.
 */
const considerationValueSchema: Spec[] = [field('Value', '', getNumber), field('CurrencyId', '', getInt)];

export class InstructionKeyDataCombiner extends SchemaDataCombiner<InstructionKeyRecord> {
  constructor() {
    super(keySchema);
  }
}

export class InstructionKeyDataTransformer extends SchemaDataTransformer<InstructionKeyRecord> {
  constructor() {
    super(keySchema);
  }
}

/**
 * Serves any family that uses underlyingSubTypeGroup, whatever members that family reads the key
 * and name from, because it is built from the property names in subTypeSchema.
 */
export class UnderlyingSubTypeDataCombiner extends SchemaDataCombiner<UnderlyingSubTypeRecord> {
  constructor() {
    super(subTypeSchema);
  }
}

export class UnderlyingSubTypeDataTransformer extends SchemaDataTransformer<UnderlyingSubTypeRecord> {
  constructor() {
    super(subTypeSchema);
  }
}

/**
 * The groups below are given this class itself rather than an instance.
 */
export class ConsiderationValueDataCombiner extends SchemaDataCombiner<ConsiderationValueRecord> {
  constructor() {
    super(considerationValueSchema);
  }
}

export class ConsiderationValueDataTransformer extends SchemaDataTransformer<ConsiderationValueRecord> {
  constructor() {
    super(considerationValueSchema);
  }
}

/**
 * This array is built while the module loads and names the two value classes, so it must stay
 * below them: a class used before its declaration has run throws a ReferenceError.
 */
const considerationSchema: Spec[] = [
  group('BaseConsideration', considerationValueSchema, {
    optional: true,
    combiner: ConsiderationValueDataCombiner,
    transformer: ConsiderationValueDataTransformer,
  }),
  group('DeliveryConsideration', considerationValueSchema, {
    optional: true,
    combiner: ConsiderationValueDataCombiner,
    transformer: ConsiderationValueDataTransformer,
  }),
];

/**
 * Combines at the level of the whole consideration; each side is a group that brings its own
 * combiner.
 */
export class ConsiderationDataCombiner extends SchemaDataCombiner<ConsiderationRecord> {
  constructor() {
    super(considerationSchema);
  }
}

export class ConsiderationDataTransformer extends SchemaDataTransformer<ConsiderationRecord> {
  constructor() {
    super(considerationSchema);
  }
}

/** Schema pieces for family deserialisers, given the provider members of their codes. */
export const instructionKeyGroup = (prop: string, member: string, optional = false) =>
  group(prop, [field('Key', member, getString)], {
    optional,
    combiner: InstructionKeyDataCombiner,
    transformer: InstructionKeyDataTransformer,
  });

/**
 * The property name is fixed, so only the members vary. Trades pass 'underlyingSubTypeKey' and
 * 'underlyingSubTypeName', which stand for the codes 'ust.k' and 'ust.n'. The group counts as
 * required unless the caller passes true.
 */
export const underlyingSubTypeGroup = (keyMember: string, nameMember: string, optional = false) =>
  group('UnderlyingSubType', [field('Key', keyMember, getString), field('Name', nameMember, getString)], {
    optional,
    combiner: UnderlyingSubTypeDataCombiner,
    transformer: UnderlyingSubTypeDataTransformer,
  });

/**
 * Member names are built from the prefix: 'consideration' gives
 * 'considerationBaseConsiderationValue', which in the trade provider holds 'c.bc.v'. A family
 * using this must therefore declare all four members with exactly these names. The outer group is
 * not marked optional, but both sides are.
 */
export const considerationGroup = (prefix: string) =>
  group(
    'Consideration',
    [
      group(
        'BaseConsideration',
        [
          field('Value', `${prefix}BaseConsiderationValue`, getNumber),
          field('CurrencyId', `${prefix}BaseConsiderationCurrencyId`, getInt),
        ],
        {
          optional: true,
          combiner: ConsiderationValueDataCombiner,
          transformer: ConsiderationValueDataTransformer,
        },
      ),
      group(
        'DeliveryConsideration',
        [
          field('Value', `${prefix}DeliveryConsiderationValue`, getNumber),
          field('CurrencyId', `${prefix}DeliveryConsiderationCurrencyId`, getInt),
        ],
        {
          optional: true,
          combiner: ConsiderationValueDataCombiner,
          transformer: ConsiderationValueDataTransformer,
        },
      ),
    ],
    { combiner: ConsiderationDataCombiner, transformer: ConsiderationDataTransformer },
  );
