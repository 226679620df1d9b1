export {
  CONSENT_FEATURE_FLAGS,
  getConsentDecision,
  getConsentSnapshot,
  setConsentDecision,
  setConsentRegion,
  subscribeConsent,
  type ConsentAppliedBy,
  type ConsentDecision,
  type ConsentRegion,
  type ConsentSnapshot,
} from './consent/consentState';
export { getStoredAppTrackingStatus, type AppTrackingStatus } from './att/appTrackingStatusStore';
export { SegmentClient, flushPreTrackBuffer } from './segment/SegmentClient';
export * from './events/eventNames';
export * from './events/labels';
export * from './events/trackingHooks';
export { getUserIdFromIdToken, identifyAfterAuth0Success } from './identity/userIdentity';
export { BrazeSDKService } from './identity/BrazeSDKService';
export * from './segment/FirebaseDestinationPlugin';
