/*
 * Checks how platform history records become domain responses: account items with currency sweeps
 * merged, trade matches assembled from trades and postings, and ledger type numbers mapped to the
 * domain enum. Small builders supply complete valid records, and each test overrides just the
 * fields it is about. The trade history fixture is wired together by keys, so changing a key in
 * one place means changing its references as well.
 */
import {
  convertToGetAccountHistoryResponse,
  convertToGetTradeHistoryResponse,
  convertToLedgerProcessType,
} from '..';
import { BookingSource, LedgerProcessType } from '../../domain';
import type {
  AccountHistoryItemRecord,
  HistoricalTradeRecord,
  HistoricalTradeResponseRecord,
} from '../../platform-api';

/**
 * Overrides are spread last, so they win over the defaults even when a value is explicitly
 * undefined; the case without a link below uses that.
 */
const item = (overrides: Partial<AccountHistoryItemRecord>): AccountHistoryItemRecord => ({
  Key: 'k',
  Date: new Date('2026-01-01T10:00:00Z'),
  LedgerProcessType: LedgerProcessType.Trade,
  CurrencyId: 1,
  Amount: 10,
  UnderlyingType: 0,
  ...overrides,
});

describe('account history', () => {
  // The base currency is '1'. A is a plain base item, B is a sweep pointing at the foreign item X,
  // and Y is a foreign item that no sweep refers to. Four records go in and two items are
  // expected.
  it('merges an FX sweep with its linked foreign item and drops unlinked foreign items', () => {
    const response = convertToGetAccountHistoryResponse(
      [
        item({ Key: 'A' }),
        item({
          Key: 'B',
          LedgerProcessType: LedgerProcessType.FxSweep,
          LinkedAccountHistoryItemKey: 'X',
          Date: new Date('2026-01-01T11:00:00Z'),
          Amount: -90,
          ExchangeRate: 0.9,
        }),
        item({ Key: 'X', CurrencyId: 2, Amount: -100, LedgerProcessType: LedgerProcessType.Eft }),
        item({ Key: 'Y', CurrencyId: 2 }),
      ],
      '1',
    );
    // The merged item takes key, type, currency and the -100 from X, but date, base amount and
    // rate from B; the numbers agree, as -100 at 0.9 is -90. A is already in the base currency, so
    // both its amounts are 10 at rate 1. The comparison also fixes the order, with the 11:00 item
    // ahead of the 10:00 one although A came first in the input.
    expect(response.accountHistoryItems).toEqual([
      {
        key: 'X',
        date: new Date('2026-01-01T11:00:00Z'),
        ledgerProcessType: LedgerProcessType.Eft,
        currencyKey: '2',
        amount: { currencyValue: -100, clientAccountBaseCurrencyValue: -90, exchangeRate: 0.9 },
      },
      {
        key: 'A',
        date: new Date('2026-01-01T10:00:00Z'),
        ledgerProcessType: LedgerProcessType.Trade,
        currencyKey: '1',
        amount: { currencyValue: 10, clientAccountBaseCurrencyValue: 10, exchangeRate: 1 },
      },
    ]);
  });

  // Both rows carry an exchange rate of 0, yet the expected rate is 1: without a partner item, the
  // sweep is reported in its own currency with its own amount of 10.
  it.each([
    ['without a link it is a plain item', { LinkedAccountHistoryItemKey: undefined }],
    ['with a missing link it keeps its own terms', { LinkedAccountHistoryItemKey: 'gone' }],
  ])('an FX sweep %s', (_name, overrides) => {
    const [converted] = convertToGetAccountHistoryResponse(
      [item({ Key: 'S', LedgerProcessType: LedgerProcessType.FxSweep, ExchangeRate: 0, ...overrides })],
      '1',
    ).accountHistoryItems;
    expect(converted).toMatchObject({
      key: 'S',
      currencyKey: '1',
      amount: { currencyValue: 10, exchangeRate: 1 },
    });
  });
});

const historicalTrade = (key: string, source = 1): HistoricalTradeRecord => ({
  InstructionKey: { Key: key },
  BookingTime: new Date('2026-01-02T00:00:00Z'),
  BookingPrice: 100,
  Reference: key,
  OriginalQuantity: 1,
  Source: { Key: source },
  MarketKey: 'mk',
  MarketName: 'Gold',
  MarketShortName: 'XAU',
  MarketExchangeName: 'CFD',
  UnderlyingType: 2,
  UnderlyingSubType: { Key: 's', Name: 'Metals' },
  CurrencyId: 1,
});

