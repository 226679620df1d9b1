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

export function shouldHideBannerForPendingOrTerminalStates(
  idVerificationStatus: string | undefined,
  applicationStatus: string | null | undefined,
): boolean {
  return (
    idVerificationStatus === 'Pending' ||
    (!!applicationStatus && HIDDEN_APPLICATION_STATUSES.has(applicationStatus))
  );
}

/** The one onboarding banner that applies, or none; first rule that decides wins. */
export function resolveOnboardingBannerVariant(
  input: OnboardingBannerResolverInput,
): OnboardingBannerVariant | null {
  const { lead, applicationStatus } = input;
  if (!input.isAuthorised || !input.isLeadLoaded || !lead) return null;
  if (input.quizStatus === 'temporary_failure') return null;
  const idVerificationStatus = lead.idVerification?.status as string | undefined;
  const userHasVerifiedId = idVerificationStatus === 'Complete';
  if (shouldHideBannerForPendingOrTerminalStates(idVerificationStatus, applicationStatus)) return null;
  if (applicationStatus === 'Started' && userHasVerifiedId && !input.isPoaProgressLoaded) return null;
  if (input.isPoaProgress && userHasVerifiedId) return OnboardingBannerVariant.ReuploadPoa;
  if (applicationStatus === 'IdRequired' || (input.userHasLiveAccount && !userHasVerifiedId)) {
    return input.verifyIdDaysLeft !== undefined
      ? OnboardingBannerVariant.VerifyIdWithDaysLeft
      : OnboardingBannerVariant.VerifyId;
  }
  if (input.isJourneyLoaded && shouldOfferOnboardingContinuation(lead, input.signupJourney)) {
    return OnboardingBannerVariant.CompleteApplication;
  }
  return null;
}
