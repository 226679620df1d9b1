import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  AuthorisedComposedContexts,
  CommonComposedContexts,
  UnauthorisedComposedContexts,
} from '@core/contexts/composed';
import { loggingUtil } from '@core/logging';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';
import { switchToLiveAccount } from '@core/stores/resets/accountSwitch';

import { useInitNetworkServiceContext } from './InitNetworkServiceContext';

interface AppDataContextValue {
  isReady: boolean;
  // The sign-up restriction check of the latest load has settled; a cache-fed ready flag does not say so.
  isSignUpCheckSettled: boolean;
}

const InitAppDataContext = createContext<AppDataContextValue>({
  isReady: false,
  isSignUpCheckSettled: false,
});

function switchToLiveWhenKnown(): void {
  const { getLiveTradingAccount } = getStoreSnapshot('customer', (state) => state);
  if (getLiveTradingAccount() !== null) switchToLiveAccount();
}

export function InitAppDataContextProvider({ children }: { children: ReactNode }) {
  const isNetworkServicesReady = useInitNetworkServiceContext();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const hasCustomer = useStoreSelector('customer', (state) => state.customer != null);
  const hasLead = useStoreSelector('onboarding', (state) => state.lead != null);
  const [isReady, setIsReady] = useState(false);
  const [isSignUpCheckSettled, setIsSignUpCheckSettled] = useState(false);

  // What the last session left in the stores shows at once; the fresh load below replaces it.
  useEffect(() => {
    if (isNetworkServicesReady && isAuthorised && hasCustomer && hasLead) {
      switchToLiveWhenKnown();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- readiness is a flag published by this evaluation
      setIsReady(true);
    }
  }, [isNetworkServicesReady, isAuthorised, hasCustomer, hasLead]);

  // One load per session start: the records it brings must not start it again.
  useEffect(() => {
    if (!isNetworkServicesReady || !isAuthorised) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- readiness is a flag published by this evaluation
      setIsReady(false);
      setIsSignUpCheckSettled(false);
      return;
    }
    let current = true;
    const { fetchCustomer, fetchTradingAccounts, checkIsRestricted, syncTradingAccountResources } =
      getStoreSnapshot('customer', (state) => state);
    const { fetchLead } = getStoreSnapshot('onboarding', (state) => state);
    const restriction = checkIsRestricted().finally(() => {
      if (current) setIsSignUpCheckSettled(true);
    });
    Promise.all([fetchCustomer(), fetchTradingAccounts(), fetchLead(), restriction])
      .then(() => {
        if (!current) return;
        switchToLiveWhenKnown();
        void syncTradingAccountResources().catch(() => undefined);
        setIsReady(true);
      })
      .catch((error: unknown) => {
        if (current) setIsReady(false);
        loggingUtil.error('InitAppDataContext: app data init failed', error);
      });
    // A session that ended (or an unmount) before the load came: its answers publish nothing.
    return () => {
      current = false;
    };
  }, [isNetworkServicesReady, isAuthorised]);

  const value = useMemo(() => ({ isReady, isSignUpCheckSettled }), [isReady, isSignUpCheckSettled]);
  const Inner = isAuthorised ? AuthorisedComposedContexts : UnauthorisedComposedContexts;

  return (
    <InitAppDataContext.Provider value={value}>
      <CommonComposedContexts>
        <Inner>{children}</Inner>
      </CommonComposedContexts>
    </InitAppDataContext.Provider>
  );
}

export function useInitAppDataContext(): boolean {
  return useContext(InitAppDataContext).isReady;
}

export function useIsSignUpCheckSettled(): boolean {
  return useContext(InitAppDataContext).isSignUpCheckSettled;
}
