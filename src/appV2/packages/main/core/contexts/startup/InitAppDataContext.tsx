import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  AuthorisedComposedContexts,
  CommonComposedContexts,
  UnauthorisedComposedContexts,
} from '@core/contexts/composed';
import { loggingUtil } from '@core/logging';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';
import { switchToLiveAccount } from '@core/stores/resets/liveSwitch';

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

  // The session the loads belong to: one that has ended (or an unmount) publishes nothing more.
  const session = useRef({ live: false });
  useEffect(() => {
    if (!isNetworkServicesReady || !isAuthorised) return undefined;
    const current = { live: true };
    session.current = current;
    return () => {
      current.live = false;
    };
  }, [isNetworkServicesReady, isAuthorised]);

  // Evaluated again whenever a customer or a lead appears or goes: each time, a load, and the cached
  // records (the last session's, or an earlier load's) make the start ready at once.
  useEffect(() => {
    if (!isNetworkServicesReady || !isAuthorised) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- readiness is a flag published by this evaluation
      setIsReady(false);
      setIsSignUpCheckSettled(false);
      return;
    }
    if (hasCustomer && hasLead) {
      switchToLiveWhenKnown();
      setIsReady(true);
    }
    const current = session.current;
    const { fetchCustomer, fetchTradingAccounts, checkIsRestricted, syncTradingAccountResources } =
      getStoreSnapshot('customer', (state) => state);
    const { fetchLead } = getStoreSnapshot('onboarding', (state) => state);
    const restriction = checkIsRestricted().finally(() => {
      if (current.live) setIsSignUpCheckSettled(true);
    });
    // Loads may overlap; each sets or clears the ready flag as it ends.
    Promise.all([fetchCustomer(), fetchTradingAccounts(), fetchLead(), restriction])
      .then(() => {
        if (!current.live) return;
        switchToLiveWhenKnown();
        void syncTradingAccountResources().catch(() => undefined);
        setIsReady(true);
      })
      .catch((error: unknown) => {
        if (current.live) setIsReady(false);
        loggingUtil.error('InitAppDataContext: app data init failed', error);
      });
  }, [isNetworkServicesReady, isAuthorised, hasCustomer, hasLead]);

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
