export {
  CompleteApplicationBannerCard,
  OnboardingBannerCard,
  ONBOARDING_BANNER_TEST_IDS,
  ReuploadPoaBannerCard,
  VerifyIdBannerCard,
  VerifyIdWithDaysLeftBannerCard,
  type OnboardingBannerCardProps,
} from './OnboardingBannerCard';
