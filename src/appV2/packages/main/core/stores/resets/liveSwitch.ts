import { currentCallSession } from '@core/utils/sessionEnd';

import { useCustomerProfileStore } from '../customer/customerProfileStore';
import { loggingUtil } from '../deps/coreServices';

// The switch itself (its wait for an order's outcome, the stores it empties) loads with the first move to
// live, or with the logged-in screens whose controls offer it: a logged-out start reaches neither.
const loadSwitch = () => import('./accountSwitch');

/** The app's own move to the live account once the customer holds one: a switch like the customer's. */
export function switchToLiveAccount(): void {
  if (!useCustomerProfileStore.getState().isDemoAccount) return;
  const session = currentCallSession();
  // It comes in a later task in the web build (a microtask at least elsewhere).
  Promise.resolve(loadSwitch()).then(
    ({ switchDemoLive }) => {
      // A session that has ended meanwhile, or a switch made meanwhile, leaves nothing to do.
      if (session.ended || !useCustomerProfileStore.getState().isDemoAccount) return;
      void switchDemoLive(false);
    },
    (error: unknown) => loggingUtil.warn('[accountSwitch] the switch to live did not load', error),
  );
}
