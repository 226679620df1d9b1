// The market-summary family reads and combines its fields one by one, for speed: whatever the update and
// whatever the summary it lands on, it must give what the schema's general reading and combining give.
import {
  array,
  assert,
  boolean,
  constant,
  constantFrom,
  dictionary,
  double,
  integer,
  oneof,
  option,
  property,
  record,
  string,
  subarray,
  tuple,
} from 'fast-check';

import * as api from '../index';
import {
  type IntermediateFields,
  SchemaDataCombiner,
  SchemaPushDeserialiser,
  type Spec,
} from '../pipeline/schema';
import type { RawItemUpdate } from '../push/primitives';
import type { Json } from '../rest/json';

/**
 * The provider is shared by both readers and the update maker, so the codes an update answers are
 * the ones both readers ask for.
 */
const provider = new api.MarketSummaryFieldNameProvider();
const deserialiser = new api.MarketSummaryDeserialiser(provider);
/**
 * The cast reaches a member the class type hides. Both sides work from this same schema object, so
 * a difference in their results comes from how it is walked and not from what it lists.
 */
const schema = (deserialiser as unknown as { schema: Spec[] }).schema;
// The same schema with no family combiner in it: groups combine the general way too.
const general = (specs: Spec[]): Spec[] =>
  specs.map((spec) => ('fields' in spec ? { prop: spec.prop, fields: general(spec.fields) } : spec));

/**
 * Only the schema is supplied here, so `deserialise` is the inherited general walk, which serves
 * as the reference for the family's own reading.
 */
class GeneralDeserialiser extends SchemaPushDeserialiser<api.MarketSummaryFieldNameProvider> {
  protected readonly schema = schema;
}
const generalDeserialiser = new GeneralDeserialiser(provider);
const generalCombiner = new SchemaDataCombiner<api.MarketSummaryRecord>(general(schema));

const codes = provider.getFieldNames();

/**
 * Mixes null, empty text, good figures and unusable ones. '1e400' looks like a figure but
 * overflows to Infinity, and 'True' and 'False' land on numeric fields as often as on boolean
 * ones.
 */
const text = oneof(
  constant(null),
  constant(''),
  string({ maxLength: 6 }),
  integer({ min: -50, max: 5000 }).map(String),
  double({ noNaN: false }).map(String),
  constantFrom('NaN', 'Infinity', '1e400', 'abc', '1.25', 'True', 'False', '2', '7'),
);

const numbered = new Set([provider.sequenceNumberEra, provider.sequenceNumberNumber]);

/** `readable`: sequence numbers the update is never refused for. */
const updateOf = (values: (string | null)[], changed: string[], readable = false): RawItemUpdate => ({
  // A value is found by its code's position in `codes`, so the tuple of values must be generated
  // in that order. A code outside the list gives index -1, hence undefined, hence null.
  getValue: (code) => (readable && numbered.has(code) ? '7' : (values[codes.indexOf(code)] ?? null)),
  // The changed flag is drawn apart from the value, so a null can arrive unflagged and an unusable
  // text flagged.
  isValueChanged: (code) => changed.includes(code),
});

const figure = oneof(double({ min: -1e6, max: 1e6, noNaN: true }), integer());
const price = record(
  {
    Key: string({ maxLength: 4 }),
    Bid: figure,
    Ask: figure,
    ChangeOnDay: figure,
    ChangeOnDayPercentage: figure,
    High: figure,
    Low: figure,
    Spread: constant({ UnitType: 5, SpreadBands: [] }),
  },
  // Now and then a price that lacks a figure, as a REST one that could not read it does.
  { requiredKeys: ['Key', 'Bid', 'Ask', 'ChangeOnDay', 'ChangeOnDayPercentage', 'High', 'Spread'] },
);
/**
 * Keys outside `requiredKeys`, such as BetPer, are sometimes absent, so combining also has to add
 * a field the summary did not hold.
 */
const summary = record(
  {
    Key: string({ maxLength: 4 }),
    Name: string({ maxLength: 4 }),
    DecimalPlaces: integer({ min: 0, max: 6 }),
    BetPer: figure,
    TradeViaApi: boolean(),
    ExchangeKey: string({ maxLength: 4 }),
    MarketType: integer({ min: 1, max: 5 }),
    SettlementType: integer({ min: 1, max: 3 }),
    Price: price,
    Accepts: record({ Trades: boolean(), Orders: boolean() }),
    ShortName: string({ maxLength: 4 }),
    ExchangeName: string({ maxLength: 4 }),
    Margin: constant({ UnitType: 1, MarginBands: [] }),
  },
  { requiredKeys: ['Key', 'Name', 'Price', 'Accepts', 'ShortName', 'ExchangeName', 'Margin'] },
);
// Now and then a record that holds more than its family pushes.
const withExtras = tuple(
  summary,
  option(dictionary(constantFrom('Extra', 'NextMarketOpenTimeUtc'), string())),
);

/** What reading gives: the record's parts, or the error that refused the update. */
function outcome(read: () => api.DeserialisationResult<IntermediateFields>) {
  // A refusal becomes a plain value, so the two readers must refuse the same updates and with the
  // same message.
  try {
    const { intermediate, sequenceNumber, itemKey } = read();
    return { intermediate, sequenceNumber, itemKey };
  } catch (error) {
    return { refused: (error as Error).message };
  }
}

describe('market-summary pushes', () => {
  it('read into the intermediate record the general reading gives, field by field', () => {
    assert(
      property(tuple(...codes.map(() => text)), subarray(codes), (values, changed) => {
        const update = updateOf(values, changed);
        const own = outcome(() => deserialiser.deserialise(update));
        const expected = outcome(() => generalDeserialiser.deserialise(update));
        // The strict form also tells a key holding undefined from a missing key, and one wrapper
        // class from another.
        expect(own).toStrictEqual(expected);
      }),
      { numRuns: 300 },
    );
  });

  it('combine into the summary the general combining gives, and give back what they do not change', () => {
    assert(
      property(
        withExtras,
        array(tuple(tuple(...codes.map(() => text)), subarray(codes)), { minLength: 1, maxLength: 4 }),
        ([start, extras], updates) => {
          const combiner = new api.MarketSummaryDataCombiner();
          let own = { ...start, ...(extras ?? {}) } as unknown as api.MarketSummaryRecord;
          // Both chains start from one object and then follow their own results, so a slip in one
          // update carries into the next, up to four deep.
          let expected = own;
          for (const [values, changed] of updates) {
            // Both combiners get the same intermediate record, which leaves combining as the one
            // thing compared. Readable sequence numbers keep a refusal from ending the run early.
            const { intermediate } = deserialiser.deserialise(updateOf(values, changed, true));
            const ownNext = combiner.combine(own, intermediate);
            const expectedNext = generalCombiner.combine(expected, intermediate as Json);
            expect(ownNext).toStrictEqual(expectedNext);
            expect(Object.getPrototypeOf(ownNext)).toBe(Object.prototype);
            // Equal content is not enough: a combiner that copied on every update would pass the
            // checks above and fail here. The next two lines ask the same of the sub-records.
            expect(ownNext === own).toBe(expectedNext === expected);
            expect(ownNext.Price === own.Price).toBe(expectedNext.Price === expected.Price);
            expect(ownNext.Accepts === own.Accepts).toBe(expectedNext.Accepts === expected.Accepts);
            own = ownNext;
            expected = expectedNext;
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
