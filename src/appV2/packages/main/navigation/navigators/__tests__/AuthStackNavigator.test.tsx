/*
 * Checks which screens the logged-in stack registers for a given customer route, and where
 * navigation ends up from there. The real navigator is mounted in a container bound to the shared
 * navigationRef; the tests then act through NavigationService and compare the root state. Two
 * parts of that state matter: routeNames, the screens that can be reached, and routes, the screens
 * now on the stack. The last cases start the app from a link and follow the stack until it
 * settles.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SCREEN_ERROR_TEST_IDS } from '@core/components/ScreenErrorBoundary/ScreenErrorBoundary';
import { FUNDS_ACCOUNT_DETAILS_TEST_IDS } from '@features/funds/funds-home/accountDetails/sections';
import { DRAWER_OPTIONS_TEST_IDS } from '@features/myAccount/drawer/DrawerOptionsScreen';
import { afterTabSwitch, renderWithProviders, screen, waitFor } from '@test-utils';

import { resetLaunchLinkForTests } from '../../deepLinks/launchLink';
import { buildLinking } from '../../deepLinks/useDeepLinks';
import { LOGGED_IN_ROUTES } from '../../routes/customerRoutes';
import { navigationRef, NavigationService } from '../../routes/navigationService';
import type { AuthorisedRoute } from '../../routes/resolveAuthorisedRoute';
import { ScreenNames } from '../../routes/screenNames';
import { AuthStackNavigator } from '../AuthStackNavigator';

// No pendingTemplate is given, so no upgrade prompt lands on the stack and disturbs the route
// lists compared below.
jest.mock('@core/contexts/forceUpgrade/ForceUpgradeProvider', () => ({
  useForceUpgrade: () => ({ consumePendingTemplate: () => undefined }),
}));
// The sign-up's first screen talks to the onboarding service; here only its route matters.
jest.mock('@features/signup/screens/country/CountryOfResidenceScreen', () => ({
  // Prints the name of the route it was opened as, which the sign-up case compares. The modules
  // are required inside the function because Jest lifts mock factories above the imports, where
  // the file's own bindings can't be used.
  CountryOfResidenceScreen: function RouteName() {
    const { Text } = jest.requireActual('react-native');
    const { useRoute } = jest.requireActual('@react-navigation/native');
    return <Text testID="route-name">{useRoute().name}</Text>;
  },
}));

jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());

const S = ScreenNames;

/**
 * The ref ties this container to navigationRef, which the assertions read. It is a single shared
 * ref, so one rendered stack has to be unmounted before a second one is rendered.
 */
function renderStack(route: AuthorisedRoute) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AuthStackNavigator route={route} />
    </NavigationContainer>,
  );
}

/**
 * Lists the screens on the stack from bottom to top, not those registered. It gives undefined
 * while the container has no state yet.
 */
