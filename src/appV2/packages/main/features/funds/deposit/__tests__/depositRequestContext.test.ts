/*
 * Tests how a deposit's payment method leads to its limit parameters and settlement currency, how
 * Binance Pay accounts are read from the request options, and how a refresh fills the deposit
 * store. The first two parts call plain functions on fixed options. The refresh runs against the
 * sandbox server, where a listener records the limit requests and counts the option requests.
 * Stores, sandbox and records are shared by all tests, so they are put back after each one.
 */
import type { PaymentsApi } from '@api-clients';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';
import { stub } from '@test-utils/stub';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';
import {
  findBinancePayAccountIdFromRequestOptions,
  getBinancePayAccountsFromRequestOptions,
  mergeSelectedBinancePayAccountForDepositSelect,
  pickSettlementCurrency,
  resolveDepositAddBinancePayCurrencyCode,
} from '../binancePay/binancePayReaders';
import { getDepositOptions } from '../depositMethodCatalogue';
import {
  getDepositLimitsRequestParams,
  getDepositSettlementCurrencyCode,
  refreshDepositRequestContext,
} from '../depositRequestContext';

const CUSTOMER = '100200430';
/**
 * Holds the query of each limits request in the order sent; the tests read both the number of
 * calls and their parameters from it.
 */
const limitCalls: URLSearchParams[] = [];
let optionCalls = 0;

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
// Registered once for the whole file, because a listener added before each test would pile up and
// count one request several times.
beforeAll(() => {
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Matches on the end of the path, so the host and any prefix before it do not matter.
    if (url.pathname.endsWith('/customer/request-limits')) limitCalls.push(url.searchParams);
    if (url.pathname.endsWith('/customer/request-options')) optionCalls += 1;
  });
});
afterEach(() => {
  paymentsSandbox.reset();
  // The array is a constant that the listener keeps pushing into, so it is emptied in place.
  limitCalls.length = 0;
  optionCalls = 0;
  useDepositFlowStore.getState().reset();
  usePaymentAccountsStore.getState().reset();
  // Leaves no trading account selected, which the tests without an account depend on.
  useCustomerTradingStore.setState({ selectedAccount: undefined });
});

const opt = (methodName: string, category: string, availableCurrencies?: string[]) => ({
  methodName,
  category,
  isAvailable: true,
  availableCurrencies,
});
/**
 * The currency lists differ on purpose: USD is offered by `bank-transfer-swift` but not by
 * `bank-transfer-qr`, so a result shows where it came from. PayPal is left out to cover a row
 * without an option.
 */
const OPTIONS: PaymentsApi.RequestOptions = {
  paymentOptions: [
    opt('visa', 'card', ['USD', 'EUR']),
    opt('bank-transfer-swift', 'bank-transfer', ['USD', 'EUR']),
    opt('bank-transfer-qr', 'bank-transfer', ['VND', 'EUR']),
    opt('bank-transfer-pix', 'bank-transfer', ['BRL']),
    opt('e-wallet-skrill', 'ewallet', ['GBP', 'EUR']),
  ],
};
/**
 * `setState` merges only the top level, so the current draft is spread first; otherwise setting
 * one field would drop the others.
 */
const draft = (values: Partial<ReturnType<typeof useDepositFlowStore.getState>['depositInputDraft']>) =>
  useDepositFlowStore.setState((s) => ({ depositInputDraft: { ...s.depositInputDraft, ...values } }));

