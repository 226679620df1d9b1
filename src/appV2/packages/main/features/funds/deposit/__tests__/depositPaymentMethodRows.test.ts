/*
 * Tests which deposit payment methods become rows, in which group and order, and under which
 * title. Made-up request options go through the real `getDepositOptions` before the row builder
 * sees them, so the cases cover both steps together. The last part runs the hook against the
 * shared deposit store and changes first the store, then the disabled list.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PaymentsApi } from '@api-clients';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { getDepositOptions, paymentMethodConfigs, type DepositOptionKey } from '../depositMethodCatalogue';
import { FUNDS_DEPOSIT_PAYMENT_METHOD_IDS } from '../depositPaymentMethodIds';
import {
  buildDepositPaymentMethodRows,
  formatFundsDepositPaymentMethodTitle,
} from '../depositPaymentMethodRows';
import { useDepositPaymentMethods } from '../useDepositPaymentMethods';

/**
 * Method names for keys whose catalogue entry names none; `optionsFor` prefers the catalogue's own
 * name.
 */
const METHOD: Partial<Record<DepositOptionKey, string>> = {
  card: 'visa',
  bankTransfer: 'bank-transfer-swift',
  crypto: 'crypto-usdt',
};

/** One available option per key, offering the given currencies. */
function optionsFor(
  keys: DepositOptionKey[],
  extra: Partial<Record<DepositOptionKey, Partial<PaymentsApi.PaymentOption>>> = {},
): PaymentsApi.RequestOptions {
  // For example, `optionsFor(['card'])` gives one available option with the method `visa` and the
  // four default currencies.
  return {
    paymentOptions: keys.map((key) => {
      // The `in` check is needed because not every catalogue entry declares a `methodName`.
      const config = paymentMethodConfigs[key];
      // The spread of `extra` comes last so that a case can override any default. An explicit
      // `availableCurrencies: undefined` also wins over the default list, which the Google Pay
      // case relies on.
      return {
        category: config.category,
        methodName: ('methodName' in config ? config.methodName : undefined) ?? METHOD[key],
        isAvailable: true,
        availableCurrencies: ['USD', 'AED', 'KWD', 'JOD'],
        ...extra[key],
      };
    }),
  };
}

const ALL_KEYS = Object.keys(paymentMethodConfigs) as DepositOptionKey[];
/**
 * Builds rows with the payment agent allowed and the other two flags off; a case passes only the
 * flags it changes.
 */
