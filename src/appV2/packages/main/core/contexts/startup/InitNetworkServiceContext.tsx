/*
 * Decides when the network services may be used and publishes that flag together with the platform
 * and crypto-wallet clients. Readiness needs an authorised session, a finished secure-storage read
 * and a settled live or demo choice; the token source is installed just before the flag goes up.
 * The hooks at the end are narrow views of the same context. The provider must sit inside the auth
 * and live/demo providers, whose state it reads.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuthContext } from '@core/contexts/auth';
import { onDemandComponent } from '@core/hooks/lifecycle/onDemandModule';
import { installTokenSource } from '@core/session/clients/installTokens';
import { ImsClient } from '@core/session/clients/singletons';
import { useStoreSelector } from '@core/stores/registry/access';
import { withTexts } from '@localization';
import type { RemotePlatformClient } from '@trading-platform';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';
import { useImsClientFactory, useTarnClientFactory } from '@trading-platform/session/useTarnClientFactory';

import { useInitLiveDemoAccountContext } from './InitLiveDemoAccountContext';

type CryptoWalletClient = ReturnType<typeof ImsClient.getClient>;

// Drawn only once a push connection has dropped, which no first screen sees: it loads as soon as there is a
// platform client, whose connection is then up, so it is in place before the connection can drop.
const ReconnectingModal = onDemandComponent(
  () =>
    withTexts(() => import('@core/components/ReconnectingModal/ReconnectingModal')).then(
      (m) => m.ReconnectingModal,
    ),
  null,
);

interface NetworkServiceContextValue {
  isNetworkServicesReady: boolean;
  tarnClient?: RemotePlatformClient;
  imsClient?: CryptoWalletClient;
}

/**
 * Serves consumers that have no provider above them. The getters ask the factories at each access,
 * so such a consumer gets the client held at that moment rather than one captured when the module
 * loaded.
 */
const InitNetworkServiceContext = createContext<NetworkServiceContextValue>({
  isNetworkServicesReady: false,
  get tarnClient() {
    return TarnClientFactory.getClient();
  },
  get imsClient() {
    return ImsClient.getClient();
  },
});

export function InitNetworkServiceContextProvider({ children }: { children: ReactNode }) {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const isReadingSecureStorage = useStoreSelector('auth', (state) => state.isReadingSecureStorage);
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const isDecided = useInitLiveDemoAccountContext();
  const { getAccessTokenAsToken, endSession } = useAuthContext();
  const { tarnClient, isPushConnectionReconnecting } = useTarnClientFactory();
  const imsClient = useImsClientFactory();
  const [isNetworkServicesReady, setIsNetworkServicesReady] = useState(false);

  useEffect(() => {
    // A failed preload is swallowed here, so it does not surface as an unhandled rejection.
    if (tarnClient) ReconnectingModal.load().catch(() => undefined);
  }, [tarnClient]);

  useEffect(() => {
    if (!isAuthorised || isReadingSecureStorage || !isDecided) {
      // Installed getters stay: they always read the session's current token.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- readiness is a flag published by this evaluation
      setIsNetworkServicesReady(false);
      return;
    }
    // Installed before the flag is raised, so effects that wait for readiness find the clients
    // with a token source. The second argument is false for a demo customer and true for a live
    // one; because isDemoAccount is a dependency, a switch to live runs this again with true,
    // without lowering the flag.
    installTokenSource(getAccessTokenAsToken, !isDemoAccount, endSession);
    setIsNetworkServicesReady(true);
  }, [isAuthorised, isReadingSecureStorage, isDemoAccount, isDecided, getAccessTokenAsToken, endSession]);

  // Keeps the context value's identity until one of its parts changes, so a parent's render alone
  // does not redraw the consumers.
  const value = useMemo(
    () => ({ isNetworkServicesReady, tarnClient, imsClient }),
    [isNetworkServicesReady, tarnClient, imsClient],
  );

  return (
    <InitNetworkServiceContext.Provider value={value}>
      {children}
      {isPushConnectionReconnecting ? <ReconnectingModal /> : null}
    </InitNetworkServiceContext.Provider>
  );
}

export function useInitNetworkServiceContext(): boolean {
  return useContext(InitNetworkServiceContext).isNetworkServicesReady;
}

export function useTarnClient(): RemotePlatformClient | undefined {
  return useContext(InitNetworkServiceContext).tarnClient;
}

export function useClientAccount() {
  return useTarnClient()?.getClientAccount();
}

/**
 * Takes the first account the client lists; undefined when there is no client or its list is
 * empty.
 */
export function useCurrentTradingAccount() {
  return useTarnClient()?.getTradingAccounts()[0];
}

export function useCurrentTradingAccountKey(): string | undefined {
  return useCurrentTradingAccount()?.key;
}

// Demo customers get no crypto-wallet client.
export function useImsClient(): CryptoWalletClient | undefined {
  const imsClient = useContext(InitNetworkServiceContext).imsClient;
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  // The client may exist in the context while the customer is on demo, so callers should use this
  // hook rather than read the context value directly.
  return isDemoAccount ? undefined : imsClient;
}
