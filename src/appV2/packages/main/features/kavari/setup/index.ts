export { KavariSetupAccountScreen } from './account/KavariSetupAccountScreen';
export { KavariSetupLeverageScreen } from './leverage/KavariSetupLeverageScreen';
export { KavariSetupPasswordScreen } from './password/KavariSetupPasswordScreen';
export { KavariSetupTermsScreen } from './terms/KavariSetupTermsScreen';
export { KavariSetupSuccessScreen } from './success/KavariSetupSuccessScreen';
