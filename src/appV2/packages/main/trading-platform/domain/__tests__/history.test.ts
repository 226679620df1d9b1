/*
 * Checks how the profit and fees of a closed trade are summed from its postings, and how amounts
 * are converted and currencies found. The builders below make postings, trades and a whole match,
 * and the tests vary the currency key, the rate and the posting types to show which postings
 * count.
 */
import {
  convertFromCurrency,
  convertToCurrency,
  findCurrency,
  getTradeMatchFeesInAccountCurrency,
  getTradeMatchProfitAndLossInAccountCurrency,
  LedgerProcessType as L,
  type TradeMatch,
} from '..';

const date = new Date('2026-01-01T00:00:00Z');
/**
 * The fxRate field is left out altogether when no rate is given, because its presence is what
 * makes a posting a converted one.
 */
const matchPosting = (type: L, amount: number, fxRate?: number) => ({
  key: `m${type}${amount}`,
  amount,
  date,
  type,
  tradeMatchKey: 'tm',
  ...(fxRate === undefined ? {} : { fxRate }),
});
const tradePosting = (type: L, amount: number, fxRate?: number) => ({
  key: `t${type}${amount}`,
  amount,
  date,
  type,
  tradeKey: 't',
  ...(fxRate === undefined ? {} : { fxRate }),
});
const trade = (postings: ReturnType<typeof tradePosting>[]) => ({
  key: 't',
  bookingDate: date,
  bookingPrice: 1,
  reference: '',
  originalQuantity: 1,
  postings,
});

/**
 * Profit is the match's own 12.5; fees are 1.2 of financing plus two commissions of 2, so 5.2. The
 * opening trade's posting of 50 is there to show that it enters neither figure.
 */
function match(currencyKey: string, fxRate?: number, extra: Partial<TradeMatch> = {}): TradeMatch {
  return {
    key: 'tm',
    matchQuantity: 1,
    openingTrade: trade([tradePosting(L.Commission, -2, fxRate), tradePosting(L.Trade, 50, fxRate)]),
    closingTrade: trade([tradePosting(L.Commission, -2, fxRate)]),
    marketName: 'M',
    marketShortName: 'M',
    exchangeName: 'CFD',
    underlyingSubType: { key: '', name: '' },
    marketKey: 'mk',
    currencyKey,
    postings: [matchPosting(L.Trade, 12.5, fxRate), matchPosting(L.Financing, -1.2, fxRate)],
    commissionCharged: 4.75,
    ...extra,
  };
}

describe('trade-match profit and fees', () => {
  // The rows with zeros mix the two kinds: converted postings in the account currency, or plain
  // ones in another, are skipped rather than converted.
  it.each([
    ['plain postings in the account currency', match('1'), '1', 12.5, 5.2],
    ['converted postings in another currency', match('2', 0.9), '1', 12.5, 5.2],
    ['converted postings in the account currency', match('1', 0.9), '1', 0, 0],
    ['plain postings in another currency', match('2'), '1', 0, 0],
    ['an empty account currency key with converted postings', match('2', 1), '', 12.5, 5.2],
  ])('%s', (_name, tradeMatch, accountKey, profit, fees) => {
    expect(getTradeMatchProfitAndLossInAccountCurrency(tradeMatch, accountKey)).toBeCloseTo(profit, 10);
    expect(getTradeMatchFeesInAccountCurrency(tradeMatch, accountKey)).toBeCloseTo(fees, 10);
  });

  // The postings -3 and 1 add up to -2, which is turned round into a fee of 2.
  it('lowers the fees by a rebate and never gives a negative zero', () => {
    const rebate = match('1', undefined, {
      postings: [matchPosting(L.Commission, -3), matchPosting(L.Rebate, 1)],
      openingTrade: trade([]),
      closingTrade: trade([]),
    });
    expect(getTradeMatchFeesInAccountCurrency(rebate, '1')).toBe(2);
    const onlyTrades = match('1', undefined, {
      postings: [matchPosting(L.Trade, 3), matchPosting(L.TradeAdjustment, -1)],
      openingTrade: trade([]),
      closingTrade: trade([]),
    });
    // Object.is tells 0 from -0, which plain negation of an empty sum would give.
    expect(Object.is(getTradeMatchFeesInAccountCurrency(onlyTrades, '1'), 0)).toBe(true);
  });

  // 4.75 differs from the 5.2 the postings add up to, so the result can only come from the charged
  // field.
  it('takes the charged commission unchanged when asked', () => {
    expect(getTradeMatchFeesInAccountCurrency(match('1'), '1', true)).toBe(4.75);
  });
});

describe('currency helpers', () => {
  // Without decimals the product stays as it is; with 2, -0.375 rounds away from zero to -0.38.
  it.each([
    [10, 1.5, undefined, 15],
    [-3, 0.125, undefined, -0.375],
    [-3, 0.125, 2, -0.38],
  ])('convertToCurrency(%p, %p, %p) is %p', (amount, rate, decimals, expected) => {
    expect(convertToCurrency(amount, rate, decimals)).toBe(expected);
  });

  it('divides by the rate, without failing at zero', () => {
    expect(convertFromCurrency(10, 4)).toBe(2.5);
    expect(convertFromCurrency(10, 0)).toBe(Infinity);
  });

  it('finds a currency by its exact ISO code', () => {
    const usd = { isoCode: 'USD', symbol: '$', exponent: 2, key: '1' };
    const account = { key: 'a', currencies: new Map([['1', usd]]) };
    expect(findCurrency(account, 'USD')).toBe(usd);
    expect(findCurrency(account, 'usd')).toBeUndefined();
  });
});
