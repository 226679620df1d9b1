// The programme's screens, in one module so that the home and its set-up load as one chunk.
export { KavariHomeScreen } from './home/KavariHomeScreen';
export {
  KavariSetupAccountScreen,
  KavariSetupLeverageScreen,
  KavariSetupPasswordScreen,
  KavariSetupSuccessScreen,
  KavariSetupTermsScreen,
} from './setup';
