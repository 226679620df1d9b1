export {
  calculateVerifyIdDaysLeft,
  useVerifyIdStepStoreData,
  type VerifyIdRedirectInfo,
  type VerifyIdStepStoreData,
} from './useVerifyIdStepStoreData';
export {
  computeBannerPoaProgress,
  useNavigateFromContinueOnboardingBanner,
} from './useNavigateFromContinueOnboardingBanner';
