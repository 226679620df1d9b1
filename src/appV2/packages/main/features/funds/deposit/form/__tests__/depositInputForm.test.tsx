/*
 * Runs the deposit form through whole customer journeys against the payments sandbox on a fake
 * clock: load, type, confirm, send and poll. The form and the status screen are real and share a
 * stack, while route probes stand in for the add-card and payment method screens. Sandbox
 * failures, holds and unanswered calls are set before rendering so that they apply from the first
 * request. Tests then wait through shown and passes, and the stores and the sandbox are reset
 * after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SegmentClient } from '@analytics';
import { ToastProvider } from '@core/contexts/toast';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { usePaymentAccountsStore } from '../../../stores/paymentAccountsStore';
import { letAnswersLand, runScreenUntilPasses, screensOnFakeClock } from '../../../testing/fakeClockScreen';
import { RouteProbe } from '../../../testing/fundsHarness';
import { DepositFlowPhase } from '../../depositTypes';
import { DepositStatusScreen } from '../../screens/DepositStatusScreen';
import { DepositInputForm } from '../DepositInputForm';

// Jest hoists this mock above the imports, so the form gets the fixed device id although it is
// imported earlier. The module's other exports stay real.
jest.mock('@core/utils/device/device', () => ({
  ...jest.requireActual('@core/utils/device/device'),
  sendDeviceData: jest.fn(async () => 'device-tx-1'),
}));
// This replaces the whole module: useRemoteConfig is its one export here, and it reports an empty
// config.
jest.mock('@core/contexts/remoteConfig', () => ({ useRemoteConfig: () => ({ config: {} }) }));

const CUSTOMER = '100200430';
const Stack = createNativeStackNavigator();

/**
 * The default params are replaced, not merged, so a test that passes its own object has to repeat
 * accountId and currencyCode.
 */
function renderForm(params: object = { accountId: 'TA-1', currencyCode: 'USD' }) {
  return renderWithProviders(
    <ToastProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            component={DepositInputForm}
            initialParams={params}
            name={ScreenNames.FUNDS_DEPOSIT_INPUT_FORM}
          />
          <Stack.Screen component={DepositStatusScreen} name={ScreenNames.FUNDS_DEPOSIT_STATUS} />
          <Stack.Screen component={RouteProbe} name={ScreenNames.FUNDS_DEPOSIT_ADD_CARD} />
          <Stack.Screen component={RouteProbe} name={ScreenNames.FUNDS_DEPOSIT_PAYMENT_METHOD_BOTTOM_SHEET} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
}

const continueButton = () => screen.getByTestId('deposit-continue');
// The live region a screen reader follows: it is always there, and says the deposit is on its way.
const busyStatus = () => screen.getByTestId('deposit-input-form-busy-status');
/**
 * Accepts either way an element can report being disabled. Both are compared with true, so an
 * element carrying neither prop counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;

// The field fills from the right: "600000" is 6,000.00.
async function typeAmount(text: string) {
  // The empty async act lets promises and state updates started by the change settle. It does not
  // wait for validation on a timer or a request, so callers follow up with passes or shown.
  fireEvent.changeText(screen.getByTestId('deposit-amount-input'), text);
  await act(async () => undefined);
}

withSandboxServer();
const sandbox = followSandboxRequests(sandboxServer);
signInAsSandboxCustomer(CUSTOMER);
// A quote's validity counts down every second once the method's currency differs: on the real clock a tick
// lands whenever a busy machine lets it, between two steps or after the last. Held answers come only when let
// go, and unanswered calls never.
const onTheirWay = () => sandbox.inFlight() - paymentsSandbox.heldOpen - paymentsSandbox.unansweredOpen;
const shown = screensOnFakeClock(onTheirWay);
const passes = (expectation: () => void) => runScreenUntilPasses(onTheirWay, expectation);
/**
 * Returning undefined leaves a request out, so the list holds just the POSTs that create a deposit
 * and its length shows whether one was sent twice.
 */
const posts = recordSandboxRequests((request) =>
  request.method === 'POST' && request.url.endsWith('/customer/requests') ? request.url : undefined,
);
beforeEach(() => {
  // The stub keeps analytics from being sent and records the calls, which the "Amount Entered"
  // test counts.
  jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  // The id TA-1 has to match in the selected account, the account list, the resources key and the
  // default route params. The balance is a string, as the header test reads 1,234.50 from
  // '1234.5'.
  useCustomerTradingStore.setState({
    selectedAccount: {
      id: 'TA-1',
      currencyCode: 'USD',
      platform: { name: 'Tarn' },
      platformAccountId: '7001',
    } as never,
    tradingAccounts: [
      { id: 'TA-1', currencyCode: 'USD', platform: { name: 'Tarn' }, platformAccountId: '7001' },
    ] as never,
    tradingAccountResources: { 'TA-1': { availableBalance: '1234.5' } } as never,
  });
});
// Jest runs the inner afterEach of the describe block first, so pending answers have landed before
// anything is cleared. The stores are module-wide and would otherwise carry a draft or card into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  paymentsSandbox.reset();
  act(() => {
    useDepositFlowStore.getState().reset();
    usePaymentAccountsStore.getState().reset();
  });
});

