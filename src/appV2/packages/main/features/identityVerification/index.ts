// Identity verification: the checks the onboarding wizard relies on and the step's pieces.
export { isLeadAddressVerificationPassed, isSuccessResult } from './verificationChecks';
export {
  useCameraPermission,
  usePollCameraPermissionWhenDeniedAndFocused,
} from './hooks/useCameraPermission';
export { useJumioIntroIdVerificationRules } from './hooks/useJumioIntroIdVerificationRules';
export { verifyIdWithJumio } from './jumio/verifyIdWithJumio';
