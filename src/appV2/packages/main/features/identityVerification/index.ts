// Identity verification: the checks the onboarding wizard relies on.
export { isLeadAddressVerificationPassed, isSuccessResult } from './verificationChecks';
