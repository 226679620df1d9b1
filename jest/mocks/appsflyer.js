// react-native-appsflyer
class AppsFlyerConsent {
  constructor(
    isUserSubjectToGDPR,
    hasConsentForDataUsage,
    hasConsentForAdsPersonalization,
    hasConsentForAdStorage,
  ) {
    // The four positional flags become same-named own properties, so a test can compare a consent
    // object by its values.
    Object.assign(this, {
      isUserSubjectToGDPR,
      hasConsentForDataUsage,
      hasConsentForAdsPersonalization,
      hasConsentForAdStorage,
    });
  }
}
/**
 * getAppsFlyerUID calls back before it returns, error first (null), and onDeepLink never calls its
 * listener.
 */
const appsFlyer = {
  setCustomerUserId: jest.fn(),
  getAppsFlyerUID: jest.fn((callback) => callback(null, 'test-appsflyer-id')),
  setConsentData: jest.fn(),
  stop: jest.fn(),
  onDeepLink: jest.fn(() => () => undefined),
  logEvent: jest.fn(async () => 'ok'),
};
module.exports = { __esModule: true, default: appsFlyer, AppsFlyerConsent };
