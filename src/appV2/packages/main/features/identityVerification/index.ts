// Identity verification: the step's pieces.
export {
  useCameraPermission,
  usePollCameraPermissionWhenDeniedAndFocused,
} from './hooks/useCameraPermission';
export { useJumioIntroIdVerificationRules } from './hooks/useJumioIntroIdVerificationRules';
export { verifyIdWithJumio } from './jumio/verifyIdWithJumio';
