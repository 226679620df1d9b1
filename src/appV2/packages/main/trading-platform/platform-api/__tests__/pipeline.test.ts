/*
 * Takes the record families through their whole path: a fake item update is read by a deserialiser
 * into an intermediate record of changed and unchanged wrappers, which a transformer turns into a
 * first record or a combiner lays over a previous one. The transformer has to come first or a REST
 * record has to stand in for it, since a combiner needs something to start from. The cases fix
 * what null, empty and unreadable texts do to a field, which differs by reader. Shared records
 * such as `previous`, `order` and `summary` serve several cases, so they rely on combining not
 * altering its input. The rest covers field order, enumerations, posting guards and the classes
 * grouped on the client surface.
 */
import { restTrade, pushTrade } from '../__fixtures__/platform';
import * as api from '../index';
import type { RawItemUpdate } from '../index';
import { TRANSFORM_ERROR } from '../pipeline/DataTransformer';
import * as readers from '../pipeline/readers';

/** An item update: listed fields are marked changed; others still answer their last value. */
function update(values: Record<string, string | null>, changed: string[] | 'all' = 'all'): RawItemUpdate {
  return {
    // An unlisted code answers 'stale' and is not flagged, so a reader that ignored the flag would
    // let that word show up in the result. Sequence numbers answer '0' instead, because they have
    // to be readable for the update to be accepted.
    getValue: (f) =>
      f in values ? (values[f] as string | null) : f.startsWith('sequencenumber.') ? '0' : 'stale',
    // With 'all', just the listed codes are flagged. With an array, a listed code can hold a value
    // and still count as unchanged, which is how the cases below separate the value from the flag.
    isValueChanged: (f) => (changed === 'all' ? f in values : changed.includes(f)),
  };
}

/**
 * Builds the deserialiser once and hands back a reader that yields the intermediate record alone,
 * dropping the sequence number and item key that come with it.
 */
const pipe = (
  Provider: new () => api.FieldNameProvider,
  Deserialiser: new (p: any) => api.PushDeserialiser<any, any>,
) => {
  const deserialiser = new Deserialiser(new Provider());
  return (u: RawItemUpdate): any => deserialiser.deserialise(u).intermediate;
};

describe('value readers', () => {
  // Three outcomes are kept apart: a value, undefined for "no value", and UNREADABLE. Empty text
  // is UNREADABLE to getInt but undefined to getOptionalInt and getNumber. Figures are read from
  // the front of the text, so '12.7' gives 12 and '7.5abc' gives 7.5, while booleans match 'True'
  // exactly.
  it.each([
    ['getBoolean', 'True', true],
    ['getBoolean', 'true', false],
    ['getBoolean', 'TRUE', false],
    ['getInt', '12.7', 12],
    ['getInt', ' -3x', -3],
    ['getInt', '', readers.UNREADABLE],
    ['getOptionalInt', '', undefined],
    ['getNumber', '7.5abc', 7.5],
    ['getNumber', null, undefined],
    ['getNumber', '', undefined],
    ['getInt', null, readers.UNREADABLE],
    ['getOptionalInt', null, undefined],
    ['getNumber', 'Infinity', readers.UNREADABLE],
    ['getOptionalNumber', 'abc', readers.UNREADABLE],
    ['getOptionalNumber', null, undefined],
    ['getOptionalString', '', undefined],
    ['getString', null, null],
    ['getDate', null, null],
  ] as const)('%s(%p) is %p', (reader, value, expected) => {
    expect((readers as unknown as Record<string, (v: string | null) => unknown>)[reader]?.(value)).toEqual(
      expected,
    );
  });

  it('wraps an unreadable figure as a change to no value, which a combiner keeps the last good value over', () => {
    // `deserialise` has to exist for the class to be built, but the test calls just the inherited
    // wrapping methods, so it throws if anything reaches it.
    class Probe extends api.PushDeserialiser {
      deserialise(): never {
        throw new Error('not used');
      }
    }
    // Opens `combineProperty` to the test: `combine` passes the wrapped `q` and the previous
    // number straight to it.
    class Keeper extends api.PushDataCombiner<number, api.IntermediateRecord> {
      combine(previous: number, intermediate: api.IntermediateRecord) {
        return this.combineProperty(intermediate.q as api.ChangedIntermediateProperty<number>, previous);
      }
    }
    const probe = new Probe(new api.FieldNameProvider());
    // `q` and `p` are flagged and `s` is not, so although '2' is a good figure, `s` must come out
    // as unchanged.
    const given = update({ q: 'NaN', p: '1.5', s: '2' }, ['q', 'p']);
    const unreadable = probe.getWrappedValue('q', given, readers.getNumber);
    expect(unreadable).toEqual(new api.ChangedIntermediateProperty(readers.UNREADABLE));
    // The wrapper says "changed", yet 7 survives, because the combiner treats UNREADABLE as no
    // news. A changed undefined would instead clear the field.
    expect(new Keeper().combine(7, { q: unreadable })).toBe(7);
    expect(probe.getWrappedValue('p', given, readers.getNumber)).toEqual(
      new api.ChangedIntermediateProperty(1.5),
    );
    expect(probe.getWrappedValue('s', given, readers.getNumber)).toBeInstanceOf(
      api.UnchangedIntermediateProperty,
    );
    // The other wrapping method turns the same 'NaN' into undefined and not UNREADABLE, so the two
    // cannot be swapped: through this one there is no mark telling a combiner to keep the old
    // value.
    expect(probe.getWrappedChangedValue('q', given, readers.getNumber).property).toBeUndefined();
  });

  it('reads a push date with only its first blank turned into "T" and no zone added', () => {
    // A date and time without a zone is read as local time. The expected date is built the same
    // way, so the test holds in whatever zone the machine runs.
    expect(readers.getDate('2024-03-01 16:30:00')).toEqual(new Date('2024-03-01T16:30:00'));
    expect(readers.getDate('')).toBe(readers.UNREADABLE);
    // Just the first blank is replaced, which leaves '2024-03-01T16:30 00'. That is no valid date,
    // so the result is UNREADABLE and not an Invalid Date object.
    expect(readers.getDate('2024-03-01 16:30 00')).toBe(readers.UNREADABLE);
  });

  it('starts a candle without the prices that are not finite numbers, and keeps them at the next update', () => {
    const provider = new api.CandleFieldNameProvider();
    const read = (values: Record<string, string | null>) =>
      new api.CandleDeserialiser(provider).deserialise(update(values)).intermediate;
    // 'NaN' and '1e400', which parses to Infinity, are flagged but unusable. They do not stop the
    // candle from starting; Close and High are simply left off it.
    const first = new api.CandleDataTransformer().transform(
      read({ t: '2024-05-01 08:00:00', mk: 'M', o: '1.5', c: 'NaN', h: '1e400', l: '1.4' }),
    );
    expect(first).toEqual({ Time: expect.any(Date), Key: 'M', Open: 1.5, Low: 1.4 });
    // Open stays 1.5 because 'abc' is unreadable. Close, absent until now, is added as 1.45, so
    // combining must cope with a field the previous record lacks.
    const next = new api.CandleDataCombiner().combine(first, read({ o: 'abc', c: '1.45' }));
    expect(next).toMatchObject({ Open: 1.5, Close: 1.45, Low: 1.4 });
    expect(next).not.toHaveProperty('High');
  });

  it('reads big numbers exactly and a null sequence number as 0', () => {
    const provider = new api.CandleFieldNameProvider();
    // The era is 2^64 + 1, which a floating-point number would round to 2^64. The exact result
    // shows the text goes to a bigint without passing through Number.
    const result = new api.CandleDeserialiser(provider).deserialise(
      update({ 'sequencenumber.era': '18446744073709551617', 'sequencenumber.number': null }),
    );
    expect(result.sequenceNumber).toEqual({ Era: 18446744073709551617n, Number: 0n });
  });
});

