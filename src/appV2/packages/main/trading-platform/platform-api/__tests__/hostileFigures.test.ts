// Texts that are no number or date, through each record family's reader and combiner as its push stream
// runs them: a bad figure of an update keeps its last good value, one the feed clears (null or empty) goes,
// a first record leaves either out, and no record ever holds NaN, an infinity or an invalid date.
import { fakePushLibrary, type FakeClient, type FakeSubscription } from '../__fixtures__/fakePush';
import * as api from '../index';
import { SchemaDataTransformer } from '../pipeline/schema';
import type { Json } from '../rest/json';

/**
 * 1e400 is a well-formed number too large for a double, so parsing gives Infinity; a check for NaN
 * alone would let it through.
 */
const HOSTILE_FIGURES = ['NaN', 'Infinity', '-Infinity', '1e400', 'abc'] as const;
const HOSTILE_OPTIONAL = ['NaN', 'Infinity', '1e400', 'abc'] as const;
// The server's "none": the figure is cleared.
const CLEARED_FIGURES = ['', null] as const;
/**
 * The last text has the right shape but an impossible month, day and time. The empty text sits
 * here with the unreadable ones because an empty required date keeps the last good value, while an
 * empty figure is cleared.
 */
const HOSTILE_DATES = ['', 'abc', '2024-13-45 25:61:00'] as const;
// Codes read their leading integer, so "1e400" is the code 1.
const HOSTILE_CODES = ['NaN', 'Infinity', '', 'abc', null] as const;
// JSON that is no list ("1e400" parses to Infinity), and a text that is no JSON.
const HOSTILE_LISTS = ['1e400', '12', 'true', 'null', '"[]"', '{"Key":"O1"}', '[1,'] as const;

type Mode = 'command' | 'merge' | 'distinct';
/**
 * One record type as a row of test data: the classes that read it and the push codes to spoil. The
 * suites below build their cases from these rows, so a new record type is covered by adding a row.
 */
interface Family {
  name: string;
  mode: Mode;
  provider: new () => api.FieldNameProvider;
  deserialiser: new (p: Json) => api.PushDeserialiser<Json, Json>;
  /**
   * Absent for the distinct families, whose messages stand alone with no earlier row to merge
   * into. Command and merge families must give one, since open() takes it as present.
   */
  combiner?: new () => api.PushDataCombiner<Json>;
  transformer: new () => api.DataTransformer<Json>;
  /** Required figures and dates: push code and the record path they land at. */
  figures: [code: string, path: string][];
  /**
   * These figures may be missing from a good record by contract. They go through the same keep and
   * clear cases as the required ones.
   */
  optional?: [code: string, path: string][];
  dates?: [code: string, path: string][];
  /** Fields that hold a list: push code and the record path. */
  lists?: [code: string, path: string][];
  /** Field values other than "1" the good record needs. */
  good?: Record<string, string>;
}

/**
 * Paths are written as the finished record has them, so 'p.b' to 'Price.Bid' also checks that the
 * flat push code lands in the right nested object.
 */
