import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useDDUserIdentity } from '@analytics/monitoring';
import { startMonitoringViews } from '@core/contexts/monitoring/DatadogContextProvider';
import { useDevRevConfig } from '@core/hooks/devrev/useDevRevConfig';
import { useStoreSelector } from '@core/stores/registry/access';
import { safeLockToPortrait } from '@core/utils/device/device';
import {
  afterFirstScreen as onceSettled,
  markFirstScreenDrawn,
  markSplashGone,
} from '@core/utils/firstScreen';
import { useLayoutDirection } from '@localization';

import { containerStarted } from '../deepLinks/launchLink';
import { useDeepLinks } from '../deepLinks/useDeepLinks';
import { lazyFeature } from '../lazy/lazyFeature';
import { prefetchAfterFirstScreen } from '../lazy/prefetch';
import { loadAuthStack } from '../navigators/loadAuthStack';
import { UnAuthStackNavigator } from '../navigators/UnAuthStackNavigator';
import { navigationRef } from '../routes/navigationService';
import { ScreenNames } from '../routes/screenNames';
import { useAuthorisedRoute } from '../routes/useAuthorisedRoute';
import { AnimatedSplashScreen } from '../splash/AnimatedSplashScreen';

// The logged-in stack loads with the first logged-in start (or ahead of it, as a login begins): a
// logged-out start draws none of it.
const AuthStackNavigator = lazyFeature(loadAuthStack, (m) => m.AuthStackNavigator);

// Once the first screen has settled, as the logged-out platform session waits to: the likely next screens
// and the orientation lock (the app's configuration already holds a phone upright until then).
function afterFirstScreen(): void {
  prefetchAfterFirstScreen();
  onceSettled(() => void safeLockToPortrait());
}

export function RootNavigator() {
  useDevRevConfig();
  const { route, isResolving } = useAuthorisedRoute();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { linking } = useDeepLinks(isAuthorised);
  // Pagers and tab bars slide their pages by this direction; it must match the page's own.
  const direction = useLayoutDirection();
  useDDUserIdentity();

  const navigator = useMemo(
    () =>
      isAuthorised ? (
        <AuthStackNavigator initialRouteName={route ?? ScreenNames.BOTTOM_TAB_NAVIGATOR} />
      ) : (
        <UnAuthStackNavigator />
      ),
    [isAuthorised, route],
  );

  // The container below lives while the route stays resolved; the next one reads no launch link.
  useEffect(() => (isResolving ? undefined : containerStarted()), [isResolving]);

  // Nothing is drawn while the first route is unresolved; the native splash stays up meanwhile.
  if (isResolving) return null;

  return (
    <>
      <NavigationContainer
        direction={direction}
        linking={linking}
        onReady={() => {
          markFirstScreenDrawn();
          startMonitoringViews(navigationRef);
        }}
        ref={navigationRef}
      >
        {navigator}
      </NavigationContainer>
      <AnimatedSplashScreen onFinished={afterFirstScreen} onGone={markSplashGone} willHide />
    </>
  );
}
