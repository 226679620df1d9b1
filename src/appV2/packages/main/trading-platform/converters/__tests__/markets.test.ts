/*
 * Checks how platform records for markets, market lists, open trades and order books become domain
 * objects, and which parts are left out when a figure is missing or unreadable. The market and
 * trade builders return a full record with the case's overrides spread last, so a case names just
 * the fields it depends on. Some cases send raw bands through the REST deserialisers before the
 * converters, which checks the two stages together. The stream cases hand a converter a jest mock
 * as its consumer and read the converted delivery back from the mock's calls.
 */
import {
  convertToMarket,
  convertToMarketList,
  convertToMarketSummary,
  convertToOpenTrade,
  convertToOrderBookAllTrades,
  convertToOrderBookEntry,
  convertToTarnMarginFactor,
} from '..';
import {
  MarginUnitType,
  OrderBookSide,
  spreadWidenPrice,
  UnderlyingType,
  WatchlistType,
  type OrderBookTick,
  type OrderBookTrade,
} from '../../domain';
import {
  FinancingRestDeserialiser,
  MarginRestDeserialiser,
  SpreadRestDeserialiser,
  StreamUpdateType,
  type MarketRecord,
  type MarketSummaryRecord,
  type TradeRecord,
} from '../../platform-api';

/**
 * Unit 5 is used for both this spread and the margin below, but the domain numbers differ by kind:
 * the spread comes out as unit 2, the margin as MarginUnitType.Point.
 */
const price = {
  Key: 'p',
  MarketKey: 'mk',
  Bid: 1,
  Ask: 2,
  High: 3,
  Low: 0.5,
  ChangeOnDay: 0.1,
  ChangeOnDayPercentage: 5,
  Spread: { UnitType: 5, SpreadBands: [{ LowerLimit: 0, Amount: 2 }] },
};
const margin = { UnitType: 5, MarginBands: [{ LowerLimit: 0, Amount: 5 }] };

/**
 * Overrides replace whole top-level fields, so a case that changes just the bid has to spread
 * price itself. Underlying type 3 converts to an index despite the currency-pair name, so the
 * default record counts as non-FX.
 */
const market = (overrides: Partial<MarketRecord>): MarketRecord =>
  ({
    Key: 'mk',
    Name: 'EUR/USD',
    ShortName: 'EURUSD',
    ExchangeName: 'FX',
    MarketType: 2,
    UnderlyingType: 3,
    CurrencyId: 1,
    DecimalPlaces: 5,
    BetPer: 0.0001,
    LotSize: 1,
    MinStake: 1,
    MaxStake: 10,
    IsTwentyFourHours: false,
    UnderlyingBreaks: null,
    Price: price,
    Margin: margin,
    TradeOpenMakerFee: margin,
    TradeCloseMakerFee: margin,
    TradeOpenTakerFee: margin,
    TradeCloseTakerFee: margin,
    Accepts: { Trades: true, Orders: false },
    FinancingShortHaircut: { UnitType: 2, FinancingBands: [] },
    FinancingLongHaircut: { UnitType: 3, FinancingBands: [] },
    MarginSettings: { IsMarginFactorOverrideAllowed: true, MinMarginFactorOverrideAmount: 100 },
    UnderlyingSubType: { Key: 'k', Name: 'n' },
    FxCurrencies: { BaseCurrencyId: 1, DeliveryCurrencyId: 2 },
    ...overrides,
  }) as MarketRecord;