const families: Family[] = [
  {
    name: 'trade',
    mode: 'command',
    provider: api.TradeFieldNameProvider,
    deserialiser: api.TradeDeserialiser,
    combiner: api.TradeDataCombiner,
    transformer: api.TradeDataTransformer,
    figures: [
      ['q', 'Quantity'],
      ['cp', 'CurrentPrice'],
      ['op', 'OpenPnl'],
      ['mr', 'MarginRequirement'],
      ['bp', 'BookingPrice'],
      ['mls', 'MarketLotSize'],
      ['c.bc.v', 'Consideration.BaseConsideration.Value'],
    ],
    optional: [['cc', 'ChargedCommission']],
    dates: [['bt', 'BookingTime']],
    good: { bt: '2024-05-01 09:00:00', vd: '2024-05-02 00:00:00' },
  },
  {
    name: 'order',
    mode: 'command',
    provider: api.OrderFieldNameProvider,
    deserialiser: api.OrderDeserialiser,
    combiner: api.OrderDataCombiner,
    transformer: api.OrderDataTransformer,
    figures: [
      ['q', 'Quantity'],
      ['tp', 'TriggerPrice'],
      ['l', 'Level'],
      ['mls', 'MarketLotSize'],
      ['mr', 'MarginRequirement'],
    ],
    // An empty optional date clears it; any other unreadable text keeps it.
    optional: [
      ['csd', 'ContingentStopDistance'],
      ['ts', 'TrailingStep'],
      ['edt', 'ExpiryDateTime'],
    ],
    dates: [['bd', 'BookingDate']],
    lists: [['g.os', 'Grouping.Orders']],
    good: { bd: '2024-05-01 09:00:00', tt: '2024-05-01 10:00:00', edt: '2024-06-01 00:00:00', 'g.os': '[]' },
  },
  {
    name: 'position',
    mode: 'command',
    provider: api.PositionFieldNameProvider,
    deserialiser: api.PositionDeserialiser,
    combiner: api.PositionDataCombiner,
    transformer: api.PositionDataTransformer,
    figures: [
      ['q', 'Quantity'],
      ['cp', 'CurrentPrice'],
      ['opl', 'OpenPnL'],
      ['mr', 'MarginRequirement'],
      ['bp', 'BookingPrice'],
      ['mls', 'MarketLotSize'],
    ],
  },
  {
    name: 'account resources',
    mode: 'command',
    provider: api.AccountResourcesFieldNameProvider,
    deserialiser: api.AccountResourcesDeserialiser,
    combiner: api.AccountResourcesDataCombiner,
    transformer: api.AccountResourcesDataTransformer,
    figures: [
      ['cb', 'CashBalance'],
      ['op', 'OpenPnl'],
      ['ne', 'NetEquity'],
      ['mr', 'MarginRequirement'],
      ['ab', 'AvailableBalance'],
      ['ct', 'Credit'],
      ['wd', 'WaivedDeposit'],
      ['tp', 'TotalPosition'],
      ['nop', 'NetOpenPosition'],
    ],
    optional: [['nopl', 'NetOpenPositionLimit']],
  },
  {
    name: 'trading account resources',
    mode: 'command',
    provider: api.TradingAccountResourcesFieldNameProvider,
    deserialiser: api.TradingAccountResourcesDeserialiser,
    combiner: api.TradingAccountResourcesDataCombiner,
    transformer: api.TradingAccountResourcesDataTransformer,
    figures: [
      ['cb', 'CashBalance'],
      ['mr', 'MarginRequirement'],
      ['op', 'OpenPnl'],
      ['ne', 'NetEquity'],
      ['nop', 'NetOpenPosition'],
    ],
  },
  {
    name: 'exchange rate',
    mode: 'command',
    provider: api.ExchangeRateFieldNameProvider,
    deserialiser: api.ExchangeRateDeserialiser,
    combiner: api.ExchangeRateDataCombiner,
    transformer: api.ExchangeRateDataTransformer,
    figures: [['r', 'Rate']],
  },
  {
    name: 'market summary',
    mode: 'merge',
    provider: api.MarketSummaryFieldNameProvider,
    deserialiser: api.MarketSummaryDeserialiser,
    combiner: api.MarketSummaryDataCombiner,
    transformer: class extends SchemaDataTransformer {
      /**
       * This family's transformer is built from the schema its deserialiser already holds, so both
       * work on the same push fields and need no second list here.
       */
      constructor() {
        // The push summary's own fields: REST gives the rest.
        super(
          (new api.MarketSummaryDeserialiser(new api.MarketSummaryFieldNameProvider()) as never)['schema'],
        );
      }
    },
    figures: [
      ['p.b', 'Price.Bid'],
      ['p.a', 'Price.Ask'],
      ['p.cod', 'Price.ChangeOnDay'],
      ['p.codp', 'Price.ChangeOnDayPercentage'],
      ['p.h', 'Price.High'],
      ['p.l', 'Price.Low'],
    ],
  },
  {
    name: 'market',
    mode: 'merge',
    provider: api.MarketFieldNameProvider,
    deserialiser: api.MarketDeserialiser,
    combiner: api.MarketDataCombiner,
    transformer: class extends SchemaDataTransformer {
      /**
       * Built from the deserialiser's schema in the same way as the market summary's.
       */
      constructor() {
        super((new api.MarketDeserialiser(new api.MarketFieldNameProvider()) as never)['schema']);
      }
    },
    figures: [
      ['p.b', 'Price.Bid'],
      ['p.a', 'Price.Ask'],
      ['p.h', 'Price.High'],
      ['p.l', 'Price.Low'],
      ['gmd', 'GuaranteedMinDistance'],
    ],
    dates: [],
    lists: [['ubs', 'UnderlyingBreaks']],
    good: {
      rd: '2024-06-01 00:00:00',
      ltd: '2024-06-01 00:00:00',
      nmotu: '2024-05-02 08:00:00',
      nmctu: '2024-05-01 22:00:00',
      ed: '2024-07-01 00:00:00',
      ubs: '[]',
    },
  },
  {
    name: 'order book entry',
    mode: 'merge',
    provider: api.OrderBookEntryFieldNameProvider,
    deserialiser: api.OrderBookEntryDeserialiser,
    combiner: api.OrderBookEntryDataCombiner,
    transformer: api.OrderBookEntryDataTransformer,
    figures: [
      ['p', 'Price'],
      ['q', 'Quantity'],
    ],
  },
  {
    name: 'crypto price',
    mode: 'merge',
    provider: api.InvestmentManagementPriceUpdateFieldNameProvider,
    deserialiser: api.InvestmentManagementPriceUpdateDeserialiser,
    combiner: api.InvestmentManagementPriceUpdateDataCombiner,
    transformer: api.InvestmentManagementPriceUpdateDataTransformer,
    figures: [],
    optional: [
      ['p', 'Price'],
      ['ppch', 'PercentagePriceChange24Hr'],
      ['v', 'Volume'],
      ['drl', 'DayRangeLow'],
      ['drh', 'DayRangeHigh'],
    ],
    dates: [['t', 'Timestamp']],
    good: { t: '2024-05-01 09:00:00' },
  },
  {
    name: 'candle',
    mode: 'merge',
    provider: api.CandleFieldNameProvider,
    deserialiser: api.CandleDeserialiser,
    combiner: api.CandleDataCombiner,
    transformer: api.CandleDataTransformer,
    figures: [
      ['o', 'Open'],
      ['c', 'Close'],
      ['h', 'High'],
      ['l', 'Low'],
    ],
    dates: [['t', 'Time']],
    good: { t: '2024-05-01 08:00:00' },
  },
  {
    name: 'trade booking answer',
    mode: 'distinct',
    provider: api.TradeBookingResponseFieldNameProvider,
    deserialiser: api.TradeBookingResponseDeserialiser,
    transformer: api.TradeBookingResponseDataTransformer,
    figures: [
      ['ot.q', 'OpenedTrade.Quantity'],
      ['ot.noq', 'OpenedTrade.NewOpenQuantity'],
      ['ot.tp', 'OpenedTrade.TradePrice'],
      ['ot.rp', 'OpenedTrade.RequestedPrice'],
    ],
    optional: [
      ['rq', 'RequestedQuantity'],
      ['ot.s', 'OpenedTrade.Slippage'],
    ],
    dates: [['ot.me', 'OpenedTrade.MarketExpiry']],
    lists: [
      ['oos', 'OpenedOrders'],
      ['cts', 'ClosedTrades'],
    ],
    good: { rr: '0', oos: '[]', cts: '[]', 'ot.me': '2024-06-01 00:00:00' },
  },
  ...(
    [
      [
        'order booking answer',
        'oo',
        api.OrderBookingResponseFieldNameProvider,
        api.OrderBookingResponseDeserialiser,
        api.OrderBookingResponseDataTransformer,
        'OpenedOrder',
      ],
      [
        'order cancelling answer',
        'co',
        api.OrderCancellingResponseFieldNameProvider,
        api.OrderCancellingResponseDeserialiser,
        api.OrderCancellingResponseDataTransformer,
        'CancelledOrder',
      ],
      [
        'order editing answer',
        'eo',
        api.OrderEditingResponseFieldNameProvider,
        api.OrderEditingResponseDeserialiser,
        api.OrderEditingResponseDataTransformer,
        'EditedOrder',
      ],
    ] as const
  ).map(([name, prefix, provider, deserialiser, transformer, prop]): Family => ({
    name,
    mode: 'distinct',
    provider,
    deserialiser,
    transformer,
    figures: [
      [`${prefix}.q`, `${prop}.Quantity`],
      [`${prefix}.tp`, `${prop}.TriggerPrice`],
      [`${prefix}.l`, `${prop}.Level`],
      [`${prefix}.d`, `${prop}.Distance`],
    ],
    optional: [[`${prefix}.csd`, `${prop}.ContingentStopDistance`]],
    dates: [[`${prefix}.edt`, `${prop}.ExpiryDateTime`]],
    lists: [[`${prefix}.g.os`, `${prop}.Grouping.Orders`]],
    good: {
      rr: '0',
      [`${prefix}.g.os`]: '[]',
      [`${prefix}.tt`]: '2024-05-01 10:00:00',
      [`${prefix}.edt`]: '2024-06-01 00:00:00',
    },
  })),
  {
    name: 'order book trade',
    mode: 'distinct',
    provider: api.OrderBookAllTradeFieldNameProvider,
    deserialiser: api.OrderBookAllTradeDeserialiser,
    transformer: api.OrderBookAllTradeDataTransformer,
    figures: [
      ['p', 'Price'],
      ['q', 'Quantity'],
    ],
    dates: [['bt', 'BookingTime']],
    good: { bt: '2024-05-01 09:00:00' },
  },
];

