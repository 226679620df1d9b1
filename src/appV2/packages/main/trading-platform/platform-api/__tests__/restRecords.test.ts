/*
 * Feeds raw objects, shaped like parsed JSON, to the record readers of `api` and checks the typed
 * records that come out; no request is made. Raw input is written by hand or built with
 * `restTrade` and `restMarket`, whose overrides break one field at a time. Absent optional values
 * are left out as properties, apart from a few fields that stay null. Snapshot figures become
 * finite numbers or are left out, and times without a zone count as UTC. A record that lacks an
 * essential part throws a `TypeError`. The later tables run many unreadable values through these
 * rules.
 */
import { restTrade } from '../__fixtures__/platform';
import * as api from '../index';

/**
 * The amount is text, so a reader that merely passed the band through would fail against the
 * number 5. The one object serves as the margin and as all four fees.
 */
const margin = { UnitType: 1, MarginBands: [{ LowerLimit: 0, Amount: '5' }] };
/**
 * Builds a complete raw market, with figures both as text ('100') and as numbers (0.1) and with
 * null in optional fields. Overrides are spread last and replace whole top-level fields, so
 * overriding `Price` replaces the entire nested object.
 */
const restMarket = (overrides: Record<string, unknown> = {}) => ({
  Key: 'M1',
  Name: 'Market',
  MarketType: 2,
  LifecycleType: 4,
  UnderlyingType: 3,
  CurrencyId: 826,
  DecimalPlaces: 1,
  MaxStake: '100',
  MinStake: 0.1,
  BetPer: '1',
  AllowSimpleOrders: true,
  AllowContingentOrders: true,
  AllowTrailingOrders: false,
  BasisOfExpiry: '',
  BasisOfLastTrading: '',
  RolloverDate: null,
  LastTradingDate: null,
  IsTwentyFourHours: false,
  MarketOpenTime: null,
  MarketCloseTime: null,
  GuaranteedMinDistance: '10',
  GuaranteedMinDistanceType: 0,
  ExchangeKey: 'X',
  SettlementType: 1,
  UnderlyingBreaks: [{ BreakStart: '12:00', BreakEnd: '12:30' }],
  Price: {
    Key: 'P',
    MarketKey: 'M1',
    Bid: '1',
    Ask: '2',
    High: '3',
    Low: '0',
    ChangeOnDay: '0',
    ChangeOnDayPercentage: '0',
    Spread: { UnitType: 5, SpreadBands: [] },
  },
  ExpiryDate: null,
  Margin: margin,
  TradeOpenMakerFee: margin,
  TradeCloseMakerFee: margin,
  TradeOpenTakerFee: margin,
  TradeCloseTakerFee: margin,
  Accepts: { Trades: true, Orders: false },
  FinancingLongHaircut: { UnitType: 2, FinancingBands: [] },
  FinancingShortHaircut: { UnitType: 3, FinancingBands: [] },
  LotSize: '1',
  GuaranteedStops: 3,
  FxCurrencies: null,
  MarginSettings: { IsMarginFactorOverrideAllowed: true, MinMarginFactorOverrideAmount: '0.5' },
  ShortName: 'M',
  EquityCommission: { UnitType: 2, EquityCommissionBands: [] },
  UnderlyingSubType: { Key: 'K', Name: 'N' },
  ExchangeName: 'X',
  NextMarketOpenTimeUtc: null,
  NextMarketCloseTimeUtc: '2024-05-01T16:00:00',
  ...overrides,
});

