/*
 * Drives the return-to-source split against the payments sandbox, from the typed shares to the
 * transactions kept in the withdrawal store and the first picker opened. `openSplit` fills the
 * store with the payout options and balances, then renders the screen, whose cards wait for their
 * limits and rates separately. Waiting goes through `shown` and `sandbox.settle`, as the screen
 * runs on a fake clock. The last tests call the two amount helpers directly, with no screen.
 */
import { http, HttpResponse } from 'msw';

import { PaymentsClient, RtsApiCustomerClient } from '@core/session/clients/singletons';
import { ScreenNames } from '@navigation/routes/screenNames';
import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { act, fireEvent, screen, within } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { screensOnFakeClock } from '../../testing/fakeClockScreen';
import { computeMethodMinMaxWithdrawable, parseMaskedAmount } from '../rts/methodAmounts';
import { RTSMethodScreen } from '../rts/RTSMethodScreen';
import { givenLiveUsdAccount, renderWithdrawFlow } from '../testing/withdrawHarness';

const PAYMENTS = sandboxConfig.PAYMENTS_URL;
const CUSTOMER = '100200480';
const ACCOUNT = 'TA-480001';
const BANK = 'bank-transfer_Domestic_USD';
/**
 * The card's key carries its payment account id, while the bank and PayPal keys name no account;
 * in the first test the card needs no picker and the other two get one.
 */
const CARD = `card_PA-${CUSTOMER}-CARD`;
const PAYPAL = 'PayPal_USD';

withSandboxServer();
const sandbox = followSandboxRequests(sandboxServer);
signInAsSandboxCustomer(CUSTOMER, [PaymentsClient, RtsApiCustomerClient]);
// The split counts the rate's validity down every second: on the real clock a tick lands whenever a busy
// machine lets it, between two steps or after the last.
const shown = screensOnFakeClock(sandbox.inFlight);
// The sandbox and the store are shared by the tests: an edited balance or a share left behind
// would reach the next one.
afterEach(() => {
  paymentsSandbox.reset();
  useWithdrawalFlowStore.getState().reset();
});

/** The split over the fetched options and balances; `loaded`: once its cards' limits and rates have come. */
async function openSplit(amountEntered: string, { loaded = true } = {}) {
  givenLiveUsdAccount(ACCOUNT);
  await act(async () => {
    const store = useWithdrawalFlowStore.getState();
    // Both reads end before the render, so the screen opens over a filled store and only the
    // cards' limits and rates are still to come.
    await Promise.all([
      store.fetchRequestOptions({ tradingAccountId: ACCOUNT, type: 'Payout' }),
      store.fetchRtsBalances(),
    ]);
  });
  renderWithdrawFlow({
    initial: ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION,
    params: { accountId: ACCOUNT, amountEntered, currencyCode: 'USD' },
    screens: { [ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION]: RTSMethodScreen },
  });
  await shown(() => screen.queryByTestId('withdraw-rts-method-screen'));
  // The cards draw before their limits and rates come, which a busy machine answers late.
  if (loaded) await act(() => sandbox.settle());
}

const field = (key: string) => screen.getByTestId(`withdraw-method-amount-${key}`);
// The field is a money mask: a customer types digits, which fill from the right at two decimals.
const share = (key: string, text: string) => act(() => fireEvent.changeText(field(key), text));
const continueButton = () => screen.getByTestId('withdraw-continue');