/**
 * Follows a dotted path and gives undefined once a step is missing. For 'Price.Bid' it reads Price
 * and then Bid, and a record without Price gives undefined instead of throwing.
 */
const at = (record: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], record);
/**
 * For 'Price.Bid' the parent is the Price object. For 'Quantity' the parent path is the empty
 * text, which finds nothing, so the record itself is used. The same fallback applies when the
 * nested object is absent from the record.
 */
const parentOf = (record: unknown, path: string) =>
  at(record, path.split('.').slice(0, -1).join('.')) ?? record;
const leafOf = (path: string) => path.split('.').at(-1) as string;

/** Every number of a record is finite and every date valid, however deep. */
function expectOnlyReadableFigures(value: unknown, where = 'record'): void {
  // The path is part of both compared objects, so a failure names the field, as in
  // 'record.Price.Bid'. Dates are tested before plain objects because a Date has no entries to
  // walk. Null and texts are passed over.
  if (typeof value === 'number')
    expect({ where, finite: Number.isFinite(value) }).toEqual({ where, finite: true });
  else if (value instanceof Date)
    expect({ where, valid: !Number.isNaN(value.getTime()) }).toEqual({ where, valid: true });
  else if (value && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) expectOnlyReadableFigures(item, `${where}.${key}`);
}

