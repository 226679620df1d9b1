import { onDemandScreen } from '../lazy/lazyFeature';

/** The "AccessRestrictedScreen" route of the logged-in root stack: on demand in its own chunk, few users see it. */
export const RestrictedAccountRouteScreen = onDemandScreen(() =>
  import('@features/onboarding/screens/restrictedAccount/RestrictedAccountScreen').then((module) => ({
    default: module.RestrictedAccountScreen,
  })),
);
