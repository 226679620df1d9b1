/*
 * Runs the withdrawal status screen against the sandbox server and the real flow store, and checks
 * the outcome rule on its own as a table. A screen test submits payouts through the store first
 * and mounts the screen afterwards, since the screen leaves at once while the phase is unsettled.
 * It then reads what is shown, what was tracked, where a press leads and what the store still
 * holds. The store, the sandbox and the timing object are shared by the whole module, so the hooks
 * put them back.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SegmentClient } from '@analytics';
import { moneyRequestTiming } from '@core/utils/money/moneyRequest';
import { ScreenNames } from '@navigation/routes/screenNames';
import { paymentsSandbox, REFUSING_PAYMENT_ACCOUNT_ID } from '@sandbox/payments';
import { sandboxCashBooks } from '@sandbox/platform/cashBooks';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import {
  useWithdrawalFlowStore,
  WithdrawalFlowPhase,
  type WithdrawalSubmission,
} from '../../../stores/withdrawalFlowStore';
import { RouteProbe } from '../../../testing/fundsHarness';
import { resolveWithdrawStatusOutcome } from '../withdrawStatusRules';
import { WithdrawStatusScreen } from '../WithdrawStatusScreen';

// The rest of the device module stays real; just the sending of device data is replaced by a fixed
// id, so a submission doesn't depend on a device.
jest.mock('@core/utils/device/device', () => ({
  ...jest.requireActual('@core/utils/device/device'),
  sendDeviceData: jest.fn(async () => 'device-tx-1'),
}));

const CUSTOMER = '100200430';
/**
 * Read while the module loads, before beforeAll overwrites the shared timing object, so afterAll
 * has the real delays to put back.
 */
const delays = moneyRequestTiming.findOutDelaysMs;
withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
beforeAll(() => {
  // Short delays let the re-read of a lost payout finish within the time a findBy query waits.
  moneyRequestTiming.findOutDelaysMs = [10, 10];
});
afterEach(() => {
  paymentsSandbox.reset();
  // The store outlives a test, and a phase or outcome left in it would decide what the next screen
  // shows. act covers a screen that is still subscribed.
  act(() => useWithdrawalFlowStore.getState().reset());
});
afterAll(() => {
  moneyRequestTiming.findOutDelaysMs = delays;
});

/**
 * The key ties a submission to its plan entry and also makes its nonce: key "a" gives "nonce-a".
 * Keys in one test must differ, because a lost payout is settled by its nonce.
 */
const payout = (key: string, amount: number, paymentAccountId: string): WithdrawalSubmission => ({
  xNonce: `nonce-${key}`,
  transactionKey: key,
  requestPayload: {
    tradingAccountId: 'TA-430001',
    type: 'Payout',
    request: { tradingAccountAmount: amount, currencyCode: 'USD', conversionRate: null },
    paymentAccountId,
  },
});
/**
 * Fills in just the fields the screen's breakdown reads, hence the cast. plan('a') gives one entry
 * under "a" with the identifier "**** a".
 */
const plan = (...keys: string[]) =>
  Object.fromEntries(
    keys.map((key) => [key, { key, baseCurrency: 'USD', maskedIdentifier: `**** ${key}` } as never]),
  );

const Stack = createNativeStackNavigator();
/**
 * Index 1 opens the status with the review beneath it, so going back has somewhere to land. The
 * review is a probe that shows its route name, which the tests look for.
 */
