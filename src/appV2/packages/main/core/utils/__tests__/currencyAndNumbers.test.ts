/*
 * Pins the exact texts and numbers of the currency, price and numeric input helpers, mostly as
 * tables of input and expected output. Many rows fix what happens at an edge: an unknown code, a
 * missing or NaN value, a zero divisor, an empty list. The helpers treat these differently from
 * one another, so a change made to one should not be copied to the next without checking its own
 * rows.
 */
import {
  convertVolumeToUSD,
  getBalanceValue,
  getCurrencyExponent,
  getCurrencyFlagCountryCode,
  getCurrencySymbol,
  getDisplayAccountNumber,
  getLocaleForCurrency,
  CURRENCY_FLAG_COUNTRY_CODE,
  resolveCurrencyFlagCountryCode,
} from '../currency/currency';
import { maskDecimalInput, readDecimalInput, readDecimalNumber } from '../formatting/decimalInput';
import {
  calculateEmRatio,
  clamp01,
  createPriceFormatter,
  formatPriceNatural,
  formatQuantity,
  getNumberToString,
  NATURAL_PRECISION,
  safeDivide,
} from '../formatting/numbers';

describe('currency helpers', () => {
  // The lookup trims and ignores case, and a code with no known symbol is shown as itself.
  it.each([
    [' usd ', '$'],
    ['CAD', 'C$'],
    ['usc', '\u00a2'],
    ['XYZ', 'XYZ'],
    ['EUR', '\u20ac'],
    ['AUD', 'A$'],
    ['THB', '\u0e3f'],
  ])('symbol of %p is %p', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });

  it('looks locales up exactly', () => {
    // Unlike the symbol lookup, this one is case-sensitive: eur misses and gets the en-US default,
    // EUR gets de-DE.
    expect(getLocaleForCurrency('eur')).toBe('en-US');
    expect(getLocaleForCurrency('EUR')).toBe('de-DE');
    expect(getLocaleForCurrency(undefined)).toBe('en-US');
  });

  // Two places is the default, which an empty code gets as well.
  it.each([
    ['jpy', 0],
    ['KWD', 3],
    ['', 2],
    ['XAU', 2],
  ])('exponent of %p is %p', (code, exponent) => {
    expect(getCurrencyExponent(code)).toBe(exponent);
  });

  // An unlisted three-letter code falls back to its first two letters, as ABC gives AB. XOF gives
  // nothing despite its three letters, and a two-letter text is refused.
  it.each([
    ['eur', 'EU'],
    ['usc', 'US'],
    ['AED', 'AE'],
    ['XOF', undefined],
    ['US', undefined],
    ['ABC', 'AB'],
  ])('flag country of %p is %p', (code, country) => {
    expect(getCurrencyFlagCountryCode(code)).toBe(country);
  });

  it('builds the 43-entry flag table in code order', () => {
    const keys = Object.keys(CURRENCY_FLAG_COUNTRY_CODE);
    expect(keys).toHaveLength(43);
    // The keys are copied before sorting because sort works in place; without the copy the array
    // would be compared with itself.
    expect([...keys].sort()).toEqual(keys);
    expect(resolveCurrencyFlagCountryCode('USC')).toBe('USD');
  });

  it('shows demo account numbers after their last underscore', () => {
    expect(getDisplayAccountNumber('demo_12_345', true)).toBe('345');
    expect(getDisplayAccountNumber('demo_12_345', false)).toBe('demo_12_345');
    expect(getDisplayAccountNumber('', true)).toBe('');
  });

  // The unit is picked before rounding: 999,999 is below a million, so it is divided by 1,000 and
  // 999.999 rounds to 1000K instead of 1M. Trailing zeros go only when there is a suffix, hence 2M
  // but 999.50.
  it.each([
    [1_500_000_000, '1.5B'],
    [2_000_000, '2M'],
    [1234, '1.23K'],
    [999.5, '999.50'],
    [0, '0.00'],
    [-2500, '-2.5K'],
    [999_999, '1000K'],
  ])('volume %p reads %p', (value, text) => {
    expect(convertVolumeToUSD(value)).toBe(text);
  });

  it('builds the balance header for live and demo accounts', () => {
    expect(getBalanceValue(false, { currencyCode: 'EUR', totalEquity: 10, totalPnL: -2.5 })).toMatchObject({
      balanceValue: '\u20ac 10.00',
      unrealisedPnLValue: '-\u20ac 2.50',
      unrealisedPnLPositive: false,
    });
    // Here the sign stands before the symbol, and a result of exactly zero counts as positive.
    // With no currency code the dollar is used.
    expect(getBalanceValue(true, { netEquity: 100, cashBalance: 100 })).toMatchObject({
      balanceValue: '$ 100.00',
      unrealisedPnLValue: '+$ 0.00',
      unrealisedPnLPositive: true,
    });
    expect(getBalanceValue(false, null).balanceValue).toBe('$ 0.00');
  });
});

