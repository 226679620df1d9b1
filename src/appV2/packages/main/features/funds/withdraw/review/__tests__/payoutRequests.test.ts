/*
 * Pins down how a chosen withdrawal turns into the request sent to the payments service, without
 * rendering anything. The cases cover the conversion rate, the field that says where the money
 * goes, and the shape and order of the whole payload. Each case starts from one default bank
 * transfer and overrides only the fields it is about.
 */
import type { WithdrawTransaction } from '../../../stores/withdrawalFlowStore';
import {
  buildWithdrawPayoutConversionRate,
  buildWithdrawTransactionRequest,
} from '../withdrawReviewBuilders';

/**
 * The defaults resolve to no account and no method name by themselves, so whatever target a case
 * yields comes from its overrides or from the options.
 */
const tx = (extra: Partial<WithdrawTransaction> = {}): WithdrawTransaction => ({
  key: 'bank-transfer:domestic',
  paymentAccountId: '',
  baseAmount: 150,
  baseCurrency: 'USD',
  methodCurrency: 'USD',
  category: 'bank-transfer',
  subType: 'domestic',
  methodName: '',
  maskedIdentifier: '**** 6819',
  iconType: 'icon',
  ...extra,
});

/**
 * The second option is untidy on purpose of the matching: its category has capitals and a trailing
 * blank, and its sub-type is in upper case, yet it must match 'bank-transfer' and 'domestic'. Its
 * accounts carry their identifier under either id or accountId, and the first has only a blank
 * one, which must not count as usable.
 */
const OPTIONS = {
  paymentOptions: [
    { category: 'card', paymentAccounts: [{ id: 'PA-CARD', currencyCode: 'USD' }] },
    {
      category: 'Bank-Transfer ',
      paymentAccountSubType: 'DOMESTIC',
      availableCurrencies: ['GBP', 'EUR'],
      methodName: 'bank-transfer-domestic',
      paymentAccounts: [
        { id: ' ', currencyCode: 'GBP' },
        { accountId: 'PA-EUR', currencyCode: 'EUR' },
        { accountId: 'PA-GBP', currencyCode: 'GBP' },
      ],
    },
  ],
};

describe('payout conversion rate', () => {
  // In the rounding cases, 0.123456789012345 has a 3 at the 13th decimal and is cut to
  // 0.123456789012, while 1.0000000000005 has a 5 there and rises to 1.000000000001.
  it.each([
    ['own currency', tx({ conversionRate: 1.2 }), null],
    ['codes differing only in case and blanks', tx({ methodCurrency: ' usd', conversionRate: 1.2 }), null],
    ['method currency without a rate', tx({ methodCurrency: 'EUR' }), null],
    [
      'rate rounded half up at 12 decimals',
      tx({ methodCurrency: 'EUR', conversionRate: 0.123456789012345 }),
      0.123456789012,
    ],
    [
      'a half at the 13th decimal goes up',
      tx({ methodCurrency: 'EUR', conversionRate: 1.0000000000005 }),
      1.000000000001,
    ],
  ])('%s', (_name, transaction, expected) => {
    expect(buildWithdrawPayoutConversionRate(transaction)).toBe(expected);
  });
});

describe('payout target', () => {
  // Strips the three fields present in every payload, so a case compares just the target fields
  // and an unexpected extra one fails it.
  const target = (transaction: WithdrawTransaction, options: unknown) => {
    const { requestPayload } = buildWithdrawTransactionRequest('TA-1', options as never, transaction);
    const { tradingAccountId: _t, type: _y, request: _r, ...rest } = requestPayload;
    return rest;
  };

  // The order of preference shows in the cases: refund with a method name, then the transaction's
  // own account, then a saved account, then a method name. For GBP the blank id is skipped, PA-EUR
  // has the wrong currency, and PA-GBP is taken.
  it.each([
    [
      'refund with a resolvable method: refund and method only, even with an account',
      tx({ refundId: ' RF-1 ', methodName: 'visa', category: 'card', paymentAccountId: 'PA-X' }),
      { refundId: 'RF-1', paymentMethodName: 'visa' },
    ],
    [
      'refund without a method name falls back to the account',
      tx({ refundId: 'RF-1', paymentAccountId: 'PA-X', category: 'crypto', subType: '' }),
      { paymentAccountId: 'PA-X' },
    ],
    [
      'no account: the first usable saved account of the first matching option, by currency',
      tx({ methodCurrency: 'GBP' }),
      { paymentAccountId: 'PA-GBP' },
    ],
    [
      'no account, undeclared name, skrill sub-type in any case',
      tx({ category: 'ewallet', subType: 'SkRiLL', methodName: 'Skrill wallet' }),
      { paymentMethodName: 'e-wallet-skrill' },
    ],
    ['nothing resolves: no target field', tx({ category: 'crypto', subType: 'trc20' }), {}],
  ])('%s', (_name, transaction, expected) => {
    expect(target(transaction, OPTIONS)).toEqual(expected);
  });

  it('without request options the transaction alone decides', () => {
    expect(target(tx({ methodName: 'e-wallet-neteller' }), undefined)).toEqual({
      paymentMethodName: 'e-wallet-neteller',
    });
    // The same transaction found PA-GBP above; that account came from the options, so without them
    // no target is left.
    expect(target(tx({ methodCurrency: 'GBP' }), undefined)).toEqual({});
  });
});

it('builds the payload in order, with a new nonce at every call', () => {
  const transaction = tx({ paymentAccountId: 'PA-1', methodCurrency: 'EUR', conversionRate: 0.9 });
  const first = buildWithdrawTransactionRequest('TA-1', OPTIONS as never, transaction);
  const second = buildWithdrawTransactionRequest('TA-1', OPTIONS as never, transaction);
  // The nonce differs between calls while the payload stays equal, so the nonce has to travel
  // beside the payload and not inside it.
  expect(first.xNonce).not.toBe(second.xNonce);
  expect(first.requestPayload).toEqual(second.requestPayload);
  // Comparing the serialised text also fixes the order of the keys, which toEqual ignores.
  expect(JSON.stringify(first.requestPayload)).toBe(
    '{"tradingAccountId":"TA-1","type":"Payout","request":{"tradingAccountAmount":150,"currencyCode":"EUR","conversionRate":0.9},"paymentAccountId":"PA-1"}',
  );
});