describe('field lists', () => {
  it.each([
    ['trade', api.TradeFieldNameProvider, 35],
    ['order', api.OrderFieldNameProvider, 36],
    ['position', api.PositionFieldNameProvider, 23],
    ['trade booking response', api.TradeBookingResponseFieldNameProvider, 27],
    ['order booking response', api.OrderBookingResponseFieldNameProvider, 33],
    ['account resources', api.AccountResourcesFieldNameProvider, 15],
    ['trading account resources', api.TradingAccountResourcesFieldNameProvider, 12],
    ['exchange rate', api.ExchangeRateFieldNameProvider, 8],
    ['crypto price', api.InvestmentManagementPriceUpdateFieldNameProvider, 12],
    ['order book entry', api.OrderBookEntryFieldNameProvider, 9],
  ])('%s asks for %#', (_name, Provider, count) => {
    const names = new Provider().getFieldNames();
    // These three codes lead each of the listed families and are part of the count: the 8 of the
    // exchange rate are these three and five of its own.
    expect(names.slice(0, 3)).toEqual(['key', 'sequencenumber.era', 'sequencenumber.number']);
    expect(names).toHaveLength(count);
  });

  it('orders the families fields as the platform lists them', () => {
    expect(new api.CandleFieldNameProvider().getFieldNames()).toEqual([
      'key',
      'sequencenumber.era',
      'sequencenumber.number',
      't',
      'mk',
      'o',
      'c',
      'h',
      'l',
    ]);
    expect(new api.TradeFieldNameProvider().getFieldNames().slice(-6)).toEqual([
      'ust.n',
      'mdp',
      'mls',
      'men',
      'cc',
      'command',
    ]);
    // Index 12 is the last of the market codes and 13 the first under 'co.', so this slice fixes
    // the place where the two runs of codes meet.
    expect(new api.OrderCancellingResponseFieldNameProvider().getFieldNames().slice(12, 15)).toEqual([
      'mls',
      'co.ik.k',
      'co.ot',
    ]);
  });

  // Each function makes its provider as a default argument, so calling `members()` with nothing
  // builds it inside the test and not while the table is set up.
  it.each([
    [
      'booking',
      (p = new api.OrderBookingResponseFieldNameProvider()) => [
        p.openedOrderInstructionKeyKey,
        p.openedOrderLevel,
        p.openedOrderGroupingOrders,
        p.openedOrderClientRequestReference,
      ],
      'oo.',
    ],
    [
      'cancelling',
      (p = new api.OrderCancellingResponseFieldNameProvider()) => [
        p.cancelledOrderInstructionKeyKey,
        p.cancelledOrderLevel,
        p.cancelledOrderGroupingOrders,
        p.cancelledOrderClientRequestReference,
      ],
      'co.',
    ],
    [
      'editing',
      (p = new api.OrderEditingResponseFieldNameProvider()) => [
        p.editedOrderInstructionKeyKey,
        p.editedOrderLevel,
        p.editedOrderGroupingOrders,
        p.editedOrderClientRequestReference,
      ],
      'eo.',
    ],
  ])('names the order codes of the %s responses on its provider', (_family, members, prefix) => {
    // The four endings are the same for the three families, so 'ik.k' becomes 'oo.ik.k', 'co.ik.k'
    // or 'eo.ik.k'. A provider that borrowed another family's prefix would fail here.
    expect(members()).toEqual(['ik.k', 'l', 'g.os', 'crr'].map((code) => `${prefix}${code}`));
  });
});

