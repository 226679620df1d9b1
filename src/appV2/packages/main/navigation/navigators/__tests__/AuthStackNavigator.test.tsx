import { NavigationContainer } from '@react-navigation/native';

import { renderWithProviders, screen } from '@test-utils';

import { navigationRef } from '../../routes/navigationService';
import { ScreenNames } from '../../routes/screenNames';
import { AuthStackNavigator } from '../AuthStackNavigator';

jest.mock('@core/contexts/forceUpgrade/ForceUpgradeProvider', () => ({
  useForceUpgrade: () => ({ consumePendingTemplate: () => undefined }),
}));
// The sign-up's first screen talks to the onboarding service; here only its route matters.
jest.mock('@features/signup/screens/country/CountryOfResidenceScreen', () => ({
  CountryOfResidenceScreen: function RouteName() {
    const { Text } = jest.requireActual('react-native');
    const { useRoute } = jest.requireActual('@react-navigation/native');
    return <Text testID="route-name">{useRoute().name}</Text>;
  },
}));

jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());

const LOGGED_IN_ROUTES = [
  'BOTTOM_TAB_NAVIGATOR',
  'BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS',
  'COPY_TRADING_ROOT_NAVIGATOR',
  'FUNDS_FLOW_STACK_NAVIGATOR',
  'ATA_STACK_NAVIGATOR',
  'KAVARI_STACK_NAVIGATOR',
  'ACCESS_RESTRICTED_SCREEN',
  'SEARCH_SCREEN',
  'SIGNUP_STACK_NAVIGATOR',
  'ONBOARDING_STACK_NAVIGATOR',
  'MY_ACCOUNT_DRAWER_NAVIGATOR',
  'PRO_TRADER_STACK_NAVIGATOR',
  'VERIFY_IDENTITY_STACK_NAVIGATOR',
  'METATRADER_PROVISIONING_SCREEN',
  'INFORMATION_SCREEN',
  'ACCOUNT_CLOSURE_SUCCESS_SCREEN',
  'AMEND_ID_VERIFICATION_STACK_NAVIGATOR',
  'FORCE_UPGRADE_SCREEN',
  'NOTIFICATION_PERMISSION_SCREEN',
  'NOTIFICATION_PERMISSION_REMINDER_SCREEN',
] as const;

function renderStack(initialRouteName: (typeof ScreenNames)[keyof typeof ScreenNames]) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AuthStackNavigator initialRouteName={initialRouteName} />
    </NavigationContainer>,
  );
}

describe('AuthStackNavigator', () => {
  it('registers every logged-in route, whatever the start', () => {
    renderStack(ScreenNames.BOTTOM_TAB_NAVIGATOR);
    expect(navigationRef.getRootState()?.routeNames).toEqual(LOGGED_IN_ROUTES.map((key) => ScreenNames[key]));
  });

  it('opens on the restricted-account screen when sign-up is not allowed', async () => {
    renderStack(ScreenNames.ACCESS_RESTRICTED_SCREEN);
    expect(await screen.findByTestId('restricted-account-screen')).toBeTruthy();
  });

  it('opens on the resolved route of the sign-up', () => {
    renderStack(ScreenNames.SIGNUP_STACK_NAVIGATOR);
    expect(screen.getByTestId('route-name')).toHaveTextContent(ScreenNames.SIGNUP_COUNTRY_SCREEN);
  });

  it('opens on the MetaTrader provisioning screen when that route is resolved', async () => {
    renderStack(ScreenNames.METATRADER_PROVISIONING_SCREEN);
    expect(await screen.findByTestId('metatrader-provisioning-screen')).toBeTruthy();
  });
});
