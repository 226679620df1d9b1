/*
 * Loads the choices that depend on country and product during onboarding: countries, country
 * settings, product options and currencies. Country settings and currencies are kept in the store,
 * while countries and product options go straight back to the caller. The first two reads wait out
 * network outages; the other two make a single attempt. Loading the module joins the store to the
 * onboarding store as the 'settings' part.
 */
import {
  type AvailableCurrency,
  type CountrySettings,
  type ProductOptions,
  type SettingsCountry,
} from '@api-clients/onboarding';
import { currentCallSession } from '@api-clients/request-frame/callSession';
import { retryDelayConfig } from '@core/constants/timers';
import { OnboardingClient } from '@core/session/clients/singletons';
import { createShallowStore } from '@core/stores/shared/createStore';
import { settle } from '@core/stores/shared/settle';
import { retriable } from '@core/utils/retriable';
import { delay } from '@trading-platform/async/delay';

import { isRecoverableError } from './leadState';
import { useOnboardingLeadStore } from './onboardingLeadStore';
import { attachOnboardingPart, settingsInitial } from './onboardingPartSlots';

/**
 * Both lists are required here though the service may omit them: getProductOptions fills a missing
 * one with an empty array, so callers can iterate without checks.
 */
export interface OnboardingProductOptions {
  productTypes: NonNullable<ProductOptions['productTypes']>;
  leverageOptions: NonNullable<ProductOptions['leverageOptions']>;
}

export interface OnboardingSettingsStoreState {
  settings: CountrySettings | null;
  countryCurrencyMap: AvailableCurrency[];
  getCountries: (acceptLanguage?: string) => Promise<SettingsCountry[]>;
  getCountrySettings: (countryCode: string, acceptLanguage?: string) => Promise<void>;
  getProductOptions: (acceptLanguage?: string) => Promise<OnboardingProductOptions>;
  getLeadAvailableCurrenciesMapping: (productType: string, acceptLanguage?: string) => Promise<void>;
  reset: () => void;
}

// Network outages are waited out; any answer with a status ends the call at once. Each run ends with the
// session of the customer who asked.
function withNetworkRetry<A extends unknown[], T>(call: (...args: A) => Promise<T>) {
  // The retry wrapper is built anew for each call, because currentCallSession() must be read when
  // the customer asks. Built once with the store, every run would be tied to the session of that
  // moment.
  return (...args: A) =>
    retriable(call, 'infinite', retryDelayConfig, delay, isRecoverableError, currentCallSession())(...args);
}

export const useOnboardingSettingsStore = createShallowStore<OnboardingSettingsStoreState>((set) => {
  const client = () => OnboardingClient.client;
  const fetchCountries = withNetworkRetry((acceptLanguage: string) =>
    settle(client().settings.getSettingsCountries(acceptLanguage)),
  );
  const fetchSettings = withNetworkRetry((countryCode: string, acceptLanguage: string) =>
    settle(client().settings.getSettings(countryCode, acceptLanguage)),
  );
  return {
    ...settingsInitial(),
    getCountries: async (acceptLanguage) => (await fetchCountries(acceptLanguage ?? '')) ?? [],
    getCountrySettings: async (countryCode, acceptLanguage) => {
      const settings = await fetchSettings(countryCode, acceptLanguage ?? '');
      // Reached only after a successful read, so a rejected one leaves the previous country's
      // settings in place. An empty answer clears them to null.
      set({ settings: settings ?? null });
    },
    getProductOptions: async (acceptLanguage) => {
      // The country comes from the held lead, not from a parameter, so the lead should be loaded
      // before this is called.
      const countryCode = useOnboardingLeadStore.getState().lead?.countryCode ?? '';
      const options = await settle(
        client().countries.getCountriesProductOptionsCustomerFiltered(
          countryCode,
          undefined,
          acceptLanguage ?? '',
        ),
      );
      return {
        productTypes: options?.productTypes ?? [],
        leverageOptions: options?.leverageOptions ?? [],
      };
    },
    getLeadAvailableCurrenciesMapping: async (productType, acceptLanguage) => {
      const currencies = await settle(client().lead.getLeadAvailableCurrencies(productType, acceptLanguage));
      // Replaces the whole list, so currencies of an earlier product type do not linger; an empty
      // answer leaves an empty array.
      set({ countryCurrencyMap: currencies ?? [] });
    },
    // Clears the two stored values; the lead store is not affected.
    reset: () => set(settingsInitial()),
  };
});

attachOnboardingPart('settings', useOnboardingSettingsStore);