/**
 * Runs a family through its real stream class on the fake client and returns the handles the tests
 * need: push() sends a record, and delivered and errors collect what comes out. Each call makes a
 * new stream, so no row carries over from one case to the next.
 */
function open(family: Family) {
  const { library } = fakePushLibrary();
  const client = library.createClient() as FakeClient;
  // The factory and the deserialiser share one provider, so the fields subscribed to are the
  // fields read.
  const provider = new family.provider();
  const subscriptionMode = {
    command: api.LightstreamerMode.Command,
    merge: api.LightstreamerMode.Merge,
    distinct: api.LightstreamerMode.Distinct,
  }[family.mode];
  // No push snapshot is requested, so the first record is delivered at once and the tests need not
  // signal the end of a snapshot.
  const factory = new api.LightstreamerPushSubscriptionFactory(
    { groupName: 'G', dataAdapter: 'A', subscriptionMode, requestPushSnapshot: false },
    provider,
    'K',
    library,
  );
  const delivered: Json[] = [];
  const errors: Error[] = [];
  // Deliveries are flattened into single records and their update type is dropped; these tests
  // look at values only.
  const listener = (updates: api.StreamUpdate<Json>[]) => delivered.push(...updates.map((u) => u.update));
  const deserialiser = new family.deserialiser(provider);
  // A constant key puts every push on the same row, whatever its fields say, so a second push is
  // an update of the first.
  const keyOf = () => 'row';
  // The three stream classes take different arguments. Distinct gets no combiner or key function,
  // while merge and command get both, with the transformer in a different position.
  const stream =
    family.mode === 'distinct'
      ? new api.DistinctPushStream(
          client,
          factory,
          deserialiser,
          new family.transformer(),
          listener,
          () => {},
        )
      : family.mode === 'merge'
        ? new api.MergePushStream<Json>(
            client,
            factory,
            deserialiser,
            new family.combiner!(),
            listener,
            () => {},
            keyOf,
            undefined,
            new family.transformer(),
          )
        : new api.CommandPushStream<Json>(
            client,
            factory,
            deserialiser,
            new family.combiner!(),
            new family.transformer(),
            listener,
            keyOf,
            () => {},
            undefined,
          );
  // Set before the start, so that no error is missed.
  stream.setErrorListener((error) => errors.push(error));
  stream.start();
  const fields = provider.getFieldNames();
  const subscription = () => client.subscriptions[0] as FakeSubscription;
  // Counts the pushes of this feed. It supplies a rising sequence number, so no push is dropped as
  // older than the one before.
  let number = 1;
  /** A whole record's values: every field "1" but those the family names, then the overrides. */
  const push = (overrides: Record<string, string | null>, changed?: string[]) => {
    // Built in layers, the later winning: "1" for every field, the family's own good values, the
    // row's command and sequence number, and last the test's overrides.
    const values: Record<string, string | null> = {};
    for (const field of fields) values[field] = '1';
    // The command is decided before the counter moves on. The first push is an ADD with number 1,
    // the second an UPDATE with number 2.
    Object.assign(values, family.good, {
      key: 'I1',
      command: number === 1 ? 'ADD' : 'UPDATE',
      'sequencenumber.era': '1',
      'sequencenumber.number': String(number++),
    });
    Object.assign(values, overrides);
    // By default all fields count as changed, as in a first record. An update test names only the
    // field it spoils, while the others still carry their current values.
    subscription().push(values, changed ?? fields);
  };
  return { push, delivered, errors, last: () => delivered.at(-1) };
}

