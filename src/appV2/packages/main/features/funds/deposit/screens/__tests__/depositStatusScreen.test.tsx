/*
 * Tests the deposit status screen inside a real native stack, plus one check of the expired-rates
 * screen. The first group writes a phase and result straight into the deposit flow store, opens
 * the screen through a small navigator and checks texts, buttons, analytics and the review prompt.
 * The second group runs against the payments sandbox with a clock the test moves, to see an
 * unconfirmed deposit turn into its outcome. The store is shared by the tests, so it has to be
 * filled before rendering and reset after each one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SegmentClient } from '@analytics';
import { inAppReviewService } from '@core/services/inAppReview/inAppReviewService';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { CustomerRouteProvider } from '@navigation/routes/CustomerRouteContext';
import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { act, fireEvent, renderWithProviders, screen, stub } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { givenSandboxCardDeposit } from '@test-utils/sandboxDeposits';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { screensOnFakeClock } from '../../../testing/fakeClockScreen';
import { RouteProbe } from '../../../testing/fundsHarness';
import { DepositFlowPhase, DepositSource, DepositStatus, FailureReason } from '../../depositTypes';
import { DepositStatusScreen } from '../DepositStatusScreen';
import { FxRatesExpiredScreen } from '../FxRatesExpiredScreen';

// Keeps the real device module except for sendDeviceData, which resolves to a fixed id.
jest.mock('@core/utils/device/device', () => ({
  ...jest.requireActual('@core/utils/device/device'),
  sendDeviceData: jest.fn(async () => 'device-tx-1'),
}));

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The object is read when the hook is called, by which time it has
 * been set.
 */
const mockConfig = { enableShowInAppRatingPopup: true };
jest.mock('@core/contexts/remoteConfig', () => ({
  useRemoteConfig: () => ({ config: mockConfig }),
}));

const Stack = createNativeStackNavigator();

/**
 * Builds the stack from an effect after mounting: tabs, form, status by default, or tabs, status
 * when replaced is true. It stays mounted underneath, and its dependencies do not change, so going
 * back does not navigate forward again.
 */
function Opener({ variant, replaced = false }: { variant?: string; replaced?: boolean }) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!replaced)
      navigation.navigate(...([ScreenNames.FUNDS_DEPOSIT_INPUT_FORM, { accountId: 'TA-1' }] as never));
    navigation.navigate(...([ScreenNames.FUNDS_DEPOSIT_STATUS, variant ? { variant } : undefined] as never));
  }, [navigation, replaced, variant]);
  return <Text>opener</Text>;
}

/**
 * RouteProbe takes the place of the form and the funds screen. The tests recognise where they
 * landed by the route name and params it draws as text.
 */
function renderStatus(variant?: string, replaced = false) {
  return renderWithProviders(
    <CustomerRouteProvider value={ScreenNames.BOTTOM_TAB_NAVIGATOR}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ScreenNames.BOTTOM_TAB_NAVIGATOR}>
            {() => <Opener replaced={replaced} variant={variant} />}
          </Stack.Screen>
          <Stack.Screen component={RouteProbe} name={ScreenNames.FUNDS_DEPOSIT_INPUT_FORM} />
          <Stack.Screen component={DepositStatusScreen} name={ScreenNames.FUNDS_DEPOSIT_STATUS} />
          <Stack.Screen component={RouteProbe} name={ScreenNames.FUNDS_SCREEN} />
        </Stack.Navigator>
      </NavigationContainer>
    </CustomerRouteProvider>,
  );
}

/**
 * Call it before rendering: the screen checks the phase when it mounts and leaves if there is
 * nothing to show.
 */
const given = (phase: DepositFlowPhase, result?: object) =>
  act(() => useDepositFlowStore.setState({ phase, depositResult: stub(result) }));

// Fake timers let a test step over the review delay. The selected account is needed too, because
// without one the retry would go to the funds screen and not to the form.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  jest.spyOn(inAppReviewService, 'requestReview').mockResolvedValue(undefined);
  useCustomerTradingStore.setState({ selectedAccount: stub({ id: 'TA-1', currencyCode: 'USD' }) });
});
// The store outlives a test, so a phase left behind would decide what the next screen shows.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => useDepositFlowStore.getState().reset());
});