describe('market converters', () => {
  // The builder supplies FxCurrencies in every row, so it is the underlying type that decides:
  // type 3 drops them, and type 4 turns the ids 1 and 2 into the texts '1' and '2'.
  it.each([
    ['a non-FX market drops the FX currencies', {}, { fxCurrencies: undefined }],
    [
      'an FX market keeps them as keys',
      { UnderlyingType: 4 },
      { fxCurrencies: { baseCurrencyKey: '1', deliveryCurrencyKey: '2' } },
    ],
    [
      'an open time without a close time gives no hours',
      { MarketOpenTime: '08:00' },
      { tradingHours: undefined },
    ],
    [
      'both times give the hours',
      { MarketOpenTime: '08:00', MarketCloseTime: '16:00' },
      { tradingHours: { openTime: '08:00', closeTime: '16:00' } },
    ],
  ])('%s', (_name, overrides, expected) => {
    const converted = convertToMarket(market(overrides));
    // Just the listed fields are compared. A field expected as undefined passes whether it is
    // absent or held as undefined, because the lookup gives undefined either way.
    for (const [field, value] of Object.entries(expected)) {
      expect((converted as unknown as Record<string, unknown>)[field]).toEqual(value);
    }
  });

  it.each([
    ['BetPer', 'betPer'],
    ['LotSize', 'lotSize'],
    ['MinStake', 'minimumStake'],
    ['MaxStake', 'maximumStake'],
  ] as const)('keeps a market without a readable %s, leaving out %s alone', (figure, property) => {
    const record = market({});
    // The builder returns a new object on each call, so deleting a top-level field here does not
    // reach the other rows.
    delete record[figure];
    const converted = convertToMarket(record);
    expect(converted).not.toHaveProperty(property);
    expect(converted).toMatchObject({
      key: 'mk',
      price: { bid: 1, offer: 2 },
      accepts: { trades: true, orders: false },
    });
    // Four figures less the deleted one must leave three, so one missing figure may not take its
    // neighbours with it.
    const figures = [converted.betPer, converted.lotSize, converted.minimumStake, converted.maximumStake];
    expect(figures.filter((value) => value !== undefined)).toHaveLength(3);
  });

  it('keeps a margin, fee or financing band whose amount is unreadable in its place, without the amount', () => {
    // Dropped, the band from 0 would leave its range to the next band's rate.
    const bands = [
      { LowerLimit: 0, Amount: 'abc' },
      { LowerLimit: 100, Amount: '2' },
    ];
    // The deserialisers see the raw texts first. After both stages '2' is the number 2, while
    // 'abc' leaves the band from 0 with its limit alone.
    const margins = new MarginRestDeserialiser().deserialise({ UnitType: 1, MarginBands: bands });
    const financing = new FinancingRestDeserialiser().deserialise({ UnitType: 1, FinancingBands: bands });
    const converted = convertToMarket(
      market({ Margin: margins, TradeOpenTakerFee: margins, FinancingLongHaircut: financing }),
    );
    const kept = [{ lowerLimit: 0 }, { lowerLimit: 100, amount: 2 }];
    expect(converted.margining.bands).toEqual(kept);
    expect(converted.tradeOpenTakerFee.bands).toEqual(kept);
    expect(converted.financing.long.bands).toEqual(kept);
    // toEqual ignores keys held as undefined, so this separate check is what proves that the
    // amount key is absent.
    expect(converted.financing.long.bands[0]).not.toHaveProperty('amount');
    const summary = convertToMarketSummary({
      ...market({}),
      Margin: margins,
    } as unknown as MarketSummaryRecord);
    expect(summary.margin.bands).toEqual(kept);
  });

  it('keeps a band whose lower limit is no number first in its place, without the limit', () => {
    // Dropped, a summary's leverage would be read from the next band's margin.
    const bands = [
      { LowerLimit: 'abc', Amount: 5 },
      { LowerLimit: 100, Amount: 20 },
    ];
    // These bands go to the converters without a deserialiser in front, so the converters
    // themselves have to cope with the text 'abc'. The spread below has its first limit missing
    // instead, and must give the same result.
    const margins = { UnitType: 1, MarginBands: bands };
    const converted = convertToMarket(
      market({
        Margin: margins,
        TradeCloseMakerFee: margins,
        FinancingShortHaircut: { UnitType: 2, FinancingBands: bands },
        Price: {
          ...price,
          Spread: { UnitType: 5, SpreadBands: [{ Amount: 5 }, { LowerLimit: 100, Amount: 20 }] },
        },
      }),
    );
    // Position carries meaning here: the band without a limit stays at index 0 with its amount 5,
    // and the band from 100 stays behind it.
    const kept = [{ amount: 5 }, { lowerLimit: 100, amount: 20 }];
    expect(converted.margining.bands).toEqual(kept);
    expect(converted.tradeCloseMakerFee.bands).toEqual(kept);
    expect(converted.financing.short.bands).toEqual(kept);
    expect(converted.price.spread.bands).toEqual(kept);
    expect(converted.financing.short.bands[0]).not.toHaveProperty('lowerLimit');
    const summary = convertToMarketSummary({
      ...market({}),
      Margin: margins,
    } as unknown as MarketSummaryRecord);
    expect(summary.margin.bands[0]).toEqual({ amount: 5 });
    expect(summary.margin.bands).toHaveLength(2);
  });

  it.each([
    // Without the band left out of the figure, the band from 0 would widen for the sizes of another band.
    [
      'an amount unreadable: none in its range, the band above as given',
      { LowerLimit: '100', Amount: 'x' },
      150,
      { bid: 997, offer: 1005 },
    ],
    ['a limit unreadable: none at any size', { LowerLimit: 'x', Amount: 4 }, 0, {}],
  ])('widens a market whose spread came with a band of %s', (_label, band, quantity, above) => {
    // The deserialiser runs before the converter, so the widening below works on what both stages
    // leave of the damaged band.
    const Spread = new SpreadRestDeserialiser().deserialise({
      UnitType: 5,
      SpreadBands: [{ LowerLimit: 0, Amount: 2 }, band, { LowerLimit: 200, Amount: 6 }],
    });
    const converted = convertToMarket(market({ Price: { ...price, Bid: 1000, Ask: 1002, Spread } }));
    // Size 150 lies in the band from 100, whose amount is unreadable, so no price comes back. Size
    // 250 lies in the band from 200 with amount 6, split evenly over the sides: 1000 - 3 = 997 and
    // 1002 + 3 = 1005. With an unreadable limit the sizes 0 and 250 both give an empty result.
    expect(spreadWidenPrice(converted.price, 0, quantity)).toEqual({});
    expect(spreadWidenPrice(converted.price, 0, 250)).toEqual(above);
  });

  it('converts the units, while a summary keeps the platform margin unit', () => {
    const converted = convertToMarket(market({}));
    expect(converted.margining).toEqual({
      unitType: MarginUnitType.Point,
      bands: [{ lowerLimit: 0, amount: 5 }],
    });
    expect(converted.price).toMatchObject({ bid: 1, offer: 2, spread: { unitType: 2 } });
    expect(converted.underlyingType).toBe(UnderlyingType.Index);
    const summary = convertToMarketSummary({
      ...market({}),
      TradeViaApi: true,
      ExchangeKey: '',
      SettlementType: 1,
    } as never);
    // The summary still holds the platform's 5 where the full market holds a domain unit, so the
    // two unitType values must not be compared with each other.
    expect(summary.margin).toEqual({ unitType: 5, bands: [{ lowerLimit: 0, amount: 5 }] });
    // This is the way back to the platform: a domain factor in points goes out as unit 5, the
    // number that the market's margin came in with.
    expect(convertToTarnMarginFactor({ amount: 20, unitType: MarginUnitType.Point })).toEqual({
      Amount: 20,
      UnitType: 5,
    });
  });

  it('keeps the converted spread, margin and booking status of a summary from tick to tick', () => {
    const record = {
      ...market({}),
      TradeViaApi: true,
      ExchangeKey: '',
      SettlementType: 1,
    } as never as Parameters<typeof convertToMarketSummary>[0];
    const before = convertToMarketSummary(record);
    // The spread copies the record but keeps the same nested Spread, Margin and Accepts objects.
    // The toBe checks below ask for the same converted instances, so a converter that rebuilt
    // equal copies on each tick would fail.
    const after = convertToMarketSummary({ ...record, Price: { ...record.Price, Bid: 1.5 } });
    expect(after.price.bid).toBe(1.5);
    // The earlier row must keep its bid of 1, so a tick may not write into a price object that was
    // already handed out.
    expect(before.price.bid).toBe(1);
    expect(after.price.spread).toBe(before.price.spread);
    expect(after.margin).toBe(before.margin);
    expect(after.accepts).toBe(before.accepts);
    // Absent dates are left out, not held as undefined.
    expect(Object.keys(after)).not.toContain('nextMarketOpenTimeUtc');
    const reopened = convertToMarketSummary({
      ...record,
      NextMarketOpenTimeUtc: '2024-05-01T08:00:00',
    } as never);
    // The text has no zone and must be read as UTC. Month index 4 is May, so the expected date
    // does not depend on the zone of the machine running the test.
    expect(reopened.nextMarketOpenTimeUtc).toEqual(new Date(Date.UTC(2024, 4, 1, 8)));
  });

  it('makes a summary row and its price as plain objects, every field in place', () => {
    const record = {
      ...market({}),
      TradeViaApi: true,
      ExchangeKey: '',
      SettlementType: 1,
    } as never as Parameters<typeof convertToMarketSummary>[0];
    const row = convertToMarketSummary(record);
    // toStrictEqual, unlike toEqual, also fails on keys held as undefined, so a row cannot gain an
    // empty field unnoticed. Spread and margin are taken from the row itself, so their contents
    // are not checked here.
    expect(row).toStrictEqual({
      key: record.Key,
      name: record.Name,
      shortName: record.ShortName,
      exchangeName: record.ExchangeName,
      price: {
        key: record.Price.Key,
        bid: record.Price.Bid,
        offer: record.Price.Ask,
        changeOnDay: record.Price.ChangeOnDay,
        changeOnDayPercentage: record.Price.ChangeOnDayPercentage,
        high: record.Price.High,
        low: record.Price.Low,
        spread: row.price.spread,
      },
      decimalPlaces: record.DecimalPlaces,
      betPer: record.BetPer,
      accepts: { trades: record.Accepts.Trades, orders: record.Accepts.Orders },
      margin: row.margin,
    });
    // A row that read some of its fields from a custom prototype would fail here.
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(row.price)).toBe(Object.prototype);
  });

  it('converts nested market lists and fails on an unknown kind anywhere', () => {
    const list = {
      Key: { Key: 'g', Type: 2 },
      Name: 'Group',
      IsDefault: false,
      MarketKeys: [],
      Children: [{ Key: { Key: 'w', Type: 65537 }, Name: 'Mine', IsDefault: false, MarketKeys: ['a'] }],
    };
    // Kind 2 leaves no type on the group, while 65537 gives the child WatchlistType.User. The
    // false IsDefault shows up at neither level.
    expect(convertToMarketList(list)).toEqual({
      key: 'g',
      name: 'Group',
      marketKeys: [],
      children: [{ key: 'w', name: 'Mine', marketKeys: ['a'], type: WatchlistType.User }],
    });
    // The unknown kind 3 sits in a child of a valid group, so the error has to come up through the
    // parent's conversion instead of leaving a shortened list.
    const broken = { ...list, Children: [{ ...list.Children[0]!, Key: { Key: 'x', Type: 3 } }] };
    expect(() => convertToMarketList(broken)).toThrow('Unknown MarketListType "3"');
  });
});