/**
 * Dates are left out here, since for them an empty text belongs to the unreadable ones. One figure
 * gives two cases, so the exchange rate family has two.
 */
const clearedCases = (family: Family) =>
  [...family.figures, ...(family.optional ?? [])].flatMap(([code, path]) =>
    CLEARED_FIGURES.map((text) => [code, path, text] as const),
  );

/**
 * Every code is paired with every text of its kind: a required figure gives five cases, an
 * optional one four and a date three. The exchange rate family, with a single figure, has five.
 */
const cases = (family: Family) => [
  ...family.figures.flatMap(([code, path]) => HOSTILE_FIGURES.map((text) => [code, path, text] as const)),
  ...(family.optional ?? []).flatMap(([code, path]) =>
    HOSTILE_OPTIONAL.map((text) => [code, path, text] as const),
  ),
  ...(family.dates ?? []).flatMap(([code, path]) => HOSTILE_DATES.map((text) => [code, path, text] as const)),
];

describe.each(families.filter((f) => f.mode !== 'distinct'))('the $name family', (family) => {
  it.each(cases(family))('keeps the last good %s (%s) through %p', (code, path, text) => {
    const feed = open(family);
    feed.push({});
    const good = feed.last();
    // Without this check a path that never existed would pass the comparison below, undefined
    // against undefined.
    expect(at(good, path)).toBeDefined();
    // For a trade's `q` the row holds 1, then 'NaN' arrives marked as changed, and Quantity must
    // still be 1 with no error raised.
    feed.push({ [code]: text }, [code]);
    expect(feed.errors).toEqual([]);
    expect(at(feed.last(), path)).toEqual(at(good, path));
    expectOnlyReadableFigures(feed.last());
  });

  it.each(clearedCases(family))(
    'clears %s (%s) after a good value when it comes as %p',
    (code, path, text) => {
      const feed = open(family);
      feed.push({});
      expect(at(feed.last(), path)).toBeDefined();
      feed.push({ [code]: text }, [code]);
      expect(feed.errors).toEqual([]);
      // The key itself must be gone. A key left behind with the value undefined would still count
      // as a property and fail here.
      expect(parentOf(feed.last(), path)).not.toHaveProperty(leafOf(path));
      expectOnlyReadableFigures(feed.last());
    },
  );

  it.each([...cases(family), ...clearedCases(family)])(
    'starts a record without %s (%s) when it comes as %p',
    (code, path, text) => {
      const feed = open(family);
      // As a first record there is no earlier value to keep, so unreadable and cleared texts end
      // alike: the field is left out.
      feed.push({ [code]: text });
      expect(feed.errors).toEqual([]);
      const first = feed.last();
      // The rest of the record must still arrive; one bad figure does not cost the whole row.
      expect(first).toBeDefined();
      expect(parentOf(first, path)).not.toHaveProperty(leafOf(path));
      expectOnlyReadableFigures(first);
    },
  );
});