describe('trades', () => {
  const read = pipe(api.TradeFieldNameProvider, api.TradeDeserialiser);
  const combiner = new api.TradeDataCombiner();
  const transformer = new api.TradeDataTransformer();
  // Serves as the starting record for each combining case below, so a combiner that wrote into it
  // would make the cases depend on their order.
  const previous = new api.TradeRestDeserialiser().deserialise(restTrade('T1'));

  it('builds a trade from a first update carrying every field, as REST would', () => {
    const trade = transformer.transform(read(update(pushTrade('T2'))));
    expect(trade).toMatchObject({
      InstructionKey: { Key: 'T2' },
      Quantity: -500,
      HasLinkedOrders: true,
      CurrencyId: 840,
      Consideration: { BaseConsideration: { Value: 542.5, CurrencyId: 978 } },
      UnderlyingSubType: { Key: 'FXM', Name: 'FX majors' },
    });
    // toMatchObject passes over extra keys, so fields that must be absent, and not merely
    // undefined, need checks of their own.
    expect(trade).not.toHaveProperty('ValueDate');
    expect(trade).not.toHaveProperty('ChargedCommission');
    expect(trade.Consideration).not.toHaveProperty('DeliveryConsideration');
  });

  // Each row holds the values laid over the base, the codes flagged as changed, the part of the
  // result to look at and what it must be. Null acts without a flag, but by field: the text
  // MarketKey becomes null, while the number Quantity is removed from the record.
  it.each<[string, Record<string, string | null>, string[], (t: api.TradeRecord) => unknown, unknown]>([
    [
      'only the price and profit change',
      { cp: '1.3', op: '20' },
      ['cp', 'op'],
      (t) => [t.CurrentPrice, t.OpenPnl, t.MarketKey],
      [1.3, 20, 'GBPUSD'],
    ],
    ['a null field counts as changed', { mk: null }, [], (t) => t.MarketKey, null],
    ['a null number clears it', { q: null }, [], (t) => 'Quantity' in t, false],
    [
      'both base codes empty remove the base consideration',
      { 'c.bc.v': '', 'c.bc.cid': '', 'c.dc.v': '', 'c.dc.cid': '' },
      [],
      (t) => t.Consideration,
      {},
    ],
    [
      'an empty currency keeps the value present and the last good currency',
      { 'c.bc.v': '5', 'c.bc.cid': '', 'c.dc.v': '', 'c.dc.cid': '' },
      ['c.bc.v', 'c.bc.cid'],
      (t) => t.Consideration.BaseConsideration,
      { Value: 5, CurrencyId: 826 },
    ],
    ['lower-case true is false', { hlo: 'true' }, ['hlo'], (t) => t.HasLinkedOrders, false],
  ])('combines an update where %s', (_case, values, changed, pick, expected) => {
    // The consideration codes get real values because an emptied pair removes its sub-record even
    // with no flag set. In the empty-currency case, '5' replaces the value while CurrencyId stays
    // 826, which comes from `previous` since the update's own currency is ''.
    const base = { 'c.bc.v': '1271.2', 'c.bc.cid': '826', 'c.dc.v': '', 'c.dc.cid': '' };
    const next = combiner.combine(previous, read(update({ ...base, ...values }, changed)));
    expect(pick(next)).toEqual(expected);
    // Checked after each case, including the one that sets the market key to null, so it shows
    // that the change went into a copy.
    expect(previous.MarketKey).toBe('GBPUSD');
  });

  it('refuses to start a trade from an update that lacks a field', () => {
    const values = pushTrade('T3');
    // 'mk' still answers its value and just loses its flag. A transformer needs each required
    // field as changed, since it has no earlier record to take the rest from.
    const changed = Object.keys(values).filter((f) => f !== 'mk');
    expect(() => transformer.transform(read(update(values, changed)))).toThrow(TRANSFORM_ERROR);
  });
});

describe('orders', () => {
  const read = pipe(api.OrderFieldNameProvider, api.OrderDeserialiser);
  const combiner = new api.OrderDataCombiner();
  // Optional figures and dates are empty here, so they must be missing from the built order.
  // 'cigs' is lower-case 'false', though by the exact match on 'True' a lower-case 'true' would
  // also read as false.
  const full: Record<string, string | null> = {
    'ik.k': 'O1',
    ak: 'A',
    tak: 'TA',
    mk: 'M',
    mn: 'Market',
    ot: '1',
    q: '2',
    tp: '1.1',
    s: '0',
    'ltik.k': 'T1',
    cid: '840',
    l: '1.2',
    csd: '',
    cld: '',
    ts: '',
    tt: '',
    ig: 'True',
    cigs: 'false',
    r: 'R',
    edt: '',
    bd: '2024-05-01 08:00:00',
    'g.os': '[{"k":"O2"}]',
    crid: 'c',
    crr: 'cr',
    msn: 'M',
    ut: '4',
    'ust.k': 'K',
    'ust.n': 'N',
    mdp: '5',
    mls: '1',
    mr: '3',
    men: 'X',
  };
  // Built once with each listed code flagged, and then used as the previous record by the
  // combining cases.
  const order = new api.OrderDataTransformer().transform(read(update(full)));

  it('builds an order with its link and grouping and without empty optionals', () => {
    expect(order).toMatchObject({
      LinkedTradeInstructionKey: { Key: 'T1' },
      Grouping: { Orders: [{ k: 'O2' }] },
      IsGuaranteed: true,
      ContingentIsGuaranteedStop: false,
    });
    expect(order).not.toHaveProperty('ContingentStopDistance');
    expect(order).not.toHaveProperty('ExpiryDateTime');
  });

  // The link and the grouping go away on an empty text even without a flag. A flagged '[]' is
  // different: it is a list with nothing in it, so the grouping stays and holds no orders.
  it.each<[string, Record<string, string | null>, string[], (o: api.OrderRecord) => unknown, unknown]>([
    ['an empty link removes it', { 'ltik.k': '' }, [], (o) => o.LinkedTradeInstructionKey, undefined],
    [
      'a new grouping list replaces the old one whole',
      { 'g.os': '[]' },
      ['g.os'],
      (o) => o.Grouping,
      { Orders: [] },
    ],
    ['an empty grouping removes it', { 'g.os': '' }, [], (o) => o.Grouping, undefined],
    ['only the level changes', { l: '1.5' }, ['l'], (o) => [o.Level, o.Quantity], [1.5, 2]],
  ])('combines an update where %s', (_case, values, changed, pick, expected) => {
    const next = combiner.combine(order, read(update({ ...full, ...values }, changed)));
    expect(pick(next)).toEqual(expected);
  });

  it('restores a link through the instruction-key transformer', () => {
    // After this step the order has no link to merge into, so the next update has to build one
    // from nothing and not combine with an old one.
    const unlinked = combiner.combine(order, read(update({ ...full, 'ltik.k': '' }, [])));
    const relinked = combiner.combine(unlinked, read(update({ ...full, 'ltik.k': 'T9' }, ['ltik.k'])));
    expect(relinked.LinkedTradeInstructionKey).toEqual({ Key: 'T9' });
  });

  it('throws the parse error out of the deserialiser for a malformed grouping', () => {
    // The grouping text is parsed while the update is read, so the error appears before any
    // transformer or combiner has touched a record.
    expect(() => read(update({ ...full, 'g.os': '[oops' }))).toThrow(SyntaxError);
  });
});

