export { CountryOfResidenceScreen } from './country/CountryOfResidenceScreen';
export { NameAndPrivacyScreen } from './name/NameAndPrivacyScreen';
export { SignupDemoSuccessScreen } from '../leadCreation/SignupDemoSuccessScreen';
