// Random push updates against every record family: nothing but typed errors escapes, no update writes
// over another item's row, no stale sequence number moves a row, and no figure is NaN or infinite.
import {
  type Arbitrary,
  array,
  assert,
  asyncProperty,
  boolean,
  constant,
  constantFrom,
  double,
  integer,
  oneof,
  record,
  string,
  tuple,
} from 'fast-check';

import { fakePushLibrary, type FakeClient, type FakeSubscription } from '../__fixtures__/fakePush';
import * as api from '../index';
import type { Json } from '../rest/json';

/**
 * Which optional members must be present follows from mode. The distinct families give a
 * transformer but no combiner or keyOf, while the command and merge ones must give both combiner
 * and keyOf. build asserts these with `!`, so a missing one passes the compiler and fails at run
 * time.
 */
type Family = {
  name: string;
  provider: new () => api.FieldNameProvider;
  deserialiser: new (p: Json) => api.PushDeserialiser<Json, Json>;
  combiner?: new () => api.PushDataCombiner<Json>;
  transformer?: new () => api.DataTransformer<Json>;
  /** The field the record's key is read from, filled with item keys so that mismatches happen. */
  keyField?: string;
  /**
   * The result is put through String before it is used as a map key in the test, so numeric and
   * text keys compare alike.
   */
  keyOf?: (record: Json) => string | number;
  mode: 'command' | 'merge' | 'distinct';
  seed?: () => api.ApiResponse<Json>[];
  /** The record's prices: each a finite number or absent, whatever the feed sent. */
  prices?: (record: Json) => unknown[];
};

/**
 * The Key must be one of ITEMS and must match the 'I1' that the test writes into its owner map, or
 * updates would never meet the seeded row. Bid is text and Ask is a number, so both forms go
 * through the REST deserialiser.
 */
const marketSummary = () =>
  new api.MarketSummaryRestDeserialiser().deserialise({
    Key: 'I1',
    Name: 'Market',
    DecimalPlaces: 2,
    BetPer: '1',
    TradeViaApi: true,
    ExchangeKey: 'X',
    MarketType: 2,
    SettlementType: 1,
    Price: {
      Key: 'P',
      Bid: '1.1',
      Ask: 1.2,
      ChangeOnDay: '0',
      ChangeOnDayPercentage: '0',
      High: '2',
      Low: '1',
      Spread: { UnitType: 5, SpreadBands: [] },
    },
    Accepts: { Trades: true, Orders: true },
    ShortName: 'M',
    ExchangeName: 'X',
    Margin: null,
  });

