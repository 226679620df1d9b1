export { useCountryOfResidenceScreen } from '../screens/country/useCountryOfResidenceScreen';
export { useLeadCreationOnboardingFlow } from '../leadCreation/useLeadCreationOnboardingFlow';
export { useNameAndPrivacyScreen } from '../screens/name/useNameAndPrivacyScreen';