describe('positions, resources and exchange rates', () => {
  it('changes only price and profit of a position', () => {
    const read = pipe(api.PositionFieldNameProvider, api.PositionDeserialiser);
    // The figures come as texts and are turned into numbers by the REST reader, and a null
    // MarketShortName is left off. That gives a record of the same shape as push builds.
    const previous = new api.PositionRestDeserialiser().deserialise({
      PositionKey: { Key: 'P1' },
      AccountKey: 'A',
      TradingAccountKey: 'TA',
      MarketKey: 'M',
      MarketName: 'N',
      Quantity: '2',
      CurrentPrice: '1',
      OpenPnL: '0',
      CurrencyId: 1,
      MarginRequirement: '3',
      Status: 1,
      BookingPrice: '1',
      MarketShortName: null,
      UnderlyingType: 4,
      UnderlyingSubType: { Key: 'K', Name: 'N' },
      MarketDecimalPlaces: 2,
      MarketLotSize: '1',
      MarketExchangeName: 'X',
    });
    expect(previous).not.toHaveProperty('MarketShortName');
    const next = new api.PositionDataCombiner().combine(
      previous,
      read(update({ cp: '1.5', opl: '1' }, ['cp', 'opl'])),
    );
    expect(next).toEqual({ ...previous, CurrentPrice: 1.5, OpenPnL: 1 });
  });

  it('follows the net open position limit through absent, 5000 and absent again; the key comes from "ak"', () => {
    const read = pipe(api.AccountResourcesFieldNameProvider, api.AccountResourcesDeserialiser);
    // 'key' and 'ak' differ on purpose: if the record took its key from the item, it would be
    // 'other' and not 'CA1'.
    const first: Record<string, string> = {
      key: 'other',
      ak: 'CA1',
      cb: '1',
      op: '2',
      ne: '3',
      mr: '4',
      ab: '5',
      ct: '6',
      wd: '7',
      tp: '8',
      nopl: '',
      nop: '9',
    };
    const combiner = new api.AccountResourcesDataCombiner();
    const seeded = new api.AccountResourcesDataTransformer().transform(read(update(first)));
    expect(seeded.Key).toBe('CA1');
    expect(seeded).not.toHaveProperty('NetOpenPositionLimit');
    const limited = combiner.combine(seeded, read(update({ ...first, nopl: '5000' }, ['nopl'])));
    expect(limited.NetOpenPositionLimit).toBe(5000);
    // For this optional figure, empty text means "no limit now" and removes the field, unlike an
    // unreadable text, which would keep 5000.
    expect(combiner.combine(limited, read(update({ ...first, nopl: '' }, ['nopl'])))).not.toHaveProperty(
      'NetOpenPositionLimit',
    );
    // No code is flagged here, so it is the null alone that clears the cash balance.
    expect(combiner.combine(limited, read(update({ ...first, cb: null }, [])))).not.toHaveProperty(
      'CashBalance',
    );
  });

  it('reads an exchange rate that converts 100 of currency 3 into 125 of currency 1', () => {
    const read = pipe(api.ExchangeRateFieldNameProvider, api.ExchangeRateDeserialiser);
    const rate = new api.ExchangeRateDataTransformer().transform(
      read(update({ k: 'ER1', fc: '3', tc: '1', r: '1.25' })),
    );
    expect(rate).toEqual({ Key: 'ER1', FromCurrency: 3, ToCurrency: 1, Rate: 1.25 });
    expect(100 * (rate.Rate as number)).toBe(125);
  });

  it('keeps trading account resources apart from the item key', () => {
    const read = pipe(api.TradingAccountResourcesFieldNameProvider, api.TradingAccountResourcesDeserialiser);
    // 'key' is left out, so it answers 'stale'. A record keyed by the item would show that word in
    // place of 'TA1'.
    const values = { tak: 'TA1', ak: 'A1', cid: '826', cb: '1', mr: '2', op: '3', ne: '4', nop: '5' };
    expect(new api.TradingAccountResourcesDataTransformer().transform(read(update(values)))).toMatchObject({
      Key: 'TA1',
      CurrencyId: 826,
    });
  });
});

