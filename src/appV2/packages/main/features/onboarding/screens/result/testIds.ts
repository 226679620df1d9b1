/**
 * Test ids shared by the result views and their tests, so a renamed id changes in both.
 */
export const ONBOARDING_RESULT_TEST_IDS = {
  polling: 'onboarding-result-polling',
  failed: 'onboarding-result-failed',
  retry: 'onboarding-result-retry',
  ready: 'onboarding-result-ready',
  title: 'onboarding-result-title',
  description: 'onboarding-result-description',
  note: 'onboarding-result-note',
  cta: 'onboarding-result-cta',
} as const;