/**
 * The quantity is negative by default, which lets the notional cases show that the sign does not
 * reach the notional value.
 */
const trade = (overrides: Partial<TradeRecord>): TradeRecord =>
  ({
    InstructionKey: { Key: 't' },
    MarketKey: 'mk',
    MarketName: 'EUR/USD',
    Quantity: -2,
    BookingTime: new Date(0),
    CurrentPrice: 1.5,
    OpenPnl: 10.005,
    CurrencyId: 2,
    MarginRequirement: 1,
    BookingPrice: 1.4,
    Reference: 'r',
    Consideration: {},
    UnderlyingType: 3,
    UnderlyingSubType: { Key: 'k', Name: 'n' },
    MarketLotSize: 1000,
    MarketExchangeName: 'CFD',
    ...overrides,
  }) as TradeRecord;

describe('open trades', () => {
  const usd = { isoCode: 'USD', symbol: '$', exponent: 2, key: '1' };

  // The default row gives 2 x 1.5 x 1000 = 3000, times the rate 2 = 6000. In the FX row the base
  // consideration is already in currency 1, the account's own, so the rate is not applied and
  // 1234.567 is rounded to the currency's two decimals.
  it.each([
    ['notional from price, lot size and rate', {}, 2, 6000],
    ['zero quantity gives zero notional', { Quantity: 0 }, 2, 0],
    [
      'FX base consideration in the account currency, unconverted',
      {
        UnderlyingType: 4,
        CurrencyId: 1,
        Consideration: { BaseConsideration: { Value: 1234.567, CurrencyId: 1 } },
      },
      2,
      1234.57,
    ],
  ])('%s', (_name, overrides, rate, notional) => {
    const converted = convertToOpenTrade(trade(overrides), rate, usd);
    expect(converted.notionalValue).toBe(notional);
    // Profit and loss is the same in every row whatever path the notional took: 10.005 stays
    // unrounded, and the rate 2 makes it 20.01 in the account currency.
    expect(converted.openProfitAndLoss).toEqual({ value: 10.005, clientAccountBaseCurrencyValue: 20.01 });
  });
});

