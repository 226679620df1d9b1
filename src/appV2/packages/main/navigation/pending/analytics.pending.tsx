// The analytics subsystem's pieces the root uses, on phones and in the browser alike.
export { bootstrapAppsflyerJsListeners } from '@analytics/att/appsflyerBootstrap';
export { shouldShowAppTrackingRationale } from '@analytics/att/appTrackingTransparency';
export { initConsentOrchestrator } from '@analytics/consent/consentOrchestrator';
export { ANALYTICS_EVENT_NAMES } from '@analytics/events/eventNames';
export { AppTrackingRationaleScreen } from '@analytics/screens/AppTrackingRationaleScreen';
export { ConsentBannerScreen } from '@analytics/screens/ConsentBannerScreen';
export { useConsentBannerVisibility } from '@analytics/screens/consentHooks';
export { SegmentClient } from '@analytics/segment/SegmentClient';
export { useBrazeContentCardsInit, useDevRevConfig } from './features.pending';
