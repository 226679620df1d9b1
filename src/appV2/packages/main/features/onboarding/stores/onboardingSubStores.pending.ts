// The KYC, settings and in-house-platform customer sub-stores, until they are built: their state with its
// initial values and the plain setters; every service operation refuses, so nothing pretends to succeed.
import type { AdditionalPendingAccountRequest } from '@api-clients/onboarding';
import { createShallowStore } from '@core/stores/shared/createStore';

const notBuilt = (operation: string) => () => Promise.reject(new Error(`${operation} is not available yet`));

export interface OnboardingKycStoreState {
  isSavingKycSection: boolean;
  saveKycSectionError?: Error;
  isIdVerificationLoading: boolean;
  isApplicationStatusChange: boolean;
  saveKycSection: (
    kycSectionId: string,
    data: Record<string, unknown>,
    acceptLanguage?: string,
  ) => Promise<void>;
  saveTermsAndConditions: (acceptLanguage?: string) => Promise<void>;
  submitApplication: (acceptLanguage?: string) => Promise<void>;
  checkApplicationStatusChange: () => Promise<void>;
  confirmApplicationStatusChange: () => Promise<void>;
  setApplicationStatusChange: (value: boolean) => void;
  setJumioLoading: (value: boolean) => void;
  getJumioToken: (getAccessToken: () => Promise<string | undefined>) => Promise<string | undefined>;
  postLeadIdVerification: (reference: string, acceptLanguage?: string) => Promise<void>;
  putLeadProofOfAddress: (file: unknown, accessToken: string, acceptLanguage?: string) => Promise<unknown>;
  currentPOAProgress: (progress: unknown) => boolean;
  reset: () => void;
}

const kycInitial = () => ({
  isSavingKycSection: false,
  saveKycSectionError: undefined,
  isIdVerificationLoading: false,
  isApplicationStatusChange: false,
});

export const useOnboardingKycStore = createShallowStore<OnboardingKycStoreState>((set) => ({
  ...kycInitial(),
  saveKycSection: notBuilt('saveKycSection'),
  saveTermsAndConditions: notBuilt('saveTermsAndConditions'),
  submitApplication: notBuilt('submitApplication'),
  checkApplicationStatusChange: notBuilt('checkApplicationStatusChange'),
  confirmApplicationStatusChange: notBuilt('confirmApplicationStatusChange'),
  setApplicationStatusChange: (isApplicationStatusChange) => set({ isApplicationStatusChange }),
  setJumioLoading: (isIdVerificationLoading) => set({ isIdVerificationLoading }),
  getJumioToken: notBuilt('getJumioToken'),
  postLeadIdVerification: notBuilt('postLeadIdVerification'),
  putLeadProofOfAddress: notBuilt('putLeadProofOfAddress'),
  currentPOAProgress: () => false,
  reset: () => set(kycInitial()),
}));

export type CountrySettings = Record<string, unknown> & { qlmLiveEnabled?: boolean };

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

export const useOnboardingSettingsStore = createShallowStore<OnboardingSettingsStoreState>((set) => ({
  settings: null,
  countryCurrencyMap: [],
  getCountries: notBuilt('getCountries'),
  getCountrySettings: notBuilt('getCountrySettings'),
  getProductOptions: notBuilt('getProductOptions'),
  getLeadAvailableCurrenciesMapping: notBuilt('getLeadAvailableCurrenciesMapping'),
  reset: () => set({ settings: null, countryCurrencyMap: [] }),
}));

export interface OnboardingTarnStoreState {
  isCreatingAdditionalPendingAccount: boolean;
  createTarnCustomer: (request: AdditionalPendingAccountRequest, acceptLanguage?: string) => Promise<void>;
  postCustomerAdditionalPendingAccount: (
    request: AdditionalPendingAccountRequest,
    acceptLanguage?: string,
  ) => Promise<boolean>;
  reset: () => void;
}

export const useOnboardingTarnStore = createShallowStore<OnboardingTarnStoreState>((set) => ({
  isCreatingAdditionalPendingAccount: false,
  createTarnCustomer: notBuilt('createTarnCustomer'),
  postCustomerAdditionalPendingAccount: async () => false,
  reset: () => set({ isCreatingAdditionalPendingAccount: false }),
}));
