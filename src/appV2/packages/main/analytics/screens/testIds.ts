/**
 * Holds the test ids of the consent and tracking screens in one place, so screens and tests can
 * share the strings.
 */
export const CONSENT_TEST_IDS = {
  banner: 'consent-banner',
  acceptAll: 'consent-accept-all',
  rejectAll: 'consent-reject-all',
  customize: 'consent-customize',
  customizeView: 'consent-customize-view',
  analyticsSwitch: 'consent-analytics-switch',
  advertisingSwitch: 'consent-advertising-switch',
  save: 'consent-save',
  back: 'consent-back',
  rationale: 'att-rationale',
  rationaleContinue: 'att-rationale-continue',
} as const;
