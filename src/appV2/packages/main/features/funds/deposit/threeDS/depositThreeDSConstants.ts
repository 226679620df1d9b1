/**
 * Fixed strings for the deposit's 3-D Secure step: a test identifier, the analytics location and
 * the analytics event names.
 */
export const DEPOSIT_THREE_DS_WEBVIEW_TEST_ID = 'fundsDepositThreeDSWebview';
export const DEPOSIT_THREE_DS_LOCATION = 'Deposit Amount Screen';

export const THREE_DS_ANALYTICS_EVENTS = {
  WIDGET_LOADED: '3DS Payment Widget Loaded',
  OTP_SUBMITTED: '3DS Payment OTP Submitted',
  SUCCEEDED: '3DS Payment Succeeded',
  WIDGET_FAILURE: '3DS Payment Widget Failure',
} as const;
