/*
 * Tests the Binance Pay account helpers directly, and then the whole screen against a sandbox
 * server. The screen tests run in a real navigation stack with a small form screen underneath, so
 * that returning after a submit can be observed. Posts to the accounts address are recorded and
 * checked next to what the deposit store holds afterwards. Stores are filled before each test and
 * the sandbox and deposit flow are reset after it, because both outlive a single render.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ApiError } from '@api-clients';
import { ToastProvider } from '@core/contexts/toast';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { useGlobalFormStore } from '@features/forms';
import { ScreenNames } from '@navigation/routes/screenNames';
import { paymentsSandbox } from '@sandbox/payments';
import { renderWithProviders, stub } from '@test-utils';
import { recordSandboxPosts, withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { typeIntoForm } from '../../../testing/formEngine';
import {
  ADD_BINANCE_PAY_ACCOUNT_VALIDATION_SCHEMA_ID,
  isInvalidBinancePayerIdError,
  pickBinancePayAccountForAutoSelect,
  resolveBinancePayCurrenciesToCreate,
} from '../binancePayAccounts';
import {
  DEPOSIT_ADD_BINANCE_PAY_TEST_IDS,
  DepositAddBinancePayAccountScreen,
} from '../DepositAddBinancePayAccountScreen';

const CUSTOMER = '100200434';
const Stack = createNativeStackNavigator();

/**
 * The spread comes after the default, so an account passed with isAvailable false keeps it. USDT
 * and USDC are offered whatever accounts are given.
 */
const options = (accounts: { id: string; currencyCode: string; isAvailable?: boolean }[] = []) => ({
  paymentOptions: [
    {
      category: 'ewallet',
      methodName: 'e-wallet-binance',
      isAvailable: true,
      availableCurrencies: ['USDT', 'USDC'],
      paymentAccounts: accounts.map((account) => ({ isAvailable: true, ...account })),
    },
  ],
});

/**
 * Opens the add screen on mount, which leaves this screen beneath it for the submit to pop back
 * to.
 */
function Form() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.navigate(
      ...([ScreenNames.FUNDS_DEPOSIT_ADD_BINANCE_PAY_ACCOUNT, { accountId: 'TA-1' }] as never),
    );
  }, [navigation]);
  return <Text>deposit form</Text>;
}

/**
 * Both screens are registered under the app's own route names, because the submit returns by name.
 */