describe('markets', () => {
  // Runs while the tests are being collected and not inside one, so an exception here fails the
  // whole file instead of a single test.
  const market = new api.MarketRestDeserialiser().deserialise(restMarket());

  it('drops null optionals, keeps the next open and close as the platform wrote them and reads fees like the margin', () => {
    for (const absent of [
      'RolloverDate',
      'LastTradingDate',
      'ExpiryDate',
      'MarketOpenTime',
      'MarketCloseTime',
      'FxCurrencies',
    ]) {
      // Checks for the property itself, because `toEqual` would treat a property set to undefined
      // as missing.
      expect(market).not.toHaveProperty(absent);
    }
    // A full market keeps these two times exactly as received, null included. The search hit below
    // has fields of the same names but turns them into dates and drops null, so the two readers
    // cannot share this step.
    expect(market.NextMarketOpenTimeUtc).toBeNull();
    expect(market.NextMarketCloseTimeUtc).toBe('2024-05-01T16:00:00');
    expect(market.TradeCloseTakerFee).toEqual({ UnitType: 1, MarginBands: [{ LowerLimit: 0, Amount: 5 }] });
    expect([market.MaxStake, market.MinStake]).toEqual([100, 0.1]);
  });

  it('fails rather than returning part of a market without its price', () => {
    // The price is essential, so its absence throws. A single unreadable figure is treated more
    // mildly: further down, the market is kept without it.
    expect(() => new api.MarketRestDeserialiser().deserialise(restMarket({ Price: null }))).toThrow(
      TypeError,
    );
  });

  it('reads search hits with instants and nests market lists to any depth', () => {
    const hit = new api.MarketSearchResultRestDeserialiser().deserialise({
      Key: 'M',
      Name: 'N',
      ShortName: 'S',
      ExchangeName: 'X',
      NextMarketOpenTimeUtc: '2024-05-01T08:00:00',
      NextMarketCloseTimeUtc: null,
      OneDayPerformance: '1.5',
      CurrentBuyPrice: '2',
      CurrentSellPrice: 'x',
    });
    // Months count from 0 in `Date.UTC`, so 4 is May. The input has no zone and is read as UTC.
    expect(hit.NextMarketOpenTimeUtc).toEqual(new Date(Date.UTC(2024, 4, 1, 8)));
    expect(hit).not.toHaveProperty('NextMarketCloseTimeUtc');
    expect(hit).not.toHaveProperty('CurrentSellPrice');

    const key = (k: string) => ({ Key: k, Type: 65537 });
    // Three levels, so that a reader handling only direct children fails. Absence comes in two
    // forms: `ParentKey` is null on L1 and not given at all on L3, whose `Children` is null.
    const list = new api.MarketListRestDeserialiser().deserialise({
      Key: key('L1'),
      Name: 'Top',
      IsDefault: false,
      ParentKey: null,
      MarketKeys: [],
      Children: [
        {
          Key: key('L2'),
          Name: 'Child',
          IsDefault: false,
          ParentKey: key('L1'),
          MarketKeys: ['M'],
          Children: [{ Key: key('L3'), Name: 'Grandchild', IsDefault: true, MarketKeys: [], Children: null }],
        },
      ],
    });
    expect(list).not.toHaveProperty('ParentKey');
    // The null `Children` of the innermost list has to disappear and not turn into an empty array,
    // since either value would break this comparison.
    expect(list.Children?.[0]?.Children?.[0]).toEqual({
      Key: key('L3'),
      Name: 'Grandchild',
      IsDefault: true,
      MarketKeys: [],
    });
  });
});

describe('trades and orders', () => {
  // JavaScript reads a date-time text without a zone as local time, so passing the first form
  // straight to `Date` would give 08:30 UTC only on a machine set to UTC. The three forms have to
  // yield the same instant.
  it.each(['2024-05-01T08:30:00', '2024-05-01T08:30:00Z', '2024-05-01T08:30:00z'])(
    'reads the booking time %s as 08:30 UTC',
    (text) => {
      expect(
        new api.TradeRestDeserialiser().deserialise(restTrade('T', { BookingTime: text })).BookingTime,
      ).toEqual(new Date(Date.UTC(2024, 4, 1, 8, 30)));
    },
  );

  it('drops null optionals of a trade but passes a null request id through', () => {
    const trade = new api.TradeRestDeserialiser().deserialise(
      restTrade('T', {
        Consideration: { BaseConsideration: null, DeliveryConsideration: { Value: '2', CurrencyId: 1 } },
      }),
    );
    expect(trade).not.toHaveProperty('ValueDate');
    expect(trade).not.toHaveProperty('MarketShortName');
    expect(trade).not.toHaveProperty('ChargedCommission');
    expect(trade.ClientRequestId).toBeNull();
    // Nulls are dropped inside the nested record too, while the other side is kept and its text
    // '2' becomes a number.
    expect(trade.Consideration).toEqual({ DeliveryConsideration: { Value: 2, CurrencyId: 1 } });
  });

  it('fails a trade without its instruction key', () => {
    expect(() =>
      new api.TradeRestDeserialiser().deserialise(restTrade('T', { InstructionKey: null })),
    ).toThrow(TypeError);
  });

  it('reads an order grouping as instruction keys in order', () => {
    // `Extra` is there to be dropped: each order is reduced to its key, in the order received.
    const grouping = new api.OrderGroupingRestDeserialiser().deserialise({
      Orders: [{ Key: 'A', Extra: 1 }, { Key: 'B' }],
    });
    expect(grouping).toEqual({ Orders: [{ Key: 'A' }, { Key: 'B' }] });
    // A missing `Orders` is an error and not an empty grouping, so a malformed answer cannot pass
    // for a group without orders.
    expect(() => new api.OrderGroupingRestDeserialiser().deserialise({})).toThrow(TypeError);
  });
});

