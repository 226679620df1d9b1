import type { SettingsCountry } from '@api-clients/onboarding';

/** One country of the onboarding service's sign-up country list, passed through unchanged. */
export type OnboardingCountry = SettingsCountry;
export type { CountryCurrency } from '@api-clients/onboarding';

export interface CountryPickerItem {
  name: string;
  value: OnboardingCountry;
  isDemoOnly?: boolean;
}

export interface SalutationOption {
  name: string;
  value: string;
}
