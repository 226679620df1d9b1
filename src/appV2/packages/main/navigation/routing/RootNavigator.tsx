import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import { useDDUserIdentity } from '@analytics/monitoring';

import { useAuthorisedRoute } from './useAuthorisedRoute';
import { useDeepLinks } from '../deepLinks/useDeepLinks';
import { startMonitoringViews } from '../monitoring/DatadogContextProvider';
import { AuthStackNavigator } from '../navigators/AuthStackNavigator';
import { UnAuthStackNavigator } from '../navigators/UnAuthStackNavigator';
import { useDevRevConfig } from '../pending/features.pending';
import { useStoreSelector } from '../pending/stores.pending';
import { ScreenNames } from '../routes/screenNames';
import { navigationRef } from '../services/navigationService';
import { AnimatedSplashScreen } from '../splash/AnimatedSplashScreen';

export function RootNavigator() {
  useDevRevConfig();
  const { route, isResolving } = useAuthorisedRoute();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { linking } = useDeepLinks(isAuthorised);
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

  // Nothing is drawn while the first route is unresolved; the native splash stays up meanwhile.
  if (isResolving) return null;

  return (
    <>
      <NavigationContainer
        linking={linking}
        onReady={() => startMonitoringViews(navigationRef)}
        ref={navigationRef}
      >
        {navigator}
      </NavigationContainer>
      <AnimatedSplashScreen willHide />
    </>
  );
}
