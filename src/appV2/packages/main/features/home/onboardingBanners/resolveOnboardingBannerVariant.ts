/*
 * Decides which onboarding banner a customer sees, as pure functions over one input object. The
 * main resolver first rules out states in which nothing may show, then tries the variant rules in
 * order of priority. Each rule returns a variant or null, and null passes control to the next.
 */
import type { Lead } from '@features/onboarding/stores';
import type { SignupJourney } from '@features/onboarding/stores/leadStore';
import { shouldOfferOnboardingContinuation } from '@navigation/routes/resolveAuthorisedRoute';

export const OnboardingBannerVariant = {
  ReuploadPoa: 'reuploadPoa',
  VerifyIdWithDaysLeft: 'verifyIdWithDaysLeft',
  VerifyId: 'verifyId',
  CompleteApplication: 'completeApplication',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type OnboardingBannerVariant = (typeof OnboardingBannerVariant)[keyof typeof OnboardingBannerVariant];

export interface OnboardingBannerResolverInput {
  isAuthorised: boolean;
  isLeadLoaded: boolean;
  /**
   * Tells "not loaded yet" from "loaded without a journey", as `signupJourney` is null in both
   * cases.
   */
  isJourneyLoaded: boolean;
  isPoaProgressLoaded: boolean;
  signupJourney: SignupJourney | null;
  isPoaProgress: boolean;
  lead: Lead | null | undefined;
  applicationStatus?: string | null;
  userHasLiveAccount: boolean;
  verifyIdDaysLeft?: number;
  quizStatus?: string;
}

const HIDDEN_APPLICATION_STATUSES = new Set(['Pending', 'Rejected', 'ReviewRequired']);

/**
 * Either status is enough to hide the banner. An absent or empty application status hides nothing
 * by itself and leaves the decision to the ID check.
 */
export function shouldHideBannerForPendingOrTerminalStates(
  idVerificationStatus: string | undefined,
  applicationStatus: string | null | undefined,
): boolean {
  return (
    idVerificationStatus === 'Pending' ||
    (!!applicationStatus && HIDDEN_APPLICATION_STATUSES.has(applicationStatus))
  );
}

interface VerifiedIdFacts {
  userHasVerifiedId: boolean;
}

/** Proof of address may still be asked for: no banner until its progress has loaded. */
export function isWaitingForPoaReadiness(
  input: OnboardingBannerResolverInput,
  { userHasVerifiedId }: VerifiedIdFacts,
): boolean {
  return input.applicationStatus === 'Started' && userHasVerifiedId && !input.isPoaProgressLoaded;
}

/**
 * Needs both facts: with proof of address in progress but the ID not 'Complete', this yields null
 * and the ID rule gets its turn.
 */
export function resolvePoaVariant(
  input: OnboardingBannerResolverInput,
  { userHasVerifiedId }: VerifiedIdFacts,
): OnboardingBannerVariant | null {
  return input.isPoaProgress && userHasVerifiedId ? OnboardingBannerVariant.ReuploadPoa : null;
}

export function resolveVerifyIdVariant(
  input: OnboardingBannerResolverInput,
  { userHasVerifiedId }: VerifiedIdFacts,
): OnboardingBannerVariant | null {
  // 'IdRequired' is enough whatever the ID status. Otherwise it takes a live account whose ID is
  // not verified.
  if (!(input.applicationStatus === 'IdRequired' || (input.userHasLiveAccount && !userHasVerifiedId)))
    return null;
  // Compared with undefined and not by truthiness, so 0 days left still selects the countdown
  // variant.
  return input.verifyIdDaysLeft !== undefined
    ? OnboardingBannerVariant.VerifyIdWithDaysLeft
    : OnboardingBannerVariant.VerifyId;
}

export function resolveCompleteApplicationVariant(
  input: OnboardingBannerResolverInput,
): OnboardingBannerVariant | null {
  // Waits for the journey, so the continuation check does not run on a null that merely means
  // "still loading".
  return input.isJourneyLoaded &&
    input.lead &&
    shouldOfferOnboardingContinuation(input.lead, input.signupJourney)
    ? OnboardingBannerVariant.CompleteApplication
    : null;
}

/** The one onboarding banner that applies, or none; first rule that decides wins. */
export function resolveOnboardingBannerVariant(
  input: OnboardingBannerResolverInput,
): OnboardingBannerVariant | null {
  const { lead, applicationStatus } = input;
  if (!input.isAuthorised || !input.isLeadLoaded || !lead) return null;
  if (input.quizStatus === 'temporary_failure') return null;
  const idVerificationStatus = lead.idVerification?.status as string | undefined;
  const facts = { userHasVerifiedId: idVerificationStatus === 'Complete' };
  // Must come before the variant rules: an ID status of 'Pending' with an application at
  // 'IdRequired' yields no banner here, whereas the ID rule alone would ask for the ID again.
  if (shouldHideBannerForPendingOrTerminalStates(idVerificationStatus, applicationStatus)) return null;
  if (isWaitingForPoaReadiness(input, facts)) return null;
  // Order is priority. A live account with ID 'Complete' and `isPoaProgress` true gets the
  // reupload banner; with `isPoaProgress` false, the ID rule declines too unless the status is
  // 'IdRequired', and the continuation rule decides.
  return (
    resolvePoaVariant(input, facts) ??
    resolveVerifyIdVariant(input, facts) ??
    resolveCompleteApplicationVariant(input)
  );
}
