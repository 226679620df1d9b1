/*
 * Drives the pre-seed trade-now sheet through a real navigation container, and checks the pure
 * store-URL picker on its own. Each sheet test draws the sheet inside the first route, presses its
 * controls by test ID and looks at three outlets: the mocked clipboard, the spied Linking.openURL
 * and the spied Segment client. A second route prints its own name and params, so a navigation
 * shows up as text on screen. The spies are installed before each test and restored after it,
 * while the clipboard mock lives for the whole module and is cleared instead.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setStringAsync } from 'expo-clipboard';
import { Linking, Text } from 'react-native';

import { SegmentClient } from '@analytics';
import { ScreenNames } from '@navigation/routes/screenNames';
import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { KavariCtaSource } from '../../constants/kavariPresentation';
import {
  PreSeedTradeNowBottomSheet,
  type PreSeedTradeNowBottomSheetProps,
} from '../PreSeedTradeNowBottomSheet';
import {
  MT4_ANDROID_APP_URL,
  MT4_IOS_APP_URL,
  MT5_ANDROID_APP_URL,
  MT5_IOS_APP_URL,
  TRADE_NOW_TEST_IDS,
} from '../tradeNowConstants';
import { pickMtStoreUrl } from '../usePreSeedTradeNow';

// Resolves true so that code awaiting the copy carries on as after a successful write, with no
// native module behind it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const Stack = createNativeStackNavigator();

/**
 * Turns the route it is opened with into plain text. JSON.stringify keeps insertion order, so an
 * expected string must list the params in the same order as the navigating code.
 */
function DrawerProbe() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The overrides are spread last and so win over the defaults. The returned onClose is a bare mock
 * and visible stays true, so the sheet is not hidden by a close; tests can count the calls but
 * can't expect the sheet to vanish.
 */
function renderSheet(props: Partial<PreSeedTradeNowBottomSheetProps> = {}) {
  const onClose = jest.fn();
  function Host() {
    return (
      <PreSeedTradeNowBottomSheet
        visible
        onClose={onClose}
        mtPlatform="MT5"
        mtServer="Oku-us-live"
        mtLogin="5052002"
        hasCredentials
        ctaSource={KavariCtaSource.DASHBOARD}
        {...props}
      />
    );
  }
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={Host} name={ScreenNames.KAVARI_HOME_SCREEN} />
        <Stack.Screen component={DrawerProbe} name={ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onClose;
}

let track: jest.SpyInstance;
let open: jest.SpyInstance;
/**
 * Reads the spy when called, because track is assigned anew before each test. Anything passed to
 * the client after the name and props is left out of the comparison.
 */
const events = () => track.mock.calls.map(([name, props]) => [name, props]);

beforeEach(() => {
  track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing drops the recorded calls but keeps the async implementation given in the module mock.
  jest.mocked(setStringAsync).mockClear();
});
afterEach(() => {
  track.mockRestore();
  open.mockRestore();
});

describe('trade-now sheet', () => {
  it('copies server and login, each after its event, and opens the store page staying open', async () => {
    const onClose = renderSheet();
    expect(await screen.findByText('Oku-us-live')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${TRADE_NOW_TEST_IDS.serverRow}-copy`));
    fireEvent.press(screen.getByTestId(`${TRADE_NOW_TEST_IDS.loginRow}-copy`));
    // Comparing the whole call list pins the order and the count as well as the values: server
    // first, login second, nothing else.
    expect(jest.mocked(setStringAsync).mock.calls).toEqual([['Oku-us-live'], ['5052002']]);
    fireEvent.press(screen.getByTestId(TRADE_NOW_TEST_IDS.openApp));
    // Jest runs as iOS.
    expect(open).toHaveBeenCalledWith(MT5_IOS_APP_URL);
    expect(events()).toEqual([
      ['Credential Copied', { credential_type: 'server', trading_platform: 'MT5', product_type: 'Kavari' }],
      ['Credential Copied', { credential_type: 'login', trading_platform: 'MT5', product_type: 'Kavari' }],
      [
        'CTA Clicked',
        expect.objectContaining({
          cta_id: 'trade_handoff_open_external_app',
          cta_label: 'Open MT5',
          section: 'dashboard',
          screen_name: 'Trade Handoff Sheet',
          destination: 'External App',
        }),
      ],
    ]);
    expect(screen.getByText('Open MT5')).toBeTruthy();
    expect(screen.getAllByLabelText('Copy')).toHaveLength(2);
    // Opening the store page leaves the sheet up, so the user can still copy the details after
    // coming back.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('copies nothing and sends nothing for an empty value', async () => {
    renderSheet({ mtLogin: '' });
    // The row and its copy button are drawn even for an empty login; it is the hook that returns
    // early, before both the event and the clipboard write.
    fireEvent.press(await screen.findByTestId(`${TRADE_NOW_TEST_IDS.loginRow}-copy`));
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('without credentials offers support instead, closing the sheet before it opens the drawer', async () => {
    const onClose = renderSheet({ hasCredentials: false, mtServer: 'Oku-x', mtLogin: '42' });
    await screen.findByTestId(TRADE_NOW_TEST_IDS.credentialsError);
    // Server and login are passed in here, yet neither row may appear: hasCredentials decides, not
    // the presence of values.
    expect(screen.queryByTestId(TRADE_NOW_TEST_IDS.serverRow)).toBeNull();
    expect(screen.queryByTestId(TRADE_NOW_TEST_IDS.loginRow)).toBeNull();
    expect(screen.queryByTestId(TRADE_NOW_TEST_IDS.openApp)).toBeNull();
    fireEvent.press(screen.getByTestId(TRADE_NOW_TEST_IDS.contactSupport));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(
      await screen.findByText(
        `opened ${ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR} ${JSON.stringify({
          screen: ScreenNames.CUSTOMER_SUPPORT_SCREEN,
          params: { title: 'appV2.settings.customerSupport' },
        })}`,
      ),
    ).toBeTruthy();
  });

  // The last two rows cover the fallbacks. An unknown or undefined platform counts as MT5, and an
  // OS other than 'ios', such as 'web', gets the Android page.
  it.each`
    platform     | os           | url
    ${'MT4'}     | ${'ios'}     | ${MT4_IOS_APP_URL}
    ${'MT4'}     | ${'android'} | ${MT4_ANDROID_APP_URL}
    ${'MT5'}     | ${'ios'}     | ${MT5_IOS_APP_URL}
    ${'MT5'}     | ${'android'} | ${MT5_ANDROID_APP_URL}
    ${'Tarn'}    | ${'ios'}     | ${MT5_IOS_APP_URL}
    ${undefined} | ${'web'}     | ${MT5_ANDROID_APP_URL}
  `('$platform on $os opens $url', ({ platform, os, url }) => {
    expect(pickMtStoreUrl(platform, os)).toBe(url);
  });

  it('labels the open-app event MT5 for a platform that is not MetaTrader 4', async () => {
    renderSheet({ mtPlatform: 'Tarn', ctaSource: KavariCtaSource.FOOTER });
    fireEvent.press(await screen.findByTestId(TRADE_NOW_TEST_IDS.openApp));
    // Matching the full list also proves that one press sends one event; objectContaining leaves
    // its other props open.
    expect(events()).toEqual([
      ['CTA Clicked', expect.objectContaining({ cta_label: 'Open MT5', section: 'footer' })],
    ]);
  });
});
