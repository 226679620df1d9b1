export { decisionFromCustomizePrefs, useConsentActions, useConsentBannerVisibility } from './consentHooks';
export { ConsentBannerScreen } from './ConsentBannerScreen';
export { ConsentCustomizeScreen } from './ConsentCustomizeScreen';
export { ConsentToggleRow } from './ConsentToggleRow';
export { AppTrackingRationaleScreen } from './AppTrackingRationaleScreen';
