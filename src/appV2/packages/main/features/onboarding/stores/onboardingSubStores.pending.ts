// The settings and in-house-platform customer sub-stores and the KYC operations, until they are built: their
// state with its initial values and the plain setters; every service operation refuses, so nothing pretends
// to succeed.
import type { AdditionalPendingAccountRequest, CountrySettings } from '@api-clients/onboarding';
import { createShallowStore } from '@core/stores/shared/createStore';

/**
 * Works in two steps: the outer call fixes the name, and the rejection is created only when the
 * returned function runs. Rejecting straight away would raise unhandled rejections as the module
 * loads. For example, notBuilt('getCountries')() rejects with "getCountries is not available yet".
 */
const notBuilt = (operation: string) => () => Promise.reject(new Error(`${operation} is not available yet`));

// The KYC operations of the wizard that are not built yet; the KYC sub-store hands these out as they are.
export const kycOperationsNotBuilt = {
  saveTermsAndConditions: notBuilt('saveTermsAndConditions') as (acceptLanguage?: string) => Promise<void>,
  submitApplication: notBuilt('submitApplication') as (acceptLanguage?: string) => Promise<void>,
  checkApplicationStatusChange: notBuilt('checkApplicationStatusChange') as () => Promise<void>,
  confirmApplicationStatusChange: notBuilt('confirmApplicationStatusChange') as () => Promise<void>,
  getJumioToken: notBuilt('getJumioToken') as (
    getAccessToken: () => Promise<string | undefined>,
  ) => Promise<string | undefined>,
  postLeadIdVerification: notBuilt('postLeadIdVerification') as (
    reference: string,
    acceptLanguage?: string,
  ) => Promise<void>,
  putLeadProofOfAddress: notBuilt('putLeadProofOfAddress') as (
    file: unknown,
    accessToken: string,
    acceptLanguage?: string,
  ) => Promise<unknown>,
  currentPOAProgress: (() => {
    // Throws where its neighbours reject, because this operation answers with a plain boolean. A
    // caller would need try/catch around it, as there is no promise to attach a handler to.
    throw new Error('currentPOAProgress is not available yet');
  }) as (progress: unknown) => boolean,
};

/**
 * Shares its name with the interface in onboardingSettingsStore.ts, so the import path decides
 * which one a caller gets. The types here are looser, with unknown list items in place of the API
 * models.
 */
export interface OnboardingSettingsStoreState {
  settings: CountrySettings | null;
  countryCurrencyMap: { currencyCode?: string; [key: string]: unknown }[];
  getCountries: (acceptLanguage?: string) => Promise<unknown[]>;
  getCountrySettings: (countryCode: string, acceptLanguage?: string) => Promise<void>;
  getProductOptions: (
    acceptLanguage?: string,
  ) => Promise<{ productTypes: unknown[]; leverageOptions: unknown[] }>;
  getLeadAvailableCurrenciesMapping: (productType: string, acceptLanguage?: string) => Promise<void>;
  reset: () => void;
}

/**
 * The operations reject without touching the state, so the two fields keep their initial values
 * whichever of them is called.
 */
export const useOnboardingSettingsStore = createShallowStore<OnboardingSettingsStoreState>((set) => ({
  settings: null,
  countryCurrencyMap: [],
  getCountries: notBuilt('getCountries'),
  getCountrySettings: notBuilt('getCountrySettings'),
  getProductOptions: notBuilt('getProductOptions'),
  getLeadAvailableCurrenciesMapping: notBuilt('getLeadAvailableCurrenciesMapping'),
  // Since set merges, each data field has to be named here; one added above but not here would
  // survive a reset.
  reset: () => set({ settings: null, countryCurrencyMap: [] }),
}));

export interface OnboardingTarnStoreState {
  isCreatingAdditionalPendingAccount: boolean;
  createTarnCustomer: (request: AdditionalPendingAccountRequest, acceptLanguage?: string) => Promise<void>;
  /**
   * The type promises a boolean, but the placeholder below rejects instead of answering false, so
   * callers have to handle a rejection as well.
   */
  postCustomerAdditionalPendingAccount: (
    request: AdditionalPendingAccountRequest,
    acceptLanguage?: string,
  ) => Promise<boolean>;
  reset: () => void;
}

/**
 * Nothing here raises the flag: the placeholder operations refuse before any work begins.
 */
export const useOnboardingTarnStore = createShallowStore<OnboardingTarnStoreState>((set) => ({
  isCreatingAdditionalPendingAccount: false,
  createTarnCustomer: notBuilt('createTarnCustomer'),
  postCustomerAdditionalPendingAccount: notBuilt('postCustomerAdditionalPendingAccount'),
  reset: () => set({ isCreatingAdditionalPendingAccount: false }),
}));