function renderScreen() {
  return renderWithProviders(
    <ToastProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen component={Form} name={ScreenNames.FUNDS_DEPOSIT_INPUT_FORM} />
          <Stack.Screen
            component={DepositAddBinancePayAccountScreen}
            name={ScreenNames.FUNDS_DEPOSIT_ADD_BINANCE_PAY_ACCOUNT}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
}

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
const created = recordSandboxPosts((url) => url.endsWith('/customer/accounts'));
// options() holds no accounts, so both offered currencies are still to be created when a test
// starts.
beforeEach(() => {
  useCustomerTradingStore.setState({ selectedAccount: stub({ id: 'TA-1', currencyCode: 'USD' }) });
  useDepositFlowStore.setState({ availableOptions: stub(options()) });
});
afterEach(() => {
  paymentsSandbox.reset();
  useDepositFlowStore.getState().reset();
});

describe('Binance Pay readers', () => {
  it('creates only the currencies without an account, and picks the first created one', () => {
    // The odd spacing and case are deliberate input: ' usdt ' has to match the offered USDT, which
    // leaves USDC as the one to create.
    const held = options([{ id: 'PA-1', currencyCode: ' usdt ' }]);
    expect(resolveBinancePayCurrenciesToCreate(held as never)).toEqual(['USDC']);
    expect(
      pickBinancePayAccountForAutoSelect(held as never, [{ currencyCode: 'USDC', accountId: 'PA-2' }]),
    ).toEqual({
      paymentAccountId: 'PA-2',
      coinCurrencyCode: 'USDC',
    });
    // With nothing created, the held account is picked. Its code is taken from the offered list,
    // hence 'USDT' and not ' usdt '.
    expect(pickBinancePayAccountForAutoSelect(held as never, [])).toEqual({
      paymentAccountId: 'PA-1',
      coinCurrencyCode: 'USDT',
    });
  });

  // The first row shows that case and the closing full stop do not matter. The last has the right
  // text but status 500, so the status must match too.
  it.each([
    [400, { detail: 'The Wallet ID entered is INVALID.' }, true],
    [400, { detail: 'Another problem' }, false],
    [500, { detail: 'the wallet id entered is invalid' }, false],
  ])('a %i answer %j is the invalid payer id: %s', (status, body, expected) => {
    const error = new ApiError(
      { method: 'POST', url: '/x' } as never,
      { url: '/x', status, statusText: '', body },
      'x',
    );
    expect(isInvalidBinancePayerIdError(error)).toBe(expected);
  });
});

describe('adding Binance Pay accounts', () => {
  it('sends nothing when Continue is pressed as soon as the form shows, before it has checked the id', async () => {
    // On the test's clock the form's first check waits until the clock moves, which it does not here.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderScreen();
      await screen.findByTestId('form-control-payerId');
      // The press still has a visible effect: it makes the form show all its field errors, though
      // no request leaves.
      fireEvent.press(screen.getByTestId(DEPOSIT_ADD_BINANCE_PAY_TEST_IDS.continue));
      expect(
        useGlobalFormStore.getState().sections[ADD_BINANCE_PAY_ACCOUNT_VALIDATION_SCHEMA_ID]
          ?.showAllFieldErrors,
      ).toBe(true);
    } finally {
      // Restored in finally, so that a failed assertion does not leave fake timers behind for the
      // next test.
      jest.useRealTimers();
    }
    expect(created).toEqual([]);
  });

  it('shows a refused payer id under the form, then creates one account per currency and returns selected', async () => {
    renderScreen();
    // A failed search by test id becomes undefined instead of ending the test, so the label can be
    // tried next.
    const field = await screen.findByTestId('form-control-payerId').catch(() => undefined);
    const input = field ?? (await screen.findByLabelText(/Binance Pay ID/i));
    await typeIntoForm(input, 'not-a-wallet');
    fireEvent.press(screen.getByTestId(DEPOSIT_ADD_BINANCE_PAY_TEST_IDS.continue));
    await screen.findByTestId(DEPOSIT_ADD_BINANCE_PAY_TEST_IDS.invalidPayerId);
    // One post went out for each of the two currencies and both were refused. The message under
    // the form appears only when no account at all was created.
    expect(created).toHaveLength(2);
    await typeIntoForm(input, '123456789');
    // Editing the id takes the old refusal away before anything is sent again.
    expect(screen.queryByTestId(DEPOSIT_ADD_BINANCE_PAY_TEST_IDS.invalidPayerId)).toBeNull();
    fireEvent.press(screen.getByTestId(DEPOSIT_ADD_BINANCE_PAY_TEST_IDS.continue));
    await screen.findByText('deposit form');
    // The first two entries are the refused posts, so slice(2) leaves those of the second attempt,
    // in the order the currencies are offered.
    expect(created.slice(2).map((body) => body.currencyCode)).toEqual(['USDT', 'USDC']);
    const draft = useDepositFlowStore.getState().depositInputDraft;
    expect(draft.selectedPaymentMethodId).toBe('ewalletBinancePay');
    // USDT is selected because it is the first created account, and results keep the order of the
    // offered currencies.
    expect(draft.selectedBinanceCoinCurrencyCode).toBe('USDT');
    // These accounts come from refreshed request options, not from a local edit, so the check
    // allows time for the store to hold both.
    await waitFor(() =>
      expect(
        useDepositFlowStore
          .getState()
          .availableOptions?.paymentOptions?.find((o) => o.methodName === 'e-wallet-binance')
          ?.paymentAccounts,
      ).toHaveLength(2),
    );
  });
});