describe('accounts, history and money', () => {
  it('reads an account history item down to its required fields', () => {
    // `UnderlyingType` is 0 among many nulls. A reader that tested for truth instead of null would
    // lose it.
    const item = new api.AccountHistoryItemRestDeserialiser().deserialise({
      Key: 'H1',
      Date: '2024-03-01T10:00:00',
      LedgerProcessType: 5,
      MarketName: null,
      OpeningTradeBookingPrice: null,
      ClosingTradeBookingPrice: null,
      Quantity: null,
      CurrencyId: 826,
      Amount: '12.50',
      TradeMatchBookingDate: null,
      ExchangeRate: null,
      LinkedTradeKey: null,
      LinkedAccountHistoryItemKey: null,
      MarketShortName: null,
      UnderlyingType: 0,
      UnderlyingSubType: null,
      MarketDecimalPlaces: null,
    });
    expect(item).toEqual({
      Key: 'H1',
      Date: new Date(Date.UTC(2024, 2, 1, 10)),
      LedgerProcessType: 5,
      CurrencyId: 826,
      Amount: 12.5,
      UnderlyingType: 0,
    });
  });

  // The whole text, apart from surrounding white space, has to be a decimal number. `parseFloat`
  // alone would read '7.5abc' as 7.5, and `Number` alone would read '0x10' as 16 and '' as 0.
  // '1e400' is well formed but overflows to Infinity, so it counts as unreadable.
  it.each([
    ['12.50', 12.5],
    ['1e3', 1000],
    [' -7.5 ', -7.5],
    ['7.5abc', undefined],
    ['12abc', undefined],
    ['0x10', undefined],
    ['', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('reads the decimal %p as %p', (text, value) => {
    const resources = new api.AccountResourcesRestDeserialiser().deserialise({
      Key: 'A',
      CashBalance: text,
      NetOpenPositionLimit: '0',
    });
    expect(resources.CashBalance).toEqual(value);
    // A limit of '0' is a real value and must not be mistaken for a missing one.
    expect(resources.NetOpenPositionLimit).toBe(0);
  });

  it('reads partner history with optional trade details and partner accounts', () => {
    // The optional parts are missing at two depths: the first entry has no trade details, and the
    // second has details whose account has no partner account.
    const history = new api.AccountPartnersHistoryResponseRestDeserialiser().deserialise({
      Partners: [
        {
          PartnerKey: 'P',
          LedgerEntries: [
            {
              Key: 'L1',
              PartnerKey: 'P',
              PartnerTradingAccountAccountCode: 'C',
              Date: '2024-01-01T00:00:00Z',
              Amount: '1',
              CurrencyKey: 'USD',
              LedgerProcessTypeKey: 5,
              TradeDetails: null,
              LinkedLedgerEntryKey: null,
              LedgerEntryStatus: 1,
            },
            {
              Key: 'L2',
              PartnerKey: 'P',
              PartnerTradingAccountAccountCode: 'C',
              Date: '2024-01-01T00:00:00Z',
              Amount: '1',
              CurrencyKey: 'USD',
              LedgerProcessTypeKey: 5,
              LinkedLedgerEntryKey: 'L1',
              LedgerEntryStatus: 2,
              TradeDetails: {
                TradingAccount: { AccountCode: 'TA', PartnerTradingAccount: null },
                MarketName: 'M',
                OriginalQuantity: '2',
                BookingTime: '2024-01-01T00:00:00',
                NotionalVolume: '3',
                ThirdPartyReference: 'R',
              },
            },
          ],
        },
      ],
    });
    const [first, second] = history.Partners[0]?.LedgerEntries ?? [];
    expect(first).not.toHaveProperty('TradeDetails');
    expect(second?.TradeDetails?.TradingAccount).toEqual({ AccountCode: 'TA' });
  });

  it('reads the trade history so that the posting guards classify it', () => {
    // The two postings differ in what they point to: P1 has a trade key and a rate, P2 only a
    // match key, which is plain text and not an object like the trade keys. The relative amount is
    // stored under 5 and looked up through `LedgerProcessType.Trade`, so the two must stay equal.
    const history = new api.HistoricalTradeResponseRestDeserialiser().deserialise({
      Trades: [],
      TradeMatches: [
        {
          Key: 'TM',
          OpeningTradeKey: { Key: 'T1' },
          ClosingTradeKey: { Key: 'T2' },
          MatchQuantity: '-1',
          RelativePostingAmounts: { 5: '1.5' },
        },
      ],
      Postings: [
        {
          Key: 'P1',
          Amount: '2',
          PostingType: { Key: 5 },
          PostingDate: '2024-01-01T00:00:00',
          TradeKey: { Key: 'T1' },
          TradeMatchKey: null,
          FxRate: '1.1',
        },
        {
          Key: 'P2',
          Amount: '2',
          PostingType: { Key: 9 },
          PostingDate: '2024-01-01T00:00:00',
          TradeKey: null,
          TradeMatchKey: 'TM',
          FxRate: null,
        },
      ],
    });
    // Each posting satisfies exactly one of the two guards. If the reader lost or swapped the
    // keys, the pairs of results would change.
    expect(history.Postings.map(api.isConvertedTradePosting)).toEqual([true, false]);
    expect(history.Postings.map(api.isTradeMatchPosting)).toEqual([false, true]);
    // The amounts stay as sent: the trading adapter reads them.
    expect(history.TradeMatches[0]?.RelativePostingAmounts[api.LedgerProcessType.Trade]).toBe('1.5');
  });

  it('reads business days in UTC and passes funds-required formulas through', () => {
    const day = new api.BusinessDayRestDeserialiser().deserialise({
      Key: 'D',
      NextBusinessDayKey: 'D2',
      Start: '2024-03-01T00:00:00',
      End: '2024-03-01T23:59:59',
    });
    expect(day.Start.toISOString()).toBe('2024-03-01T00:00:00.000Z');
    // A business day without a start throws, since no interval can be made from it.
    expect(() => new api.BusinessDayRestDeserialiser().deserialise({ Key: 'D', Start: null })).toThrow(
      TypeError,
    );
    // `Margin` is a formula in text form, so neither it nor `Charges` is turned into a number: '0'
    // stays text. Only the null fee is dropped.
    const funds = new api.FundsRequiredCalculationResponseRestDeserialiser().deserialise({
      Margin: 'quantity 2 *',
      Charges: '0',
      MarketKey: 'M',
      MakerTakerFee: null,
    });
    expect(funds).toEqual({ Margin: 'quantity 2 *', Charges: '0', MarketKey: 'M' });
  });

  it('keeps the account key order of a configuration by numeric currency id', () => {
    // JavaScript lists integer-like object keys in ascending order however they were written, so
    // 978 before 840 in this literal still yields 840 first. The keys of the resulting map are
    // numbers and not text.
    const configuration = new api.ConfigurationRestDeserialiser().deserialise({
      ForceMarketBaseCurrencyForCfds: true,
      Currencies: {
        978: { IsoCode: 'EUR', Symbol: '€', Exponent: 2, Key: 978 },
        840: { IsoCode: 'USD', Symbol: '$', Exponent: 2, Key: 840 },
      },
    });
    expect([...configuration.Currencies.keys()]).toEqual([840, 978]);
  });
});

describe('push credentials', () => {
  it('keep the push password readable for the login but out of serialised and printed records', () => {
    const config = new api.LightstreamerConfigurationRestDeserialiser().deserialise({
      Host: 'push.tarn.test',
      Port: 80,
      HttpsPort: 443,
      AdapterSet: 'TARN',
      IsHttps: true,
      AuthenticationCredentials: { Username: 'user', Password: 'push-secret' },
    });
    expect(config.AuthenticationCredentials.Password).toBe('push-secret');
    // `JSON.stringify` covers logs and stored copies of the whole configuration, in which the
    // password must not appear.
    expect(JSON.stringify(config)).not.toContain('push-secret');
    // A spread copies only own enumerable properties and loses methods of the prototype. Hiding
    // the password through a `toJSON` method on the class alone would therefore pass the line
    // above and could still fail here.
    expect(JSON.stringify({ ...config.AuthenticationCredentials })).not.toContain('push-secret');
    // The explicit depth makes sure the nested credentials are really printed and not shortened to
    // a placeholder, which would pass without proving anything.
    expect(require('node:util').inspect(config, { depth: 5 })).not.toContain('push-secret');
  });
});

describe('REST snapshots with figures that are no number', () => {
  // Covers text that names no finite number, an overflow, empty text, plain words and null. The
  // last two are number values that JSON cannot carry, so the readers have to check numbers as
  // well as text.
  const HOSTILE = ['NaN', 'Infinity', '1e400', '', 'abc', null, Number.NaN, Number.POSITIVE_INFINITY];
  const price = restMarket().Price;
  const resources = {
    Key: 'A',
    CashBalance: '1',
    OpenPnl: '2',
    NetEquity: '3',
    MarginRequirement: '4',
    AvailableBalance: '5',
    Credit: '6',
    WaivedDeposit: '7',
    TotalPosition: '8',
    NetOpenPosition: '9',
  };
  // Each row holds a record name, a factory for its reader, a valid raw record and the one field
  // to break. The account resources take their fields from the sample object, so a figure added
  // there is tested without further change.
  const snapshots: [string, () => api.RestDeserialiser, Record<string, unknown>, string][] = [
    ...['Quantity', 'CurrentPrice', 'OpenPnl', 'MarginRequirement', 'BookingPrice', 'MarketLotSize'].map(
      (field): [string, () => api.RestDeserialiser, Record<string, unknown>, string] => [
        'trade',
        () => new api.TradeRestDeserialiser(),
        restTrade(),
        field,
      ],
    ),
    ...Object.keys(resources)
      .filter((field) => field !== 'Key')
      .map((field): [string, () => api.RestDeserialiser, Record<string, unknown>, string] => [
        'account resources',
        () => new api.AccountResourcesRestDeserialiser(),
        resources,
        field,
      ]),
    ...['Bid', 'Ask', 'High', 'Low', 'ChangeOnDay', 'ChangeOnDayPercentage'].map(
      (field): [string, () => api.RestDeserialiser, Record<string, unknown>, string] => [
        'market price',
        () => new api.MarketPriceRestDeserialiser(),
        price,
        field,
      ],
    ),
    [
      'exchange rate',
      () => new api.ExchangeRateRestDeserialiser(),
      { Key: 'R', FromCurrency: 1, ToCurrency: 2, Rate: '1.25' },
      'Rate',
    ],
  ];

  // Crosses 22 fields with 8 values, which makes 176 cases. Name, field and value come first in
  // each row because the title's placeholders are filled from the front.
  it.each(
    snapshots.flatMap(([name, make, raw, field]) =>
      HOSTILE.map((text) => [name, field, text, make, raw] as const),
    ),
  )('a %s snapshot leaves %s out when it is %p', (_name, field, text, make, raw) => {
    // The broken value is spread last and replaces the valid one, so the other fields stay
    // readable and a failure can be traced to this field.
    const record = make().deserialise({ ...raw, [field]: text }) as Record<string, unknown>;
    expect(record).not.toHaveProperty(field);
    // Looks past the broken field: none of the record's own number fields may hold NaN or
    // Infinity. Nested records are not visited.
    for (const value of Object.values(record))
      if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
  });

  it.each(['MaxStake', 'MinStake', 'BetPer', 'LotSize'])(
    'keeps a market whose %s is no number, without that figure alone',
    (field) => {
      // '12abc' would pass as 12 with `parseFloat`, and a made-up stake or lot size is worse than
      // a missing one. The rest of the market has to survive.
      const market = new api.MarketRestDeserialiser().deserialise(restMarket({ [field]: '12abc' }));
      expect(market).not.toHaveProperty(field);
      expect(market).toMatchObject({ Key: restMarket().Key, Name: restMarket().Name });
    },
  );

  it('keeps a market summary whose BetPer is no number, without it', () => {
    // The summary has its own reader, so the rule for full markets is checked again here.
    const summary = new api.MarketSummaryRestDeserialiser().deserialise({
      Key: 'S',
      Name: 'S',
      DecimalPlaces: 2,
      BetPer: 'abc',
      TradeViaApi: true,
      ExchangeKey: 'E',
      MarketType: 2,
      SettlementType: 1,
      Price: restMarket().Price,
      Accepts: { Trades: true, Orders: true },
      ShortName: 'S',
      ExchangeName: 'X',
    });
    expect(summary).not.toHaveProperty('BetPer');
    expect(summary).toMatchObject({ Key: 'S', DecimalPlaces: 2 });
  });

  // The four readers take the same band shape under different field names, which is why the name
  // is a column and is used as a computed key in the raw object.
  it.each([
    ['MarginBands', new api.MarginRestDeserialiser()],
    ['FinancingBands', new api.FinancingRestDeserialiser()],
    ['EquityCommissionBands', new api.EquityCommissionRestDeserialiser()],
    ['SpreadBands', new api.SpreadRestDeserialiser()],
  ] as const)(
    'keeps each of the %s in its place, one without a readable amount without it',
    (field, reader) => {
      const read = reader.deserialise({
        UnitType: 1,
        [field]: [
          { LowerLimit: 0, Amount: 'NaN' },
          { LowerLimit: 100, Amount: '5' },
          { LowerLimit: 200, Amount: null },
        ],
      }) as unknown as Record<string, { LowerLimit: unknown; Amount?: number }[]>;
      // A band without an amount keeps its place. If it were removed, the list would begin at
      // limit 100, and quantities below that would appear to have no band at all.
      expect(read[field]).toEqual([{ LowerLimit: 0 }, { LowerLimit: 100, Amount: 5 }, { LowerLimit: 200 }]);
      // `toEqual` accepts an `Amount` set to undefined, so the missing property is checked
      // separately.
      expect(read[field]![0]).not.toHaveProperty('Amount');
    },
  );

  it('keeps a spread band whose lower limit is unreadable in its place, without the limit', () => {
    const read = new api.SpreadRestDeserialiser().deserialise({
      UnitType: 5,
      SpreadBands: [
        { LowerLimit: 'x', Amount: '2' },
        { LowerLimit: null, Amount: 3 },
        { LowerLimit: '100', Amount: 4 },
      ],
    });
    // The limit may be unreadable text or null; in both cases the band stays where it was and
    // keeps its amount. The third band shows that a limit sent as text, '100', becomes a number.
    expect(read.SpreadBands).toEqual([{ Amount: 2 }, { Amount: 3 }, { LowerLimit: 100, Amount: 4 }]);
    expect(read.SpreadBands[0]).not.toHaveProperty('LowerLimit');
  });

  it.each(['abc', '2024-13-45T25:61:00', ''])(
    'keeps a trade whose booking time %p is no date, without it',
    (text) => {
      // Without a check, these texts would produce an invalid `Date`, which looks like a date
      // until `toISOString` throws on it. The second one has the right shape but month 13 and hour
      // 25.
      const trade = new api.TradeRestDeserialiser().deserialise(restTrade('T1', { BookingTime: text }));
      expect(trade).not.toHaveProperty('BookingTime');
      expect(trade.InstructionKey.Key).toBe('T1');
    },
  );

  // Unlike the unreadable texts above, a booking time that is null or not given at all is refused:
  // one case loses a figure, the other breaks the shape of the record.
  it.each([null, undefined])('refuses a trade whose booking time is %p', (value) => {
    expect(() =>
      new api.TradeRestDeserialiser().deserialise(restTrade('T1', { BookingTime: value })),
    ).toThrow(TypeError);
  });

  it('refuses a ledger entry whose amount is no number: a total is never made from a missing one', () => {
    // Stricter than the snapshots above, where the same 'abc' merely leaves a figure out. A sum
    // over entries with one amount missing would look complete and be wrong, so the reader throws.
    expect(() =>
      new api.AccountHistoryItemRestDeserialiser().deserialise({
        Key: 'H',
        Date: '2024-03-01T10:00:00',
        LedgerProcessType: 5,
        CurrencyId: 826,
        Amount: 'abc',
        UnderlyingType: 0,
      }),
    ).toThrow(TypeError);
  });
});