describe('limit parameters and settlement currency per row', () => {
  // The local bank transfer asks for limits under `bank-transfer-qr` although
  // `bank-transfer-swift` is listed before it. A row without an option, like an unknown row id,
  // gives undefined and so nothing to ask limits for.
  it.each`
    row                    | params
    ${'card'}              | ${{ category: 'card', paymentMethod: 'visa' }}
    ${'bankTransferLocal'} | ${{ category: 'bank-transfer', paymentMethod: 'bank-transfer-qr' }}
    ${'pix'}               | ${{ category: 'bank-transfer', paymentMethod: 'bank-transfer-pix' }}
    ${'skrill'}            | ${{ category: 'ewallet', paymentMethod: 'e-wallet-skrill' }}
    ${'paypal'}            | ${undefined}
    ${'nothing'}           | ${undefined}
  `('limits of $row', ({ row, params }) => {
    expect(getDepositLimitsRequestParams(row, getDepositOptions(OPTIONS))).toEqual(params);
  });

  // Card and Pix settle in the currency of the selected card or account, and a card row without a
  // selected card has none, whatever the trading account holds. Crypto takes the trimmed coin,
  // where blanks count as no coin. The other rows take the account currency if it is offered and
  // otherwise the first one offered: Skrill offers GBP and EUR, so a USD account gives GBP and a
  // EUR account gives EUR.
  it.each`
    row                    | account  | card                       | pix                        | coin         | expected
    ${'card'}              | ${'USD'} | ${{ currencyCode: 'EUR' }} | ${undefined}               | ${undefined} | ${'EUR'}
    ${'card'}              | ${'USD'} | ${undefined}               | ${undefined}               | ${undefined} | ${undefined}
    ${'pix'}               | ${'USD'} | ${undefined}               | ${{ currencyCode: 'BRL' }} | ${undefined} | ${'BRL'}
    ${'crypto'}            | ${'USD'} | ${undefined}               | ${undefined}               | ${'  '}      | ${undefined}
    ${'crypto'}            | ${'USD'} | ${undefined}               | ${undefined}               | ${' BTC '}   | ${'BTC'}
    ${'bankTransferLocal'} | ${'EUR'} | ${undefined}               | ${undefined}               | ${undefined} | ${'EUR'}
    ${'bankTransferLocal'} | ${'GBP'} | ${undefined}               | ${undefined}               | ${undefined} | ${'USD'}
    ${'skrill'}            | ${'USD'} | ${undefined}               | ${undefined}               | ${undefined} | ${'GBP'}
    ${'skrill'}            | ${'EUR'} | ${undefined}               | ${undefined}               | ${undefined} | ${'EUR'}
    ${'paypal'}            | ${'USD'} | ${undefined}               | ${undefined}               | ${undefined} | ${undefined}
  `('$row on a $account account settles in $expected', ({ row, account, card, pix, coin, expected }) => {
    // The coin is not an argument of the function, which reads it from the draft in the store, so
    // it has to be set before the call.
    draft({ selectedCryptoCurrencyCode: coin });
    expect(
      getDepositSettlementCurrencyCode({
        selectedPaymentMethodId: row,
        availableOptions: OPTIONS,
        accountCurrencyCode: account,
        selectedCard: card,
        selectedPixAccount: pix,
      }),
    ).toBe(expected);
  });
});

