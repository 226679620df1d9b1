/*
 * Holds the decisions behind the country step as pure functions: which countries a dropdown
 * offers, which currency applies, whether a second nationality may be added and when to warn about
 * restricted services. The nationality and warning rules reduce to membership tests against code
 * lists from the signup constants. Nothing here keeps state, so callers can run the rules again on
 * every render.
 */
import {
  DUAL_NATIONALITY_DISALLOWED_NATIONALITY_CODES,
  RESTRICTED_SERVICES_COUNTRY_OF_RESIDENCE_CODES,
  RESTRICTED_SERVICES_NATIONALITY_CODES,
} from '../../constants/signupConstants';
import type { CountryCurrency, CountryPickerItem, OnboardingCountry } from '../../constants/types';

/**
 * A missing code is in no list, so each rule built on this has a defined answer before the user
 * has picked anything.
 */
const isIn = (codes: readonly string[], code: string | undefined | null): boolean =>
  typeof code === 'string' && codes.includes(code);

/**
 * A country offering neither demo nor live is not demo-only; a live flag that is absent counts as
 * not available.
 */
export const isDemoOnlyCountry = (country: OnboardingCountry): boolean =>
  country.omsDemoAvailable === true && country.omsLiveAvailable !== true;

export const mapCountriesOfResidenceForDropdown = (
  countries: readonly OnboardingCountry[],
): CountryPickerItem[] =>
  countries
    .filter((country) => country.omsDemoAvailable === true || country.omsLiveAvailable === true)
    .map((country) => ({
      name: country.countryName,
      value: country,
      isDemoOnly: isDemoOnlyCountry(country),
    }));

export const mapCountriesForDropdown = (countries: readonly OnboardingCountry[]): CountryPickerItem[] =>
  countries.map((country) => ({ name: country.countryName, value: country }));

/**
 * A chosen code the country doesn't list falls back to its first currency: with GBP and USD,
 * choosing JPY gives GBP. Null comes back only when there is no currency to give.
 */
export function getCurrencyFromCountry(
  country: OnboardingCountry,
  chosenCurrencyCode: string | null,
): CountryCurrency | null {
  const currencies = country.currencies ?? [];
  if (currencies.length === 0) return null;
  const chosen = chosenCurrencyCode
    ? currencies.find((currency) => currency.currencyCode === chosenCurrencyCode)
    : undefined;
  return chosen ?? currencies[0] ?? null;
}

export const isMultiCurrencyCountry = (country: OnboardingCountry | null | undefined): boolean =>
  (country?.currencies?.length ?? 0) > 1;

/**
 * With no residence chosen yet the answer is true, since only listed codes forbid it.
 */
export const isDualNationalityAllowedForCountryOfResidence = (code?: string | null): boolean =>
  !isIn(DUAL_NATIONALITY_DISALLOWED_NATIONALITY_CODES, code);

export const isRestrictedServicesCountryOfResidence = (code?: string | null): boolean =>
  isIn(RESTRICTED_SERVICES_COUNTRY_OF_RESIDENCE_CODES, code);

const isRestrictedNationality = (code?: string | null): boolean =>
  isIn(RESTRICTED_SERVICES_NATIONALITY_CODES, code);

export const shouldShowRestrictedServicesWarning = (
  residenceCode?: string | null,
  nationalityCode?: string | null,
  secondNationalityCode?: string | null,
): boolean =>
  isRestrictedServicesCountryOfResidence(residenceCode) &&
  (isRestrictedNationality(nationalityCode) || isRestrictedNationality(secondNationalityCode));