// Each message of a distinct stream is complete in itself, so there is no keep or clear to test,
// only whether the bad field is left out.
describe.each(families.filter((f) => f.mode === 'distinct'))('the $name family', (family) => {
  it.each([...cases(family), ...clearedCases(family)])(
    'leaves %s (%s) out when it comes as %p',
    (code, path, text) => {
      const feed = open(family);
      feed.push({ [code]: text });
      expect(feed.errors).toEqual([]);
      const answer = feed.last();
      expect(parentOf(answer, path)).not.toHaveProperty(leafOf(path));
      expectOnlyReadableFigures(answer);
    },
  );
});

describe('codes without which a record cannot be read', () => {
  // The name must match a row of the table exactly, since the cast hides a miss until the feed is
  // opened.
  const byName = (name: string) => families.find((f) => f.name === name) as Family;

  // An order's status is needed to make the record at all, unlike the codes in the next test,
  // whose absence leaves the rest of the record usable.
  it('a first order record with an unreadable status is refused with the push error', () => {
    const feed = open(byName('order'));
    feed.push({ s: 'abc' });
    expect(feed.delivered).toEqual([]);
    expect(feed.errors).toEqual([expect.any(api.PushUpdateError)]);
  });

  it.each([
    ['trade', 'cid', 'abc', 'CurrencyId'],
    ['trade', 'cid', '', 'CurrencyId'],
    ['position', 'mdp', 'abc', 'MarketDecimalPlaces'],
    ['exchange rate', 'fc', 'abc', 'FromCurrency'],
    ['market summary', 'bp', 'abc', 'BetPer'],
  ])('a first %s record whose %s is %p is listed without %s alone', (name, code, text, prop) => {
    const feed = open(byName(name));
    feed.push({ [code]: text });
    expect(feed.errors).toEqual([]);
    expect(feed.delivered).toHaveLength(1);
    // Only the named property is missing; the record is delivered once and without an error.
    expect(feed.last()).not.toHaveProperty(prop);
  });

  it.each([
    ['trade', 'cid', 'CurrencyId', 'NaN'],
    ['order', 's', 'Status', 'NaN'],
    ['market summary', 'bp', 'BetPer', 'abc'],
  ])('a %s update with an unreadable %s keeps the last good %s (%p)', (name, code, prop, text) => {
    const feed = open(byName(name));
    feed.push({});
    feed.push({ [code]: text }, [code]);
    expect(feed.errors).toEqual([]);
    // Every field of the first push is "1", so the code kept from it is the number 1.
    expect(at(feed.last(), prop)).toBe(1);
  });

  // Null and empty mean "none" and remove the code, whereas the unreadable 'abc' in the table
  // above keeps it.
  it.each([null, ''])('a market summary update whose bp is %p clears BetPer', (text) => {
    const feed = open(byName('market summary'));
    feed.push({});
    feed.push({ bp: text }, ['bp']);
    expect(feed.errors).toEqual([]);
    expect(feed.last()).not.toHaveProperty('BetPer');
  });

  it.each([
    ['trade booking answer', 'rr'],
    ['order booking answer', 'rr'],
    ['order cancelling answer', 'rr'],
    ['order editing answer', 'rr'],
  ])(
    'a %s whose rejection reason is unreadable is refused, never read as accepted or refused',
    (name, code) => {
      // A new feed for each text keeps the counts separate, so exactly one error must come from
      // each. The override replaces the family's good '0' for `rr`.
      for (const text of HOSTILE_CODES) {
        const feed = open(byName(name));
        feed.push({ [code]: text });
        expect(feed.delivered).toEqual([]);
        expect(feed.errors).toEqual([expect.any(api.PushUpdateError)]);
      }
    },
  );
});