describe('Binance Pay readers', () => {
  // The preferred currency counts only when the list offers it; GBP against USD and EUR falls back
  // to the first entry, USD. An empty or absent list gives undefined even with a preference.
  it.each`
    list              | preferred    | expected
    ${['USD', 'EUR']} | ${'EUR'}     | ${'EUR'}
    ${['USD', 'EUR']} | ${'GBP'}     | ${'USD'}
    ${['USD', 'EUR']} | ${undefined} | ${'USD'}
    ${['USD', 'EUR']} | ${'usd'}     | ${'USD'}
    ${[]}             | ${'USD'}     | ${undefined}
    ${undefined}      | ${'USD'}     | ${undefined}
  `('pickSettlementCurrency($list, $preferred) is $expected', ({ list, preferred, expected }) => {
    expect(pickSettlementCurrency(list, preferred)).toBe(expected);
  });

  it('keeps available accounts once by trimmed id, none of an unavailable option', () => {
    // Of these five, the second repeats `BP-1` once trimmed, the third is unavailable and the
    // fourth has a blank id, which leaves `BP-1` and `BP-3`.
    const accounts = [
      { id: 'BP-1', isAvailable: true },
      { id: ' BP-1 ', isAvailable: true },
      { id: 'BP-2', isAvailable: false },
      { id: '  ', isAvailable: true },
      { id: 'BP-3', isAvailable: true },
    ];
    const options = (isAvailable: boolean) => ({
      paymentOptions: [
        { methodName: 'e-wallet-binance', category: 'ewallet', isAvailable, paymentAccounts: accounts },
      ],
    });
    expect(getBinancePayAccountsFromRequestOptions(options(true)).map((entry) => entry.id)).toEqual([
      'BP-1',
      'BP-3',
    ]);
    expect(findBinancePayAccountIdFromRequestOptions(options(true))).toBe('BP-1');
    // An unavailable option hides its accounts even when they are marked available themselves.
    expect(getBinancePayAccountsFromRequestOptions(options(false))).toEqual([]);
  });

  // A selected account that the list lacks is appended as a new entry, with its id trimmed and the
  // currency trimmed and put in upper case: ` BP-9 ` and ` usdt ` become `BP-9` and `USDT`.
  it.each`
    selected     | added
    ${' BP-9 '}  | ${true}
    ${'BP-1'}    | ${false}
    ${''}        | ${false}
    ${undefined} | ${false}
  `('merging the selected account $selected adds an entry: $added', ({ selected, added }) => {
    const list = [{ id: 'BP-1' }];
    const merged = mergeSelectedBinancePayAccountForDepositSelect(list, selected, ' usdt ');
    // `toBe` checks for the very same array: with nothing to add, no copy is made.
    if (!added) expect(merged).toBe(list);
    else
      expect(merged[1]).toEqual({
        id: 'BP-9',
        type: 'EWallet',
        subType: 'binance',
        currencyCode: 'USDT',
        accountNumber: '',
        isAvailable: true,
      });
  });

  // With currencies on offer, the account's own is taken if it is among them, else the first one,
  // so EUR against USDT alone gives USDT. With none on offer the order is account, route, then
  // USD, and a blank text is passed over.
  it.each`
    currencies         | account  | route    | expected
    ${['USDT', 'EUR']} | ${'EUR'} | ${'GBP'} | ${'EUR'}
    ${['USDT']}        | ${'EUR'} | ${''}    | ${'USDT'}
    ${[]}              | ${'EUR'} | ${''}    | ${'EUR'}
    ${[]}              | ${' '}   | ${'GBP'} | ${'GBP'}
    ${[]}              | ${''}    | ${''}    | ${'USD'}
  `(
    'the add-account currency of $account / $route is $expected',
    ({ currencies, account, route, expected }) => {
      expect(
        resolveDepositAddBinancePayCurrencyCode({
          availableCurrencies: currencies,
          tradingAccountCurrencyCode: account,
          routeCurrencyCode: route,
        }),
      ).toBe(expected);
    },
  );
});

