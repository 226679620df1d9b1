/*
 * Asks for the regulator's customer record once the user is authorised and the network services
 * are ready, and passes the inputs of the market flags to the regulation store. Both effects take
 * their inputs from store selectors, so a change in the customer record or the login runs them
 * again. The children render at once, without waiting for either effect.
 */
import { useEffect, type ReactNode } from 'react';

import { useUserMarketsRegulationStore } from '@core/stores/markets/userMarketsRegulationStore';
import { useStoreSelector } from '@core/stores/registry/access';

import { useRemoteConfig } from '../remoteConfig';
import { useInitNetworkServiceContext } from '../startup/InitNetworkServiceContext';

export function MarketRegulationContextProvider({ children }: { children: ReactNode }) {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  // The regulator client carries the customer's token only once the network services are ready.
  const isNetworkServicesReady = useInitNetworkServiceContext();
  const isDemo = useStoreSelector('customer', (state) => state.isDemoAccount);
  const isSpotAvailableForUserCountry = useStoreSelector(
    'customer',
    (state) => state.userCountry?.spotCryptoLiveAvailable === true,
  );
  const restrictedMarkets = useStoreSelector('financialRegulator', (state) => state.customer?.restrictedMarkets);
  const isRegulatorCustomerLoaded = useStoreSelector('financialRegulator', (state) => state.isCustomerLoaded);
  const getFinancialRegulatoryCustomer = useStoreSelector(
    'financialRegulator',
    (state) => state.getFinancialRegulatoryCustomer,
  );
  // The market-regulation store stands outside the registry: it is reached through its own hook.
  const setSpotCryptoRegulationFlags = useUserMarketsRegulationStore((state) => state.setSpotCryptoRegulationFlags);
  const setCryptoRegulationFlags = useUserMarketsRegulationStore((state) => state.setCryptoRegulationFlags);
  const isSpotCryptoEnabledFromConfig = useRemoteConfig().config.isSpotCryptoEnabled === true;

  useEffect(() => {
    if (isAuthorised && isNetworkServicesReady && !isRegulatorCustomerLoaded) {
      // A rejection is swallowed so it does not surface as an unhandled one. The effect does not
      // retry by itself; it runs again when one of its dependencies changes.
      void getFinancialRegulatoryCustomer(true).catch(() => undefined);
    }
  }, [isAuthorised, isNetworkServicesReady, isRegulatorCustomerLoaded, getFinancialRegulatoryCustomer]);

  // Also runs on mount and before the customer record has loaded, so the setters must cope with
  // restrictedMarkets being undefined.
  useEffect(() => {
    setSpotCryptoRegulationFlags({
      isAuthorised,
      isDemo,
      isSpotCryptoEnabledFromConfig,
      isSpotAvailableForUserCountry,
      restrictedMarkets,
    });
    setCryptoRegulationFlags({ restrictedMarkets });
  }, [
    isAuthorised,
    isDemo,
    isSpotCryptoEnabledFromConfig,
    isSpotAvailableForUserCountry,
    restrictedMarkets,
    setSpotCryptoRegulationFlags,
    setCryptoRegulationFlags,
  ]);

  return <>{children}</>;
}