// Only families that name a list take part. Lists follow a stricter rule than figures: an
// unreadable one refuses the whole update where a figure would just be skipped.
describe.each(families.filter((f) => f.lists))('the lists of the $name family', (family) => {
  const lists = (family.lists ?? []).flatMap(([code, path]) =>
    HOSTILE_LISTS.map((text) => [code, path, text] as const),
  );

  // The path is unused in the body but must stay in the row, because the test title prints it.
  it.each(lists)('refuse a first record whose %s (%s) comes as %p', (code, _path, text) => {
    const feed = open(family);
    feed.push({ [code]: text });
    expect(feed.delivered).toEqual([]);
    expect(feed.errors).toEqual([expect.any(api.PushUpdateError)]);
  });

  it('take a list as it comes', () => {
    const feed = open(family);
    // The items are deliberately unlike each other: an object and a bare number both come through
    // untouched, so the reader checks that it has a list and not what the list holds.
    const given = [{ Key: 'O1' }, 2];
    // Every list of the family is filled in the same push, so the trade booking answer has both
    // OpenedOrders and ClosedTrades checked at once.
    feed.push(Object.fromEntries((family.lists ?? []).map(([code]) => [code, JSON.stringify(given)])));
    expect(feed.errors).toEqual([]);
    for (const [, path] of family.lists ?? []) expect(at(feed.last(), path)).toEqual(given);
  });

  // Returning while the suite is being built means the update tests below are never registered for
  // distinct families, which have no row to keep.
  if (family.mode === 'distinct') return;
  it.each(lists)('refuse an update whose %s (%s) comes as %p, keeping the row', (code, path, text) => {
    const feed = open(family);
    feed.push({});
    const good = feed.last();
    feed.push({ [code]: text }, [code]);
    expect(feed.errors).toEqual([expect.any(api.PushUpdateError)]);
    // Compared by identity: the refused update may neither change the row nor deliver a copy of
    // it.
    expect(feed.last()).toBe(good);
    // The list is still the empty one from the family's good values.
    expect(at(feed.last(), path)).toEqual([]);
  });
});

describe('a tick of nothing but unreadable figures', () => {
  it.each(['market summary', 'trade', 'candle'])(
    'gives the %s row back as it was, so nothing redraws',
    (name) => {
      const family = families.find((f) => f.name === name) as Family;
      const feed = open(family);
      feed.push({});
      const before = feed.last();
      // The codes of all required figures are spoiled together. With only some of them unreadable,
      // the others could make a changed row.
      const codes = family.figures.map(([code]) => code);
      feed.push(Object.fromEntries(codes.map((code) => [code, 'NaN'])), codes);
      expect(feed.errors).toEqual([]);
      // Identity matters more than equal values here, as a consumer that compares references would
      // redraw for an equal copy. The check holds whether the old object is delivered again or
      // nothing is delivered.
      expect(feed.last()).toBe(before);
    },
  );
});
