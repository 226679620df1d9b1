import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { PaymentsApi } from '@api-clients';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { ScreenNames } from '@navigation/routes/screenNames';
import { paymentsSandbox } from '@sandbox/payments';
import { renderWithProviders, stub } from '@test-utils';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import {
  buildCurrencyNetworks,
  getCryptoCurrencyDisplayName,
  getDepositAmountBounds,
  resolveCryptoPaymentOption,
} from '../cryptoCurrencyNetworks';
import { CRYPTO_NETWORK_SHEET_TEST_ID } from '../CryptoDepositSelectNetworkBottomSheet';
import { CRYPTO_COIN_SCREEN_TEST_ID, DepositSelectCryptoCoinScreen } from '../DepositSelectCryptoCoinScreen';

const CUSTOMER = '100200430';
/**
 * Builds an available crypto option; extra is spread last, so a test can override a default such
 * as isAvailable.
 */
const crypto = (
  methodName: string,
  network: string,
  coins: string[],
  extra: Partial<PaymentsApi.PaymentOption> = {},
): PaymentsApi.PaymentOption => ({
  category: 'crypto',
  methodName,
  paymentAccountSubType: network,
  isAvailable: true,
  availableCurrencies: coins,
  ...extra,
});

describe('coin list', () => {
  it('groups coins with their networks, most popular first, unlisted coins alphabetically after', () => {
    // The order is deliberate: DOGE comes first yet must end up last, and BSC appears twice for
    // the same coin. The last two entries, an unavailable option and one of another category, must
    // vanish from the result.
    const options = [
      crypto('crypto-doge', 'DOGE', ['DOGE']),
      crypto('crypto-btc', ' BTC ', ['BTC']),
      crypto('crypto-trx', 'TRX', ['USDT']),
      crypto('crypto-bsc', 'BSC', ['USDT']),
      crypto('crypto-bsc-2', 'BSC', ['USDT']),
      crypto('crypto-ada', '', ['ADA']),
      crypto('crypto-eth', 'ETH', ['ETH'], { isAvailable: false }),
      {
        category: 'ewallet',
        methodName: 'e-wallet-binance',
        isAvailable: true,
        availableCurrencies: ['SOL'],
      },
    ];
    // USDT keeps its networks in option order with the second BSC merged, " BTC " is trimmed, and
    // ADA stays listed with no networks because its subtype is empty. ADA precedes DOGE since
    // unlisted coins are sorted by code.
    expect(buildCurrencyNetworks(options)).toEqual([
      { currencyCode: 'USDT', networkSubtypes: ['TRX', 'BSC'] },
      { currencyCode: 'BTC', networkSubtypes: ['BTC'] },
      { currencyCode: 'ADA', networkSubtypes: [] },
      { currencyCode: 'DOGE', networkSubtypes: ['DOGE'] },
    ]);
    // Two options match USDT on BSC, and the first one wins.
    expect(resolveCryptoPaymentOption(options, 'USDT', 'BSC')?.methodName).toBe('crypto-bsc');
    expect(resolveCryptoPaymentOption(options, 'ETH', 'ETH')).toBeUndefined();
  });

  // A known code is matched without regard to case; an unknown one comes back untouched, trailing
  // space included.
  it.each([
    ['usdc', 'USD Coin'],
    ['DOGE ', 'DOGE '],
  ])('names %j as %j', (code, name) => expect(getCryptoCurrencyDisplayName(code)).toBe(name));

  // Payment limits are multiplied by the rate, account limits are not, and the tighter bound wins.
  // In the first row 1000 at rate 2 is 2000, so the account's 1500 is the maximum. In the second,
  // 10 and 100 at rate 3 become 30 and 300, and 30 beats the account minimum of 5. Without limits
  // both bounds are null.
  it.each([
    [{ paymentLimits: [{ maxAmount: 1000 }], tradingAccountLimits: [{ maxAmount: 1500 }] }, 2, 1500, null],
    [
      { paymentLimits: [{ minAmount: 10, maxAmount: 100 }], tradingAccountLimits: [{ minAmount: 5 }] },
      3,
      300,
      30,
    ],
    [undefined, 2, null, null],
  ])('bounds %j at rate %d: max %j, min %j', (requestLimits, rate, max, min) =>
    expect(getDepositAmountBounds({ requestLimits: requestLimits as never, conversionRate: rate })).toEqual({
      max,
      min,
    }),
  );
});

const Stack = createNativeStackNavigator();
/**
 * Stands in for the deposit form so that the coin screen has something to return to; it opens that
 * screen as soon as it mounts.
 */
