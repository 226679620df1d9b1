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
// The consent set-up and the attribution listeners load after the first frame: reached through their front.
export {
  CONSENT_BOOTSTRAP_TIMEOUT_MS,
  bootstrapAppsflyerJsListeners,
  cancelConsentBootstrapTimeout,
  getCountryCodeFromIP,
  getCountryCodeFromIPService,
  initConsentOrchestrator,
  refineConsentRegionFromJurisdiction,
  refreshDeviceAdvertisingIdsAfterAttResolved,
} from './consent/deferredConsentSetUp';
// The client loads on its first call, in a chunk of its own rather than with what lazy screens share.
export { DeferredSegmentClient as SegmentClient, flushPreTrackBuffer } from './segment/deferredSegmentClient';
export { getStoredAppTrackingStatus, type AppTrackingStatus } from './att/appTrackingStatusStore';
export {
  bootstrapAppTrackingStatus,
  requestAppTrackingPermission,
  shouldShowAppTrackingRationale,
} from './att/appTrackingTransparency';
export * from './events/eventNames';
export * from './events/kavariAddFunds';
export * from './events/labels';
export * from './events/trackingHooks';
export { getUserIdFromIdToken, identifyAfterAuth0Success } from './identity/userIdentity';
export { BrazeSDKService, type BrazeSDK } from './identity/BrazeSDKService';
export * from './monitoring';
