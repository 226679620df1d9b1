import { useEffect, useState } from 'react';

import { useInitAppDataContext, useIsSignUpCheckSettled } from '@core/contexts/startup/InitAppDataContext';
import { loggingUtil } from '@core/logging';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';
import { checkIsIntroducedBroker } from '@core/utils/helpers/accounts';

import { resolveAuthorisedRoute, type AuthorisedRoute } from './resolveAuthorisedRoute';
import { ScreenNames } from './screenNames';

export function useIsOnlyFundsUser(): boolean {
  const lead = useStoreSelector('onboarding', (state) => state.lead);
  const customer = useStoreSelector('customer', (state) => state.customer);
  return checkIsIntroducedBroker(lead ?? null, customer ?? null);
}

export function useBottomTabRootScreen() {
  return useIsOnlyFundsUser()
    ? ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS
    : ScreenNames.BOTTOM_TAB_NAVIGATOR;
}

const RESOLVING = { isResolving: true } as const;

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
      setState({ route: undefined, isResolving: false });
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
  return isAuthorised && state.route === undefined ? RESOLVING : state;
}
