/*
 * Runs the method selection screen of the withdrawal flow against a sandbox payments server and
 * checks where a tapped method leads. A test prepares the server's answers, opens the screen with
 * an amount, waits for the list and presses a card, then reads the next route's parameters or the
 * payouts kept in the flow store. Time is faked, so waiting goes through the tracker of open
 * requests. The last block tests the list rules as plain functions, with no screen.
 */
import { http, HttpResponse } from 'msw';

import { TOAST_DISMISS_DELAY_MS } from '@core/contexts/toast';
import { PaymentsClient, RtsApiCustomerClient } from '@core/session/clients/singletons';
import { ScreenNames } from '@navigation/routes/screenNames';
import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { act, fireEvent, screen } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { screensOnFakeClock } from '../../testing/fakeClockScreen';
import { givenCustomer } from '../../testing/fundsHarness';
import { MethodSelectionScreen } from '../methodSelection/MethodSelectionScreen';
import { collapseMethodsForPickers, matchEWalletPickerMethod } from '../nonRts/nonRtsMethods';
import { renderWithdrawFlow } from '../testing/withdrawHarness';

const PAYMENTS = sandboxConfig.PAYMENTS_URL;
const CUSTOMER = '100200470';
const ACCOUNT = 'TA-470001';

withSandboxServer();
/**
 * Tracks the requests to the sandbox server: the fake-clock wait below asks it what is in flight,
 * and settle lets a test wait for answers.
 */
const sandbox = followSandboxRequests(sandboxServer);
signInAsSandboxCustomer(CUSTOMER, [PaymentsClient, RtsApiCustomerClient]);
// The method screens count the rate's validity down every second. On the real clock a tick lands whenever
// a busy machine lets it, between two steps or after the last: here the clock moves only when a test moves
// it, and never over an answer on its way.
const shown = screensOnFakeClock(sandbox.inFlight);
// The sandbox data and the flow store live outside the tests; without this reset, balances,
// planned failures or payouts of one test would reach the next.
afterEach(() => {
  paymentsSandbox.reset();
  useWithdrawalFlowStore.getState().reset();
});

/**
 * Extra is spread last, so a test can add or override route parameters. The amount stays a string,
 * as the route carries it; the customer holds one live USD account with 2500 available.
 */
async function openSelection(amountEntered: string, extra: object = {}) {
  givenCustomer({
    accounts: [
      { id: ACCOUNT, currencyCode: 'USD', platform: { name: 'Tarn' }, accountType: 'Live' },
    ] as never[],
    resources: { [ACCOUNT]: { availableBalance: '2500', currencyCode: 'USD' } },
  });
  renderWithdrawFlow({
    initial: ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION,
    params: { accountId: ACCOUNT, amountEntered, currencyCode: 'USD', ...extra },
    screens: { [ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION]: MethodSelectionScreen },
  });
}

const listShown = () => shown(() => screen.queryByTestId('withdraw-non-rts-method-screen'));
/**
 * Reads where the flow went. The destination is drawn as its route name, a space and its
 * parameters as JSON; the name is cut off at the first space and the rest is parsed. The space in
 * the pattern keeps a route from matching another whose name merely starts the same way.
 */