const families: Family[] = [
  {
    name: 'trades',
    provider: api.TradeFieldNameProvider,
    deserialiser: api.TradeDeserialiser,
    combiner: api.TradeDataCombiner,
    transformer: api.TradeDataTransformer,
    keyField: 'ik.k',
    keyOf: (r) => r.InstructionKey.Key,
    mode: 'command',
    prices: (r) => [r.CurrentPrice],
  },
  {
    name: 'orders',
    provider: api.OrderFieldNameProvider,
    deserialiser: api.OrderDeserialiser,
    combiner: api.OrderDataCombiner,
    transformer: api.OrderDataTransformer,
    keyField: 'ik.k',
    keyOf: (r) => r.InstructionKey.Key,
    mode: 'command',
  },
  {
    name: 'positions',
    provider: api.PositionFieldNameProvider,
    deserialiser: api.PositionDeserialiser,
    combiner: api.PositionDataCombiner,
    transformer: api.PositionDataTransformer,
    keyField: 'pk.k',
    keyOf: (r) => r.PositionKey.Key,
    mode: 'command',
    prices: (r) => [r.CurrentPrice],
  },
  {
    name: 'account resources',
    provider: api.AccountResourcesFieldNameProvider,
    deserialiser: api.AccountResourcesDeserialiser,
    combiner: api.AccountResourcesDataCombiner,
    transformer: api.AccountResourcesDataTransformer,
    keyField: 'ak',
    keyOf: (r) => r.Key,
    mode: 'command',
  },
  {
    name: 'trading account resources',
    provider: api.TradingAccountResourcesFieldNameProvider,
    deserialiser: api.TradingAccountResourcesDeserialiser,
    combiner: api.TradingAccountResourcesDataCombiner,
    transformer: api.TradingAccountResourcesDataTransformer,
    keyField: 'tak',
    keyOf: (r) => r.Key,
    mode: 'command',
  },
  {
    name: 'exchange rates',
    provider: api.ExchangeRateFieldNameProvider,
    deserialiser: api.ExchangeRateDeserialiser,
    combiner: api.ExchangeRateDataCombiner,
    transformer: api.ExchangeRateDataTransformer,
    keyField: 'k',
    keyOf: (r) => r.Key,
    mode: 'command',
    prices: (r) => [r.Rate],
  },
  {
    name: 'order book entries',
    provider: api.OrderBookEntryFieldNameProvider,
    deserialiser: api.OrderBookEntryDeserialiser,
    combiner: api.OrderBookEntryDataCombiner,
    transformer: api.OrderBookEntryDataTransformer,
    keyField: 'k',
    keyOf: (r) => r.Key,
    mode: 'merge',
    prices: (r) => [r.Price],
  },
  {
    name: 'crypto prices',
    provider: api.InvestmentManagementPriceUpdateFieldNameProvider,
    deserialiser: api.InvestmentManagementPriceUpdateDeserialiser,
    combiner: api.InvestmentManagementPriceUpdateDataCombiner,
    transformer: api.InvestmentManagementPriceUpdateDataTransformer,
    keyField: 'cpk',
    keyOf: (r) => r.CurrencyPairKey.toString(),
    mode: 'merge',
    prices: (r) => [r.Price, r.DayRangeLow, r.DayRangeHigh],
  },
  {
    name: 'candles',
    provider: api.CandleFieldNameProvider,
    deserialiser: api.CandleDeserialiser,
    combiner: api.CandleDataCombiner,
    transformer: api.CandleDataTransformer,
    keyField: 'mk',
    // Candles without a Key all fall under the empty string, so they count as one row in the
    // test's maps.
    keyOf: (r) => r.Key ?? '',
    mode: 'merge',
    prices: (r) => [r.Open, r.Close, r.High, r.Low],
  },
  {
    name: 'market summaries',
    provider: api.MarketSummaryFieldNameProvider,
    deserialiser: api.MarketSummaryDeserialiser,
    combiner: api.MarketSummaryDataCombiner,
    keyOf: (r) => r.Key,
    mode: 'command',
    // Without a Price the optional chaining gives undefined for all five figures, which the
    // finiteness check skips as absent.
    prices: (r) => [r.Price?.Bid, r.Price?.Ask, r.Price?.High, r.Price?.Low, r.Price?.ChangeOnDay],
    // Starting from era 1, number 5 leaves room on both sides of the random 0 to 30 range: 1/4 is
    // stale, while 1/6 and 2/0 are newer.
    seed: () => [
      { Content: marketSummary(), Links: [], Relation: 'self', SequenceNumber: { Era: 1n, Number: 5n } },
    ],
  },
  {
    name: 'trade booking responses',
    provider: api.TradeBookingResponseFieldNameProvider,
    deserialiser: api.TradeBookingResponseDeserialiser,
    transformer: api.TradeBookingResponseDataTransformer,
    mode: 'distinct',
  },
  {
    name: 'order booking responses',
    provider: api.OrderBookingResponseFieldNameProvider,
    deserialiser: api.OrderBookingResponseDeserialiser,
    transformer: api.OrderBookingResponseDataTransformer,
    mode: 'distinct',
  },
  {
    name: 'order cancelling responses',
    provider: api.OrderCancellingResponseFieldNameProvider,
    deserialiser: api.OrderCancellingResponseDeserialiser,
    transformer: api.OrderCancellingResponseDataTransformer,
    mode: 'distinct',
  },
  {
    name: 'order editing responses',
    provider: api.OrderEditingResponseFieldNameProvider,
    deserialiser: api.OrderEditingResponseDeserialiser,
    transformer: api.OrderEditingResponseDataTransformer,
    mode: 'distinct',
  },
  {
    name: 'order book trades',
    provider: api.OrderBookAllTradeFieldNameProvider,
    deserialiser: api.OrderBookAllTradeDeserialiser,
    transformer: api.OrderBookAllTradeDataTransformer,
    mode: 'distinct',
  },
];

/** Where a record holds a number that is not finite or a date that is not valid, however deep. */
function unreadableFigures(value: unknown, where = 'record'): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [where];
  // This has to come before the general object branch: a Date has no enumerable entries of its
  // own, so an invalid one would pass there unnoticed.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? [where] : [];
  // Arrays are walked too, with their indexes as path parts. For example, { Price: { Bid: NaN } }
  // yields 'record.Price.Bid'.
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, item]) => unreadableFigures(item, `${where}.${key}`));
  return [];
}

/**
 * With three keys shared between items and records, updates collide often, and an item regularly
 * carries a record key that belongs to another item.
 */
const ITEMS = ['I1', 'I2', 'I3'];
const ERA = 'sequencenumber.era';
const NUMBER = 'sequencenumber.number';

/**
 * '1e400' looks like an ordinary number but overflows to Infinity when parsed, and the double
 * generator may also produce NaN and the infinities as text.
 */