describe('deposit input form', () => {
  // What the screen asked for lands before it goes.
  afterEach(() => act(() => letAnswersLand(onTheirWay)));

  it('loads the options, picks the saved card, and keeps Continue off until the amount is valid', async () => {
    renderForm();
    // The card arrives with the loaded accounts, so waiting for it shows that loading is done
    // before the first amount is typed.
    await passes(() =>
      expect(usePaymentAccountsStore.getState().selectedCard?.accountId).toBe(`PA-${CUSTOMER}-CARD`),
    );
    expect(screen.getByText(/1,234\.50/)).toBeOnTheScreen();
    expect(isDisabled(continueButton())).toBe(true);
    await typeAmount('0');
    expect(await shown(() => screen.queryByText(/greater than/i))).toBeOnTheScreen();
    await typeAmount('600000');
    expect(screen.getByTestId('deposit-amount-input').props.value).toBe('6,000.00');
    // The card's payment maximum of the sandbox is 5,000.
    expect(await shown(() => screen.queryByTestId('amount-with-fx-error'))).toBeOnTheScreen();
    expect(isDisabled(continueButton())).toBe(true);
    // This is 100.00, back under the 5,000 maximum. Both expectations sit in one passes call
    // because they must hold at the same moment.
    await typeAmount('10000');
    await passes(() => {
      expect(isDisabled(continueButton())).toBe(false);
      expect(screen.queryByTestId('amount-with-fx-error')).toBeNull();
    });
  });

  it('confirms and sends one request per press; a refused deposit ends on the failure screen', async () => {
    // Only creating the request fails, so loading options and accounts still works and the form
    // gets as far as the confirm sheet.
    paymentsSandbox.control.failures['requests.create'] = { status: 400 };
    renderForm();
    await passes(() => expect(usePaymentAccountsStore.getState().selectedCard).toBeDefined());
    await typeAmount('100000');
    await passes(() => expect(isDisabled(continueButton())).toBe(false));
    fireEvent.press(continueButton());
    const depositButton = await shown(() => screen.queryByTestId('deposit-confirm-deposit'));
    expect(screen.getByTestId('deposit-confirm-amount')).toHaveTextContent('$ 1,000.00');
    // Two presses with no wait between them: a guard that took effect only after the answer would
    // let a second POST through, and posts would hold 2.
    fireEvent.press(depositButton);
    fireEvent.press(depositButton);
    expect(await shown(() => screen.queryByTestId('deposit-status-screen'))).toBeOnTheScreen();
    expect(screen.getByText('Deposit failed')).toBeOnTheScreen();
    expect(posts).toHaveLength(1);
    expect(useDepositFlowStore.getState().phase).toBe(DepositFlowPhase.Failed);
  });

  it('sends "Amount Entered" once per opening, keeps the button off while submitting, and back closes only the sheet', async () => {
    renderForm({ accountId: 'TA-1', currencyCode: 'USD', fromKavariAddFunds: true });
    await passes(() => expect(usePaymentAccountsStore.getState().selectedCard).toBeDefined());
    await typeAmount('4000');
    await passes(() => expect(isDisabled(continueButton())).toBe(false));
    fireEvent.press(continueButton());
    await shown(() => screen.queryByTestId('deposit-confirm-sheet'));
    // A function, because filter returns a new array each time; a stored result would still hold
    // one call after the second opening.
    const entered = () =>
      jest.mocked(SegmentClient.track).mock.calls.filter(([name]) => name === 'Amount Entered');
    expect(entered()).toHaveLength(1);
    // The typed 4000 is 40.00, reported as the number 40, and the entry point follows from
    // fromKavariAddFunds in the route params.
    expect(entered()[0]?.[1]).toMatchObject({ value: 40, method: 'card', entry_point: 'kavari_overview' });
    // The phase is set directly, so the button can be checked mid-submission without a request. It
    // returns to Idle before back is pressed.
    act(() => useDepositFlowStore.setState({ phase: DepositFlowPhase.Submitting }));
    expect(isDisabled(screen.getByTestId('deposit-confirm-deposit'))).toBe(true);
    act(() => useDepositFlowStore.setState({ phase: DepositFlowPhase.Idle }));
    fireEvent.press(screen.getByTestId('navigation-bar-back'));
    await passes(() => expect(screen.queryByTestId('deposit-confirm-sheet')).toBeNull());
    expect(screen.getByTestId('deposit-input-form')).toBeOnTheScreen();
    // A second opening without retyping sends the event again, which ties it to the sheet opening
    // and not to a change of amount.
    fireEvent.press(continueButton());
    await shown(() => screen.queryByTestId('deposit-confirm-sheet'));
    expect(entered()).toHaveLength(2);
  });

  it('tells the customer the deposit is being confirmed while its poll goes unanswered, then that it is not confirmed', async () => {
    // Creating the deposit is still answered; only the status polls go silent, for up to 100
    // calls.
    paymentsSandbox.control.unanswered['requests.get'] = 100;
    renderForm();
    await passes(() => expect(usePaymentAccountsStore.getState().selectedCard).toBeDefined());
    await typeAmount('100000');
    await passes(() => expect(isDisabled(continueButton())).toBe(false));
    expect(busyStatus()).toHaveProp('role', 'status');
    // The region exists but is empty beforehand, so the later text is a change inside it.
    expect(busyStatus()).toHaveTextContent('');
    fireEvent.press(continueButton());
    fireEvent.press(await shown(() => screen.queryByTestId('deposit-confirm-deposit')));
    await passes(() =>
      expect(busyStatus()).toHaveTextContent('Confirming your deposit. This can take a few minutes.'),
    );
    expect(screen.getByTestId('deposit-input-form-busy')).toBeOnTheScreen();
    await act(async () => {
      // Moves one second at a time, up to 260 seconds or 4 minutes 20, and stops once the status
      // screen appears. The bound keeps a form that never gives up from looping forever.
      for (let step = 0; step < 260 && !screen.queryByTestId('deposit-status-screen'); step += 1)
        await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText(/haven’t received a final answer/)).toBeOnTheScreen();
    expect(screen.queryByText(/Confirming your deposit/)).toBeNull();
    // Polling without an answer must not send the deposit again.
    expect(posts).toHaveLength(1);
  });

  it('shows the loader alone while the form waits for a rate quote', async () => {
    // Held before rendering, or the quote could be answered before the loader is looked for.
    paymentsSandbox.hold('fx.rates', true);
    renderForm({ accountId: 'TA-1', currencyCode: 'USD', selectedPaymentMethodId: 'skrill' });
    await typeAmount('10800');
    expect(await shown(() => screen.queryByTestId('deposit-input-form-busy'))).toBeOnTheScreen();
    // The loader here has no message, since the confirming text belongs to a deposit that was
    // sent.
    expect(busyStatus()).toHaveTextContent('');
    act(() => paymentsSandbox.hold('fx.rates', false));
    expect(await shown(() => screen.queryByText('100.00'))).toBeOnTheScreen();
  });

  it('sends a customer without a saved card to add one', async () => {
    // Emptied before rendering, so the form never sees a saved card. The wait below is on the
    // options for the same reason: there is no card to wait for.
    paymentsSandbox.forCustomer(CUSTOMER).accounts = [];
    renderForm();
    await passes(() => expect(useDepositFlowStore.getState().availableOptions).toBeDefined());
    await typeAmount('5000');
    // Continue is enabled without a card, and the press itself picks the add-card route.
    await passes(() => expect(isDisabled(continueButton())).toBe(false));
    fireEvent.press(continueButton());
    expect(
      await shown(() => screen.queryByText(/FundsDepositAddCard .*"accountId":"TA-1"/)),
    ).toBeOnTheScreen();
  });

  it('converts for a euro method, and after ten minutes asks for a fresh rate', async () => {
    renderForm({ accountId: 'TA-1', currencyCode: 'USD', selectedPaymentMethodId: 'skrill' });
    await typeAmount('10800');
    // 108 USD at 1.08 USD per euro.
    expect(await shown(() => screen.queryByText('100.00'))).toBeOnTheScreen();
    // Ten minutes later, on the clock the countdown reads at its next tick.
    jest.setSystemTime(Date.now() + 600_000);
    expect(await shown(() => screen.queryByTestId('fx-rates-expired-screen'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update rates'));
    expect(await shown(() => screen.queryByTestId('deposit-input-form'))).toBeOnTheScreen();
    // Updating the rates empties the amount but keeps the chosen method, so the customer types a
    // new amount against the new rate.
    expect(useDepositFlowStore.getState().depositInputDraft).toMatchObject({
      rawAmountText: '',
      selectedPaymentMethodId: 'skrill',
    });
  });
});
