/*
 * Pure decisions for the onboarding flow, worked out from the lead and from flags the caller
 * passes in: the banner's action, the product-schedule document, the regulated sections and
 * screens to skip, and the route after a demo or live sign-up. Nothing is fetched or changed; the
 * module holds just two lookup sets built from constants. The banner decision builds on the
 * outstanding-verification test, which builds on the terms test, so a change to the terms test
 * moves the banner too.
 */
import { Regulator } from '@api-clients/financial-regulator/models/Regulator';

import {
  DEFAULT_PRODUCT_SCHEDULE_DOCUMENT,
  PRODUCT_SCHEDULE_DOCUMENTS,
  REGULATED_PROFILE_SECTION_NAMES,
  SCHEMA_SECTION_NAME,
} from '../constants/onboardingConstants';
import type { Lead } from '../stores/leadTypes';

export type ContinueOnboardingBannerAction =
  | 'amend_id_verification'
  | 'poa_upload'
  | 'onboarding_id_remediation'
  | 'submit_and_result'
  | 'onboarding_entry';

export interface QlmRoute {
  continueOnboardingForLiveAccount: boolean;
  onBoardingCompleteForDemo: boolean;
  canGoToDashboard: boolean;
}

type IdVerification = { status?: string | null; required?: boolean | null } | null | undefined;

const idVerificationOf = (lead?: Lead): IdVerification => lead?.idVerification as IdVerification;

/**
 * Acceptance can be recorded in two places, a timestamp on the lead or a flag in its terms
 * section, and either is enough. The flag must be exactly true; the string 'true' does not count.
 */
export function isTermsAndConditionsAccepted(lead?: Lead): boolean {
  if (!lead) return false;
  if (lead.customerTermsAndConditionsAcceptedTime != null) return true;
  const sections = lead.kycSections as
    Record<string, { customerTermsAndConditions?: unknown } | undefined> | undefined;
  return sections?.termsAndConditions?.customerTermsAndConditions === true;
}

/**
 * A missing status counts as not complete, but a missing `required` counts as not required.
 */
export function isIdVerificationOutstandingForBanner(lead?: Lead): boolean {
  const id = idVerificationOf(lead);
  return isTermsAndConditionsAccepted(lead) && id?.status !== 'Complete' && id?.required === true;
}

export function resolveContinueOnboardingBannerAction({
  lead,
  userHasLiveAccount,
  poaProgress,
}: {
  lead?: Lead;
  userHasLiveAccount: boolean;
  poaProgress: boolean;
}): ContinueOnboardingBannerAction {
  const idStatus = idVerificationOf(lead)?.status;
  const idComplete = idStatus === 'Complete';
  const applicationStatus = lead?.application?.status;
  const startedWithoutLive = !userHasLiveAccount && applicationStatus === 'Started';
  // The identity step is tested first and wins over the later cases. With application status
  // 'IdRequired', a complete verification and poaProgress true, the answer is still
  // 'amend_id_verification', not 'poa_upload'.
  if (
    applicationStatus === 'IdRequired' ||
    (userHasLiveAccount && !idComplete) ||
    isIdVerificationOutstandingForBanner(lead)
  ) {
    return 'amend_id_verification';
  }
  if (poaProgress && idComplete) return 'poa_upload';
  // This case and the next need an application in 'Started' and no live account. Whatever matches
  // no case, a missing lead without a live account included, ends at 'onboarding_entry'.
  if (startedWithoutLive && idStatus === 'RequiresRemediation') return 'onboarding_id_remediation';
  if (startedWithoutLive && idComplete) return 'submit_and_result';
  return 'onboarding_entry';
}

const SKIPPING_EMPLOYMENT_TYPES = new Set(['Retired', 'Student', 'Unemployed']);

/** The product-schedule document of a customer: their regulator's own, the FCA's for the regulated, else the default. */
export function getProductScheduleUrl(regulator?: Regulator, isRegulated?: boolean): string {
  const own = regulator ? PRODUCT_SCHEDULE_DOCUMENTS[regulator] : undefined;
  if (own) return own;
  const fca = PRODUCT_SCHEDULE_DOCUMENTS[Regulator.FCA];
  if (isRegulated && fca) return fca;
  return DEFAULT_PRODUCT_SCHEDULE_DOCUMENT;
}

export const shouldSkipEmploymentIndustry = (employmentType: unknown): boolean =>
  typeof employmentType === 'string' && SKIPPING_EMPLOYMENT_TYPES.has(employmentType);

export const shouldSkipEmploymentIndustryForRegulatedFlow = (
  mode: string,
  nextSectionName: string,
  employmentType: unknown,
  skipTest: (employmentType: unknown) => boolean,
): boolean =>
  mode === 'regulated' &&
  nextSectionName === SCHEMA_SECTION_NAME.EMPLOYMENT_INDUSTRY &&
  skipTest(employmentType);

/**
 * The comparison is exact, so the result must arrive in lower case; 'PASS' gives false.
 */
export const shouldSkipQuizResultScreenAfterPass = (mode: string, quizResult?: string | null): boolean =>
  mode === 'regulated' && quizResult === 'pass';

// A regulated onboarding always treats identity verification as required.
export const isRegulatedIntroIdVerificationRequired = (isRegulated: boolean): boolean => isRegulated;

const REGULATED_PROFILE_SECTIONS = new Set(REGULATED_PROFILE_SECTION_NAMES);

export const isRegulatedProfileSectionName = (sectionName: string): boolean =>
  REGULATED_PROFILE_SECTIONS.has(sectionName);

/**
 * At most one flag comes out true, because each later one requires the earlier ones to be false,
 * and without a demo account all three are false. With liveEnabled false, hasDemoAccount and
 * demoCondition true and demoResultCondition false, just canGoToDashboard is true.
 */
export function determineQlmRoute(
  liveEnabled: boolean,
  liveRouteCondition: boolean,
  demoCondition: boolean,
  hasDemoAccount: boolean,
  demoResultCondition: boolean,
): QlmRoute {
  const continueOnboardingForLiveAccount = liveEnabled && liveRouteCondition && hasDemoAccount;
  const onBoardingCompleteForDemo =
    !liveEnabled &&
    !continueOnboardingForLiveAccount &&
    hasDemoAccount &&
    demoCondition &&
    demoResultCondition;
  const canGoToDashboard =
    !continueOnboardingForLiveAccount && !onBoardingCompleteForDemo && demoCondition && hasDemoAccount;
  return { continueOnboardingForLiveAccount, onBoardingCompleteForDemo, canGoToDashboard };
}