describe('return-to-source split', () => {
  it('splits the amount over the backed methods, then walks the pickers the plan needs', async () => {
    await openSplit('650');
    // 300 and 150 leave 200 of the 650 open, so the sum message shows and Continue is off;
    // PayPal's 200 closes the gap.
    await share(BANK, '30000');
    await share(CARD, '15000');
    expect(field(BANK).props.value).toBe('300.00');
    expect(field(CARD).props.value).toBe('150.00');
    expect(screen.getByText('The amounts must add up to $ 650.00')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    await share(PAYPAL, '20000');
    expect(screen.queryByText('The amounts must add up to $ 650.00')).toBeNull();
    await act(async () => fireEvent.press(continueButton()));
    const transactions = useWithdrawalFlowStore.getState().transactions;
    // The comparison counts order too: bank, card, PayPal.
    expect(Object.keys(transactions)).toEqual([BANK, CARD, PAYPAL]);
    expect(transactions[CARD]).toMatchObject({
      paymentAccountId: `PA-${CUSTOMER}-CARD`,
      baseAmount: 150,
      refundId: `RF-${CUSTOMER}-1`,
    });
    // The bank's account id is still empty here, which is why a domestic picker waits in the queue
    // checked below.
    expect(transactions[BANK]).toMatchObject({
      paymentAccountId: '',
      conversionRate: 1,
      methodCurrency: 'USD',
    });
    // The harness draws a destination as its route name, a space and its params as JSON. The space
    // in the pattern keeps out a route whose name merely begins alike.
    const pickerName = new RegExp(`^${ScreenNames.FUNDS_WITHDRAWAL_SELECT_EWALLET} `);
    await shown(() => screen.queryByText(pickerName));
    const picker = screen.getByText(pickerName);
    // Cutting off the name and the space leaves the JSON. PayPal's picker opens first and the
    // bank's waits in the queue, the reverse of the transaction order.
    expect(JSON.parse(picker.props.children.replace(/^\S+ /, ''))).toMatchObject({
      fromRTS: true,
      totalAmount: '650',
      methodKey: PAYPAL,
      paymentMethodName: 'e-wallet-paypal',
      pendingPickerQueue: [{ screen: ScreenNames.FUNDS_WITHDRAWAL_SELECT_DOMESTIC, methodKey: BANK }],
    });
  });

  it('draws the cards while limits and rates load, lets the shares alone hold Continue, and checks them again on arrival', async () => {
    // Both replies are held before the screen opens, and `loaded: false` skips the settling that
    // would wait on them.
    paymentsSandbox.hold('requestLimits', true);
    paymentsSandbox.hold('fx.rates', true);
    await openSplit('5', { loaded: false });
    // Until its limits come a card shows no minimum and the smaller of its balance and the amount.
    const card = within(screen.getByTestId(`withdraw-method-card-${BANK}`));
    expect(card.getByText('$ 0.00')).toBeTruthy();
    expect(card.getByText('$ 5.00')).toBeTruthy();
    // 5.00 meets the amount in full, and with no minimum known yet nothing stops Continue.
    await share(BANK, '500');
    expect(continueButton()).toBeEnabled();
    act(() => {
      paymentsSandbox.hold('requestLimits', false);
      paymentsSandbox.hold('fx.rates', false);
    });
    // Nothing is typed again: the arriving minimum of 10 is checked against the 5.00 already in
    // the field, which keeps its text.
    await shown(() => screen.queryByText('The minimum withdrawal is $ 10.00'));
    expect(field(BANK).props.value).toBe('5.00');
    // The message can appear while other replies are still on their way; settling first lets the
    // last check judge the final state.
    await act(() => sandbox.settle());
    expect(continueButton()).toBeDisabled();
  });

  it('refuses a share over the method’s balance or under its minimum, and text that is no amount', async () => {
    await openSplit('650');
    // One cent over the bank's 300: the field keeps what was typed and a message refuses it,
    // rather than the share being cut to 300.00.
    await share(BANK, '30001');
    expect(field(BANK).props.value).toBe('300.01');
    expect(screen.getByText('The amount exceeds the withdrawable limit of $ 300.00')).toBeTruthy();
    // 999 fills to 9.99, one cent under the minimum.
    await share(BANK, '999');
    expect(screen.getByText('The minimum withdrawal is $ 10.00')).toBeTruthy();
    // More digits than an amount may have before its decimal mark read as no amount at all.
    await share(BANK, '1'.repeat(18));
    expect(screen.getByText('Enter a valid number')).toBeTruthy();
    // An empty share is no error, yet it adds nothing towards the 650, so Continue stays off.
    await share(BANK, '');
    expect(screen.queryByText('Enter a valid number')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('shows a method whose rate failed as unavailable, with no retry of its own, and takes no share for it', async () => {
    // One balance in pounds replaces the customer's own. Its currency differs from the account's
    // dollars, so its share depends on a rate.
    paymentsSandbox.forCustomer(CUSTOMER).rtsBalances = [
      {
        balance: 100,
        rtsType: { category: 'bank-transfer', paymentAccountSubType: 'Domestic', currencyCode: 'GBP' },
      },
    ];
    // Has to be in place before the screen opens, as the cards ask for their rates once drawn.
    sandboxServer.use(
      http.get(`${PAYMENTS}/fxconversion/rates`, () => HttpResponse.json({}, { status: 500 })),
    );
    await openSplit('100');
    const key = 'bank-transfer_Domestic_GBP';
    // The absences below are checked only after this note shows; earlier they could hold merely
    // because the card was still loading.
    await shown(() => screen.queryByTestId(`withdraw-method-rate-unavailable-${key}`));
    expect(screen.queryByTestId(`withdraw-method-amount-${key}`)).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('method limits in the base currency', () => {
  // Payment limits are divided by the rate, trading account limits are in the base currency
  // already. First row: 1000 / 5 = 200, the account's 150 is smaller, and both the balance and the
  // amount lie above it, so 150 is withdrawable. Second row: 10 / 3 gives 3.33, or 3 in a currency
  // without decimals. A maximum of 0 means that none is set: the last row still allows 60, the
  // smaller of 80 and 60.
  it.each`
    case                         | rate         | limits                                                                                  | balance | amount | base     | min     | max    | withdrawable
    ${'payment max at rate 5'}   | ${5}         | ${{ paymentLimits: [{ maxAmount: 1000 }], tradingAccountLimits: [{ maxAmount: 150 }] }} | ${2000} | ${500} | ${'USD'} | ${0}    | ${150} | ${150}
    ${'minimum 10 at rate 3'}    | ${3}         | ${{ paymentLimits: [{ minAmount: 10 }] }}                                               | ${0}    | ${500} | ${'USD'} | ${3.33} | ${0}   | ${0}
    ${'no decimals'}             | ${3}         | ${{ paymentLimits: [{ minAmount: 10 }] }}                                               | ${0}    | ${500} | ${'JPY'} | ${3}    | ${0}   | ${0}
    ${'no limits, missing rate'} | ${undefined} | ${undefined}                                                                            | ${80}   | ${60}  | ${'USD'} | ${0}    | ${0}   | ${60}
  `('$case', ({ rate, limits, balance, amount, base, min, max, withdrawable }) => {
    expect(
      computeMethodMinMaxWithdrawable({
        method: { withdrawableRtsBalance: balance },
        conversionRate: rate,
        limits,
        baseAmount: amount,
        baseCurrency: base,
      }),
    ).toMatchObject({ minWithdrawal: min, maxWithdrawal: max, withdrawableInBase: withdrawable });
  });

  it('reads shares in the user’s marks and never takes "1,5" as 15', () => {
    expect(parseMaskedAmount('1,234.50')).toBe(1234.5);
    // The comma is the group mark by default, and one digit is no full group, so the text reads as
    // 0, neither 15 nor 1.5.
    expect(parseMaskedAmount('1,5')).toBe(0);
    expect(parseMaskedAmount('1.234,5', { decimal: ',', group: '.' })).toBe(1234.5);
    expect(parseMaskedAmount('')).toBe(0);
  });
});
