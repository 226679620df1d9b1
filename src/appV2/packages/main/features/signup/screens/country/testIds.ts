/**
 * Gives the country step's elements fixed test identifiers in one place; as const keeps each value
 * a literal type, so a mistyped key fails to compile.
 */
export const COUNTRY_SCREEN_TEST_IDS = {
  screen: 'signup-country-screen',
  country: 'signup-country-field',
  nationality: 'signup-nationality-field',
  secondNationality: 'signup-second-nationality-field',
  addSecondNationality: 'signup-add-second-nationality',
  removeSecondNationality: 'signup-remove-second-nationality',
  currency: 'signup-currency-field',
  currencySentence: 'signup-currency-sentence',
  referralCode: 'signup-referral-code',
  restrictedWarning: 'signup-restricted-services-warning',
} as const;