/**
 * The match m joins the trades 'open' and 'close'. Posting p1 hangs on the opening trade through
 * TradeKey and has no rate, while p2 hangs on the match through TradeMatchKey. Overrides replace
 * whole arrays, so a test that passes Trades must list every trade it wants.
 */
const content = (overrides: Partial<HistoricalTradeResponseRecord> = {}): HistoricalTradeResponseRecord => ({
  Trades: [historicalTrade('open'), historicalTrade('close', 3)],
  Postings: [
    { Key: 'p1', Amount: -2, PostingType: { Key: 1 }, PostingDate: new Date(0), TradeKey: { Key: 'open' } },
    {
      Key: 'p2',
      Amount: 5,
      PostingType: { Key: 5 },
      PostingDate: new Date(0),
      TradeMatchKey: 'm',
      FxRate: 0.8,
    },
  ],
  TradeMatches: [
    {
      Key: 'm',
      OpeningTradeKey: { Key: 'open' },
      ClosingTradeKey: { Key: 'close' },
      MatchQuantity: 1,
      RelativePostingAmounts: { 1: '1.5', 2: '-0.5' },
    },
  ],
  ...overrides,
});

describe('trade history', () => {
  it('builds each match from its trades and postings', () => {
    const [match] = convertToGetTradeHistoryResponse(content()).tradeMatches;
    // The commission of 1 is the sum of the two relative amounts, 1.5 and -0.5. Each posting must
    // land in one place only: p1 under the opening trade, p2 under the match, and none under the
    // closing trade.
    expect(match).toMatchObject({
      key: 'm',
      marketShortName: 'XAU',
      currencyKey: '1',
      commissionCharged: 1,
      underlyingSubType: { key: 's', name: 'Metals' },
      openingTrade: { key: 'open', source: BookingSource.User, postings: [{ key: 'p1', tradeKey: 'open' }] },
      closingTrade: { key: 'close', source: BookingSource.LinkedStopOrder, postings: [] },
      postings: [{ key: 'p2', tradeMatchKey: 'm', fxRate: 0.8, type: LedgerProcessType.Trade }],
    });
    // Checked separately because toMatchObject ignores extra properties and would not notice an
    // fxRate added to p1.
    expect(match?.openingTrade.postings[0]).not.toHaveProperty('fxRate');
  });

  // Absent entries count as zero, so no entries give 0 and a lone adjustment gives -0.5. One
  // unreadable amount leaves the whole commission out, even when the other one parses.
  it.each([
    ['no entries', 0, {}],
    ['only an adjustment', -0.5, { 2: '-0.5' }],
    ['an unreadable commission', undefined, { 1: 'abc', 2: '-0.5' }],
    ['an unreadable adjustment', undefined, { 1: '1.5', 2: '' }],
  ])('gives a match with %s the commission %p', (_name, commission, amounts) => {
    const [first] = content().TradeMatches;
    const [match] = convertToGetTradeHistoryResponse(
      content({ TradeMatches: [{ ...first!, RelativePostingAmounts: amounts }] }),
    ).tradeMatches;
    expect(match?.commissionCharged).toBe(commission);
    // Comparing with undefined cannot tell a missing property from one set to undefined, so this
    // also checks that the key itself is absent. If no match came back, the left side is
    // undefined, which equals neither boolean, and the test fails.
    expect(match ? 'commissionCharged' in match : undefined).toBe(commission !== undefined);
  });

  // The match still refers to 'close' while only 'open' is supplied. The conversion must throw,
  // naming both the trade and the match, and not return a history with that match skipped.
  it('fails the whole history when a closing trade is missing', () => {
    expect(() => convertToGetTradeHistoryResponse(content({ Trades: [historicalTrade('open')] }))).toThrow(
      'Trade history response is missing closing trade "close" for trade match "m"',
    );
  });

  // The inputs are literal wire numbers and the results are enum members, so the mapping is pinned
  // down whatever numbers the enum itself uses.
  it.each([
    [42, LedgerProcessType.Profitshare],
    [99, LedgerProcessType.Commission],
  ])('ledger process type %p becomes %p', (wire, domain) => {
    expect(convertToLedgerProcessType(wire)).toBe(domain);
  });
});
