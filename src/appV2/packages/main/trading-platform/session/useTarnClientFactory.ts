// Keeps the process's platform client in step with the login, the lead, the accounts and the demo or
// live choice, and publishes it with a reconnecting flag.
import { useEffect, useMemo, useState } from 'react';

import { useAuthContext } from '@core/contexts/auth';
import { loggingUtil } from '@core/logging';
import { ImsClient } from '@core/session/clients/singletons';
import { useAuthStore } from '@core/stores/auth/authStore';
import { useCustomerProfileStore } from '@core/stores/customer/customerProfileStore';
import { useMarketListStore } from '@core/stores/markets/marketListCatalogueStore';
import { useStoreSelector } from '@core/stores/registry/access';
import { useTradingStore } from '@core/stores/trading/tradingStore';

// Its own modules, not the barrels: this hook runs at start-up, the push helpers and the maths do not.
import {
  AuthorisationStatus,
  PushConnectionStatus,
  type AuthorisationState,
} from '../async/connectionStates';
import { ObservableImplementation } from '../async/Observable';
import { ProductType } from '../domain/domainEnums';
import type { RemotePlatformClient } from '../remote';
import { whenPreLoginSessionMayStart } from './preLoginStart';
import { TarnClientFactory } from './TarnClientFactory';

/** The CFD trading account's key, else the client account's key, else the empty text. */
export function getMarketListAccountKey(client: RemotePlatformClient): string {
  const cfdAccount = client.getTradingAccounts().find((account) => account.productType === ProductType.Cfd);
  return cfdAccount?.key || client.getClientAccount()?.key || '';
}

interface LeadShape {
  countryCode?: string | null;
  currencyCode?: string | null;
  demoTradingAccounts?: unknown[] | null;
}

interface PublishedClient {
  client: RemotePlatformClient;
  isCustomer: boolean;
  isDemo: boolean;
}

const isFilled = (value: unknown) => typeof value === 'string' && value !== '';

export function useTarnClientFactory(): {
  tarnClient?: RemotePlatformClient;
  isPushConnectionReconnecting: boolean;
} {
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const hasTradingAccount = useStoreSelector('customer', (state) => (state.tradingAccounts?.length ?? 0) > 0);
  const lead = useStoreSelector('onboarding', (state) => state.lead) as LeadShape | undefined;
  const isReadingSecureStorage = useStoreSelector('auth', (state) => state.isReadingSecureStorage);
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { getAccessTokenAsToken, getRawIdToken } = useAuthContext();
  const setMarketLists = useMarketListStore((state) => state.setMarketLists);
  const [published, setPublished] = useState<PublishedClient | undefined>(undefined);
  const [isPushConnectionReconnecting, setIsPushConnectionReconnecting] = useState(false);

  const qualifies =
    isAuthorised &&
    isFilled(lead?.countryCode) &&
    isFilled(lead?.currencyCode) &&
    ((lead?.demoTradingAccounts?.length ?? 0) > 0 || hasTradingAccount);

  const authorisationState = useMemo(
    () =>
      new ObservableImplementation<AuthorisationState>({
        getAccessToken: async () => (await getAccessTokenAsToken()).value,
        getIdToken: getRawIdToken,
        authorisationStatus: AuthorisationStatus.Authorised,
      }),
    [getAccessTokenAsToken, getRawIdToken],
  );

  // The switch itself retires the client of the account left, not the creation of its successor a render
  // later: an answer of the left client landing in between would reach the stores of the account shown.
  useEffect(
    () =>
      useCustomerProfileStore.subscribe((state, previous) => {
        if (state.isDemoAccount !== previous.isDemoAccount) TarnClientFactory.closeCustomerClient();
      }),
    [],
  );

  useEffect(() => {
    if (isReadingSecureStorage) return;
    if (isAuthorised && !qualifies) return;
    const isPreLogin = !qualifies;
    const publishedAfterLogIn = () => isPreLogin && useAuthStore.getState().isAuthorised;
    let superseded = false;
    void (async () => {
      const mayStart = isPreLogin ? whenPreLoginSessionMayStart() : undefined;
      if (mayStart) {
        await mayStart;
        // A later evaluation (a log-in, new token getters) owns the session now.
        if (superseded) return;
      }
      let client: RemotePlatformClient | undefined;
      try {
        client = await TarnClientFactory.createClient(
          qualifies,
          isDemoAccount,
          getAccessTokenAsToken,
          authorisationState,
        );
      } catch (error) {
        loggingUtil.error('InitNetworkServiceContextProvider error', error);
        return;
      }
      // Overtaken by a later creation: that one publishes its client and lists, and the published client
      // and lists stay as they are meanwhile.
      if (!client || TarnClientFactory.getClient() !== client) return;
      if (publishedAfterLogIn()) return;
      setPublished({ client, isCustomer: qualifies, isDemo: isDemoAccount });
      client.connectionState.attachObserver({
        update: (state) =>
          setIsPushConnectionReconnecting(state.currentStatus === PushConnectionStatus.Reconnecting),
      });
      try {
        const lists = await client.getMarketLists({ tradingAccountKey: getMarketListAccountKey(client) });
        // Overtaken while the lists loaded: they are an old client's.
        if (TarnClientFactory.getClient() !== client) return;
        setMarketLists(lists?.marketLists);
      } catch (error) {
        loggingUtil.error('InitNetworkServiceContextProvider error', error);
        return;
      }
      if (publishedAfterLogIn() || !qualifies) return;
      try {
        client.createAccountResourcesStream().attachObserver({
          update: ({ completeData }) => {
            const [resources] = completeData;
            // A client replaced or closed with its session reaches no store.
            if (resources && TarnClientFactory.getClient() === client)
              useTradingStore.getState().setAccountResources(resources);
          },
        });
      } catch (error) {
        loggingUtil.error('Failed to subscribe to account resources stream', error);
      }
    })();
    return () => {
      superseded = true;
    };
  }, [
    getAccessTokenAsToken,
    setMarketLists,
    qualifies,
    isAuthorised,
    isDemoAccount,
    authorisationState,
    isReadingSecureStorage,
  ]);

  // A client serves the account it was made for: from a switch between demo and live (or a log-out) on, no
  // screen gets it, even in the render before its successor is asked for, so nothing reads or acts on the
  // account no longer shown.
  const tarnClient =
    published && published.isCustomer === qualifies && (!qualifies || published.isDemo === isDemoAccount)
      ? published.client
      : undefined;
  return { tarnClient, isPushConnectionReconnecting };
}

export function useImsClientFactory() {
  const isReadingSecureStorage = useStoreSelector('auth', (state) => state.isReadingSecureStorage);
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { getAccessTokenAsToken, endSession } = useAuthContext();
  const [client, setClient] = useState(() => ImsClient.getClient());

  // The switch itself retires the client of the account left, not the creation of its successor a render
  // later: an answer of the left client landing in between would reach the stores of the account shown.
  useEffect(
    () =>
      useCustomerProfileStore.subscribe((state, previous) => {
        if (state.isDemoAccount !== previous.isDemoAccount) TarnClientFactory.closeCustomerClient();
      }),
    [],
  );

  useEffect(() => {
    if (isReadingSecureStorage) return;
    ImsClient.createClient(isAuthorised, getAccessTokenAsToken, endSession);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the wallet client is rebuilt by this evaluation
    setClient(ImsClient.getClient());
  }, [isReadingSecureStorage, isAuthorised, getAccessTokenAsToken, endSession]);

  return client;
}
