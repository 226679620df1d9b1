/*
 * Checks the country rules as pure functions, with no rendering and no store. Small countries
 * built by one helper go through the dropdown mappers, the currency lookup and the two nationality
 * rules. The expected values lean on the code lists in the signup constants, so editing those
 * lists can change results here.
 */
import type { OnboardingCountry } from '../../../constants/types';
import {
  getCurrencyFromCountry,
  isDualNationalityAllowedForCountryOfResidence,
  isMultiCurrencyCountry,
  mapCountriesForDropdown,
  mapCountriesOfResidenceForDropdown,
  shouldShowRestrictedServicesWarning,
} from '../countryRules';

/**
 * The name repeats the code, so expectations can be written as plain country codes. Leaving out
 * the currencies gives an empty list, not a missing one.
 */
const country = (
  countryCode: string,
  demo: boolean,
  live: boolean,
  currencies: string[] = [],
): OnboardingCountry => ({
  countryCode,
  countryName: countryCode,
  omsDemoAvailable: demo,
  omsLiveAvailable: live,
  currencies: currencies.map((currencyCode) => ({ currencyCode })),
});

describe('country lists', () => {
  // One country each for demo and live, demo only, and neither.
  const countries = [country('DE', true, true), country('AU', true, false), country('KP', false, false)];
  it('offers residence only where demo or live is offered, marking demo-only countries', () => {
    expect(
      mapCountriesOfResidenceForDropdown(countries).map(({ name, isDemoOnly }) => [name, isDemoOnly]),
    ).toEqual([
      ['DE', false],
      ['AU', true],
    ]);
    // Looks for the key itself, because the nationality mapper leaves isDemoOnly out instead of
    // setting it to false. KP stays in this list although it can't be a residence.
    expect(mapCountriesForDropdown(countries).map((item) => [item.name, 'isDemoOnly' in item])).toEqual([
      ['DE', false],
      ['AU', false],
      ['KP', false],
    ]);
  });
});

describe('currency of a country', () => {
  const multi = country('GB', true, true, ['GBP', 'USD']);
  // JPY is not among GBP and USD, so the first entry, GBP, is used. A country without currencies
  // yields null, which the optional chaining below turns into undefined.
  it.each([
    [multi, null, 'GBP'],
    [multi, 'USD', 'USD'],
    [multi, 'JPY', 'GBP'],
    [country('XX', true, true), null, undefined],
  ])('%#: chosen %p gives %p', (value, chosen, expected) => {
    expect(getCurrencyFromCountry(value, chosen)?.currencyCode).toBe(expected);
  });
  it('counts as multi-currency only with more than one currency', () => {
    expect([
      isMultiCurrencyCountry(multi),
      isMultiCurrencyCountry(country('DE', true, true, ['EUR'])),
      isMultiCurrencyCountry(null),
    ]).toEqual([true, false, false]);
  });
});

describe('nationality rules', () => {
  it.each([
    ['NZ', false],
    ['AU', false],
    ['GB', true],
    [undefined, true],
  ])('second nationality for residence %p: %p', (code, allowed) => {
    expect(isDualNationalityAllowedForCountryOfResidence(code)).toBe(allowed);
  });

  // The DE row shows that a second nationality is enough by itself, while FR, IT and US residents
  // get no warning even with US nationality.
  it.each<[string | undefined, string | undefined, string | undefined, boolean]>([
    ['GB', 'US', undefined, true],
    ['GB', 'CA', undefined, false],
    ['DE', 'FR', 'UM', true],
    ['FR', 'US', undefined, false],
    ['IT', 'US', undefined, false],
    ['US', 'US', undefined, false],
    [undefined, 'US', undefined, false],
  ])('residence %p, nationality %p, second %p: warning %p', (residence, nationality, second, warning) => {
    expect(shouldShowRestrictedServicesWarning(residence, nationality, second)).toBe(warning);
  });
});
