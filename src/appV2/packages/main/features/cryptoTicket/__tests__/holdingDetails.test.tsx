/*
 * Renders the holding details screen in a native stack and checks the texts, colours and price
 * subscription that follow from the store contents. Each test fills the wallet store before
 * mounting the screen, and a price set later in the market store must reach the mounted screen.
 * The stores outlive a single test, so they are put back after each one, and the calls recorded by
 * the subscription mock are dropped too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { LightThemeTokens } from '@core/design-system/theme/colors';
import { buyCryptoMarketStore, useImsWalletStore } from '@core/stores';
import { useOnboardingStore } from '@features/onboarding/stores';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';
import { useImsLightStreamer } from '@trading-platform/session/tradingStreams';

import {
  BUY_CRYPTO_HOLDING_DETAILS_TEST_IDS as IDS,
  BuyCryptoHoldingDetailsScreen,
} from '../holdingDetails/BuyCryptoHoldingDetailsScreen';

jest.mock('@core/config', () => mockBuildConfig());
// Only the subscription hook is replaced and the rest of the module stays real. No stream opens,
// and the tests read the key and the enabled flag the screen passed.
jest.mock('@trading-platform/session/tradingStreams', () => ({
  ...jest.requireActual('@trading-platform/session/tradingStreams'),
  useImsLightStreamer: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const TradeStub = () => <Text>trade screen</Text>;
const HistoryStub = ({ route }: { route: { params?: { initialTab?: string } } }) => (
  <Text>{`history ${route.params?.initialTab}`}</Text>
);

/**
 * Starts on the second route with Trade beneath it, so the screen has something to return to when
 * it closes.
 */
function draw(holdingId = 'BTC') {
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Trade' }, { name: 'Holding', params: { holdingId } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Trade" component={TradeStub} />
        <Stack.Screen name="Holding" component={BuyCryptoHoldingDetailsScreen} />
        <Stack.Screen name="HistoryScreen" component={HistoryStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const btc = {
  symbol: 'BTC',
  name: 'Bitcoin',
  quantity: '0.0425',
  profitAndLoss: '-12.5',
  averageUnitCost: '88500',
  assetDetails: {
    decimalPlaces: 4,
    assetPriceDisplayPrecision: 1,
    lightstreamerSubscriptionKey: 'BTCUSD',
    price: 94210.5,
  },
};

/**
 * Entries are filed under BTC whatever their symbol, and undefined leaves the list and both maps
 * empty. Writing inside act lets a screen that is already mounted render again before the test
 * goes on.
 */
function hold(staticEntry: object | undefined, streamEntry?: object) {
  act(() =>
    useImsWalletStore.setState({
      data: {
        staticData: staticEntry ? [staticEntry as never] : [],
        byIdStaticData: staticEntry ? { BTC: staticEntry as never } : {},
        byIdStreamData: streamEntry ? { BTC: streamEntry as never } : {},
      },
    }),
  );
}

const colorOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).color;
/**
 * Reads the children prop itself, so toBe matches only when the screen passes one finished string,
 * not a number or an array of parts.
 */
const text = (testId: string) => screen.getByTestId(testId).props.children;

afterEach(() => {
  useImsWalletStore.getState().reset();
  buyCryptoMarketStore.getState().reset();
  useOnboardingStore.setState((state) => ({ ...state, lead: undefined }));
  jest.mocked(useImsLightStreamer).mockClear();
});

describe('crypto holding details', () => {
  // Zero counts as a gain: it gets the plus sign and the positive colour. The EUR lead also
  // changes the marks, giving 12,50 rather than 12.50.
  it.each([
    ['a loss', '-12.5', '-€ 12,50', LightThemeTokens.colors.text.negative],
    ['no profit', 0, '+€ 0,00', LightThemeTokens.colors.text.positive],
  ])('shows %s with its sign in the lead currency', (_name, profitAndLoss, shown, color) => {
    act(() => useOnboardingStore.setState((state) => ({ ...state, lead: { currencyCode: 'EUR' } as never })));
    hold({ ...btc, profitAndLoss });
    draw();
    expect(text(IDS.pnl)).toBe(shown);
    expect(colorOf(IDS.pnl)).toBe(color);
  });

  it('shows the holding in asset prices, and the stream price once it arrives', () => {
    // The minus sign of the quantity must not show. Prices take one decimal from
    // assetPriceDisplayPrecision, so 95000.25 becomes 95,000.3, and the streamed price is looked
    // up by the subscription key, not by the symbol.
    hold({ ...btc, quantity: '-0.0425' });
    draw();
    expect(text(IDS.quantity)).toBe('0.0425');
    expect(text(IDS.averagePrice)).toBe('$ 88,500.0');
    expect(text(IDS.currentPrice)).toBe('$ 94,210.5');
    expect(useImsLightStreamer).toHaveBeenLastCalledWith('BTCUSD', true);
    act(() => buyCryptoMarketStore.getState().setPrice('BTCUSD', { price: 95000.25 }));
    expect(text(IDS.currentPrice)).toBe('$ 95,000.3');
  });

  it('takes a streamed entry whole over the listed one', () => {
    // The streamed entry has no assetDetails and nothing is filled in from the listed one, so the
    // price falls to zero, two decimals are used and the subscription is switched off.
    hold(btc, { symbol: 'BTC', quantity: 0.05, profitAndLoss: 20, averageUnitCost: 90000 });
    draw();
    expect(text(IDS.pnl)).toBe('+$ 20.00');
    expect(text(IDS.quantity)).toBe('0.05');
    expect(text(IDS.averagePrice)).toBe('$ 90,000.00');
    expect(text(IDS.currentPrice)).toBe('$ 0.00');
    expect(useImsLightStreamer).toHaveBeenLastCalledWith('', false);
  });

  it('shows zeros and no icon for a holding it does not know', () => {
    hold(undefined);
    draw('DOGE');
    expect(screen.queryByTestId(IDS.icon)).toBeNull();
    expect(text(IDS.pnl)).toBe('+$ 0.00');
    expect(text(IDS.quantity)).toBe('0.00');
    expect(text(IDS.averagePrice)).toBe('$ 0.00');
    expect(useImsLightStreamer).toHaveBeenLastCalledWith('', false);
  });

  it('closes before opening the crypto holding history', () => {
    hold(btc);
    draw();
    fireEvent.press(screen.getByTestId(IDS.history));
    // The stub prints the initialTab it received, which proves the parameter travelled with the
    // navigation.
    expect(screen.getByText('history historyCryptoHoldingHistoryTab')).toBeTruthy();
    expect(screen.queryByTestId(IDS.pnl)).toBeNull();
  });
});
