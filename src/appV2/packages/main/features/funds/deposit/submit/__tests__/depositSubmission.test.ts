/*
 * Tests the path of a deposit from the confirm sheet to the screen that follows. The first group
 * checks the pure steps: which method name and account are sent, and when a converted total is
 * built. The second feeds possible answers to the routing function and checks which screen opens
 * or whether polling starts. The last runs the whole press with submitDeposit replaced by a mock
 * in the deposit flow store, so each case must build its input right before running it.
 */
import { act } from '@testing-library/react-native';

import { SegmentClient } from '@analytics';
import type { PaymentsApi } from '@api-clients';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { paymentsSandbox } from '@sandbox/payments';
import { withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';
import { stub } from '@test-utils/stub';

import { useDepositFlowStore, type DepositSubmitParams } from '../../../stores/depositFlowStore';
import { buildDepositConfirmFxSnapshot } from '../../confirm/depositConfirmModel';
import { DepositFlowPhase, DepositStatus } from '../../depositTypes';
import { executeDepositFromConfirmSheet, type ExecuteDepositInput } from '../depositSubmission';
import { getDepositSubmitDetails, getPaymentMethodNameFromDepositOptions } from '../depositSubmitDetails';
import { handleDepositSubmitNavigationResult } from '../depositSubmitNavigation';

/**
 * The two cards carry their id in different fields, id and accountId, so matching has to accept
 * both. The last e-wallet settles in EUR while the account is in USD, which is what makes the
 * conversion cases below possible.
 */
const OPTIONS = {
  paymentOptions: [
    {
      category: 'card',
      methodName: 'visa',
      isAvailable: true,
      requiresPaymentAccount: true,
      availableCurrencies: ['USD'],
      paymentAccounts: [
        { id: 'C1', isAvailable: true },
        { accountId: 'C2', isAvailable: true },
      ],
    },
    {
      category: 'bank-transfer',
      methodName: 'bank-transfer-pix',
      isAvailable: true,
      availableCurrencies: ['BRL'],
    },
    {
      category: 'ewallet',
      methodName: 'e-wallet-binance-x',
      isAvailable: true,
      availableCurrencies: ['USDT'],
    },
    { category: 'ewallet', methodName: 'e-wallet-skrill', isAvailable: true, availableCurrencies: ['EUR'] },
  ],
} as unknown as PaymentsApi.RequestOptions;
/**
 * The number is a parameter because an empty one must make the card unusable, even when its
 * account id is known.
 */
const card = (accountId: string, accountNumber = '4242') =>
  ({ accountId, accountNumber }) as PaymentsApi.AccountSummary;
const pix = { accountId: 'PX', currencyCode: 'BRL' } as PaymentsApi.AccountSummary;

withSandboxServer();
signInAsSandboxCustomer('100200430');
beforeEach(() => {
  jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  useCustomerTradingStore.setState({ selectedAccount: stub({ id: 'TA-1', currencyCode: 'USD' }) });
});
// Spies, sandbox and store are shared by all the groups, so a forced failure or a stored rate must
// not pass on to the next test.
afterEach(() => {
  jest.restoreAllMocks();
  paymentsSandbox.reset();
  act(() => useDepositFlowStore.getState().reset());
});

describe('submit details per method', () => {
  // An undefined result means the deposit cannot be sent. C2 is found through its accountId field,
  // while C9 is not among the options and C1 without a number is refused. The bank transfer row
  // needs an account, whereas the EUR e-wallet is sent by method name alone; the last method has
  // no option at all.
  it.each`
    method        | selectedCard      | pixAccount   | binance | details
    ${'card'}     | ${card('C1')}     | ${undefined} | ${{}}   | ${{ paymentMethodName: 'visa', paymentAccountId: 'C1' }}
    ${'card'}     | ${card('C2')}     | ${undefined} | ${{}}   | ${{ paymentMethodName: 'visa', paymentAccountId: 'C2' }}
    ${'card'}     | ${card('C9')}     | ${undefined} | ${{}}   | ${undefined}
    ${'card'}     | ${card('C1', '')} | ${undefined} | ${{}}   | ${undefined}
    ${'pix'}      | ${undefined}      | ${undefined} | ${{}}   | ${undefined}
    ${'pix'}      | ${undefined}      | ${pix}       | ${{}}   | ${{ paymentMethodName: 'bank-transfer-pix', paymentAccountId: 'PX' }}
    ${'skrill'}   | ${undefined}      | ${undefined} | ${{}}   | ${{ paymentMethodName: 'e-wallet-skrill' }}
    ${'neteller'} | ${undefined}      | ${undefined} | ${{}}   | ${undefined}
  `('$method gives $details', ({ method, selectedCard, pixAccount, details }) => {
    expect(getDepositSubmitDetails(method, OPTIONS, selectedCard, pixAccount)).toEqual(details);
  });

  it('always sends Binance Pay by its fixed name with the drafted account, and only with a coin', () => {
    const binanceOptions = {
      paymentOptions: [{ category: 'ewallet', methodName: 'e-wallet-binance', isAvailable: true }],
    } as PaymentsApi.RequestOptions;
    // An account without a coin is not enough: the details stay undefined until the second call
    // below adds the coin.
    act(() => useDepositFlowStore.getState().setDepositSelectedBinancePay({ paymentAccountId: 'BP-1' }));
    expect(
      getDepositSubmitDetails('ewalletBinancePay', binanceOptions, undefined, undefined),
    ).toBeUndefined();
    act(() =>
      useDepositFlowStore
        .getState()
        .setDepositSelectedBinancePay({ paymentAccountId: 'BP-1', coinCurrencyCode: 'USDT' }),
    );
    expect(getDepositSubmitDetails('ewalletBinancePay', binanceOptions, undefined, undefined)).toEqual({
      paymentMethodName: 'e-wallet-binance',
      paymentAccountId: 'BP-1',
    });
    // With no method selected there is no name to look up, so the answer is undefined and not the
    // first option.
    expect(getPaymentMethodNameFromDepositOptions(OPTIONS, undefined)).toBeUndefined();
  });

  it('builds the payment total only for another settlement currency with a stored rate', () => {
    const base = {
      selectedPaymentMethodId: 'skrill',
      availableOptions: OPTIONS,
      accountCurrencyCode: 'USD',
      amountDollars: 100,
      conversionRate: 1.08,
      currencyPrecision: null,
    };
    // The account amount is divided by the rate: 100 / 1.08 = 92.592..., rounded to 92.59. No
    // precision was given, and the snapshot reports two decimals.
    expect(buildDepositConfirmFxSnapshot(base)).toEqual({
      paymentCurrencyCode: 'EUR',
      paymentAmount: 92.59,
      conversionRate: 1.08,
      paymentCurrencyPrecision: 2,
    });
    // Without a rate there is no total to show, so the result is null, not an unconverted amount.
    expect(buildDepositConfirmFxSnapshot({ ...base, conversionRate: null })).toBeNull();
    // The card option settles in USD like the account, so the stored rate is not applied and
    // nothing is built.
    expect(buildDepositConfirmFxSnapshot({ ...base, selectedPaymentMethodId: 'card' })).toBeNull();
  });
});

describe('routing after the answer', () => {
  // The second row has a code but no expiry time, so no screen opens: the request is polled and
  // the loader stays up. In the other rows the loader is hidden once, before the provider's screen
  // takes over.
  it.each`
    result                                                         | route                                    | hides
    ${{ route: 'qr', qrCodeData: 'Q', qrCodeExpirationTime: 'T' }} | ${'FundsPaymentProviderQRCode'}          | ${true}
    ${{ route: 'qr', qrCodeData: 'Q' }}                            | ${undefined}                             | ${false}
    ${{ route: 'redirectHtml', redirectHtml: '<p/>' }}             | ${'FundsPaymentProviderRedirectHtml'}    | ${true}
    ${{ route: 'redirectHandler', redirectUrl: 'https://pay' }}    | ${'FundsPaymentProviderRedirectHandler'} | ${true}
    ${{ route: 'webview', redirectUrl: 'https://pay' }}            | ${'FundsPaymentProviderWebView'}         | ${true}
  `('$result.route opens $route', ({ result, route, hides }) => {
    const navigation = { navigate: jest.fn() };
    const startPolling = jest.fn();
    const hide = jest.fn();
    const handled = handleDepositSubmitNavigationResult({
      result: { requestId: 'RQ', methodName: 'm', ...result },
      navigation,
      startPolling,
      hideDepositLoaderBeforeRedirect: hide,
      qrDisplay: { amount: '92.59', currencySymbol: 'EUR' },
    });
    // Both ways count as handled, including the fall back to polling.
    expect(handled).toBe(true);
    expect(hide).toHaveBeenCalledTimes(hides ? 1 : 0);
    if (route)
      expect(navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining({ requestId: 'RQ' }));
    else expect(startPolling).toHaveBeenCalledWith('RQ');
  });
});

describe('the deposit press', () => {
  // Builds the arguments of one press together with the mocks to check. Overrides are spread last
  // and so win over the defaults, but calls still holds the original mocks; a test that overrides
  // a callback has to check its own.
  function input(overrides: Partial<ExecuteDepositInput> = {}) {
    const calls = {
      navigate: jest.fn(),
      startPolling: jest.fn(),
      onNotSent: jest.fn(),
      submitDeposit: jest.fn(async (_params: DepositSubmitParams) => {
        // Does what an accepted request would do to the store, since the code under test takes the
        // request id from there to start polling.
        useDepositFlowStore.setState({
          phase: DepositFlowPhase.Polling,
          depositResult: { id: 'RQ-7', status: DepositStatus.Pending },
        });
      }),
    };
    // The mock goes into the store, not into the arguments, because that is where the press takes
    // submitDeposit from. Each new input therefore replaces the previous one's mock.
    act(() =>
      useDepositFlowStore.setState({
        submitDeposit: calls.submitDeposit,
        depositInputAvailableOptions: OPTIONS,
      }),
    );
    const value: ExecuteDepositInput = {
      selectedAccountId: 'TA-1',
      amountDollars: 100,
      accountCurrencyCode: 'USD',
      selectedPaymentMethodId: 'skrill',
      analyticsProperties: { method: 'skrill' },
      fxSnapshot: null,
      navigation: { navigate: calls.navigate },
      startPolling: calls.startPolling,
      executeCryptoDeposit: jest.fn(),
      onNotSent: calls.onNotSent,
      ...overrides,
    };
    return { value, calls };
  }

  it('sends the rate the client saw, without a new quote, and follows the request', async () => {
    // The long fraction shows that the rate is passed on exactly as stored: a rounded or newly
    // quoted rate, such as 1.08, would fail the check below.
    act(() => useDepositFlowStore.setState({ depositInputConversionRate: 1.0800000000004 }));
    const { value, calls } = input({ fromKavariAddFunds: true });
    await act(() => executeDepositFromConfirmSheet(value));
    expect(calls.submitDeposit).toHaveBeenCalledTimes(1);
    // The amount stays in the account's currency, 100 USD, while currencyCode names the settlement
    // currency. The receiver needs the rate to get from one to the other.
    expect(calls.submitDeposit.mock.calls[0]?.[0]).toMatchObject({
      paymentMethodName: 'e-wallet-skrill',
      currencyCode: 'EUR',
      conversionRate: 1.0800000000004,
      tradingAccountAmount: 100,
      requestType: 'Deposit',
    });
    expect(calls.startPolling).toHaveBeenCalledWith('RQ-7');
    // The given analytics properties are kept and the entry point is added beside them.
    expect(SegmentClient.track).toHaveBeenCalledWith('Payment Initiated', {
      method: 'skrill',
      entry_point: 'kavari_overview',
    });
    expect(useDepositFlowStore.getState().depositInputDraft.confirmSheetVisible).toBe(false);
  });

  it('sends nothing and says why when the quote fails, or the method has no details', async () => {
    // This method settles in EUR and no rate is stored, so a quote has to be fetched. With that
    // request failing, the press must stop before sending.
    paymentsSandbox.control.failures['fx.rates'] = { status: 500 };
    const { value, calls } = input();
    await act(() => executeDepositFromConfirmSheet(value));
    expect(calls.onNotSent).toHaveBeenCalledWith('noRate');
    // A USD card needs no rate, so this press gets past the quote and stops at the card, which is
    // not among the options.
    const second = input({ selectedPaymentMethodId: 'card', selectedCard: card('C9') });
    await act(() => executeDepositFromConfirmSheet(second.value));
    expect(second.calls.onNotSent).toHaveBeenCalledWith('noDetails');
    // Both mocks are checked, as each input put its own into the store.
    expect(calls.submitDeposit).not.toHaveBeenCalled();
    expect(second.calls.submitDeposit).not.toHaveBeenCalled();
  });

  it('opens the external bank transfer without a request, and sends the account amount without a rate', async () => {
    // This method only opens a screen with the account and its currency; no request is created, so
    // there is nothing to poll.
    const { value, calls } = input({ selectedPaymentMethodId: 'bankTransferExternal', customerId: 'CU' });
    await act(() => executeDepositFromConfirmSheet(value));
    expect(calls.navigate).toHaveBeenCalledWith('FundsDepositBankTransferExternal', {
      accountId: 'TA-1',
      currencyCode: 'USD',
    });
    expect(calls.submitDeposit).not.toHaveBeenCalled();
    // Account and card are both in USD, so the rate is sent as null and the amount needs no
    // conversion.
    const sameCurrency = input({ selectedPaymentMethodId: 'card', selectedCard: card('C1') });
    await act(() => executeDepositFromConfirmSheet(sameCurrency.value));
    expect(sameCurrency.calls.submitDeposit.mock.calls[0]?.[0]).toMatchObject({
      currencyCode: 'USD',
      conversionRate: null,
      paymentAccountId: 'C1',
    });
  });
});
