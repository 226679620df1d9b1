// What the session subsystem needs of analytics, without the screens of the full barrel.
export { DeferredSegmentClient } from './segment/deferredSegmentClient';
export { ANALYTICS_EVENT_NAMES } from './events/eventNames';
export { useTrackEvent } from './events/trackingHooks';
export { getUserIdFromIdToken } from './identity/tokenUserId';
export { BrazeSDKService } from './identity/BrazeSDKService';
export { setAttributionCustomerUserId } from './identity/attributionUser';

// The customer's traits (device, attribution and hashed contact ids) are gathered after a sign-in, never at
// start-up: that module loads with the first one. Identification never fails a sign-in.
export const identifyAfterAuth0Success = (idToken: string): Promise<void> =>
  import('./identity/userIdentity').then(
    (module) => module.identifyAfterAuth0Success(idToken),
    () => undefined,
  );
