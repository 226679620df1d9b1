export {
  calculateVerifyIdDaysLeft,
  useVerifyIdStepStoreData,
  type VerifyIdRedirectInfo,
  type VerifyIdStepStoreData,
} from '@features/onboarding/hooks/useVerifyIdStepStoreData';
export {
  computeBannerPoaProgress,
  useNavigateFromContinueOnboardingBanner,
} from '@features/onboarding/hooks/useNavigateFromContinueOnboardingBanner';
export { useOnboardingBannersViewModel } from './useOnboardingBannersViewModel';
export {
  OnboardingBannerVariant,
  resolveOnboardingBannerVariant,
  type OnboardingBannerResolverInput,
} from './resolveOnboardingBannerVariant';
export { ONBOARDING_BANNER_CARD_CONFIG } from './onboardingBannerConfig';