describe('deposit status', () => {
  it('shows a success with its amount, one back button, the screen view and a review after a second', async () => {
    // The padded value checks the trimming; the message has to contain the amount itself.
    given(DepositFlowPhase.Complete, { id: 'RQ', value: ' USD 100 ', status: DepositStatus.Succeeded });
    renderStatus();
    expect(await screen.findByText('Deposit successful')).toBeOnTheScreen();
    expect(screen.getByText(/USD 100/)).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(SegmentClient.track).toHaveBeenCalledWith('Screen Viewed', { screen_name: 'Add Funds success' });
    expect(inAppReviewService.requestReview).not.toHaveBeenCalled();
    // Exactly the review delay. The check above proves that the prompt was not asked for at mount.
    act(() => jest.advanceTimersByTime(1000));
    expect(inAppReviewService.requestReview).toHaveBeenCalledTimes(1);
  });

  // The two Idle rows show that a variant keeps the screen open without a finished phase. The
  // cancelled row gives no title, so its title check is skipped. The event has one name for
  // success and one for everything else, which is why processing and cancelled rows expect the
  // failure name as well.
  it.each`
    case                           | phase                           | result                                                                                             | variant                     | title                   | retry
    ${'card limit breach'}         | ${DepositFlowPhase.Failed}      | ${{ id: '', source: DepositSource.CardPayment, errorMessage: FailureReason.DepositLimitBreached }} | ${undefined}                | ${'Deposit failed'}     | ${false}
    ${'e-wallet failure'}          | ${DepositFlowPhase.Failed}      | ${{ id: '', source: DepositSource.EwalletPayment }}                                                | ${undefined}                | ${'Deposit failed'}     | ${true}
    ${'cancelled payment'}         | ${DepositFlowPhase.Idle}        | ${undefined}                                                                                       | ${'paymentCancelled'}       | ${undefined}            | ${true}
    ${'bank transfer in progress'} | ${DepositFlowPhase.Idle}        | ${undefined}                                                                                       | ${'bankTransferProcessing'} | ${'Deposit processing'} | ${false}
    ${'no final answer'}           | ${DepositFlowPhase.Unconfirmed} | ${{ id: 'RQ-1', source: DepositSource.EwalletPayment }}                                            | ${undefined}                | ${'Deposit processing'} | ${false}
  `('$case: title $title, retry $retry', async ({ phase, result, variant, title, retry }) => {
    given(phase, result);
    renderStatus(variant);
    await screen.findByTestId('deposit-status-screen');
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(Boolean(screen.queryByText('Try again'))).toBe(retry);
    expect(screen.getByText('Back to the home page')).toBeOnTheScreen();
    expect(SegmentClient.track).toHaveBeenCalledWith('Screen Viewed', { screen_name: 'Add Funds Failure' });
  });

  it('tells a deposit without a final answer to look in the funding history, not to send again', async () => {
    // Pending at the provider is neither success nor failure, so the text must point to the
    // history and the word "failed" must not appear.
    given(DepositFlowPhase.Unconfirmed, { id: 'RQ-1', status: DepositStatus.Pending });
    renderStatus();
    expect(await screen.findByText(/check your funding history/)).toBeOnTheScreen();
    expect(screen.queryByText(/failed/i)).toBeNull();
  });

  it('leaves at once when the deposit is not finished and no variant is given', async () => {
    // Polling is not a phase the screen shows, so it goes back, and the form that Opener placed
    // beneath becomes visible.
    given(DepositFlowPhase.Polling);
    renderStatus();
    expect(await screen.findByText(/DepositInputForm/)).toBeOnTheScreen();
    expect(screen.queryByTestId('deposit-status-screen')).toBeNull();
  });

  it('retries into the form with the account and the method, keeping the store', async () => {
    given(DepositFlowPhase.Failed, { id: '', source: DepositSource.CryptoPayment });
    // Put into the draft, because the retry handler takes the method from there and not from the
    // failed result.
    act(() => useDepositFlowStore.getState().setDepositSelectedPaymentMethodId('skrill'));
    renderStatus();
    fireEvent.press(await screen.findByText('Try again'));
    expect(
      await screen.findByText(/DepositInputForm .*"selectedPaymentMethodId":"skrill"/),
    ).toBeOnTheScreen();
    // Retrying only navigates. A reset here would also lose the draft the client is returning to.
    expect(useDepositFlowStore.getState().phase).toBe(DepositFlowPhase.Failed);
  });

  it("brings a replaced form back in the status screen's place", async () => {
    given(DepositFlowPhase.Failed, { id: '', source: DepositSource.EwalletPayment });
    // With replaced set, no form is in the stack, so the press takes the branch that swaps the
    // status screen for a new form. That is why the status screen must be gone afterwards.
    renderStatus(undefined, true);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText(/DepositInputForm/)).toBeOnTheScreen();
    expect(screen.queryByTestId('deposit-status-screen')).toBeNull();
  });

  it('goes home resetting the store, and asks no review when left within a second', async () => {
    // An empty value selects the generic success text, which names no amount.
    given(DepositFlowPhase.Complete, { id: 'RQ', value: '' });
    const view = renderStatus();
    expect(await screen.findByText('Your deposit was processed.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to the home page'));
    expect(useDepositFlowStore.getState().phase).toBe(DepositFlowPhase.Idle);
    // The reset also returns the draft to its default method, unlike the retry above, which keeps
    // the chosen one.
    expect(useDepositFlowStore.getState().depositInputDraft.selectedPaymentMethodId).toBe('card');
    // Unmounting must clear the timer. The clock then moves two seconds, twice the delay, so a
    // timer still alive would have fired.
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(inAppReviewService.requestReview).not.toHaveBeenCalled();
  });
});