describe('markets and market summaries', () => {
  const summary: api.MarketSummaryRecord = new api.MarketSummaryRestDeserialiser().deserialise({
    Key: 'M1',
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
      Spread: { UnitType: 5, SpreadBands: [{ LowerLimit: 0, Amount: '0.5' }] },
    },
    Accepts: { Trades: true, Orders: true },
    ShortName: 'M',
    ExchangeName: 'X',
    Margin: null,
  });
  const read = pipe(api.MarketSummaryFieldNameProvider, api.MarketSummaryDeserialiser);
  const combiner = new api.MarketSummaryDataCombiner();

  it('gives a summary without margin the percentage default', () => {
    expect(summary.Margin).toEqual({ UnitType: api.MarginUnitType.Percentage, MarginBands: [] });
    expect(summary.Price.Bid).toBe(1.1);
  });

  // Expected values are spread from `summary`, so a row names just what differs. For the bid row
  // that is Bid 1.15 over 1.1, with Ask, High, Spread and the others as they were.
  it.each<
    [string, Record<string, string | null>, string[], (m: api.MarketSummaryRecord) => unknown, unknown]
  >([
    ['only the bid changes', { 'p.b': '1.15' }, ['p.b'], (m) => m.Price, { ...summary.Price, Bid: 1.15 }],
    ['no price field changes', { n: 'Renamed' }, ['n'], (m) => [m.Price, m.Name], [summary.Price, 'Renamed']],
    ['only orders change', { 'a.o': 'False' }, ['a.o'], (m) => m.Accepts, { Trades: true, Orders: false }],
    ['a null bid clears the bid', { 'p.b': null }, [], (m) => 'Bid' in m.Price, false],
  ])(
    'merges an update where %s, keeping what push never carries',
    (_case, values, changed, pick, expected) => {
      const next = combiner.combine(summary, read(update(values, changed)));
      expect(pick(next)).toEqual(expected);
      // Push has no code for the margin or the spread. Comparing by identity shows they are
      // carried over as the same objects and not rebuilt.
      expect(next.Margin).toBe(summary.Margin);
      expect(next.Price.Spread).toBe(summary.Price.Spread);
    },
  );

  it('gives back the summary itself for an update that changes none of its fields, and copies it once for a tick', () => {
    // Handing back the same object lets a caller see by identity that nothing changed, so an equal
    // copy would not do.
    expect(combiner.combine(summary, read(update({}, [])))).toBe(summary);
    const ticked = combiner.combine(summary, read(update({ 'p.b': '1.15', 'p.a': '1.25' }, ['p.b', 'p.a'])));
    expect(ticked).not.toBe(summary);
    expect(ticked.Price).toMatchObject({ Bid: 1.15, Ask: 1.25, Key: 'P' });
    // A tick that touches just the price must leave the other sub-record shared. The line after it
    // shows that the old summary still holds its bid of 1.1 and was not written into.
    expect(ticked.Accepts).toBe(summary.Accepts);
    expect(summary.Price.Bid).toBe(1.1);
  });

  it('turns pushed market texts into their push forms', () => {
    // The starting record holds the REST forms, such as a text for the next opening time. An
    // update replaces that with a Date, so the type of a field can change between the first record
    // and the next.
    const market = {
      Key: 'M1',
      NextMarketOpenTimeUtc: '2024-05-01T08:00:00',
      RolloverDate: new Date(0),
      MarketOpenTime: '08:00',
      UnderlyingBreaks: [],
      Price: { Spread: 's' },
      Margin: 'm',
    } as unknown as api.MarketRecord;
    const mread = pipe(api.MarketFieldNameProvider, api.MarketDeserialiser);
    // Four kinds of input meet here: a flagged date is read, an unflagged null removes
    // RolloverDate, a flagged empty text removes MarketOpenTime, and a null UnderlyingBreaks is
    // kept as null and not removed.
    const next = new api.MarketDataCombiner().combine(
      market,
      mread(update({ nmotu: '2024-05-02 08:00:00', rd: null, mot: '', ubs: null }, ['nmotu', 'mot'])),
    );
    expect(next.NextMarketOpenTimeUtc).toEqual(new Date('2024-05-02T08:00:00'));
    expect(next).not.toHaveProperty('RolloverDate');
    expect(next).not.toHaveProperty('MarketOpenTime');
    expect(next.UnderlyingBreaks).toBeNull();
    expect(next.Margin).toBe('m');
  });
});

