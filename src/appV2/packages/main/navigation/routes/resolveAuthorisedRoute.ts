/*
 * Picks one route from the lead, the customer, the sign-up flag and the accounts through ordered
 * checks, where the first match returns. Nothing here waits for data, and an unloaded lead looks
 * the same as no lead, so the caller must have the records loaded first. Two further predicates
 * decide whether an onboarding in progress can be taken up again.
 */
import type { Customer, TradingAccount } from '@api-clients/customer';
import type { Lead } from '@api-clients/onboarding';
import { checkIsIntroducedBroker, hasQlmAccount, isMetaTraderPlatform } from '@core/utils/helpers/accounts';

import { ScreenNames } from './screenNames';

const STARTED_APPLICATION = 'Started';

/**
 * CUSTOMER_ROUTES is a Record keyed by this union, so a member added here needs an entry there to
 * compile.
 */
export type AuthorisedRoute =
  | typeof ScreenNames.ACCESS_RESTRICTED_SCREEN
  | typeof ScreenNames.SIGNUP_STACK_NAVIGATOR
  | typeof ScreenNames.BOTTOM_TAB_NAVIGATOR
  | typeof ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS
  | typeof ScreenNames.METATRADER_PROVISIONING_SCREEN;

export interface AuthorisedRouteInput {
  lead?: Lead | null;
  customer?: Customer | null;
  isAllowSignUp: boolean;
  tradingAccounts?: readonly TradingAccount[] | null;
}

export interface SignupJourneyRecord {
  isInProgress?: boolean;
  continueOnboarding?: boolean;
}

export function resolveAuthorisedRoute({
  lead,
  customer,
  isAllowSignUp,
  tradingAccounts,
}: AuthorisedRouteInput): AuthorisedRoute {
  if (!isAllowSignUp) return ScreenNames.ACCESS_RESTRICTED_SCREEN;
  // The broker and platform checks below need a lead; without one, a customer record alone is
  // enough for the tabs.
  if (!lead) return customer ? ScreenNames.BOTTOM_TAB_NAVIGATOR : ScreenNames.SIGNUP_STACK_NAVIGATOR;
  if (checkIsIntroducedBroker(lead, customer)) return ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS;
  if (isMetaTraderPlatform(lead.initialPlatform) && !hasQlmAccount(tradingAccounts ?? [])) {
    return ScreenNames.METATRADER_PROVISIONING_SCREEN;
  }
  return ScreenNames.BOTTOM_TAB_NAVIGATOR;
}

export function isLeadEligibleForOnboardingNavigation(lead?: Lead | null): boolean {
  if (!lead) return false;
  if (!lead.countryCode || !lead.currencyCode) return false;
  // A lead with no application yet passes, as does one whose status is exactly 'Started'.
  return !lead.application || lead.application.status === STARTED_APPLICATION;
}

export function shouldOfferOnboardingContinuation(
  lead?: Lead | null,
  journey?: SignupJourneyRecord | null,
): boolean {
  return (
    isLeadEligibleForOnboardingNavigation(lead) &&
    journey != null &&
    journey.isInProgress === true &&
    journey.continueOnboarding === true
  );
}
