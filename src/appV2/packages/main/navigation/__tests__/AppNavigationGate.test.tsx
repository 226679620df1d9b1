/*
 * Draws the gate with its upgrade policy, remote configuration and auth context replaced, and
 * checks which branch appears and what colour the screen area takes. Each test sets mockPolicy
 * before rendering, since the mocked hook copies it on every call. The colour test drives
 * navigationRef by hand, so it can step through routes without real navigation.
 */
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';

import { LightThemeTokens } from '@core/design-system/theme/colors/tokens';
import { useAuthStore } from '@core/stores/auth';
import { act, renderWithProviders, screen } from '@test-utils';

import { APP_ROOT_TEST_ID, AppNavigationGate } from '../AppNavigationGate';
import { OTA_UPDATE_SCREEN_TEST_ID } from '../ota/constants';
import { navigationRef } from '../routes/navigationService';
import { ScreenNames } from '../routes/screenNames';
import { FORCE_UPGRADE_SCREEN_TEST_ID } from '../screens/forceUpgrade/constants';

/**
 * Shared by all the tests and not reset between them, so each one assigns pendingTemplate itself.
 */
const mockPolicy: { pendingTemplate?: string; activationDate?: string } = {};
jest.mock('@core/contexts/forceUpgrade/ForceUpgradeProvider', () => ({
  useForceUpgrade: () => ({
    ...mockPolicy,
    consumePendingTemplate: () => undefined,
    skipForRecommended: () => undefined,
    skipForUpdateBy: () => undefined,
  }),
}));
jest.mock('@core/contexts/remoteConfig', () => ({
  // With an empty config the update flag is undefined, which the gate treats as off even though
  // fetching has finished.
  useRemoteConfig: () => ({ config: {}, isFetching: false }),
}));
// One value for every render, as the real provider memoises its functions.
const mockAuthContext = {
  // Rejects as it would with nobody signed in, matching the signed-out store state set before each
  // test.
  getAccessTokenAsToken: () => Promise.reject(new Error('No access token available')),
  getRawIdToken: () => '',
};
jest.mock('@core/contexts/auth', () => ({
  ...jest.requireActual('@core/contexts/auth'),
  useAuthContext: () => mockAuthContext,
}));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(),
}));

describe('AppNavigationGate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(SplashScreen.hideAsync).mockClear();
    // Signed out with the storage read already over, so the navigator is not left waiting for a
    // stored session.
    useAuthStore.setState({ isAuthorised: false, isReadingSecureStorage: false });
  });
  afterEach(() => jest.useRealTimers());

  it('draws the root navigator, without the update overlay when the flag is off', async () => {
    mockPolicy.pendingTemplate = undefined;
    renderWithProviders(<AppNavigationGate safeAreaStyle={{ flex: 1 }} />);
    // The container waits for the launch link before drawing.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId(OTA_UPDATE_SCREEN_TEST_ID)).toBeNull();
  });

  it('a forced update shows only the blocking stack and hides the native splash', () => {
    // Must equal the value of ForceUpgradeTemplate.ForceUpdate, as the gate compares the two
    // strictly.
    mockPolicy.pendingTemplate = 'ForceUpdate';
    renderWithProviders(<AppNavigationGate safeAreaStyle={{ flex: 1 }} />);
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId(FORCE_UPGRADE_SCREEN_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // The splash module is mocked, so this call is the only trace of the gate's effect that hides
    // the splash.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('turns the screen area to the brand colour on the programme home and back on leaving it', async () => {
    mockPolicy.pendingTemplate = undefined;
    // One object, changed in place by moveTo, so the getCurrentRoute spy returns the new name
    // without being set up again. It starts on the brand route on purpose: the first check passes
    // only if the gate respects isReady.
    const route = { name: ScreenNames.KAVARI_HOME_SCREEN as string };
    let ready = false;
    const onState: (() => void)[] = [];
    // Bound before the spy is installed; calling navigationRef.addListener inside the replacement
    // would call the replacement itself without end.
    const addListener = navigationRef.addListener.bind(navigationRef);
    jest.spyOn(navigationRef, 'addListener').mockImplementation((event, listener) => {
      // Keeps the state listeners for moveTo to fire, while every listener is still registered for
      // real and its unsubscribe function returned.
      if (event === 'state') onState.push(listener as () => void);
      return addListener(event, listener);
    });
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => route as never);
    renderWithProviders(<AppNavigationGate safeAreaStyle={{ flex: 1 }} />);
    await act(async () => {
      await Promise.resolve();
    });
    // Flattening merges the style array with later entries winning, so this is the colour actually
    // applied, not the one from safeAreaStyle.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId(APP_ROOT_TEST_ID).props.style).backgroundColor as string;
    // Changes the route first and then notifies the listeners, as they read the name when called;
    // act applies the resulting state before the next check.
    const moveTo = (name: string) =>
      act(() => {
        ready = true;
        route.name = name;
        onState.forEach((listener) => listener());
      });
    const { brandKavari, surfacePrimary } = LightThemeTokens.colors.bg;
    // No route is known until the container is ready.
    expect(background()).toBe(surfacePrimary);
    moveTo(ScreenNames.KAVARI_HOME_SCREEN);
    expect(background()).toBe(brandKavari);
    // Leaving matters as much as arriving: the colour has to follow the current route, not stay
    // once it has been set.
    moveTo(ScreenNames.SEARCH_SCREEN);
    expect(background()).toBe(surfacePrimary);
  });
});
