import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuthContext } from '@core/contexts/auth';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { useAuthStore } from '@core/stores';
import { useGlobalFormStore } from '@features/forms';
import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { act, fireEvent, screen, stub } from '@test-utils';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';
import { letAnswersLand, runScreenUntil } from '../../testing/fakeClockScreen';
import { typeIntoForm } from '../../testing/formEngine';
import { ADD_WALLET_FORM_SCHEMA_ID } from '../addWallet/useAddWalletViewModel';
import { WithdrawAddWalletScreen } from '../addWallet/WithdrawAddWalletScreen';
import { renderWithdrawFlow } from '../testing/withdrawHarness';

jest.mock('@core/contexts/auth', () => ({
  ...jest.requireActual('@core/contexts/auth'),
  useAuthContext: jest.fn(),
}));
jest.mock('@core/contexts/remoteConfig', () => ({
  ...jest.requireActual('@core/contexts/remoteConfig'),
  useRemoteConfig: jest.fn(),
}));

const CUSTOMER = '100200470';
const TRON = 'TJ4ZbM3Dh4jQ3fVkqUDYu8oTJxWbZ3jG5A';
const PARAMS = { accountId: 'TA-470001', cryptoCurrencyCode: 'USDT', network: 'TRC20' };
const NOT_CONFIRMED = /can’t confirm your wallet yet/;
const sandbox = followSandboxRequests(sandboxServer, () => paymentsSandbox.unansweredOpen);
/**
 * Requests the sandbox deliberately leaves open would otherwise count as pending for good. With
 * one lost creation and nothing else open this is 1 - 1 = 0, so a wait for answers can end.
 */
const answersOnTheirWay = () => sandbox.inFlight() - paymentsSandbox.unansweredOpen;

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
/**
 * The pattern ends at /customer/accounts, so validation calls and reads of the saved wallets do
 * not count as creations.
 */
const creates = recordSandboxRequests((request) =>
  request.method === 'POST' && /\/customer\/accounts$/.test(request.url) ? request.url : undefined,
);
beforeEach(() => {
  useAuthStore.setState({ isAuthorised: true });
  jest.mocked(useAuthContext).mockReturnValue(stub({}));
  jest.mocked(useRemoteConfig).mockReturnValue({
    config: { mfaEnabledPayoutOptions: false },
    isFetching: false,
  } as never);
});
afterEach(() => {
  // submitOnFakeClock leaves the fake clock installed, so real timers have to be restored here for
  // the next test's rendering and typing.
  jest.useRealTimers();
  paymentsSandbox.reset();
  usePaymentAccountsStore.getState().reset();
  useGlobalFormStore.getState().resetSection(ADD_WALLET_FORM_SCHEMA_ID);
});

/** The wallet picker as the add-wallet screen finds it below itself: it opens the screen once. */
function SelectWalletStandIn() {
  const navigation = useNavigation();
  const route = useRoute();
  // Coming back with new params changes the route but not the navigation object, so the effect
  // does not run again and the picker stays visible.
  useEffect(() => {
    navigation.navigate(...([ScreenNames.FUNDS_WITHDRAWAL_ADD_WALLET, PARAMS] as never));
  }, [navigation]);
  // The params are printed as JSON so that a test can read from the text what the add-wallet
  // screen handed back.
  return <Text>{`wallet picker ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const tronWallets = () =>
  paymentsSandbox.forCustomer(CUSTOMER).accounts.filter((entry) => entry.accountNumber === TRON);

async function submitOnFakeClock() {
  renderWithdrawFlow({
    initial: ScreenNames.FUNDS_WITHDRAWAL_SELECT_WALLET,
    params: PARAMS,
    screens: {
      [ScreenNames.FUNDS_WITHDRAWAL_SELECT_WALLET]: SelectWalletStandIn,
      [ScreenNames.FUNDS_WITHDRAWAL_ADD_WALLET]: WithdrawAddWalletScreen,
    },
  });
  await typeIntoForm(await screen.findByLabelText('Wallet address'), TRON);
  // The clock is replaced only after the form is filled, so typing runs in real time while timers
  // started by the submission are under the test's control. The three functions left real let
  // promises and sandbox answers proceed while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(async () => fireEvent.press(screen.getByTestId('add-wallet-submit')));
}

describe('adding a crypto wallet when the answer of the creation is lost', () => {
  it('says it is not confirmed yet, then offers the wallet the saved wallets show', async () => {
    // One creation is carried out but never answered: the wallet exists in the sandbox although
    // the app is not told.
    paymentsSandbox.control.unanswered['accounts.create'] = 1;
    await submitOnFakeClock();
    await runScreenUntil(answersOnTheirWay, () => screen.queryByText(NOT_CONFIRMED) !== null);
    await runScreenUntil(answersOnTheirWay, () => screen.queryByText(/^wallet picker/) !== null);
    expect(screen.getByText(/^wallet picker/).props.children).toContain('"showWalletAddedToast":true');
    // One wallet and one POST together show that the app found the wallet by reading the saved
    // ones, not by creating it again.
    expect(tronWallets()).toHaveLength(1);
    const listed = usePaymentAccountsStore.getState().cryptoWallets.map((wallet) => wallet.accountId);
    expect(listed).toContain(tronWallets()[0]?.accountId);
    expect(creates).toHaveLength(1);
  });

  it('stays not confirmed when no wallet shows, and a second press sends nothing', async () => {
    // Only the first creation fails, so a repeated one would get through and show up in the
    // recorded requests.
    paymentsSandbox.control.failures['accounts.create'] = { status: 503, times: 1 };
    await submitOnFakeClock();
    // Waiting for crudLoading to end as well makes sure the button checked below is disabled by
    // the unconfirmed state and not by a request still running.
    await runScreenUntil(
      answersOnTheirWay,
      () => screen.queryByText(NOT_CONFIRMED) !== null && !usePaymentAccountsStore.getState().crudLoading,
    );
    expect(screen.queryByText('An unexpected error occurred')).toBeNull();
    expect(screen.getByTestId('add-wallet-submit')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('add-wallet-submit')));
    // Gives a request the press might have started time to appear before the creations are
    // counted.
    await act(() => letAnswersLand(answersOnTheirWay));
    expect(creates).toHaveLength(1);
    expect(screen.getByText(NOT_CONFIRMED)).toBeTruthy();
  });
});
