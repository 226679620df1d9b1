/**
 * Fixed test identifiers shared by the name screen and its tests.
 */
export const NAME_SCREEN_TEST_IDS = {
  screen: 'signup-name-screen',
  salutation: 'signup-salutation-field',
  firstName: 'signup-first-name',
  middleName: 'signup-middle-name',
  lastName: 'signup-last-name',
} as const;