describe('a deposit not confirmed yet', () => {
  withSandboxServer();
  // The count of requests left unanswered on purpose is passed as a function, because it can
  // change while a test runs.
  const sandbox = followSandboxRequests(sandboxServer, () => paymentsSandbox.unansweredOpen);
  signInAsSandboxCustomer('100200430');
  // The screen polls the request every two seconds, on the clock the test moves.
  const shown = screensOnFakeClock(() => sandbox.inFlight() - paymentsSandbox.unansweredOpen);
  afterEach(() => paymentsSandbox.reset());

  it('keeps looking at the request and turns to its outcome once the service tells it', async () => {
    givenSandboxCardDeposit('100200430', 'RQ-LATE', 'pendingThenSuccess', { amount: 75 });
    // The id must equal the one given to the sandbox, since the screen polls the id found in the
    // store. No value is stored, so the USD 75 expected below has to come from the polled request.
    given(DepositFlowPhase.Unconfirmed, { id: 'RQ-LATE', status: DepositStatus.Pending });
    renderStatus();
    expect(await shown(() => screen.queryByText('Deposit processing'))).toBeOnTheScreen();
    expect(await shown(() => screen.queryByText('Deposit successful'))).toBeOnTheScreen();
    expect(screen.getByText(/USD 75/)).toBeOnTheScreen();
  });

  it('a deposit whose creation answer was lost shows processing at once and turns to its outcome once the look-up behind it names the request', async () => {
    // Makes the sandbox lose the answer to one creation, so the app does not learn the request's
    // id from it.
    paymentsSandbox.control.lostCreations = 1;
    await act(() =>
      sandbox.run(
        useDepositFlowStore.getState().submitDeposit({
          tradingAccountId: 'TA-200001',
          requestType: 'Deposit',
          tradingAccountAmount: 80,
          currencyCode: 'USD',
          conversionRate: null,
          paymentAccountId: 'PA-100200430-CARD',
          paymentMethodName: 'visa',
        }),
      ),
    );
    // No phase is set by hand here: the screen opens on what submitDeposit left in the store,
    // which must already be one it can show.
    renderStatus();
    expect(await shown(() => screen.queryByText('Deposit processing'))).toBeOnTheScreen();
    // The clock moves a second at a time, each step drawn, as the screen would see it.
    for (let second = 0; second < 60 && !screen.queryByText('Deposit successful'); second += 1)
      await act(() => sandbox.run(new Promise((resolve) => setTimeout(resolve, 1000))));
    // The loop above stops early on success and gives up after 60 steps of one second, so a
    // look-up that never names the request fails here and does not hang.
    expect(await shown(() => screen.queryByText('Deposit successful'))).toBeOnTheScreen();
    expect(screen.getByText(/USD 80/)).toBeOnTheScreen();
    // One deposit, not two: the look-up has to find the request already made, and the lost answer
    // must not lead to a second creation.
    expect(paymentsSandbox.forCustomer('100200430').deposits.size).toBe(1);
  });
});

// Exactly one call per press, so a single tap cannot ask the host for new rates twice.
it('the FX-expired screen calls its action once per press', () => {
  const onUpdateFx = jest.fn();
  renderWithProviders(<FxRatesExpiredScreen onUpdateFx={onUpdateFx} />);
  fireEvent.press(screen.getByText('Update rates'));
  expect(onUpdateFx).toHaveBeenCalledTimes(1);
});