const probe = async (route: string) => {
  const name = new RegExp(`^${route} `);
  await shown(() => screen.queryByText(name));
  const text = String(screen.getByText(name).props.children);
  return JSON.parse(text.replace(/^\S+ /, '')) as Record<string, unknown>;
};
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('withdrawal method selection', () => {
  it('shows the plain list without return-to-source methods, one card per picker method and currency', async () => {
    await openSelection('100');
    await listShown();
    for (const section of ['bank-transfer', 'card', 'crypto', 'ewallet'])
      expect(screen.getByTestId(`withdraw-section-${section}`)).toBeTruthy();
    // Two domestic accounts (GBP and USD) give two cards; the card method keeps its saved card.
    expect(
      screen.getByTestId(`withdraw-method-bank-transfer_Domestic_USD_PA-${CUSTOMER}-BANK-USD`),
    ).toBeTruthy();
    expect(screen.getAllByText(/Minimum to withdraw/).length).toBeGreaterThan(0);
    await press(`withdraw-method-bank-transfer_Domestic_USD_PA-${CUSTOMER}-BANK-USD`);
    // A bank method still needs an account choice, so it goes to the domestic picker with the key
    // of the tapped card.
    expect(await probe(ScreenNames.FUNDS_WITHDRAWAL_SELECT_DOMESTIC)).toEqual({
      accountId: ACCOUNT,
      amountEntered: '100',
      baseCurrency: 'USD',
      methodKey: `bank-transfer_Domestic_USD_PA-${CUSTOMER}-BANK-USD`,
    });
  });

  it('refuses an amount under the method minimum and sends a card payout straight to the review', async () => {
    await openSelection('9.99');
    await listShown();
    // 9.99 lies one cent under the 10.00 minimum, so the tap shows the notice and stays on the
    // list; the card pressed next is on that same screen.
    await press(`withdraw-method-bank-transfer_Domestic_USD_PA-${CUSTOMER}-BANK-USD`);
    expect(screen.getByTestId('withdraw-method-below-min')).toHaveTextContent(
      'The minimum withdrawal is USD 10.00',
    );
    await press(`withdraw-method-card_PA-${CUSTOMER}-CARD`);
    expect(await probe(ScreenNames.FUNDS_WITHDRAWAL_REVIEW)).toEqual({
      accountId: ACCOUNT,
      baseCurrency: 'USD',
      totalAmount: '9.99',
      currentBalance: 2500,
    });
    // The card method already names its saved account, so the payout is planned at once with no
    // picker between. The store holds the amount as the number 9.99, while the route gets the text
    // '9.99'.
    expect(Object.values(useWithdrawalFlowStore.getState().transactions)).toEqual([
      expect.objectContaining({
        paymentAccountId: `PA-${CUSTOMER}-CARD`,
        baseAmount: 9.99,
        methodName: 'visa',
      }),
    ]);
  });

  it('opens the wallet list for a crypto method with its coin, network and rate', async () => {
    await openSelection('50');
    await listShown();
    await press('withdraw-method-Crypto_USDT_USDT');
    expect(await probe(ScreenNames.FUNDS_WITHDRAWAL_SELECT_WALLET)).toMatchObject({
      cryptoCurrencyCode: 'USDT',
      network: 'TRC20',
      conversionRate: 1,
      methodKey: 'Crypto_USDT_USDT',
    });
  });

  it.each([
    [`bank-transfer_Domestic_GBP_PA-${CUSTOMER}-BANK-NV`, ScreenNames.FUNDS_WITHDRAWAL_SELECT_DOMESTIC],
    ['Crypto_USDT_USDT', ScreenNames.FUNDS_WITHDRAWAL_SELECT_WALLET],
  ])('takes %s, whose rate failed, on to its route with no minimum shown or tested', async (key, route) => {
    // A handler added with use goes ahead of the standing ones. Rates to GBP and USDT fail with
    // 500 while other currencies get 0.9, so the two methods under test lose their rate and the
    // list still loads.
    sandboxServer.use(
      http.get(`${PAYMENTS}/fxconversion/rates`, ({ request }) =>
        ['GBP', 'USDT'].includes(new URL(request.url).searchParams.get('toCurrencyCode') ?? '')
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ baseRate: 0.9 }),
      ),
    );
    // Under every method's minimum.
    await openSelection('0.01');
    const card = `withdraw-method-${key}`;
    await listShown();
    expect(screen.getByTestId(card)).toHaveTextContent(/failed to load/);
    expect(screen.getByTestId(card)).not.toHaveTextContent(/Minimum to withdraw/);
    expect(screen.queryByText('Try again')).toBeNull();
    await press(card);
    expect(screen.queryByTestId('withdraw-method-below-min')).toBeNull();
    const params = await probe(route);
    expect(params).toMatchObject({ methodKey: key, amountEntered: '0.01' });
    // Nothing is passed on in place of the failed rate; with a working one, the USDT card sends
    // conversionRate 1.
    expect(params).not.toHaveProperty('conversionRate');
  });

  it('takes the split when a balance backs a method, and a failed first load offers a retry', async () => {
    paymentsSandbox.forCustomer(CUSTOMER).rtsBalances = [
      {
        balance: 80,
        rtsType: { category: 'bank-transfer', paymentAccountSubType: 'domestic', currencyCode: 'USD' },
      },
    ];
    // The failure is spent on the first request, so the retry gets a real answer and can show the
    // split.
    paymentsSandbox.control.failures.requestOptions = { status: 503, times: 1 };
    await openSelection('80');
    await shown(() => screen.queryByTestId('withdraw-method-selection-error'));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await shown(() => screen.queryByTestId('withdraw-rts-method-screen'));
    // The split is drawn before its limits come: let them land.
    await act(() => sandbox.settle());
  });

  it('greets a verified bank once on return from adding it', async () => {
    await openSelection('100', { showBankVerifiedToast: true, showBankSubmittedToast: true });
    expect(screen.getByText('New bank account added')).toBeTruthy();
    // The greeting comes before the methods' limits and rates: the list loads on to its end while the clock
    // stands still, with the greeting shown once; gone by its own timer, it does not come back.
    for (let round = 0; round < 50 && !screen.queryByTestId('withdraw-non-rts-method-screen'); round += 1)
      await act(() => sandbox.settle());
    expect(screen.getAllByText('New bank account added')).toHaveLength(1);
    // The first delay lets the greeting's own timer run out; the second, followed by settled
    // requests, gives a repeat the time to show up before it is ruled out.
    await act(() => jest.advanceTimersByTimeAsync(TOAST_DISMISS_DELAY_MS));
    expect(screen.queryByText('New bank account added')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(TOAST_DISMISS_DELAY_MS));
    await act(() => sandbox.settle());
    expect(screen.queryByText('New bank account added')).toBeNull();
  });
});

