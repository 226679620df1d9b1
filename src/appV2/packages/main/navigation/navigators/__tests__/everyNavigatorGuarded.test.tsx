/*
 * Proves, navigator by navigator, that a screen which throws while drawing ends in the error state
 * and not in a broken app. One screen in each navigator is mocked to throw; a small root stack
 * opens that navigator straight at the failing screen. The test then expects the error state, a
 * report to the monitoring log and a working way back. A new navigator is covered by mocking one
 * of its screens and adding a row to the table.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { CopyTradingRootNavigator } from '@features/copyTrading/navigation/CopyTradingRootNavigator';
import { AmendIdVerificationStackNavigator } from '@features/identityVerification/amend/AmendIdVerificationStackNavigator';
import { VerifyIdentityStackNavigator } from '@features/identityVerification/poa/VerifyIdentityStackNavigator';
import { ProTraderStackNavigator } from '@features/proTrader/screens/ProTraderStackNavigator';
import { SignupStackNavigator } from '@features/signup/navigation/SignupStackNavigator';
import { ATAStackNavigator } from '@features/trading-accounts/add-trading-account/navigation/ATAStackNavigator';
import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { ScreenNames } from '../../routes/screenNames';
import { AuthStackNavigator } from '../AuthStackNavigator';
import { UnAuthStackNavigator } from '../UnAuthStackNavigator';

const mockErrorLog = jest.fn();
jest.mock('@core/vendors/datadog', () => ({
  ...jest.requireActual('@core/vendors/datadog'),
  // The arrow looks mockErrorLog up when an error is logged. Passing it directly would read it
  // while the lifted factory runs, before the constant has been set.
  getMonitoringLogs: () => ({ error: (...args: unknown[]) => mockErrorLog(...args), info: jest.fn() }),
}));
jest.mock('@core/contexts/forceUpgrade/ForceUpgradeProvider', () => ({
  useForceUpgrade: () => ({ consumePendingTemplate: () => undefined }),
}));

// One screen of each navigator fails to draw.
function mockBroken(): never {
  // The same message is expected in the report, which ties the logged error to this throw.
  throw new Error('cannot read properties of undefined');
}
jest.mock('../../features/tradeFeature', () => ({
  ...jest.requireActual('../../features/tradeFeature'),
  // Throws when the screen is drawn, not when the module loads, so the failure happens inside the
  // navigator. The other exports stay real, as the navigators need them.
  InformationRouteScreen: () => mockBroken(),
}));
jest.mock('../../features/marketsFeature', () => ({
  ...jest.requireActual('../../features/marketsFeature'),
  SearchRouteScreen: () => mockBroken(),
}));
jest.mock('@features/proTrader/screens/ProTraderScreens', () => ({
  ...jest.requireActual('@features/proTrader/screens/ProTraderScreens'),
  ProTraderApplicationScreen: () => mockBroken(),
}));
jest.mock('@features/copyTrading/details/SignalTradingDetailsScreen', () => ({
  SignalTradingDetailsScreen: () => mockBroken(),
}));
jest.mock('@features/copyTrading/home/CopyHomeScreen', () => ({
  ...jest.requireActual('@features/copyTrading/home/CopyHomeScreen'),
  CopyHomeScreen: () => mockBroken(),
}));
jest.mock('@features/signup/screens', () => ({
  ...jest.requireActual('@features/signup/screens'),
  CountryOfResidenceScreen: () => mockBroken(),
}));
jest.mock('@features/trading-accounts/add-trading-account/steps/accountType', () => ({
  AccountTypeSelectionScreen: () => mockBroken(),
}));
jest.mock('@features/identityVerification/poa/StartVerificationScreen', () => ({
  StartVerificationScreen: () => mockBroken(),
}));
jest.mock('@features/identityVerification/amend/useAmendIdVerificationBootstrap', () => ({
  // Hands the amend navigator a finished load with empty data, so the test doesn't depend on a
  // request.
  useAmendIdVerificationBootstrap: () => ({ lead: {}, schemas: {}, isLoading: false, error: null }),
}));
jest.mock('@features/identityVerification/amend/AmendScreens', () => ({
  ...jest.requireActual('@features/identityVerification/amend/AmendScreens'),
  IdVerification: () => mockBroken(),
}));

/**
 * The table holds components rendered without props, while the logged-in stack needs a route; this
 * wrapper supplies the full app's.
 */
