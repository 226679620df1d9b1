export const DEPOSIT_THREE_DS_WEBVIEW_TEST_ID = 'fundsDepositThreeDSWebview';
export const DEPOSIT_THREE_DS_LOCATION = 'Deposit Amount Screen';

export const THREE_DS_ANALYTICS_EVENTS = {
  WIDGET_LOADED: '3DS Payment Widget Loaded',
  OTP_SUBMITTED: '3DS Payment OTP Submitted',
  SUCCEEDED: '3DS Payment Succeeded',
  WIDGET_FAILURE: '3DS Payment Widget Failure',
} as const;

// A lifecycle that never reports must not keep the payer behind a spinner: before a challenge shows, the
// page has a minute and a half; an issuer's challenge has ten minutes to be answered.
export const THREE_DS_OUTCOME_WAIT_MS = 90_000;
export const THREE_DS_CHALLENGE_WAIT_MS = 600_000;