describe('crypto prices, candles and the order book', () => {
  it('starts a crypto price from nulls and keeps distinct keys beyond float precision', () => {
    const read = pipe(
      api.InvestmentManagementPriceUpdateFieldNameProvider,
      api.InvestmentManagementPriceUpdateDeserialiser,
    );
    const t = new api.InvestmentManagementPriceUpdateDataTransformer();
    const first = t.transform(
      read(
        update({
          p: null,
          t: null,
          cp: 'BTC/USD',
          spf: 'f',
          cpk: '9007199254740993',
          ppch: null,
          v: '',
          drl: null,
          drh: null,
        }),
      ),
    );
    // Null does not act alike on these fields: Timestamp stays on the record as null, while the
    // figures that came as null or empty are left off.
    expect(first).toEqual({
      Timestamp: null,
      CurrencyPair: 'BTC/USD',
      SourcePriceFeed: 'f',
      CurrencyPairKey: 9007199254740993n,
    });
    const other = t.transform(
      read(
        update({
          p: '1',
          t: null,
          cp: 'X',
          spf: 'f',
          cpk: '9007199254740992',
          ppch: null,
          v: '',
          drl: null,
          drh: null,
        }),
      ),
    );
    // The keys are 2^53 + 1 and 2^53. As floating-point numbers both would become 9007199254740992
    // and two currency pairs would share one key; as bigints they stay apart.
    expect(first.CurrencyPairKey.toString()).not.toBe(other.CurrencyPairKey.toString());
    const next = new api.InvestmentManagementPriceUpdateDataCombiner().combine(
      first,
      read(update({ p: '64000' }, ['p'])),
    );
    expect(next).toEqual({ ...first, Price: 64000 });
  });

  it('combines a candle close alone and refuses to transform it', () => {
    const read = pipe(api.CandleFieldNameProvider, api.CandleDeserialiser);
    const previous = new api.CandleRestDeserialiser().deserialise({
      Time: '2024-05-01T08:00:00',
      Key: 'M',
      Open: '1',
      Close: '2',
      High: '3',
      Low: '0.5',
    });
    // The REST time has no zone and is taken as UTC, unlike a push date, which is read as local
    // time. The month is counted from 0, so 4 is May.
    expect(previous.Time).toEqual(new Date(Date.UTC(2024, 4, 1, 8)));
    const intermediate = read(update({ c: '2.5' }, ['c']));
    expect(new api.CandleDataCombiner().combine(previous, intermediate)).toEqual({ ...previous, Close: 2.5 });
    // The same intermediate record that combines well cannot start a candle, because the fields
    // other than Close are unchanged and there is nothing to take them from.
    expect(() => new api.CandleDataTransformer().transform(intermediate)).toThrow(TRANSFORM_ERROR);
  });

  // The text is compared as a number, which is why '2.0' is the sell side as well.
  it.each([
    ['1', api.OrderBookSide.Buy],
    ['2', api.OrderBookSide.Sell],
    ['2.0', api.OrderBookSide.Sell],
  ])('reads the side %s', (text, side) => {
    expect(api.getOrderBookSide(text)).toBe(side);
  });

  // A side outside 1 and 2 throws and does not fall back to one of them, so a bad text cannot turn
  // into a buy or a sell.
  it.each(['0', '3', '', 'x', null])('refuses the side %p', (text) => {
    expect(() => api.getOrderBookSide(text)).toThrow(
      `Invalid OrderBookSide value: ${text === null ? 'null' : text}`,
    );
  });

  it('merges an entry quantity alone and reads each trade event whole', () => {
    const read = pipe(api.OrderBookEntryFieldNameProvider, api.OrderBookEntryDeserialiser);
    const entry = new api.OrderBookEntryDataTransformer().transform(
      read(update({ k: 'E', mk: 'M', s: '1', l: '1', p: '10', q: '2' })),
    );
    expect(
      new api.OrderBookEntryDataCombiner().combine(entry, read(update({ k: 'E', s: '1', q: '3' }, ['q']))),
    ).toEqual({ ...entry, Quantity: 3 });
    const tread = pipe(api.OrderBookAllTradeFieldNameProvider, api.OrderBookAllTradeDeserialiser);
    // No code is flagged, yet the transformer accepts the result. Each trade event stands by
    // itself, so its reader takes the fields as changed whatever the flags say.
    const trade = new api.OrderBookAllTradeDataTransformer().transform(
      tread(update({ tk: 'T', mk: 'M', s: '2', bt: '2024-05-01 08:00:00', p: '10', q: '1' }, [])),
    );
    expect(trade).toMatchObject({ TradeKey: 'T', Side: api.OrderBookSide.Sell, Price: 10 });
  });
});