function LoggedIn() {
  return <AuthStackNavigator route={ScreenNames.BOTTOM_TAB_NAVIGATOR} />;
}

const Root = createNativeStackNavigator();
function Start() {
  const navigation = useNavigation();
  // The target arrives as a tuple and is spread into navigate, for instance ['LoggedOut', {
  // screen: SEARCH_SCREEN }]. This lets one start screen serve all the rows.
  const { to } = useRoute().params as { to: [string, object] };
  return (
    <Pressable onPress={() => navigation.navigate(...(to as never))}>
      <Text>start</Text>
    </Pressable>
  );
}

// The test's own root has no boundary: only the navigator under test can catch the failure.
const NAVIGATORS: [string, ComponentType, string, string][] = [
  ['logged-in stack (information)', LoggedIn, 'LoggedIn', ScreenNames.INFORMATION_SCREEN],
  ['logged-out stack (search)', UnAuthStackNavigator, 'LoggedOut', ScreenNames.SEARCH_SCREEN],
  [
    'pro trader',
    ProTraderStackNavigator,
    ScreenNames.PRO_TRADER_STACK_NAVIGATOR,
    ScreenNames.PRO_TRADER_APPLICATION_SCREEN,
  ],
  [
    'copy trading (signal details)',
    CopyTradingRootNavigator,
    ScreenNames.COPY_TRADING_ROOT_NAVIGATOR,
    ScreenNames.COPY_TRADING_SIGNAL_TRADING_DETAILS_SCREEN,
  ],
  [
    'copy trading (home tab)',
    CopyTradingRootNavigator,
    ScreenNames.COPY_TRADING_ROOT_NAVIGATOR,
    ScreenNames.COPY_TRADING_BOTTOM_TAB_NAVIGATOR,
  ],
  ['sign-up', SignupStackNavigator, ScreenNames.SIGNUP_STACK_NAVIGATOR, ScreenNames.SIGNUP_COUNTRY_SCREEN],
  [
    'add trading account',
    ATAStackNavigator,
    ScreenNames.ATA_STACK_NAVIGATOR,
    ScreenNames.FUNDS_ATA_ACCOUNT_TYPE,
  ],
  [
    'identity verification',
    VerifyIdentityStackNavigator,
    ScreenNames.VERIFY_IDENTITY_STACK_NAVIGATOR,
    ScreenNames.VERIFY_IDENTITY_START_SCREEN,
  ],
  [
    'amend identity',
    AmendIdVerificationStackNavigator,
    ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR,
    ScreenNames.AMEND_ID_VERIFICATION_ID_VERIFICATION,
  ],
];

beforeEach(() => {
  mockErrorLog.mockClear();
  // React also logs caught render errors to the console, which would fill the output of tests that
  // expect them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing, in every navigator', () => {
  it.each(NAVIGATORS)(
    '%s: shows the error state, reports it, and Back returns to the app',
    async (_, navigator, name, failing) => {
      // Start lies beneath the navigator under test, so Back has a screen to return to. In the
      // copy-trading home row the target is the tab navigator, and it is the home screen inside it
      // that throws.
      renderWithProviders(
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen component={Start} initialParams={{ to: [name, { screen: failing }] }} name="Start" />
            <Root.Screen component={navigator} name={name} />
          </Root.Navigator>
        </NavigationContainer>,
      );
      // The nested target becomes the first screen of a navigator that wasn't mounted before.
      // Nothing lies under it there, so going back leaves the whole navigator.
      fireEvent.press(screen.getByText('start'));

      expect(await screen.findByTestId('screen-error')).toBeTruthy();
      // Showing the error state isn't enough: the failure must also reach the log, with its
      // original message and the boundary's tag.
      expect(mockErrorLog).toHaveBeenCalledWith(
        'ErrorBoundary_Error',
        expect.objectContaining({ errorMessage: 'cannot read properties of undefined' }),
        expect.objectContaining({ tag: 'ErrorBoundary' }),
      );
      fireEvent.press(screen.getByTestId('screen-error-back'));
      expect(await screen.findByText('start')).toBeTruthy();
      // The error state has to go along with the navigator and not stay over the start screen.
      expect(screen.queryByTestId('screen-error')).toBeNull();
    },
  );
});