describe('price and quantity formatting', () => {
  const price = createPriceFormatter('USD');

  // The arguments after the price are decimals, grouping, symbol and a currency that overrides the
  // formatter's own. The euro row also switches to German marks. A missing price gives a dash,
  // while NaN gives an empty text.
  it.each([
    [[1234.5], '$ 1,234.50'],
    [[1234.5, 0], '$ 1,235'],
    [[-12.3], '$ -12.30'],
    [[0.000125, NATURAL_PRECISION], '$ 0.000125'],
    [[1234.5, 2, true, true, 'EUR'], '\u20ac 1.234,50'],
    [[1234.5, 2, false], '$ 1234.50'],
    [[1234.5, 2, true, false], '1,234.50'],
    [[undefined], '\u2013'],
    [[NaN], ''],
  ] as const)('price %p reads %p', (args, text) => {
    expect(price(...(args as unknown as Parameters<typeof price>))).toBe(text);
  });

  it('formats quantities unsigned and ungrouped', () => {
    // The sign is dropped, so a caller that needs the direction has to show it separately.
    expect(formatQuantity(-0.5, 4)).toBe('0.5000');
    expect(formatQuantity(-1234.5)).toBe('1234.50');
    expect(formatQuantity(undefined)).toBe('\u2013');
    expect(formatPriceNatural(1234567.891)).toBe('1,234,567.891');
    expect(formatPriceNatural(NaN)).toBe('\u2013');
  });
});

describe('numeric input helpers', () => {
  // JavaScript would print 1e-7 in exponent form. The places kept follow the exponent, so 1.5e-7
  // is written with seven of them and its second digit is lost.
  it.each([
    [1e-7, '0.0000001'],
    [1.5e-7, '0.0000001'],
    [0.5, '0.5'],
    [12, '12'],
  ])('getNumberToString(%p) = %p', (value, text) => {
    expect(getNumberToString(value)).toBe(text);
  });

  it.each([
    [' . ', null],
    [5, 5],
    [Infinity, null],
    [true, null],
    ['1,234.50', 1234.5],
    ['12a', null],
  ])('readDecimalNumber(%p) = %p', (input, value) => {
    expect(readDecimalNumber(input)).toBe(value);
  });

  // The mask cuts fraction digits of a number on its way; other text stays for the reader to refuse.
  it.each([
    ['1,234.567', 2, '1,234.56'],
    ['12.', 2, '12.'],
    ['.5', 2, '.5'],
    ['1.2.3', 2, '1.2.3'],
    ['-5', 2, '-5'],
    ['abc', 2, 'abc'],
    ['12.345', 0, '12'],
    ['12.345', 2.9, '12.34'],
    ['12.345', NaN, '12'],
  ])('masks %p to %p decimals as %p', (input, d, out) => {
    // The number of places is cut to a whole number, so 2.9 acts as 2. NaN acts as 0, which
    // removes the decimal mark too.
    expect(maskDecimalInput(input, d)).toBe(out);
  });

  it('guards numbers', () => {
    expect([clamp01(1.2), clamp01(-3), clamp01(0.25), clamp01(NaN)]).toEqual([1, 0, 0.25, 0]);
    // A negative quotient comes back as 0, just as a zero divisor does: -5 over 2 is not -2.5
    // here.
    expect([safeDivide(5, 0), safeDivide(-5, 2), safeDivide(5, 2)]).toEqual([0, 0, 2.5]);
    expect([readDecimalInput(''), readDecimalInput(' 3 '), readDecimalInput(true)]).toEqual([
      { kind: 'empty' },
      { kind: 'number', value: 3, text: '3' },
      { kind: 'invalid' },
    ]);
    expect(readDecimalNumber('1,000')).toBe(1000);
  });

  // Risk falls as the ratio rises. The first row has a negative margin, and its size is what
  // counts: 1500 over 100 is 1500%, beyond the largest figure shown.
  it.each([
    [1500, -100, '>999.99%', 'Low'],
    [150, 100, '150.00%', 'Medium'],
    [50, 100, '50.00%', 'High'],
  ])('equity %p over margin %p', (equity, margin, display, risk) => {
    expect(calculateEmRatio(equity, margin, [{}])).toMatchObject({
      emRatioDisplay: display,
      riskLevel: risk,
    });
  });

  it('has no ratio without positions', () => {
    // Equity 1 over margin 1 would be 100%, but with an empty list both are ignored and dashes are
    // shown.
    expect(calculateEmRatio(1, 1, [])).toEqual({ emRatio: 101, emRatioDisplay: '-', riskLevel: '-' });
  });
});