describe('booking responses', () => {
  const tradeRead = pipe(api.TradeBookingResponseFieldNameProvider, api.TradeBookingResponseDeserialiser);
  // An empty list of flags is passed on purpose: an answer to a booking comes once and is read
  // whole, so the transformer must work without any field marked as changed.
  const tradeTransform = (values: Record<string, string | null>) =>
    new api.TradeBookingResponseDataTransformer().transform(tradeRead(update(values, [])));
  // These codes all empty stand for an answer that opened no trade. A case then fills in single
  // codes to make the sub-record appear.
  const emptyTrade = Object.fromEntries(
    [
      'ot.ik.k',
      'ot.q',
      'ot.noq',
      'ot.cid',
      'ot.tp',
      'ot.rp',
      'ot.r',
      'ot.me',
      'ot.s',
      'ot.crid',
      'ot.crr',
      'ust.k',
      'ust.n',
    ].map((f) => [f, '']),
  );
  // '0' is the reason None, so this base answer carries no rejection. 'oos' is an empty JSON list
  // while 'cts' is null, and the two must stay distinct in the result.
  const base = {
    ...emptyTrade,
    rk: 'RK',
    mk: 'M',
    mn: 'N',
    rr: '0',
    oos: '[]',
    cts: null,
    rq: '',
    msn: 'M',
    ut: '',
    mdp: '',
    mls: '',
  };

  it.each([
    ['0', api.TradeRejectionReason.None],
    ['18', api.TradeRejectionReason.MarketIsNotTrading],
  ])('reads the trade rejection %s', (rr, reason) => {
    expect(tradeTransform({ ...base, rr }).RejectionReason).toBe(reason);
  });

  // None has the code 0, so a reader that fell back to 0 for an unusable text would report a
  // booking that may not have happened. The reader or transformer throws instead.
  it.each(['', 'abc', 'NaN', null])(
    'refuses an answer whose rejection reason is %p, never reading it as accepted',
    (rr) => {
      expect(() => tradeTransform({ ...base, rr })).toThrow(api.PushUpdateError);
    },
  );

  it('leaves the opened trade out when its fields are empty and builds it from any one field', () => {
    const rejected = tradeTransform(base);
    expect(rejected).not.toHaveProperty('OpenedTrade');
    expect(rejected).not.toHaveProperty('UnderlyingSubType');
    expect(rejected).toMatchObject({ OpenedOrders: [], ClosedTrades: null });
    // Once one trade code is filled, the whole sub-record is built and its remaining empty codes
    // follow their own readers: Reference stays as '', while the figure Slippage is left off.
    const keyed = tradeTransform({ ...base, 'ot.ik.k': 'T1', 'ot.me': '2024-03-01 16:30:00', 'ust.k': 'K' });
    expect(keyed.OpenedTrade).toMatchObject({
      InstructionKey: { Key: 'T1' },
      Reference: '',
      MarketExpiry: new Date('2024-03-01T16:30:00'),
    });
    expect(keyed.OpenedTrade).not.toHaveProperty('Slippage');
    expect(keyed.UnderlyingSubType).toEqual({ Key: 'K', Name: '' });
  });

  it('refuses an update whose opened orders are an empty text', () => {
    // Empty text is not valid JSON, so the parser throws. A null list is let through as null, and
    // an empty order grouping means no grouping, so the three must not be treated alike.
    expect(() => tradeRead(update({ ...base, oos: '' }))).toThrow(SyntaxError);
  });

  // The three families differ just in prefix, property name and classes, so one test body serves
  // them. `as const` keeps each entry's own type, which lets the classes be passed on to `pipe`.
  const families = [
    [
      'booking',
      'oo.',
      'OpenedOrder',
      api.OrderBookingResponseFieldNameProvider,
      api.OrderBookingResponseDeserialiser,
      api.OrderBookingResponseDataTransformer,
    ],
    [
      'cancelling',
      'co.',
      'CancelledOrder',
      api.OrderCancellingResponseFieldNameProvider,
      api.OrderCancellingResponseDeserialiser,
      api.OrderCancellingResponseDataTransformer,
    ],
    [
      'editing',
      'eo.',
      'EditedOrder',
      api.OrderEditingResponseFieldNameProvider,
      api.OrderEditingResponseDeserialiser,
      api.OrderEditingResponseDataTransformer,
    ],
  ] as const;

  it.each(families)(
    'reads the order %s family under its own prefix',
    (_name, prefix, prop, Provider, Deserialiser, Transformer) => {
      const read = pipe(Provider, Deserialiser);
      // Endings without a prefix. Together with the ten codes of `head` and the three that lead
      // each list they make 33, the count expected of the booking family above.
      const codes = [
        'ik.k',
        'ot',
        'q',
        'tp',
        's',
        'ltik.k',
        'cid',
        'l',
        'csd',
        'cld',
        'ts',
        'tt',
        'ig',
        'cigs',
        'r',
        'edt',
        'd',
        'g.os',
        'crid',
        'crr',
      ];
      const empty = Object.fromEntries(codes.map((c) => [`${prefix}${c}`, '']));
      const head = {
        rk: 'RK',
        mk: 'M',
        mn: 'N',
        rr: '18',
        msn: 'M',
        ut: '4',
        'ust.k': '',
        'ust.n': '',
        mdp: '2',
        mls: '1',
      };
      const transform = (values: Record<string, string>) =>
        new Transformer().transform(read(update(values, []))) as unknown as Record<string, unknown>;

      const rejected = transform({ ...head, ...empty });
      // 18 read as a trade rejection is MarketIsNotTrading, so this also shows that the order
      // families look the code up in the order enumeration.
      expect(rejected.RejectionReason).toBe(api.OrderRejectionReason.ContingentOrdersNotAllowed);
      expect(rejected).not.toHaveProperty(prop);

      // Later spreads win, so the filled codes have to follow `empty`. The link is left empty and
      // must not appear, and 'cigs' as lower-case 'true' must read as false next to 'ig' as
      // 'True'.
      const accepted = transform({
        ...head,
        ...empty,
        rr: '0',
        [`${prefix}ik.k`]: 'O1',
        [`${prefix}ig`]: 'True',
        [`${prefix}g.os`]: '[]',
        [`${prefix}cigs`]: 'true',
      });
      expect(accepted[prop]).toMatchObject({
        InstructionKey: { Key: 'O1' },
        IsGuaranteed: true,
        ContingentIsGuaranteedStop: false,
        Grouping: { Orders: [] },
      });
      expect(accepted[prop]).not.toHaveProperty('LinkedTradeInstructionKey');
      expect(accepted[prop]).not.toHaveProperty('ContingentStopDistance');
    },
  );
});

describe('wire enums and posting guards', () => {
  it('looks codes up within their own enumeration', () => {
    // A numeric enumeration can be indexed by its value to get the name. The codes overlap between
    // enumerations, as 18 and 50 show, so a code has no meaning until its enumeration is known.
    expect(api.MarketListType[65537]).toBe('UserWatchlist');
    expect(api.MarketListType[3]).toBeUndefined();
    expect(api.TradeRejectionReason[18]).toBe('MarketIsNotTrading');
    expect(api.OrderRejectionReason[18]).toBe('ContingentOrdersNotAllowed');
    expect(api.TradeRejectionReason[50]).toBe('NetOpenPositionLimitExceeded');
    expect(api.OrderRejectionReason[50]).toBeUndefined();
  });

  // The amount is NaN on purpose: it is still of type number, and the guards accept it. The date,
  // in contrast, has to be a Date object, as the row with a text date shows.
  const posting = { Key: 'P', Amount: Number.NaN, PostingType: { Key: 5 }, PostingDate: new Date() };
  // The five results follow the order of the guard calls below. The narrower guards add to
  // isPosting: a rate alone makes nothing converted, a trade key with a rate makes a converted
  // trade posting, and both keys without a rate satisfy the two unconverted guards.
  it.each<[string, unknown, boolean[]]>([
    ['null', null, [false, false, false, false, false]],
    ['a text date', { ...posting, PostingDate: '2024-01-01' }, [false, false, false, false, false]],
    ['no posting type', { ...posting, PostingType: undefined }, [false, false, false, false, false]],
    ['a plain posting with a rate', { ...posting, FxRate: 1.2 }, [true, false, false, false, false]],
    [
      'both keys',
      { ...posting, TradeKey: { Key: 'T' }, TradeMatchKey: 'M' },
      [true, true, true, false, false],
    ],
    [
      'a converted trade posting',
      { ...posting, TradeKey: { Key: 'T' }, FxRate: 1.1 },
      [true, true, false, true, false],
    ],
  ])('classifies %s', (_case, value, expected) => {
    expect([
      api.isPosting(value),
      api.isTradePosting(value),
      api.isTradeMatchPosting(value),
      api.isConvertedTradePosting(value),
      api.isConvertedTradeMatchPosting(value),
    ]).toEqual(expected);
  });
});

