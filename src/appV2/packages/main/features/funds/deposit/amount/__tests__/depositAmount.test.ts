/*
 * Pins down the money rules of the deposit amount step, from typed text to an expiring exchange
 * quote. The first two blocks are tables over pure functions: text is normalised to digits and
 * ".", then parsed, and amounts are converted and rounded. The quote block calls the sandbox and
 * checks both the answers and which requests were sent. The last block runs the countdown hook on
 * fake timers, so ten minutes pass at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { numberMarksFor, roundToEven } from '@core/utils';
import { paymentsSandbox } from '@sandbox/payments';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import {
  capDepositAmountText,
  depositCurrencyExponent,
  getFormattedAmount,
  isDepositAmountTextInvalid,
  normalizeDepositAmountText,
  parseDepositAmountText,
} from '../depositAmount';
import {
  fetchPaymentFxSnapshot,
  getDepositPaymentAmount,
  resolvePaymentAccountSubmitCurrency,
} from '../depositFx';
import { useFxRateExpiry } from '../useFxRateExpiry';

const EN = { decimal: '.', group: ',' };
const DE = { decimal: ',', group: '.' };
// The marks an Arabic user's fields take: the grouping the screens write beside them.
const AR = numberMarksFor('ar-EG');

// Surplus digits are cut, not rounded: "1.239" keeps "1.23", and "1234567890" keeps its first nine
// digits. Leading zeros stay in the text, so "007.5" is kept as typed and becomes 7.5 only when
// parsed.
describe('amount text in the user marks', () => {
  // What the draft keeps of the field's text: digits and "." alone, whatever the marks it was typed in.
  it.each`
    typed               | marks | kept              | amount
    ${'1,000'}          | ${EN} | ${'1000'}         | ${1000}
    ${'1.239'}          | ${EN} | ${'1.23'}         | ${1.23}
    ${'1234567890'}     | ${EN} | ${'123456789'}    | ${123456789}
    ${'5.'}             | ${EN} | ${'5.'}           | ${5}
    ${'007.5'}          | ${EN} | ${'007.5'}        | ${7.5}
    ${'12,345.67'}      | ${EN} | ${'12345.67'}     | ${12345.67}
    ${'123,456,789.12'} | ${EN} | ${'123456789.12'} | ${123456789.12}
    ${'0.00'}           | ${EN} | ${'0.00'}         | ${0}
    ${'.'}              | ${EN} | ${'.'}            | ${0}
    ${''}               | ${EN} | ${''}             | ${0}
    ${'1,5'}            | ${DE} | ${'1.5'}          | ${1.5}
    ${'5,'}             | ${DE} | ${'5.'}           | ${5}
    ${','}              | ${DE} | ${'.'}            | ${0}
    ${'10.002,59'}      | ${DE} | ${'10002.59'}     | ${10002.59}
    ${'1,000.5'}        | ${AR} | ${'1000.5'}       | ${1000.5}
    ${'12٫5'}           | ${AR} | ${'12.5'}         | ${12.5}
    ${'١٢٣٤'}           | ${AR} | ${'1234'}         | ${1234}
  `('$typed gives $kept, read as $amount', ({ typed, marks, kept, amount }) => {
    // The parser and the validity check both take the normalised text, not what was typed, so they
    // need no marks.
    const text = normalizeDepositAmountText(typed, marks);
    expect(text).toBe(kept);
    expect(parseDepositAmountText(text)).toBe(amount);
    expect(isDepositAmountTextInvalid(text)).toBe(false);
  });

  it.each`
    typed                 | field               | note
    ${'1,234,567,891.23'} | ${'123,456,789.12'} | ${'the key typed last is dropped'}
    ${'12345678901234'}   | ${'123,456,789.01'} | ${'a pasted run keeps its leading digits'}
  `('the field keeps nine digits before the decimal mark: $note', ({ typed, field }) => {
    // In both rows the first nine digits stay whole and the next two become the decimals:
    // "12345678901234" splits into 123456789 and 01, and the rest is dropped.
    expect(capDepositAmountText(typed, EN)).toEqual({ text: field, capped: true });
  });

  it.each`
    typed      | marks
    ${'1,5'}   | ${EN}
    ${'12..3'} | ${EN}
    ${'abc'}   | ${EN}
    ${'1e3'}   | ${EN}
    ${'-5'}    | ${EN}
  `('refuses $typed rather than reading another number', ({ typed, marks }) => {
    // Normalising must leave the fault visible in the text. If it simply removed the comma, "1,5"
    // with English marks would pass as 15; instead the text is invalid and its amount is 0.
    const text = normalizeDepositAmountText(typed, marks);
    expect(isDepositAmountTextInvalid(text)).toBe(true);
    expect(parseDepositAmountText(text)).toBe(0);
  });

  // The lower-case row shows that the case of the code does not matter.
  it.each`
    code     | exponent
    ${'JPY'} | ${0}
    ${'krw'} | ${0}
    ${'VND'} | ${0}
    ${'USD'} | ${2}
    ${''}    | ${2}
  `('$code has $exponent decimals', ({ code, exponent }) => {
    expect(depositCurrencyExponent(code)).toBe(exponent);
  });

  it('formats message amounts with grouping, fixed decimals and half away from zero', () => {
    // The tie in 1234.565 goes up to .57, where half-even rounding would give .56. Message text
    // and payment amounts therefore follow different rounding rules.
    expect(getFormattedAmount(1234.565, 'USD')).toBe('USD 1,234.57');
    // Without a currency code there is no prefix, and the third argument sets the decimals; the
    // next case shows two as the default.
    expect(getFormattedAmount(500, undefined, 0)).toBe('500');
    expect(getFormattedAmount(1000000.5)).toBe('1,000,000.50');
  });
});

describe('payment amount and half-even rounding', () => {
  // The payment is the amount divided by the rate: 100 / 1.1 is 90.909…, giving 90.91 at two
  // decimals and 91 at none. A zero or negative rate gives 0 instead of dividing, and an undefined
  // precision leaves the quotient unrounded.
  it.each`
    amount | rate    | precision    | payment
    ${100} | ${0}    | ${2}         | ${0}
    ${100} | ${-1}   | ${2}         | ${0}
    ${100} | ${1.1}  | ${2}         | ${90.91}
    ${100} | ${1.1}  | ${0}         | ${91}
    ${100} | ${1.25} | ${undefined} | ${80}
    ${10}  | ${3}    | ${undefined} | ${10 / 3}
  `('$amount at $rate to $precision decimals is $payment', ({ amount, rate, precision, payment }) => {
    expect(getDepositPaymentAmount(amount, rate, precision)).toBe(payment);
  });

  // Ties go to the even neighbour: 0.125 drops to 0.12 while 0.135 rises to 0.14, and 2.5 and 3.5
  // become 2 and 4. Negative values mirror positive ones.
  it.each`
    value      | decimals | rounded
    ${0.125}   | ${2}     | ${0.12}
    ${0.135}   | ${2}     | ${0.14}
    ${1.005}   | ${2}     | ${1}
    ${2.5}     | ${0}     | ${2}
    ${3.5}     | ${0}     | ${4}
    ${90.9091} | ${2}     | ${90.91}
    ${-0.125}  | ${2}     | ${-0.12}
    ${1.2}     | ${4}     | ${1.2}
  `('roundToEven($value, $decimals) is $rounded', ({ value, decimals, rounded }) => {
    expect(roundToEven(value, decimals)).toBe(rounded);
  });
});

describe('quotes from the sandbox', () => {
  withSandboxServer();
  signInAsSandboxCustomer('100200430');
  // Keeps the path alone, so the expectations below do not depend on query parameters.
  const calls = recordSandboxRequests((request) => new URL(request.url).pathname);
  afterEach(() => {
    paymentsSandbox.reset();
  });

  it('quotes a cross-currency payment, and nothing for the same currency', async () => {
    await expect(
      fetchPaymentFxSnapshot({ paymentCurrencyCode: 'EUR', tradingAccountCurrencyCode: 'USD' }),
    ).resolves.toEqual({ conversionRate: 1.08, currencyPrecision: 2 });
    // Sorted because the order in which the two requests arrive is not part of what is checked.
    expect(calls.sort()).toEqual(['/fxconversion/precision/EUR', '/fxconversion/rates']);
    // Empties the array in place, since the recorder goes on adding to this same one.
    calls.length = 0;
    await expect(
      fetchPaymentFxSnapshot({ paymentCurrencyCode: 'USD', tradingAccountCurrencyCode: 'USD' }),
    ).resolves.toEqual({ conversionRate: null, currencyPrecision: null });
    expect(calls).toEqual([]);
  });

  it('gives no quote, and no submit currency, when a quote request fails', async () => {
    // One failed request is enough to lose the quote: the rate can still be fetched, yet both
    // fields come back null. No `times` is given, and the failure is left in place for the rest of
    // the case.
    paymentsSandbox.control.failures['fx.precision'] = { status: 500 };
    await expect(
      fetchPaymentFxSnapshot({ paymentCurrencyCode: 'EUR', tradingAccountCurrencyCode: 'USD' }),
    ).resolves.toEqual({ conversionRate: null, currencyPrecision: null });
    paymentsSandbox.control.failures['fx.rates'] = { status: 500 };
    await expect(
      resolvePaymentAccountSubmitCurrency({
        paymentAccountCurrencyCode: 'EUR',
        tradingAccountCurrencyCode: 'USD',
      }),
    ).resolves.toBeUndefined();
    // Equal currencies need no quote, so this resolves while both quote services are set to fail.
    await expect(
      resolvePaymentAccountSubmitCurrency({
        paymentAccountCurrencyCode: 'USD',
        tradingAccountCurrencyCode: 'USD',
      }),
    ).resolves.toEqual({ currencyCode: 'USD', conversionRate: null });
  });
});

describe('quote validity countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('expires on the clock after ten minutes, restarts from full, and stays off while disabled', () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useFxRateExpiry({ enabled }),
      {
        initialProps: { enabled: false },
      },
    );
    // Longer than the full 600,000 ms, so a countdown that ran while disabled would have expired
    // by now.
    act(() => jest.advanceTimersByTime(700_000));
    expect(result.current.isFxExpired).toBe(false);
    rerender({ enabled: true });
    // Counted from the moment of enabling: 600,000 − 599,000 leaves the 1000 ms expected below, so
    // the disabled time used up nothing.
    act(() => jest.advanceTimersByTime(599_000));
    expect(result.current.isFxExpired).toBe(false);
    expect(result.current.remainingMs).toBe(1000);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.isFxExpired).toBe(true);
    expect(result.current.progress).toBe(0);
    // Restarting after expiry clears the flag and brings back the full time, with progress running
    // from 1 down to 0.
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ isFxExpired: false, remainingMs: 600_000, progress: 1 });
  });
});