const rows = (
  options: PaymentsApi.RequestOptions | undefined,
  flags: Partial<{
    disableCardMethod: boolean;
    isDevEnv: boolean;
    isPaymentAgentExternalEnabled: boolean;
  }> = {},
) =>
  buildDepositPaymentMethodRows({
    depositOptions: getDepositOptions(options),
    disableCardMethod: false,
    isDevEnv: false,
    isPaymentAgentExternalEnabled: true,
    ...flags,
  });
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('method rows', () => {
  it('with every option and gate: card recommended, the 19 others in their fixed order', () => {
    // The card must be marked as needing a payment account, since without that it gets no row at
    // all, as the first case of the next table shows.
    const built = rows(optionsFor(ALL_KEYS, { card: { requiresPaymentAccount: true } }));
    expect(ids(built.recommended)).toEqual(['card']);
    // Compares the whole list, so a row out of order fails as well as a missing or an extra one.
    expect(ids(built.others)).toEqual(FUNDS_DEPOSIT_PAYMENT_METHOD_IDS.filter((id) => id !== 'card'));
    expect(built.others.find((entry) => entry.id === 'payNow')?.subtitleValues).toEqual({ value: 24 });
    // The helper offers USD, AED, KWD and JOD, and the row takes USD out of them.
    expect(built.others.find((entry) => entry.id === 'cardNoAccount')?.cardNoAccountCurrencyCode).toBe('USD');
  });

  // Each case names rows that must appear and rows that must not. One option can feed two rows:
  // `bankTransfer` with the default currencies gives both `bankTransfer` and `bankTransferLocal`,
  // while with KRW alone it gives only the local one.
  it.each`
    name                                       | options                                                                                                                            | flags                                       | shown                                    | hidden
    ${'card not needing an account'}           | ${optionsFor(['card'])}                                                                                                            | ${{}}                                       | ${[]}                                    | ${['card']}
    ${'card disabled by the route'}            | ${optionsFor(['card'], { card: { requiresPaymentAccount: true } })}                                                                | ${{ disableCardMethod: true }}              | ${[]}                                    | ${['card']}
    ${'development build'}                     | ${optionsFor(['bankTransfer', 'mobileWallet'])}                                                                                    | ${{ isDevEnv: true }}                       | ${['bankTransferLocal']}                 | ${['bankTransfer', 'mobileWallet']}
    ${'wallets without currencies'}            | ${optionsFor(['applePay', 'googlePay'], { applePay: { availableCurrencies: [] }, googlePay: { availableCurrencies: undefined } })} | ${{}}                                       | ${[]}                                    | ${['applePay', 'googlePay']}
    ${'GateToPay in EUR, KNET without KWD'}    | ${optionsFor(['gateToPay', 'knet'], { gateToPay: { availableCurrencies: ['EUR'] }, knet: { availableCurrencies: ['USD'] } })}      | ${{}}                                       | ${[]}                                    | ${['gateToPay', 'knet']}
    ${'payment agent without the remote flag'} | ${optionsFor(['paymentAgentExternal'])}                                                                                            | ${{ isPaymentAgentExternalEnabled: false }} | ${[]}                                    | ${['paymentAgentExternal']}
    ${'KRW bank transfer only as local'}       | ${optionsFor(['bankTransfer'], { bankTransfer: { availableCurrencies: ['KRW'] } })}                                                | ${{}}                                       | ${['bankTransferLocal']}                 | ${['bankTransfer']}
    ${'card without an account in EUR'}        | ${optionsFor(['cardNoAccount'], { cardNoAccount: { availableCurrencies: ['EUR'] } })}                                              | ${{}}                                       | ${[]}                                    | ${['cardNoAccount']}
    ${'bank transfer both ways'}               | ${optionsFor(['bankTransfer'])}                                                                                                    | ${{}}                                       | ${['bankTransfer', 'bankTransferLocal']} | ${[]}
  `('$name', ({ options, flags, shown, hidden }) => {
    const built = rows(options, flags);
    const all = [...ids(built.recommended), ...ids(built.others)];
    // Rows beyond `shown` are allowed, and an empty `shown` matches any list, so in those cases
    // the check on `hidden` does the work.
    expect(all).toEqual(expect.arrayContaining(shown));
    for (const id of hidden as string[]) expect(all).not.toContain(id);
  });

  // The currency is trimmed before use: ` AED ` puts `AED` into the message, while two blanks
  // count as no currency and select the fallback message. An id without a title of its own gets
  // the general payment method text.
  it.each`
    id                 | currency     | expected
    ${'cardNoAccount'} | ${' AED '}   | ${'appV2.funds.depositSelectPayment.cardNoAccount {"currency":"AED"}'}
    ${'cardNoAccount'} | ${'  '}      | ${'appV2.funds.depositSelectPayment.cardNoAccountFallback'}
    ${'pix'}           | ${undefined} | ${'appV2.funds.depositSelectPayment.pix'}
    ${'unknown'}       | ${undefined} | ${'appV2.funds.depositInputForm.paymentMethodValue'}
  `('title of $id', ({ id, currency, expected }) => {
    // Returns the message id and its values instead of a translation, so the test sees exactly
    // what was asked for.
    const format = (messageId: string, values?: object) =>
      values ? `${messageId} ${JSON.stringify(values)}` : messageId;
    expect(formatFundsDepositPaymentMethodTitle(id, format, currency)).toBe(expected);
  });
});

describe('useDepositPaymentMethods', () => {
  // The store outlives a single test, so its options must be cleared; `act` covers a hook that is
  // still mounted and re-renders on the reset.
  afterEach(() => act(() => useDepositFlowStore.getState().reset()));

  it('has no rows while the options are absent, then follows the store and the disabled list', () => {
    const { result, rerender } = renderHook(
      ({ disabled }: { disabled?: string[] }) => useDepositPaymentMethods(disabled),
      {
        initialProps: {},
      },
    );
    expect(result.current.hasAnyMethod).toBe(false);
    // Without `act` the re-render after the store change might not be done when `result.current`
    // is read.
    act(() =>
      useDepositFlowStore
        .getState()
        .replaceDepositAvailableOptions(
          optionsFor(['card', 'crypto'], { card: { requiresPaymentAccount: true } }),
        ),
    );
    expect(ids(result.current.recommendedRows)).toEqual(['card']);
    expect(result.current.depositOptions.crypto.isAvailable).toBe(true);
    // The list holds method names, not row ids: `visa` is the method behind the `card` row, so
    // that row goes while `crypto` stays.
    rerender({ disabled: ['visa'] });
    expect(ids(result.current.recommendedRows)).toEqual([]);
    expect(ids(result.current.otherRows)).toEqual(['crypto']);
  });
});