const fieldValue = oneof(
  constant(null),
  constant(''),
  string({ maxLength: 8 }),
  integer({ min: -5, max: 5000 }).map(String),
  double({ noNaN: false }).map(String),
  constantFrom('NaN', 'Infinity', '-Infinity', '1e400', 'abc', '1.25'),
  constantFrom('True', 'False', '2024-05-01 08:00:00', '[]', '[{"k":"O2"}]', '{', '1', '2', '3', '4'),
);
/**
 * The integer generator is listed twice to double its weight, so about two draws in three are
 * plain digits. The constants include forms that BigInt would accept although they are not plain
 * digits, such as '0x1f', ' 4' and the empty string, and a run of nines too long for a Number to
 * hold exactly.
 */
const sequencePart = oneof(
  integer({ min: 0, max: 30 }).map(String),
  integer({ min: 0, max: 30 }).map(String),
  constantFrom(null, '', '0x1f', '0b11', '0o7', '+3', '-2', ' 4', '5 ', '1e3', '99999999999999999999999'),
);

/**
 * values and changed run parallel to fields, so the test must read them by index against the same
 * list in the same order. UPDATE is repeated to make up three commands in five, which lets rows
 * live long enough to be changed.
 */
const updateArbitrary = (fields: string[], keyField: string | undefined) =>
  record({
    item: constantFrom(...ITEMS),
    command: constantFrom('ADD', 'UPDATE', 'UPDATE', 'UPDATE', 'DELETE'),
    era: sequencePart,
    number: sequencePart,
    freshNumber: boolean(),
    recordKey: constantFrom(...ITEMS),
    values: tuple(...fields.map(() => fieldValue)),
    changed: tuple(...fields.map(() => boolean())),
  }).map((u) => ({ ...u, keyField }));

/**
 * Taken from the generator itself, so a field added there reaches readSequence and the test
 * without a second declaration.
 */
type Update = ReturnType<typeof updateArbitrary> extends Arbitrary<infer U> ? U : never;

/**
 * Each call creates its own client, stream and error list, so one random run cannot affect the
 * next.
 */
function build(family: Family) {
  const { library } = fakePushLibrary();
  const client = library.createClient() as FakeClient;
  const provider = new family.provider();
  const mode = {
    command: api.LightstreamerMode.Command,
    merge: api.LightstreamerMode.Merge,
    distinct: api.LightstreamerMode.Distinct,
  }[family.mode];
  const factory = new api.LightstreamerPushSubscriptionFactory(
    { groupName: 'G', dataAdapter: 'A', subscriptionMode: mode, requestPushSnapshot: false },
    provider,
    'K',
    library,
  );
  const errors: Error[] = [];
  const deserialiser = new family.deserialiser(provider);
  // getRows is optional because the distinct stream is used through the same variable. Where it is
  // missing, the test sees no rows, and the checks left are that push does not throw and that
  // errors are typed.
  let stream: api.PushStream & { getRows?: () => Json[] };
  if (family.mode === 'distinct') {
    stream = new api.DistinctPushStream(
      client,
      factory,
      deserialiser,
      new family.transformer!(),
      () => undefined,
      () => undefined,
    );
  } else {
    // Held in a const so that the undefined check still counts inside the async callback;
    // TypeScript would not keep it for family.seed there.
    const seed = family.seed;
    stream = new api.CommandPushStream<Json>(
      client,
      factory,
      deserialiser,
      new family.combiner!(),
      (family.transformer ? new family.transformer() : undefined) as never,
      () => undefined,
      family.keyOf!,
      () => undefined,
      seed ? async () => seed() : undefined,
    );
  }
  // The listener is attached before start, so an error raised while starting is collected as well.
  stream.setErrorListener((e) => errors.push(e));
  stream.start();
  return {
    stream,
    errors,
    // Looked up on each call, so a subscription that is created only after build has returned is
    // still found.
    subscription: () => client.subscriptions[0] as FakeSubscription,
    fields: provider.getFieldNames(),
  };
}

const digits = /^[0-9]+$/;
/**
 * Gives undefined when either part is null or is not purely digits. '7' and '12' become 7n and
 * 12n, whereas '0x1f' is refused before BigInt could turn it into 31n.
 */
const readSequence = (u: Update) =>
  u.era !== null && u.number !== null && digits.test(u.era) && digits.test(u.number)
    ? { Era: BigInt(u.era), Number: BigInt(u.number) }
    : undefined;
/**
 * Zero in both parts counts as having no number at all; era 0 with number 3 is still a real one.
 */
const isZero = (s: api.SequenceNumberRecord) => s.Era === 0n && s.Number === 0n;
/**
 * Era decides first and number breaks the tie, so 1/30 is older than 2/0. Equal pairs are not
 * older, so a repeated number is allowed.
 */
const older = (a: api.SequenceNumberRecord, b: api.SequenceNumberRecord) =>
  a.Era < b.Era || (a.Era === b.Era && a.Number < b.Number);

