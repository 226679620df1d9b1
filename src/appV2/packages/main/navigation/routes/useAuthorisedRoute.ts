import { createContext, useContext, useEffect, useState } from 'react';

import { useInitAppDataContext, useIsSignUpCheckSettled } from '@core/contexts/startup/InitAppDataContext';
import { loggingUtil } from '@core/logging';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';

import { useCustomerRoute } from './CustomerRouteContext';
import { tabsRootOf } from './customerRoutes';
import { resolveAuthorisedRoute, type AuthorisedRoute } from './resolveAuthorisedRoute';
import { ScreenNames } from './screenNames';

// True only inside the funds-only tabs; false wherever no provider sets it.
const OnlyFundsContext = createContext(false);

/** Marks the screens drawn inside it as the funds-only tabs' (`value`: whether they are). */
export const OnlyFundsProvider = OnlyFundsContext.Provider;

/** Whether the screen is drawn inside the funds-only tabs (the customer's route: `useIsOnlyFundsUser`). */
export function useIsOnlyFundsContext(): boolean {
  return useContext(OnlyFundsContext);
}

/** Whether the customer is on the funds-only route: the route, not the records, decides. */
export function useIsOnlyFundsUser(): boolean {
  return useBottomTabRootScreen() === ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS;
}

/** The tabs a screen sends the customer back to: those of the customer's route. */
export function useBottomTabRootScreen() {
  return tabsRootOf(useCustomerRoute());
}

const RESOLVING = { isResolving: true } as const;
const LOGGED_OUT = { route: undefined, isResolving: false } as const;

export function useAuthorisedRoute(): { route?: AuthorisedRoute; isResolving: boolean } {
  const isAppDataReady = useInitAppDataContext();
  // Without it a cache-fed ready flag would resolve on the fresh store's "sign-up not allowed".
  const isSignUpCheckSettled = useIsSignUpCheckSettled();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const isReadingSecureStorage = useStoreSelector('auth', (state) => state.isReadingSecureStorage);
  const isLeadLoaded = useStoreSelector('onboarding', (state) => state.isLeadLoaded);
  const isCustomerLoaded = useStoreSelector('customer', (state) => state.isCustomerLoaded);
  const isTradingAccountsLoaded = useStoreSelector('customer', (state) => state.isTradingAccountsLoaded);
  const [state, setState] = useState<{ route?: AuthorisedRoute; isResolving: boolean }>({
    isResolving: true,
  });

  useEffect(() => {
    if (isReadingSecureStorage) return;
    if (!isAuthorised) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- resolution state follows the watched flags
      setState(LOGGED_OUT);
      return;
    }
    if (!(
      isAppDataReady &&
      isSignUpCheckSettled &&
      isLeadLoaded &&
      isCustomerLoaded &&
      isTradingAccountsLoaded
    )) {
      setState((previous) => ({ ...previous, isResolving: true }));
      return;
    }
    let route: AuthorisedRoute;
    try {
      const lead = getStoreSnapshot('onboarding', (store) => store.lead);
      const { customer, isAllowSignUp, tradingAccounts } = getStoreSnapshot('customer', (store) => store);
      route = resolveAuthorisedRoute({ lead, customer, isAllowSignUp, tradingAccounts });
    } catch (error) {
      loggingUtil.error('useAuthorisedRoute: failed to resolve route', error);
      route = ScreenNames.BOTTOM_TAB_NAVIGATOR;
    }
    setState({ route, isResolving: false });
  }, [
    isAppDataReady,
    isSignUpCheckSettled,
    isAuthorised,
    isReadingSecureStorage,
    isLeadLoaded,
    isCustomerLoaded,
    isTradingAccountsLoaded,
  ]);

  // The render that sees a new log-in comes before the effect above: an authorised user without a route is
  // still resolving, so the logged-in stack is not drawn for a frame on a route nobody resolved.
  if (isAuthorised) return state.route === undefined ? RESOLVING : state;
  // A logged-out answer needs no data: the render that sees it ends the resolution, so the logged-out
  // navigator is drawn in that render rather than in one more after the effect (the start's first screen).
  return !isReadingSecureStorage && state.isResolving ? LOGGED_OUT : state;
}
