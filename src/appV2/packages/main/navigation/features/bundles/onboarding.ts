// Sign-up, the onboarding wizard and the application status share the form engine and its validator:
// one chunk for all of them keeps those libraries out of the chunk every start-up loads.
export { SignupStackNavigator } from '@features/signup/navigation/SignupStackNavigator';
export { OnboardingEntryScreen } from '@features/onboarding/screens/OnboardingEntryScreen';
export { OnboardingResultScreen } from '@features/onboarding/screens/result/OnboardingResultScreen';
export { ApplicationStatusScreen } from '@features/signup/applicationStatus/screen/ApplicationStatusScreen';
