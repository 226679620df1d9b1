/*
 * Renders the whole holdings view against the real wallet store and checks the text and colours a
 * user sees, logged out and logged in. Each case sets the stores before rendering, and a shared
 * cleanup puts them back, since store state outlives a single test.
 */
import { act } from '@testing-library/react-native';

import { LightThemeTokens } from '@core/design-system/theme/colors';
import { getStoreSnapshot, resetStoresForDemoAndLiveSwitch } from '@core/stores';
import { useImsWalletStore } from '@core/stores/crypto/imsWalletStore';
import { renderWithProviders, screen } from '@test-utils';

import { AllCryptoHoldings, CRYPTO_HOLDINGS_TEST_IDS } from '../CryptoHoldings';

// Jest hoists this call above the imports, so the factory requires its helper inline instead of
// using an imported binding.
jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());

const { colors } = LightThemeTokens;

const holding = (symbol: string, name: string, quantity: string, decimalPlaces: number) => ({
  symbol,
  name,
  quantity,
  assetDetails: { symbol, name, decimalPlaces },
});

/**
 * Fills the store directly. The header totals are passed in separately and are not computed from
 * the holdings, so a test must choose numbers that suit its own assertions.
 */
function seedWallet(holdings: ReturnType<typeof holding>[], cash: number, value: number, pnl: number) {
  act(() =>
    useImsWalletStore.setState({
      loading: false,
      availableBalanceInWalletCurrency: cash,
      currentHoldingsValueInWalletCurrency: value,
      totalPnLinWalletCurrency: pnl,
      data: {
        staticData: holdings as never,
        byIdStaticData: Object.fromEntries(holdings.map((h) => [h.symbol || h.name, h])) as never,
        byIdStreamData: {},
      },
    }),
  );
}

// Wrapped in act because views that are still mounted may react to the store changes.
afterEach(() =>
  act(() => {
    getStoreSnapshot('auth', (state) => state.setAuthorised)(false);
    resetStoresForDemoAndLiveSwitch();
  }),
);

describe('crypto holdings', () => {
  it('shows the zero header and the login offer when logged out', () => {
    renderWithProviders(<AllCryptoHoldings />);
    expect(screen.getByTestId(CRYPTO_HOLDINGS_TEST_IDS.totalBalance)).toHaveTextContent('$ 0.00');
    // A profit or loss of exactly zero is expected with a plus sign and the positive colour.
    expect(screen.getByTestId(CRYPTO_HOLDINGS_TEST_IDS.openPnl)).toHaveTextContent('+$ 0.00');
    expect(screen.getByTestId(CRYPTO_HOLDINGS_TEST_IDS.openPnl)).toHaveStyle({ color: colors.text.positive });
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  it('lists each holding under its id with its quantity at the asset decimals, and signs a loss', async () => {
    act(() => getStoreSnapshot('auth', (state) => state.setAuthorised)(true));
    // The second holding has an empty symbol, so it is stored and listed under its name. Cash of
    // 100 plus holdings of 400 gives the 500 expected in the header.
    seedWallet([holding('BTC', 'Bitcoin', '1.5', 5), holding('', 'Solana', '2', 2)], 100, 400, -12.5);
    renderWithProviders(<AllCryptoHoldings />);
    expect(await screen.findByText('Solana')).toBeTruthy();
    expect(screen.getByTestId(CRYPTO_HOLDINGS_TEST_IDS.totalBalance)).toHaveTextContent('$ 500.00');
    expect(screen.getByTestId(CRYPTO_HOLDINGS_TEST_IDS.cashBalance)).toHaveTextContent('$ 100.00');
    expect(screen.getByTestId(CRYPTO_HOLDINGS_TEST_IDS.openPnl)).toHaveTextContent('-$ 12.50');
    expect(screen.getByTestId(CRYPTO_HOLDINGS_TEST_IDS.openPnl)).toHaveStyle({ color: colors.text.negative });
    // The text quantity "1.5" is padded to the five decimals given in the asset details.
    expect(screen.getByText('1.50000')).toBeTruthy();
    expect(screen.queryByText('Log in')).toBeNull();
  });
});