describe('stream converters', () => {
  it('calls the order-book consumer once per delivery with the sides split', () => {
    const consumer = jest.fn();
    const entry = (key: string, Side: number) => ({
      update: { Key: key, MarketKey: 'm', Side, Level: 1, Price: 2, Quantity: 3 },
      type: StreamUpdateType.Update,
    });
    // Both updates are on side 2, the sell side, so they must arrive in one call, with the buy
    // side an empty array and not absent.
    convertToOrderBookEntry(consumer)([entry('a', 2), entry('b', 2)]);
    expect(consumer).toHaveBeenCalledTimes(1);
    expect(consumer.mock.calls[0][0].sellOrders.map((e: { key: string }) => e.key)).toEqual(['a', 'b']);
    expect(consumer.mock.calls[0][0].buyOrders).toEqual([]);
  });

  it('hands on order-book rows and trades without a price in update order, the price absent', () => {
    const book = jest.fn();
    const entry = (key: string, Side: number, Price?: number) => ({
      update: { Key: key, MarketKey: 'm', Side, Level: 1, Price, Quantity: 3 },
      type: StreamUpdateType.Update,
    });
    // Side 1 rows a, b and d go to the buys and c to the sells. The buy prices then read 2,
    // absent, 1, so b keeps its place between its neighbours.
    convertToOrderBookEntry(book)([entry('a', 1, 2), entry('b', 1), entry('c', 2), entry('d', 1, 1)]);
    const [tick] = book.mock.calls[0] as [OrderBookTick];
    expect(tick.buyOrders.map((e) => [e.key, e.price])).toEqual([
      ['a', 2],
      ['b', undefined],
      ['d', 1],
    ]);
    // Reading a missing key also gives undefined, so the comparison above cannot tell an absent
    // price from one held as undefined.
    expect(tick.buyOrders[1]).not.toHaveProperty('price');
    expect(tick.sellOrders).toEqual([
      { key: 'c', marketKey: 'm', side: OrderBookSide.Sell, level: 1, quantity: 3 },
    ]);

    const trades = jest.fn();
    // Inside this case the local builder hides the module-level trade, and it makes stream updates
    // instead of open trade records.
    const trade = (TradeKey: string, Price?: number) => ({
      update: { TradeKey, MarketKey: 'm', Side: 2, BookingTime: null, Price, Quantity: 1 },
      type: StreamUpdateType.Update,
    });
    convertToOrderBookAllTrades(trades)([trade('t1'), trade('t2', 5)]);
    const [handed] = trades.mock.calls[0] as [OrderBookTrade[]];
    expect(handed.map((t) => [t.tradeKey, t.price])).toEqual([
      ['t1', undefined],
      ['t2', 5],
    ]);
    expect(handed[0]).not.toHaveProperty('price');
  });
});
