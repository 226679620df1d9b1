/*
 * Checks the deposit limit rules: how lists of limits reduce to one range, when validation must
 * wait, and which error an amount gets. The amount tests go through the run helper, which supplies
 * a valid USD deposit and lets each case override only what it is about. The formatters are plain
 * stand-alone functions, so the expected strings show both the message key and the exact figures
 * passed to it.
 */
import {
  getLimitsRange,
  isDepositLimitsValidationPending,
  validateDepositAmount,
  type DepositValidationInput,
  type RequestLimits,
} from '../depositLimits';

/**
 * Returns the message key followed by its values as JSON, so one string comparison covers the
 * chosen message, the value names and their order.
 */
const fmt = (id: string, values?: Record<string, string | number>) =>
  values ? `${id} ${JSON.stringify(values)}` : id;
const usd = (value: number) => `USD ${value.toFixed(2)}`;

/**
 * The two account limits differ so that the smaller binds: 2000 from the cumulative limit, not
 * 5000 from the equity limit. Its type also decides between the unverified and verified message.
 */
const LIMITS: RequestLimits = {
  paymentLimits: [{ type: 'PaymentLimit', minAmount: 10, maxAmount: 5000 }],
  tradingAccountLimits: [
    { type: 'EquityLimit', maxAmount: 5000 },
    { type: 'CumulativeTotalLimit', maxAmount: 2000 },
  ],
};

/**
 * Returns the amount's error, undefined when it passes, with the records given to onLimitCheck.
 * Overrides are spread last and replace whole fields, so a case that passes limits loses both
 * default lists unless it spreads LIMITS itself.
 */
function run(amount: number, overrides: Partial<DepositValidationInput> = {}) {
  const checks: Record<string, unknown>[] = [];
  const errors = validateDepositAmount({
    amount,
    hasOptions: true,
    currencyPrecision: 2,
    limits: LIMITS,
    conversionRate: null,
    currency: { isoCode: 'USD', exponent: 2 },
    methodName: 'visa',
    applyLimitsValidation: true,
    isObLite: false,
    formatLimit: usd,
    formatMessage: fmt,
    onLimitCheck: (record) => checks.push(record),
    ...overrides,
  });
  return { message: errors.amount, checks };
}

describe('limit range', () => {
  // The tightest bounds win: maxima of 5000 and 2000 give 2000, minima of 10 and 50 give 50. Text,
  // null, NaN and infinite figures are passed over, so '100' beside 500 leaves 500 although it
  // would be the smaller maximum.
  it.each`
    case                               | list                                                                          | max          | min
    ${'maxima of 5000 and 2000'}       | ${[{ maxAmount: 5000 }, { maxAmount: 2000 }]}                                 | ${2000}      | ${undefined}
    ${'minima of 10 and 50'}           | ${[{ minAmount: 10 }, { minAmount: 50 }]}                                     | ${undefined} | ${50}
    ${'a text beside 500'}             | ${[{ maxAmount: '100', minAmount: '900' }, { maxAmount: 500, minAmount: 5 }]} | ${500}       | ${5}
    ${'a null entry and null figures'} | ${[null, { maxAmount: null, minAmount: null }, { maxAmount: 500 }]}           | ${500}       | ${undefined}
    ${'NaN and infinity'}              | ${[{ maxAmount: NaN, minAmount: Infinity }, { maxAmount: -Infinity }]}        | ${undefined} | ${undefined}
  `('$case reduce to max $max, min $min', ({ list, max, min }) => {
    // The same list serves as payment and account limits, which shows that both sides are reduced
    // by the same rule.
    const range = getLimitsRange({ paymentLimits: list, tradingAccountLimits: list });
    for (const bounds of [range?.paymentLimits, range?.tradingAccountLimits]) {
      expect(bounds?.max?.maxAmount).toBe(max);
      expect(bounds?.min?.minAmount).toBe(min);
    }
  });

  // The limit types show which entry was picked, which the figures alone can't: B and C share the
  // maximum of 2000 and the later one, C, is taken. The largest minimum, 50, comes from B, so the
  // two bounds may come from different entries.
  it('takes the smallest maximum and the largest minimum, the last of equals, skipping non-numbers', () => {
    const range = getLimitsRange({
      tradingAccountLimits: [
        { type: 'A', maxAmount: 5000, minAmount: 10 },
        { type: 'B', maxAmount: 2000, minAmount: 50 },
        { type: 'C', maxAmount: 2000 },
        { type: 'D', maxAmount: 'x' as never },
      ],
    });
    expect(range?.tradingAccountLimits.max?.type).toBe('C');
    expect(range?.tradingAccountLimits.min?.type).toBe('B');
    // An absent list gives an empty range for its side, while absent limits as a whole give
    // undefined.
    expect(range?.paymentLimits).toEqual({});
    expect(getLimitsRange(undefined)).toBeUndefined();
  });

  // Validation waits while limits load, or while the payment currency differs from the account's
  // USD and no rate is known. EUR with a null rate waits and EUR at 1.1 doesn't; a blank payment
  // currency counts as needing no conversion.
  it.each`
    loading  | payment  | rate    | pending
    ${true}  | ${'USD'} | ${null} | ${true}
    ${false} | ${'EUR'} | ${null} | ${true}
    ${false} | ${'EUR'} | ${1.1}  | ${false}
    ${false} | ${'USD'} | ${null} | ${false}
    ${false} | ${' '}   | ${null} | ${false}
  `(
    'pending is $pending while loading $loading with $payment at $rate',
    ({ loading, payment, rate, pending }) => {
      expect(
        isDepositLimitsValidationPending({
          isLimitsLoading: loading,
          paymentCurrencyCode: payment,
          tradingAccountCurrencyCode: 'USD',
          conversionRate: rate,
        }),
      ).toBe(pending);
    },
  );
});