function Form() {
  const navigation = useNavigation();
  // Guards against a second opening if the effect runs again, which would bring the coin screen
  // back after a choice has closed it.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    navigation.navigate(
      ...([
        ScreenNames.FUNDS_DEPOSIT_SELECT_CRYPTO_COIN,
        { accountId: 'TA-1', currencyCode: 'USD' },
      ] as never),
    );
  }, [navigation]);
  return <Text>deposit form</Text>;
}

/**
 * The form is declared first, which makes it the initial route and puts it beneath the coin screen
 * in the stack.
 */
function renderCoins() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={Form} name={ScreenNames.FUNDS_DEPOSIT_INPUT_FORM} />
        <Stack.Screen
          component={DepositSelectCryptoCoinScreen}
          name={ScreenNames.FUNDS_DEPOSIT_SELECT_CRYPTO_COIN}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
/**
 * Keeps the path and query of conversion requests and returns undefined for others, so a test can
 * tell whether a quote was asked for.
 */
const fxCalls = recordSandboxRequests((request) => {
  const url = new URL(request.url);
  return url.pathname.includes('/fxconversion/') ? url.pathname + url.search : undefined;
});
// The stores and the sandbox live at module level and outlast a test, so a choice or an account
// would otherwise carry over into the next one.
afterEach(() => {
  paymentsSandbox.reset();
  useDepositFlowStore.getState().reset();
  useCustomerTradingStore.setState({ selectedAccount: undefined });
});

describe('coin and network screen', () => {
  it('stores nothing until a network is tapped, then the choice with its quote, and returns to the form', async () => {
    // Set before the screen mounts, because the quote depends on a selected account.
    useCustomerTradingStore.setState({ selectedAccount: stub({ id: 'TA-1', currencyCode: 'USD' }) });
    renderCoins();
    await screen.findByTestId('crypto-coin-USDT');
    const rows = screen.getAllByTestId(/^crypto-coin-/).map((row) => row.props.testID as string);
    // The sandbox coins must appear in popularity order, not alphabetically.
    expect(rows).toEqual(['crypto-coin-USDT', 'crypto-coin-USDC', 'crypto-coin-ETH', 'crypto-coin-BTC']);
    fireEvent.press(screen.getByTestId('crypto-coin-BTC'));
    const sheet = await screen.findByTestId(CRYPTO_NETWORK_SHEET_TEST_ID);
    // Searched within the sheet, since the coin row behind it shows BTC as well.
    expect(within(sheet).getByText('BTC')).toBeTruthy();
    // Opening the sheet must leave the draft alone, so a customer who backs out has changed
    // nothing.
    expect(useDepositFlowStore.getState().depositInputDraft.selectedCryptoCurrencyCode).toBeUndefined();

    fireEvent.press(within(sheet).getByTestId('crypto-network-BTC'));
    // The coin screen disappearing marks the end of the submission, so the store is read after it.
    await waitFor(() => expect(screen.queryByTestId(CRYPTO_COIN_SCREEN_TEST_ID)).toBeNull());
    const state = useDepositFlowStore.getState();
    expect(state.depositInputDraft).toMatchObject({
      selectedPaymentMethodId: 'crypto',
      selectedCryptoCurrencyCode: 'BTC',
      selectedCryptoNetworkSubtype: 'BTC',
      selectedCryptoPaymentMethodName: 'crypto-btc-external',
      selectedCryptoIsExternalDeposit: true,
    });
    // The quote's rate and the coin's precision are stored next to the draft, not inside it.
    expect(state.depositInputConversionRate).toBe(68000);
    expect(state.depositInputCurrencyPrecision).toBe(8);
  });

  // No account is set here, so the choice must still be stored and the screen closed, with the
  // rate left at null.
  it('asks no quote without a selected account, and lists a coin of two networks in their order', async () => {
    renderCoins();
    fireEvent.press(await screen.findByTestId('crypto-coin-USDT'));
    const sheet = await screen.findByTestId(CRYPTO_NETWORK_SHEET_TEST_ID);
    expect(
      within(sheet)
        .getAllByTestId(/^crypto-network-/)
        .map((r) => r.props.testID as string),
    ).toEqual(['crypto-network-TRX', 'crypto-network-BSC']);
    // The row shows the display label TRC-20, while its test id keeps the raw subtype TRX.
    expect(within(sheet).getByText('TRC-20')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('crypto-network-BSC'));
    await waitFor(() => expect(screen.queryByTestId(CRYPTO_COIN_SCREEN_TEST_ID)).toBeNull());
    await waitFor(() =>
      expect(useDepositFlowStore.getState().depositInputDraft.selectedCryptoPaymentMethodName).toBe(
        'crypto-bsc',
      ),
    );
    expect(useDepositFlowStore.getState().depositInputConversionRate).toBeNull();
    expect(fxCalls).toEqual([]);
  });
});
