export { OnboardingBanners } from './OnboardingBanners';