describe.each(families)('$name family under random updates', (family) => {
  it('reports only typed errors, keeps rows to their own items, lets no stale number through and reads no price as NaN or infinite', async () => {
    // Built once just to learn the field names, which the generator needs before the first run.
    const probe = build(family);
    // These four are filled from their own draws in each update, so they must not get random field
    // values too.
    const recordFields = probe.fields.filter(
      (f) => f !== 'key' && f !== ERA && f !== NUMBER && f !== 'command',
    );
    await assert(
      asyncProperty(
        array(updateArbitrary(recordFields, family.keyField), { minLength: 1, maxLength: 30 }),
        async (updates) => {
          const { stream, errors, subscription } = build(family);
          // A seeded stream receives its records through a promise. Waiting one timer turn lets
          // that settle before the first push.
          await new Promise((resolve) => setTimeout(resolve, 0));
          const rowsNow = () => new Map((stream.getRows?.() ?? []).map((r) => [String(family.keyOf!(r)), r]));
          // Maps a row's key to the item that created it. The two can differ: if item I1 sends a
          // record keyed I2, the row I2 belongs to I1, and a later change to it from item I2 fails
          // the test.
          const owner = new Map<string, string>((family.seed?.() ?? []).map(() => ['I1', 'I1']));
          // The last number accepted for a row; no entry means the row has never been numbered.
          const lastSequence = new Map<string, api.SequenceNumberRecord>();
          for (const envelope of family.seed?.() ?? [])
            lastSequence.set(String(family.keyOf!(envelope.Content)), envelope.SequenceNumber!);

          for (const u of updates) {
            const values: Record<string, string | null> = {
              key: u.item,
              command: u.command,
              [ERA]: u.era,
              [NUMBER]: u.number,
            };
            recordFields.forEach((f, i) => (values[f] = u.values[i] ?? null));
            // Must follow the loop above, since it replaces the random text drawn for the key
            // field with a real item key.
            if (u.keyField) values[u.keyField] = u.recordKey;
            const changed = recordFields.filter((_f, i) => u.changed[i]);
            // The sequence values are always present in the update, but they are reported as
            // changed only when this flag is set.
            if (u.freshNumber) changed.push(ERA, NUMBER);

            const before = rowsNow();
            // Bad input has to reach the error listener; an exception escaping from push fails the
            // run.
            expect(() => subscription().push(values, changed)).not.toThrow();
            const after = rowsNow();

            for (const record of after.values()) {
              // undefined stands for an absent price and is accepted, but null is not, because
              // Number.isFinite(null) is false.
              for (const value of family.prices?.(record) ?? [])
                if (value !== undefined) expect(Number.isFinite(value)).toBe(true);
              expect(unreadableFigures(record)).toEqual([]);
            }
            for (const [key, record] of after) {
              if (!before.has(key)) {
                owner.set(key, u.item);
                // Without the flag the new row starts out unnumbered, even if the update's values
                // hold a readable number.
                const sequence = u.freshNumber ? readSequence(u) : undefined;
                if (sequence && !isZero(sequence)) lastSequence.set(key, sequence);
                else lastSequence.delete(key);
                continue;
              }
              // Sameness is judged by object identity, so a row counts as changed when the stream
              // holds a new record object for it.
              if (before.get(key) === record) continue;
              // A changed row belongs to the item that sent the update.
              expect(owner.get(key)).toBe(u.item);
              // An update that does not report its sequence fields as changed is not held to the
              // ordering rules, and the remembered number stays as it was.
              if (!u.freshNumber) continue;
              const sequence = readSequence(u);
              const known = lastSequence.get(key);
              const knownNumbered = known !== undefined && !isZero(known);
              // Without a number an update may only touch a row that was never numbered.
              if (sequence === undefined || isZero(sequence)) {
                // A missing part may leave an update unnumbered, but a malformed one such as
                // '0x1f' or the empty string must not change a row at all.
                expect(sequence === undefined ? u.era === null || u.number === null : true).toBe(true);
                expect(knownNumbered).toBe(false);
                continue;
              }
              // On the seeded row at 1/5, a change carrying 1/4 fails here, while 1/5 and 2/0
              // pass.
              if (known && knownNumbered) expect(older(sequence, known)).toBe(false);
              lastSequence.set(key, sequence);
            }
            // Once a row is gone its owner and number are forgotten, so another item may create
            // the same key again and start from any number.
            for (const key of before.keys()) {
              if (after.has(key)) continue;
              owner.delete(key);
              lastSequence.delete(key);
            }
          }
          // Checked after all updates of the run, so this covers errors from starting the stream
          // as well as from pushes.
          for (const error of errors) expect(error).toBeInstanceOf(api.PushUpdateError);
          stream.stop();
        },
      ),
      { numRuns: 60 },
    );
  });
});
