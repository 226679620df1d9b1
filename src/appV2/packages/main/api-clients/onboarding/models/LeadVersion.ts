/**
 * Tells the full KYC lead from the lite onboarding one by text.
 */
export enum LeadVersion {
  FULL_KYC = 'FullKyc',
  ONBOARDING_LITE = 'OnboardingLite',
}