describe('refreshing the request context against the sandbox', () => {
  const selectAccount = (currencyCode: string) =>
    useCustomerTradingStore.setState({ selectedAccount: stub({ id: 'TA-200001', currencyCode }) });

  it('without any account clears everything and asks nothing', async () => {
    // Old options and a running loading flag are set first, so that the check shows the refresh
    // clearing them and not merely leaving them empty.
    useDepositFlowStore.setState({ availableOptions: OPTIONS, depositInputIsLimitsLoading: true });
    await refreshDepositRequestContext({ acceptLanguage: 'en-GB' });
    expect(optionCalls).toBe(0);
    expect(useDepositFlowStore.getState()).toMatchObject({
      availableOptions: undefined,
      depositInputIsLimitsLoading: false,
    });
  });

  it('loads the options, then the card limits in the selected card currency', async () => {
    selectAccount('USD');
    // The card's EUR differs from the account's USD, so the currency in the request shows which of
    // the two was used.
    usePaymentAccountsStore.getState().setSelectedCard({ accountId: 'PA-1', currencyCode: 'EUR' } as never);
    await refreshDepositRequestContext({ acceptLanguage: 'en-GB' });
    expect(limitCalls).toHaveLength(1);
    // `toMatchObject` lets the request carry further parameters. The fallback to an empty list
    // only satisfies the type, as the line above has already checked that there is one call.
    expect(Object.fromEntries(limitCalls[0] ?? [])).toMatchObject({
      tradingAccountId: 'TA-200001',
      requestType: 'Deposit',
      category: 'card',
      paymentMethod: 'visa',
      currencyCode: 'EUR',
    });
    const state = useDepositFlowStore.getState();
    expect(state.requestLimits?.paymentLimits?.[0]).toMatchObject({ maxAmount: 5000 });
    expect(state.depositInputIsLimitsLoading).toBe(false);
  });

  // An undefined currency means that no limits may be asked. A card without a selected card falls
  // back to the currency of the trading account, USD, whereas Binance Pay and crypto without a
  // coin have no such fallback.
  it.each`
    name                                         | setup                                                                                                                                           | currency
    ${'card without a selected card'}            | ${() => undefined}                                                                                                                              | ${'USD'}
    ${'Binance Pay with an account but no coin'} | ${() => draft({ selectedPaymentMethodId: 'ewalletBinancePay', selectedBinancePayAccountId: 'BP-1' })}                                           | ${undefined}
    ${'crypto with coin and method'}             | ${() => draft({ selectedPaymentMethodId: 'crypto', selectedCryptoCurrencyCode: 'USDT', selectedCryptoPaymentMethodName: 'crypto-usdt-erc20' })} | ${'USDT'}
    ${'crypto without a coin'}                   | ${() => draft({ selectedPaymentMethodId: 'crypto' })}                                                                                           | ${undefined}
  `('$name', async ({ setup, currency }) => {
    selectAccount('USD');
    // The setups are functions so that each one changes the store inside its own test; run while
    // the table is built, they would all act at once, before the first test.
    (setup as () => void)();
    await refreshDepositRequestContext({ acceptLanguage: 'en-GB' });
    // Comparing whole lists checks the number of calls too: one currency means exactly one
    // request, an empty list none.
    expect(limitCalls.map((call) => call.get('currencyCode') ?? undefined)).toEqual(
      currency ? [currency] : [],
    );
    // The method name chosen in the draft is the one sent.
    if (currency === 'USDT') expect(limitCalls[0]?.get('paymentMethod')).toBe('crypto-usdt-erc20');
    if (!currency) expect(useDepositFlowStore.getState().requestLimits).toBeUndefined();
  });

  // The fallback supplies an account id but no currency, so the options are still loaded once
  // while the card limits have nothing to be asked in.
  it('a route account alone has no currency: the card asks no limits', async () => {
    await refreshDepositRequestContext({ routeAccountIdFallback: 'TA-200001' });
    expect(optionCalls).toBe(1);
    expect(limitCalls).toHaveLength(0);
  });

  // When the options fail, the limits are never asked, hence 0 calls. When the limits fail, the
  // options stay in the store and the one call still counts, because the listener records a
  // request as it starts, before any answer.
  it.each`
    failing             | options  | limits
    ${'requestOptions'} | ${false} | ${0}
    ${'requestLimits'}  | ${true}  | ${1}
  `('a failing $failing never fails the refresh', async ({ failing, options, limits }) => {
    selectAccount('USD');
    paymentsSandbox.control.failures[failing as 'requestOptions'] = { status: 500 };
    // The refresh resolves even though the server answers 500, so its callers see no rejection.
    await expect(refreshDepositRequestContext({})).resolves.toBeUndefined();
    const state = useDepositFlowStore.getState();
    expect(Boolean(state.availableOptions)).toBe(options);
    expect(limitCalls).toHaveLength(limits);
    // After either failure no limits remain and the loading flag is off, so the form is not left
    // waiting.
    expect([state.requestLimits, state.depositInputIsLimitsLoading]).toEqual([undefined, false]);
  });
});