describe('record families on the client surface', () => {
  // The last column says whether the family has a combiner. Responses and single trade events are
  // read whole, so there is no earlier record to lay them over; order-book entries and crypto
  // prices are updated in place of a previous one.
  it.each([
    ['TradeBookingResponse', 'TradeBookingResponse', false],
    ['OrderBookingResponse', 'OrderBookingResponse', false],
    ['OrderCancellingResponse', 'OrderCancellingResponse', false],
    ['OrderEditingResponse', 'OrderEditingResponse', false],
    ['OrderBookAllTrade', 'OrderBookAllTrade', false],
    ['OrderBookEntry', 'OrderBookEntry', true],
    ['InvestmentManagementPriceUpdate', 'InvestmentManagementPriceUpdate', true],
  ] as const)('%s holds its family classes', (family, prefix, combines) => {
    const surface = api as unknown as Record<string, Record<string, unknown>>;
    expect(surface[family]).toEqual({
      FieldNameProvider: surface[`${prefix}FieldNameProvider`],
      Deserialiser: surface[`${prefix}Deserialiser`],
      ...(combines ? { DataCombiner: surface[`${prefix}DataCombiner`] } : {}),
      DataTransformer: surface[`${prefix}DataTransformer`],
    });
    // toEqual treats an undefined entry like a missing one, so names absent on both sides would
    // still match. This makes sure the comparison was between real classes.
    expect(surface[family]!.FieldNameProvider).toEqual(expect.any(Function));
  });
});

describe('intermediate records', () => {
  const changed = <T>(value: T) => new api.ChangedIntermediateProperty(value);
  const unchanged = expect.any(api.UnchangedIntermediateProperty);

  it('wrap every field of a price tick as changed or unchanged, down into its sub-records', () => {
    const read = pipe(api.MarketSummaryFieldNameProvider, api.MarketSummaryDeserialiser);
    // 'k' and 'a.t' hold values but are not flagged, so they come out as unchanged. The empty ask
    // is flagged and becomes a changed undefined, which tells a combiner to clear it.
    const intermediate = read(update({ 'p.b': '1.25', 'p.a': '', k: 'M1', 'a.t': 'True' }, ['p.b', 'p.a']));
    expect(intermediate).toEqual({
      Key: unchanged,
      Name: unchanged,
      DecimalPlaces: unchanged,
      BetPer: unchanged,
      TradeViaApi: unchanged,
      ExchangeKey: unchanged,
      MarketType: unchanged,
      SettlementType: unchanged,
      Price: changed({
        Key: unchanged,
        Bid: changed(1.25),
        Ask: changed(undefined),
        ChangeOnDay: unchanged,
        ChangeOnDayPercentage: unchanged,
        High: unchanged,
        Low: unchanged,
      }),
      Accepts: unchanged,
      ShortName: unchanged,
      ExchangeName: unchanged,
    });
  });

  it('are what a combiner takes: changed fields replace, unchanged ones keep, nothing else is touched', () => {
    const previous = {
      Key: 'M1',
      Name: 'Gold',
      Price: { Key: 'P', Bid: 1, Ask: 2 },
      Accepts: { Trades: true },
    };
    // Written by hand and not read from an update, with some fields left out altogether. A field
    // missing from the intermediate record acts like an unchanged one, so the price keeps its key
    // 'P'.
    const next = new api.MarketSummaryDataCombiner().combine(previous as never, {
      Key: new api.UnchangedIntermediateProperty(),
      Name: changed('Gold spot'),
      Price: changed({ Bid: changed(1.5), Ask: new api.UnchangedIntermediateProperty() }),
      Accepts: new api.UnchangedIntermediateProperty(),
    }) as unknown as typeof previous;
    expect(next).toEqual({ ...previous, Name: 'Gold spot', Price: { Key: 'P', Bid: 1.5, Ask: 2 } });
    expect(next.Accepts).toBe(previous.Accepts);
    // Price was replaced by a copy with Bid 1.5, so the earlier price must still read 1.
    expect(previous.Price.Bid).toBe(1);
  });

  it('let an order-book entry that changes only its quantity keep the rest', () => {
    const read = pipe(api.OrderBookEntryFieldNameProvider, api.OrderBookEntryDeserialiser);
    const first = { k: 'E1', mk: 'BTC', s: '1', l: '0', p: '100', q: '2' };
    const entry = new api.OrderBookEntryDataTransformer().transform(read(update(first)));
    const intermediate = read(update({ ...first, q: '3' }, ['q']));
    expect(intermediate.Quantity).toEqual(changed(3));
    expect(intermediate.Price).toBeInstanceOf(api.UnchangedIntermediateProperty);
    expect(new api.OrderBookEntryDataCombiner().combine(entry, intermediate)).toEqual({
      ...entry,
      Quantity: 3,
    });
    // Just the quantity is marked as changed, and the transformer has no previous entry to fill in
    // the others, so it refuses.
    expect(() => new api.OrderBookEntryDataTransformer().transform(intermediate)).toThrow(TRANSFORM_ERROR);
  });
});
