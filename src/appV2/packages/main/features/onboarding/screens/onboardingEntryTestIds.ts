/**
 * Holds test ids as plain constants in a module without imports, so reading them loads no screen
 * code.
 */
export const ONBOARDING_ENTRY_SCREEN_TEST_ID = 'onboarding-entry-screen';
export const ONBOARDING_ENTRY_LOADING_TEST_ID = 'onboarding-entry-loading';
export const ONBOARDING_ENTRY_ERROR_TEST_ID = 'onboarding-entry-error';
export const ONBOARDING_ENTRY_COMPLETE_TEST_ID = 'onboarding-entry-complete';
export const ONBOARDING_QUIZ_STATEMENT_TEST_ID = 'onboarding-quiz-statement';
