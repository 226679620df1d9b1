// The onboarding wizard's screens.
export { OnboardingEntryScreen } from './OnboardingEntryScreen';
export { OnboardingSectionContent } from './OnboardingSectionContent';
export {
  employmentIndustryMiddleware,
  getOnboardingSectionMiddleware,
  quizResultMiddleware,
  REGULATED_MIDDLEWARE_CONFIG,
  regulatoryIdentifierMiddleware,
  termsAndConditionsFormMiddleware,
} from './sectionMiddlewares';
