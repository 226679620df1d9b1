/*
 * Adapts the native attribution SDK to AttributionService. Events come in through the plug-in,
 * while identity, consent and stop calls go straight to the same SDK object.
 */
import appsFlyer, { AppsFlyerConsent } from 'react-native-appsflyer';

import type { AttributionDeepLinkResult, AttributionPlugin, AttributionService } from './types';

export * from './types';

// Forwards track events to the attribution SDK and owns its deep-link callback.
function createAttributionPlugin(): AttributionPlugin {
  return {
    type: 'destination',
    execute(event) {
      // Other event types, and track events without a string name, are not logged but are still
      // returned unchanged.
      if (event.type === 'track' && typeof event.event === 'string') {
        // Not awaited, and a rejection is swallowed, so a failed log neither delays nor breaks the
        // event's way through the chain.
        appsFlyer.logEvent(event.event, event.properties ?? {}).catch(() => undefined);
      }
      return event;
    },
    onDeepLink(callback: (result: AttributionDeepLinkResult) => void) {
      appsFlyer.onDeepLink((result) => callback(result as unknown as AttributionDeepLinkResult));
    },
  };
}

export const attributionService: AttributionService = {
  setCustomerUserId: (userId) => appsFlyer.setCustomerUserId(userId),
  getAppsFlyerUID: (callback) => appsFlyer.getAppsFlyerUID((error, uid) => callback(error, uid)),
  setConsentData: (consent) =>
    appsFlyer.setConsentData(
      new AppsFlyerConsent(
        consent.isUserSubjectToGDPR,
        consent.hasConsentForDataUsage,
        consent.hasConsentForAdsPersonalization,
        consent.hasConsentForAdStorage,
      ),
    ),
  stop: (isStopped) => appsFlyer.stop(isStopped),
  plugin: createAttributionPlugin(),
};
