/*
 * Opens four withdrawal screens in turn, each on top of the screen expected below it, presses the
 * back control and checks where it leads. Before rendering, each case sets up a live USD account
 * and loads the payout options and balances into the withdrawal flow store, which the reset after
 * each test clears again.
 */
import type { ComponentType } from 'react';

import { useAuthContext } from '@core/contexts/auth';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { PaymentsClient, RtsApiCustomerClient } from '@core/session/clients/singletons';
import { ScreenNames } from '@navigation/routes/screenNames';
import { paymentsSandbox } from '@sandbox/payments';
import { act, fireEvent, screen, stub } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';
import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { WithdrawAddWalletScreen } from '../addWallet/WithdrawAddWalletScreen';
import { WithdrawSelectDomesticScreen } from '../pickers/PayoutAccountPickerScreens';
import { RTSMethodScreen } from '../rts/RTSMethodScreen';
import { givenLiveUsdAccount, renderWithdrawFlow } from '../testing/withdrawHarness';
import { WithdrawSelectWalletScreen } from '../wallets/WithdrawSelectWalletScreen';

jest.mock('@core/contexts/auth', () => ({
  ...jest.requireActual('@core/contexts/auth'),
  useAuthContext: jest.fn(),
}));
jest.mock('@core/contexts/remoteConfig', () => ({
  ...jest.requireActual('@core/contexts/remoteConfig'),
  useRemoteConfig: jest.fn(),
}));

const CUSTOMER = '100200480';
const ACCOUNT = 'TA-480001';
/**
 * One set of params serves all four screens, so it mixes fiat and crypto fields and a given screen
 * need not use each of them.
 */
const PARAMS = {
  accountId: ACCOUNT,
  amountEntered: '40',
  baseCurrency: 'USD',
  currencyCode: 'USD',
  cryptoCurrencyCode: 'USDT',
  network: 'TRC20',
};

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER, [PaymentsClient, RtsApiCustomerClient]);
beforeEach(() => {
  jest.mocked(useAuthContext).mockReturnValue(stub({}));
  jest.mocked(useRemoteConfig).mockReturnValue({
    config: { mfaEnabledPayoutOptions: false },
    isFetching: false,
  } as never);
});
afterEach(() => {
  paymentsSandbox.reset();
  useWithdrawalFlowStore.getState().reset();
  usePaymentAccountsStore.getState().reset();
});

describe('the withdrawal screens’ back control', () => {
  // Each row gives a label, the route, its component, the test id of its back control and the
  // route expected below. The add-wallet screen returns to the wallet picker, both pickers to
  // method selection, and the split, itself shown on the method selection route, to the input
  // form.
  it.each<[string, string, ComponentType, string, string]>([
    [
      'add wallet',
      ScreenNames.FUNDS_WITHDRAWAL_ADD_WALLET,
      WithdrawAddWalletScreen,
      'add-wallet-back',
      ScreenNames.FUNDS_WITHDRAWAL_SELECT_WALLET,
    ],
    [
      'select wallet',
      ScreenNames.FUNDS_WITHDRAWAL_SELECT_WALLET,
      WithdrawSelectWalletScreen,
      'select-wallet-back',
      ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION,
    ],
    [
      'domestic picker',
      ScreenNames.FUNDS_WITHDRAWAL_SELECT_DOMESTIC,
      WithdrawSelectDomesticScreen,
      'picker-back',
      ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION,
    ],
    [
      'return-to-source split',
      ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION,
      RTSMethodScreen,
      'withdraw-header-back',
      ScreenNames.FUNDS_WITHDRAWAL_INPUT_FORM,
    ],
  ])(
    'on the %s screen is named Back and returns to the screen below it',
    async (_name, route, Screen, backId, below) => {
      givenLiveUsdAccount(ACCOUNT);
      // Both reads finish before the screen is rendered, so it starts with filled stores. act
      // covers the store updates they cause.
      await act(async () => {
        const store = useWithdrawalFlowStore.getState();
        await Promise.all([
          store.fetchRequestOptions({ tradingAccountId: ACCOUNT, type: 'Payout' }),
          store.fetchRtsBalances(),
        ]);
      });
      // The computed key registers the component under the row's own route, while below names the
      // screen placed underneath it.
      renderWithdrawFlow({ initial: route, params: PARAMS, below, screens: { [route]: Screen } });
      const back = await screen.findByTestId(backId);
      expect(back).toHaveAccessibleName('Back');
      await act(async () => fireEvent.press(back));
      // The screen below shows its route name followed by a space. Matching that space keeps a
      // longer route name with the same beginning from passing.
      expect(await screen.findByText(new RegExp(`^${below} `))).toBeTruthy();
      // The screen's own control must be gone too, so showing the lower screen's text is not
      // enough.
      expect(screen.queryByTestId(backId)).toBeNull();
    },
  );
});