const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('AuthStackNavigator', () => {
  it.each([
    [S.ACCESS_RESTRICTED_SCREEN, [S.ACCESS_RESTRICTED_SCREEN, S.FORCE_UPGRADE_SCREEN]],
    [
      S.SIGNUP_STACK_NAVIGATOR,
      [
        S.SIGNUP_STACK_NAVIGATOR,
        S.FORCE_UPGRADE_SCREEN,
        S.ONBOARDING_STACK_NAVIGATOR,
        S.BOTTOM_TAB_NAVIGATOR,
      ],
    ],
    [
      S.METATRADER_PROVISIONING_SCREEN,
      [S.METATRADER_PROVISIONING_SCREEN, S.FORCE_UPGRADE_SCREEN, S.BOTTOM_TAB_NAVIGATOR],
    ],
  ] as const)('on the route %s registers its own screens and exits alone', (route, registered) => {
    renderStack(route);
    // The comparison is exact and ordered, so it fails on a screen too many, one missing or one
    // moved. The first name in each row is the route itself, which makes it the screen the stack
    // opens on.
    expect(navigationRef.getRootState()?.routeNames).toEqual(registered);
  });

  it("gives the full app every route but the other routes' first screens, and the funds-only tabs no four tabs", () => {
    const { unmount } = renderStack(S.BOTTOM_TAB_NAVIGATOR);
    const full = navigationRef.getRootState()?.routeNames ?? [];
    // The expected list is derived from LOGGED_IN_ROUTES by taking out four names, so a route
    // added there must also be registered in the full app, at the same position.
    expect(full).toEqual(
      LOGGED_IN_ROUTES.filter(
        (name) =>
          ![
            S.ACCESS_RESTRICTED_SCREEN,
            S.SIGNUP_STACK_NAVIGATOR,
            S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS,
            S.METATRADER_PROVISIONING_SCREEN,
          ].includes(name as never),
      ),
    );
    // Frees navigationRef before the funds-only stack takes it over.
    unmount();
    renderStack(S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS);
    const fundsOnly = navigationRef.getRootState()?.routeNames ?? [];
    // First place matters: a stack without an explicit initial route opens on its first registered
    // screen.
    expect(fundsOnly[0]).toBe(S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS);
    expect(fundsOnly).toEqual(
      expect.arrayContaining([S.FUNDS_FLOW_STACK_NAVIGATOR, S.MY_ACCOUNT_DRAWER_NAVIGATOR]),
    );
    expect(fundsOnly).not.toContain(S.BOTTOM_TAB_NAVIGATOR);
    expect(fundsOnly).not.toContain(S.KAVARI_STACK_NAVIGATOR);
  });

  it('opens on the restricted-account screen, and nothing a dispatch names moves it', async () => {
    renderStack(S.ACCESS_RESTRICTED_SCREEN);
    expect(await screen.findByTestId('restricted-account-screen')).toBeTruthy();
    // Neither target is registered for this route: the table above allows just the restricted
    // screen and the force-upgrade screen. Both the navigate and the reset therefore leave the
    // state as it was, with one entry.
    act(() => {
      NavigationService.getNavigate()?.(S.BOTTOM_TAB_NAVIGATOR);
      NavigationService.getDispatch()?.(
        CommonActions.reset({ index: 0, routes: [{ name: S.MY_ACCOUNT_DRAWER_NAVIGATOR }] }),
      );
    });
    expect(names()).toEqual([S.ACCESS_RESTRICTED_SCREEN]);
  });

  it("sends a funds-only customer's way back to the four tabs to the funds-only tabs, as the reset to root does", async () => {
    renderStack(S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS);
    // Three ways back are tried in turn: a reset naming the four tabs, a navigate to them and the
    // reset to root. After each one the stack must hold the funds-only tabs alone, so the navigate
    // may not add a second entry.
    act(() => {
      NavigationService.getDispatch()?.(
        CommonActions.reset({ index: 0, routes: [{ name: S.BOTTOM_TAB_NAVIGATOR }] }),
      );
    });
    expect(names()).toEqual([S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS]);
    act(() => NavigationService.getNavigate()?.(S.BOTTOM_TAB_NAVIGATOR));
    expect(names()).toEqual([S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS]);
    act(() => NavigationService.resetToRoot());
    expect(names()).toEqual([S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS]);
    // The name alone is not enough, since the same tab component serves both routes and the params
    // tell it which form to take. The reset to root has to keep them.
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ onlyFunds: true });
  });

  it('opens on the resolved route of the sign-up', () => {
    renderStack(S.SIGNUP_STACK_NAVIGATOR);
    expect(screen.getByTestId('route-name')).toHaveTextContent(S.SIGNUP_COUNTRY_SCREEN);
  });

  it('opens on the MetaTrader provisioning screen, and a new route drops the screens it no longer holds', async () => {
    const view = renderStack(S.METATRADER_PROVISIONING_SCREEN);
    expect(await screen.findByTestId('metatrader-provisioning-screen')).toBeTruthy();
    // The tabs are registered as the exit of this route, so they go on top and the provisioning
    // screen stays beneath.
    act(() => NavigationService.getNavigate()?.(S.BOTTOM_TAB_NAVIGATOR));
    expect(names()).toEqual([S.METATRADER_PROVISIONING_SCREEN, S.BOTTOM_TAB_NAVIGATOR]);
    // Rerendering the same tree keeps the container and its state and changes the route prop
    // alone. The provisioning screen is then no longer registered, so the stack goes from
    // [provisioning, tabs] to [tabs] without a navigation call.
    view.rerender(
      <NavigationContainer ref={navigationRef}>
        <AuthStackNavigator route={S.BOTTOM_TAB_NAVIGATOR} />
      </NavigationContainer>,
    );
    expect(names()).toEqual([S.BOTTOM_TAB_NAVIGATOR]);
  });

  // A link naming only a navigator opens that navigator's first screen, which gets none of its parameters:
  // the account page, given no account, draws and then steps back to the tabs.
  it.each([
    ['oku://funds?x=1', FUNDS_ACCOUNT_DETAILS_TEST_IDS.screen, [S.BOTTOM_TAB_NAVIGATOR]],
    ['oku://myOku', DRAWER_OPTIONS_TEST_IDS.version, [S.BOTTOM_TAB_NAVIGATOR, S.MY_ACCOUNT_DRAWER_NAVIGATOR]],
  ])(
    "the launch link %s draws its navigator's first screen without parameters",
    async (url, testID, after) => {
      resetLaunchLinkForTests();
      // Makes the app look as if it had been launched by this link, so it has to be in place
      // before the render.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      // The account page may step back before a poll of the tree would see it: each navigation looks.
      let drawn = false;
      // Added before the container mounts so that the early state changes are seen as well. Once
      // true, drawn stays true, even after the screen has gone again.
      const unsubscribe = navigationRef.addListener('state', () => {
        drawn ||= screen.queryByTestId(testID) !== null;
      });
      renderWithProviders(
        <NavigationContainer
          linking={buildLinking(true, 'links', S.BOTTOM_TAB_NAVIGATOR)}
          ref={navigationRef}
        >
          <AuthStackNavigator route={S.BOTTOM_TAB_NAVIGATOR} />
        </NavigationContainer>,
      );
      // Either proof will do: the account page may already have stepped back, leaving the flag,
      // while the drawer stays and can be found in the tree.
      await waitFor(() => expect(drawn || screen.queryByTestId(testID) !== null).toBe(true));
      // The settled stacks differ: the funds link ends on the tabs alone, the myOku link keeps the
      // drawer above them.
      await waitFor(() => expect(names()).toEqual(after));
      unsubscribe();
      // A first screen that threw for want of parameters would have left the error state here.
      expect(screen.queryByTestId(SCREEN_ERROR_TEST_IDS.root)).toBeNull();
      await afterTabSwitch();
    },
  );
});
