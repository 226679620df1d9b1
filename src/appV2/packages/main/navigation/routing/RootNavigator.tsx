import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useDDUserIdentity } from '@analytics/monitoring';
import { startMonitoringViews } from '@core/contexts/monitoring/DatadogContextProvider';
import { useDevRevConfig } from '@core/hooks/devrev/useDevRevConfig';
import { loggingUtil } from '@core/logging';
import { useStoreSelector } from '@core/stores/registry/access';
import { markFirstScreenDrawn, markSplashGone } from '@core/utils/firstScreen';
import { useLayoutDirection } from '@localization';

import { containerStarted } from '../deepLinks/launchLink';
import { useDeepLinks } from '../deepLinks/useDeepLinks';
import { lazyFeature } from '../lazy/lazyFeature';
import { prefetchAfterFirstScreen } from '../lazy/prefetch';
import { loadAuthStack } from '../navigators/loadAuthStack';
import { UnAuthStackNavigator } from '../navigators/UnAuthStackNavigator';
import { CustomerRouteProvider } from '../routes/CustomerRouteContext';
import { routeAfter } from '../routes/customerRoutes';
import { navigationRef } from '../routes/navigationService';
import type { AuthorisedRoute } from '../routes/resolveAuthorisedRoute';
import { ScreenNames } from '../routes/screenNames';
import { useAuthorisedRoute } from '../routes/useAuthorisedRoute';
import { AnimatedSplashScreen } from '../splash/AnimatedSplashScreen';

// The logged-in stack loads with the first logged-in start (or ahead of it, as a login begins): a
// logged-out start draws none of it.
const AuthStackNavigator = lazyFeature(loadAuthStack, (m) => m.AuthStackNavigator);

// Once the splash has gone: the likely next screens.
function afterFirstScreen(): void {
  prefetchAfterFirstScreen();
}

type RootState = NonNullable<ReturnType<typeof navigationRef.getRootState>>;

// An action the customer's route holds no screen for moves nothing.
const ignoreUnhandledAction = (action: { type: string }) =>
  loggingUtil.warn(`RootNavigator: ${action.type} outside the customer's route ignored`);

/**
 * The customer's route: the resolved one, until the route's own screens move on from it (provisioning
 * or sign-up done). A new resolution starts from what it resolves.
 */
function useCustomerRouteState(resolved: AuthorisedRoute | undefined, isResolving: boolean) {
  const [moved, setMoved] = useState<{ from: AuthorisedRoute; to: AuthorisedRoute } | undefined>();
  // A session's move is its own: the next resolution (a log-in, a reload of the data) starts anew.
  if (isResolving && moved !== undefined) setMoved(undefined);
  const route = resolved !== undefined && moved?.from === resolved ? moved.to : resolved;
  const follow = useCallback(
    (state: RootState | undefined) => {
      if (resolved === undefined || route === undefined || !state) return;
      const next = routeAfter(route, state.routes[state.index]?.name);
      if (next !== undefined) setMoved({ from: resolved, to: next });
    },
    [resolved, route],
  );
  return { route, follow };
}

export function RootNavigator() {
  useDevRevConfig();
  const { route: resolved, isResolving } = useAuthorisedRoute();
  const { route, follow } = useCustomerRouteState(resolved, isResolving);
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { linking } = useDeepLinks(isAuthorised, route);
  // Pagers and tab bars slide their pages by this direction; it must match the page's own.
  const direction = useLayoutDirection();
  useDDUserIdentity();

  const navigator = useMemo(
    () =>
      isAuthorised ? (
        <AuthStackNavigator route={route ?? ScreenNames.BOTTOM_TAB_NAVIGATOR} />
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
    <CustomerRouteProvider value={isAuthorised ? route : undefined}>
      <NavigationContainer
        direction={direction}
        linking={linking}
        onReady={() => {
          markFirstScreenDrawn();
          startMonitoringViews(navigationRef);
        }}
        onStateChange={follow}
        onUnhandledAction={ignoreUnhandledAction}
        ref={navigationRef}
      >
        {navigator}
      </NavigationContainer>
      <AnimatedSplashScreen onFinished={afterFirstScreen} onGone={markSplashGone} willHide />
    </CustomerRouteProvider>
  );
}
