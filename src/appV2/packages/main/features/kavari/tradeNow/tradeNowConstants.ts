// Store pages of the MetaTrader apps.
export const MT4_IOS_APP_URL = 'https://apps.apple.com/app/metatrader-4/id496212596?page=A000182';
export const MT4_ANDROID_APP_URL = 'https://play.google.com/store/apps/details?id=net.metaquotes.metatrader4';
export const MT5_IOS_APP_URL = 'https://apps.apple.com/in/app/metatrader-5/id413251709';
/**
 * Also the page for the least specific input: a platform other than MT4 on an OS other than iOS.
 */
export const MT5_ANDROID_APP_URL =
  'https://play.google.com/store/apps/details?id=net.metaquotes.metatrader5&hl=en_IN';

/**
 * The two row IDs double as prefixes: the copy button inside a row is found under the row's ID
 * plus '-copy'.
 */
export const TRADE_NOW_TEST_IDS = {
  sheet: 'kavari-trade-now-sheet',
  serverRow: 'kavari-trade-now-server',
  loginRow: 'kavari-trade-now-login',
  openApp: 'kavari-trade-now-open-app',
  credentialsError: 'kavari-trade-now-credentials-error',
  contactSupport: 'kavari-trade-now-contact-support',
} as const;

export const TRADE_NOW_COPY_ICON_SIZE = 20;
export const TRADE_NOW_COPY_HIT_SLOP = 12;
/**
 * A message ID, handed over untranslated as the title param of the support screen.
 */
export const CUSTOMER_SUPPORT_TITLE_ID = 'appV2.settings.customerSupport';