function renderStatus() {
  renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          { name: ScreenNames.FUNDS_WITHDRAWAL_REVIEW },
          { name: ScreenNames.FUNDS_WITHDRAWAL_STATUS },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={RouteProbe} name={ScreenNames.FUNDS_WITHDRAWAL_REVIEW} />
        <Stack.Screen component={WithdrawStatusScreen} name={ScreenNames.FUNDS_WITHDRAWAL_STATUS} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
/**
 * The order matters: the breakdown needs the plan, and the screen needs a settled phase when it
 * mounts. A rejected submission is swallowed because the result under test is the one recorded in
 * the store.
 */
async function openAfter(submissions: WithdrawalSubmission[], keys: string[]) {
  act(() => useWithdrawalFlowStore.setState({ transactions: plan(...keys) }));
  await act(async () => {
    await useWithdrawalFlowStore
      .getState()
      .submitMultipleWithdrawals(submissions)
      .catch(() => undefined);
  });
  renderStatus();
}
let track: jest.SpyInstance;
// A fresh spy for each test keeps the counted events apart, and the resolved value stops them from
// being sent.
beforeEach(() => {
  track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
});
afterEach(() => track.mockRestore());
/**
 * Gives the properties of each matching call in call order, so comparing with a one-element array
 * also proves that the event was sent once.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props as unknown);

// The first row shows that a complete phase wins over a contradicting status. "Approved" under a
// failed phase is neither declined nor pending, so it falls through to failed.
it.each([
  [WithdrawalFlowPhase.Complete, 'Rejected', 'success'],
  [WithdrawalFlowPhase.Partial, undefined, 'partial'],
  [WithdrawalFlowPhase.Unconfirmed, undefined, 'unconfirmed'],
  [WithdrawalFlowPhase.Failed, 'Cancelled', 'declined'],
  [WithdrawalFlowPhase.Failed, 'Approved', 'failed'],
  [WithdrawalFlowPhase.Failed, undefined, 'failed'],
  [WithdrawalFlowPhase.Failed, 'ApprovalRequired', 'pending'],
])('phase %s with status %s shows %s', (phase, status, outcome) => {
  expect(resolveWithdrawStatusOutcome(phase, status)).toBe(outcome);
});

describe('withdrawal status', () => {
  it('all accepted: success, reported with the amount that was sent', async () => {
    await openAfter([payout('a', 40, 'PA-1'), payout('b', 60, 'PA-2')], ['a', 'b']);
    expect(await screen.findByTestId('withdraw-status-success')).toBeTruthy();
    // The active request carries no amount, so the accepted payouts are summed: 40 + 60 = 100.
    // With no posting currency either, send_currency falls back to null.
    expect(tracked('QLM Withdrawal Succeeded')).toEqual([
      expect.objectContaining({ payment_method: 'Bank', payout_amount: 100, send_currency: null }),
    ]);
  });

  it('one refused beside one accepted lists both sides; Try again goes back keeping the plan', async () => {
    await openAfter([payout('a', 40, 'PA-1'), payout('b', 60, REFUSING_PAYMENT_ACCOUNT_ID)], ['a', 'b']);
    expect(await screen.findByTestId('withdraw-status-partial')).toBeTruthy();
    // The breakdown joins its entries with a line break, which \s+ matches between the two sides.
    expect(screen.getByText(/Placed: \*{4} a · \$\s40\.00\s+Not placed: \*{4} b · \$\s60\.00/)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(/WithdrawalReview/)).toBeTruthy();
    expect(useWithdrawalFlowStore.getState()).toMatchObject({ phase: WithdrawalFlowPhase.Idle });
    // Unlike the retry after a full failure, this one keeps both plan entries while the phase
    // returns to idle.
    expect(Object.keys(useWithdrawalFlowStore.getState().transactions)).toEqual(['a', 'b']);
  });

  it('a lost answer shows "not confirmed yet" without Try again, then the re-read finds the payout made', async () => {
    // The sandbox makes a payout of 7070 but its answer is lost; the account first gets enough for it.
    sandboxCashBooks.move({
      id: 'fund-7070',
      customerId: CUSTOMER,
      tradingAccountId: 'TA-430001',
      kind: 'credit',
      amount: 7070,
    });
    await openAfter([payout('a', 7070, 'PA-1')], ['a']);
    expect(await screen.findByTestId('withdraw-status-unconfirmed')).toBeTruthy();
    // While a payout may already have been made, offering another try could pay it twice.
    expect(screen.queryByText('Try again')).toBeNull();
    // Nothing is pressed here: the screen's own search matches the payout by account, amount and
    // payment account, and settling it changes the phase.
    expect(await screen.findByTestId('withdraw-status-success')).toBeTruthy();
    expect(useWithdrawalFlowStore.getState().submissionOutcomes[0]).toMatchObject({ result: 'accepted' });
  });

  // One row is refused for its amount, the other for its destination; both must end in the same
  // generic failure, with no reason shown.
  it.each([
    ['the amount', 5050, 'PA-1'],
    ['the account', 40, REFUSING_PAYMENT_ACCOUNT_ID],
  ])(
    'all refused over %s: the failure, and Try again empties the flow and goes back to the review',
    async (_, amount, to) => {
      await openAfter([payout('a', amount, to)], ['a']);
      expect(await screen.findByTestId('withdraw-status-failed')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText(/Reason:/)).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText(/WithdrawalReview/)).toBeTruthy();
      expect(useWithdrawalFlowStore.getState()).toMatchObject({
        phase: WithdrawalFlowPhase.Idle,
        transactions: {},
        submissionOutcomes: [],
      });
    },
  );

  it('opened before the submission settled goes straight back', async () => {
    // Nothing was submitted, so the phase is still idle and the screen's mount effect goes back.
    renderStatus();
    expect(await screen.findByText(/WithdrawalReview/)).toBeTruthy();
  });

  // A placed and a refused payout both leave a settled phase, so back must be intercepted in
  // either case.
  it.each([
    ['a payout placed', 40],
    ['a payout refused', 5050],
  ])(
    'system back after %s leaves the flow for the funds tab and clears the outcomes',
    async (_name, amount) => {
      act(() => useWithdrawalFlowStore.setState({ transactions: plan('a') }));
      await act(async () => {
        await useWithdrawalFlowStore
          .getState()
          .submitMultipleWithdrawals([payout('a', amount, 'PA-1')])
          .catch(() => undefined);
      });
      // The ref lets the test go back from outside any screen, as a system back does.
      const ref = createNavigationContainerRef();
      const Flow = () => (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen component={RouteProbe} name={ScreenNames.FUNDS_WITHDRAWAL_REVIEW} />
          <Stack.Screen component={WithdrawStatusScreen} name={ScreenNames.FUNDS_WITHDRAWAL_STATUS} />
        </Stack.Navigator>
      );
      const Tabs = () => (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen component={RouteProbe} name={ScreenNames.FUNDS_STACK_NAVIGATOR} />
        </Stack.Navigator>
      );
      // The flow sits above the tabs with the review under the status. Without the interception,
      // going back would uncover the review instead of the funds tab.
      renderWithProviders(
        <NavigationContainer
          ref={ref}
          initialState={{
            index: 1,
            routes: [
              { name: ScreenNames.BOTTOM_TAB_NAVIGATOR },
              {
                name: ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR,
                state: {
                  index: 1,
                  routes: [
                    { name: ScreenNames.FUNDS_WITHDRAWAL_REVIEW },
                    { name: ScreenNames.FUNDS_WITHDRAWAL_STATUS },
                  ],
                },
              },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen component={Tabs} name={ScreenNames.BOTTOM_TAB_NAVIGATOR} />
            <Stack.Screen component={Flow} name={ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // The two rows end in different outcomes, so any status test id is accepted.
      expect(await screen.findByTestId(/^withdraw-status-/)).toBeTruthy();
      act(() => ref.goBack());
      expect(await screen.findByText(/FundsStackNavigator/)).toBeTruthy();
      expect(screen.queryByText(/WithdrawalReview/)).toBeNull();
      // Polled, because the reset need not have run by the time the tab shows.
      await waitFor(() => expect(useWithdrawalFlowStore.getState().submissionOutcomes).toEqual([]));
    },
  );
});