describe('plain method list rules', () => {
  it('matches e-wallet picker names without case and collapses picker methods per name and currency', () => {
    expect(matchEWalletPickerMethod('E-Wallet-PayPal')).toBe('e-wallet-paypal');
    expect(matchEWalletPickerMethod('e-wallet-binance')).toBeUndefined();
    // Each entry gets an account number made from its key, so the result shows which entry
    // survived and whether its number was cleared.
    const m = (key: string, extra: object) =>
      ({
        key,
        id: key,
        accountNumber: `N-${key}`,
        category: 'bank-transfer',
        methodName: 'bank-transfer',
        subType: '',
        currencyCode: 'BRL',
        ...extra,
      }) as never;
    // p1 and p2 differ only in key, number and the case of 'Pix' and share BRL, so they become one
    // entry under the first key, with an empty account number. The PayPal entries differ in
    // currency and stay two, their numbers cleared as well. The visa card is not collapsed and
    // keeps N-card. The order of first appearance is kept.
    const collapsed = collapseMethodsForPickers([
      m('p1', { subType: 'Pix' }),
      m('card', { category: 'card', methodName: 'visa' }),
      m('p2', { subType: 'pix' }),
      m('pp-usd', { methodName: 'e-wallet-paypal', currencyCode: 'USD' }),
      m('pp-eur', { methodName: 'e-wallet-paypal', currencyCode: 'EUR' }),
    ]);
    expect(
      collapsed.map((entry: { key: string; accountNumber: string }) => [entry.key, entry.accountNumber]),
    ).toEqual([
      ['p1', ''],
      ['card', 'N-card'],
      ['pp-usd', ''],
      ['pp-eur', ''],
    ]);
  });
});
