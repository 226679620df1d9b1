// What the session subsystem needs of analytics, without the screens of the full barrel.
export { DeferredSegmentClient } from './segment/deferredSegmentClient';
export { ANALYTICS_EVENT_NAMES } from './events/eventNames';
export { useTrackEvent } from './events/trackingHooks';
export { getUserIdFromIdToken, identifyAfterAuth0Success } from './identity/userIdentity';
export { BrazeSDKService } from './identity/BrazeSDKService';
export { setAttributionCustomerUserId } from './identity/attributionUser';
