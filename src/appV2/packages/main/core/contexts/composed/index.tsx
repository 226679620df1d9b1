/*
 * Assembles the provider stacks for the common, authorised and unauthorised parts of the app, each
 * list running from outermost to innermost.
 */
import type { ReactNode } from 'react';

import { composeProviders } from './composeProviders';
import { UserCountryContextProvider } from './UserCountryContextProvider';
import { MarketRegulationContextProvider } from '../marketRegulation/MarketRegulationContextProvider';
import { SpotPriceUpdateSubscriptionProvider } from '../marketRegulation/SpotPriceUpdateSubscriptionProvider';

// The engagement user is bound by the session at log-in and restore, not here.
export function BrazeIdentityContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Composed once at module load: a stack built during a render would be a new component type each
 * time and would remount everything below it.
 */
export const CommonComposedContexts = composeProviders([
  SpotPriceUpdateSubscriptionProvider,
  MarketRegulationContextProvider,
]);
export const AuthorisedComposedContexts = composeProviders([
  BrazeIdentityContextProvider,
  UserCountryContextProvider,
]);
export const UnauthorisedComposedContexts = composeProviders([]);

export { composeProviders, UserCountryContextProvider };