describe('amount validation in its order', () => {
  // The rows fix the order of the checks as well as their results. An amount of 0 with limits
  // missing gets the greater-than-zero error, so that check comes before the one for limits. At
  // 2500, with an account maximum of 2000 and a payment minimum of 3000, the account maximum is
  // reported. Payment limits are multiplied by the rate before they are shown: 90.9 at 1.1 gives
  // 99.99, which 100 exceeds, and 10 at 1.23456 gives 12.3456, shown as 12.35, which 12 falls
  // short of.
  it.each`
    case                                           | amount    | overrides                                                                                                    | expected
    ${'cumulative maximum'}                        | ${2500}   | ${{}}                                                                                                        | ${'appV2.funds.depositFunds.unverified.amountExceedEquityError {"depositLimit":"USD 2000.00","limit":"USD 2000.00"}'}
    ${'equity maximum'}                            | ${2500}   | ${{ limits: { tradingAccountLimits: [{ type: 'EquityLimit', maxAmount: 2000 }] } }}                          | ${'appV2.funds.depositFunds.verified.amountExceedEquityError {"depositLimit":"USD 2000.00","limit":"USD 2000.00"}'}
    ${'trading maximum wins over payment minimum'} | ${2500}   | ${{ limits: { ...LIMITS, paymentLimits: [{ minAmount: 3000 }] } }}                                           | ${'appV2.funds.depositFunds.unverified.amountExceedEquityError {"depositLimit":"USD 2000.00","limit":"USD 2000.00"}'}
    ${'payment maximum through FX'}                | ${100}    | ${{ conversionRate: 1.1, limits: { paymentLimits: [{ maxAmount: 90.9 }] } }}                                 | ${'appV2.funds.deposit.transferLimit.error.max {"depositLimit":"USD 99.99","limit":"USD 99.99"}'}
    ${'payment minimum rounded up'}                | ${12}     | ${{ conversionRate: 1.23456, limits: { paymentLimits: [{ minAmount: 10 }] } }}                               | ${'appV2.funds.deposit.transferLimit.error.min {"limit":"USD 12.35"}'}
    ${'a zero minimum is no minimum'}              | ${1}      | ${{ limits: { paymentLimits: [{ minAmount: 0 }] } }}                                                         | ${undefined}
    ${'a zero maximum is no maximum'}              | ${999999} | ${{ limits: { paymentLimits: [{ minAmount: 0, maxAmount: 0 }] } }}                                           | ${undefined}
    ${'a zero trading maximum is no maximum'}      | ${999999} | ${{ limits: { tradingAccountLimits: [{ type: 'EquityLimit', maxAmount: 0 }] } }}                             | ${undefined}
    ${'a text beside 500 leaves 500 binding'}      | ${600}    | ${{ limits: { paymentLimits: [{ maxAmount: 'x' }, { maxAmount: 500 }] } }}                                   | ${'appV2.funds.deposit.transferLimit.error.max {"depositLimit":"USD 500.00","limit":"USD 500.00"}'}
    ${'a null beside 500 leaves 500 binding'}      | ${600}    | ${{ limits: { paymentLimits: [{ maxAmount: 500 }, { minAmount: null, maxAmount: null }] } }}                 | ${'appV2.funds.deposit.transferLimit.error.max {"depositLimit":"USD 500.00","limit":"USD 500.00"}'}
    ${'a NaN maximum binds nothing'}               | ${999999} | ${{ limits: { tradingAccountLimits: [{ maxAmount: NaN }] } }}                                                | ${undefined}
    ${'a maximum as text binds nothing'}           | ${999999} | ${{ limits: { paymentLimits: [{ maxAmount: '500' }] } }}                                                     | ${undefined}
    ${'a minimum as text binds nothing'}           | ${1}      | ${{ limits: { paymentLimits: [{ minAmount: 'x' }] } }}                                                       | ${undefined}
    ${'a null minimum beside a maximum'}           | ${1}      | ${{ limits: { paymentLimits: [{ minAmount: null, maxAmount: 5000 }] } }}                                     | ${undefined}
    ${'a null entry is passed over'}               | ${999999} | ${{ limits: { tradingAccountLimits: [null, { type: 'EquityLimit', maxAmount: 2000 }] } }}                    | ${'appV2.funds.depositFunds.verified.amountExceedEquityError {"depositLimit":"USD 2000.00","limit":"USD 2000.00"}'}
    ${'an entry with no figure binds nothing'}     | ${999999} | ${{ limits: { paymentLimits: [undefined, { type: 'PaymentLimit', maxAmount: undefined }] } }}                | ${undefined}
    ${'limits sent as an object bind nothing'}     | ${100}    | ${{ limits: { paymentLimits: { 0: { maxAmount: 10 } } } }}                                                   | ${undefined}
    ${'no options'}                                | ${50}     | ${{ hasOptions: false }}                                                                                     | ${'appV2.funds.deposit.amountEquityLimitNotLoadedError'}
    ${'negative precision'}                        | ${50}     | ${{ currencyPrecision: -1 }}                                                                                 | ${'appV2.funds.deposit.amountEquityLimitNotLoadedError'}
    ${'no limits'}                                 | ${50}     | ${{ limits: undefined }}                                                                                     | ${'appV2.funds.deposit.amountEquityLimitNotLoadedError'}
    ${'zero, limits missing'}                      | ${0}      | ${{ limits: undefined }}                                                                                     | ${'appV2.funds.deposit.amountMustBeGreaterThanZeroError'}
    ${'card without saved card: no limits'}        | ${99999}  | ${{ applyLimitsValidation: false }}                                                                          | ${undefined}
    ${'onboarding-lite Skrill cap'}                | ${600}    | ${{ isObLite: true, methodName: 'e-wallet-skrill', limits: { tradingAccountLimits: [{ maxAmount: 500 }] } }} | ${'appV2.funds.oblite.depositlimit.error {"currency":"USD","withdrawLimit":"500.00"}'}
    ${'onboarding-lite cap of 0 without maximum'}  | ${5}      | ${{ isObLite: true, methodName: 'e-wallet-neteller', limits: { tradingAccountLimits: [] } }}                 | ${'appV2.funds.oblite.depositlimit.error {"currency":"USD","withdrawLimit":"0.00"}'}
    ${'in range'}                                  | ${100}    | ${{}}                                                                                                        | ${undefined}
  `('$case', ({ amount, overrides, expected }) => {
    // An expected value of undefined means the amount is accepted. That is how the rows show that
    // a zero, a text or a NaN figure sets no bound, while in onboarding-lite a missing account
    // maximum acts as a cap of 0 and rejects even 5.
    expect(run(amount, overrides).message).toBe(expected);
  });

  it('records each limit check of a positive amount with the rounded and unrounded payment', () => {
    // The rate divides here, turning the entered account amount into the payment currency: 100 /
    // 1.1 is 90.909…, recorded as 90.91. That is above the payment minimum of 10, so the minimum
    // check is recorded as passing.
    const { checks } = run(100, { conversionRate: 1.1 });
    // The list must hold exactly one record, but objectContaining lets that record carry further
    // fields.
    expect(checks).toEqual([
      expect.objectContaining({
        enteredAmount: 100,
        paymentAccountAmount: 90.91,
        paymentLimitsMin: 10,
        tradingLimitsMax: 2000,
        willPassMinCheck: true,
      }),
    ]);
    // No record is made when validation stops early, either on an amount of 0 or on missing
    // limits.
    expect(run(0).checks).toEqual([]);
    expect(run(50, { limits: undefined }).checks).toEqual([]);
  });

  // The minimum of 15.1 at a rate of 1.5 is 22.65 in the account currency. With exponent 0 it is
  // shown as the whole number 23, and the entered 20 is below it.
  it('shows account limits without decimals in a zero-exponent currency', () => {
    const jpy = (value: number) => `JPY ${value.toFixed(0)}`;
    const { message } = run(20, {
      currency: { isoCode: 'JPY', exponent: 0 },
      formatLimit: jpy,
      conversionRate: 1.5,
      limits: { paymentLimits: [{ minAmount: 15.1 }] },
    });
    expect(message).toBe('appV2.funds.deposit.transferLimit.error.min {"limit":"JPY 23"}');
  });
});
