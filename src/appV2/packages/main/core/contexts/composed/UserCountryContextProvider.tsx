/*
 * Keeps the customer store's country record in step with the onboarding lead's country code. A
 * non-empty code fetches the country list and stores the matching entry, or undefined when there
 * is none. Children render at once, without waiting for the fetch.
 */
import { useEffect, type ReactNode } from 'react';

import { loggingUtil } from '@core/logging';
import { OnboardingClient } from '@core/session/clients/singletons';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';

export function UserCountryContextProvider({ children }: { children: ReactNode }) {
  const countryCode = useStoreSelector('onboarding', (state) => state.lead?.countryCode ?? '');

  useEffect(() => {
    if (!countryCode) return;
    let active = true;
    Promise.resolve(OnboardingClient.client.countries.getCountries())
      .then((countries) => {
        // The code has changed or the provider has unmounted, so a late answer must not overwrite
        // the newer country.
        if (!active) return;
        const match = countries.find((country) => country.countryCode === countryCode);
        getStoreSnapshot('customer', (state) => state.setUserCountry)(match);
      })
      .catch((error: unknown) =>
        loggingUtil.error('UserCountryContextProvider: countries fetch failed', error),
      );
    return () => {
      active = false;
    };
  }, [countryCode]);

  return <>{children}</>;
}
