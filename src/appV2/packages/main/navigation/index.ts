export { AppV2, APP_NAME } from './AppV2';
export { AppNavigationGate, BRAND_BACKGROUND_ROUTES } from './AppNavigationGate';
export * from './navigators';
export { RootNavigator } from './routing/RootNavigator';
export { checkIsIntroducedBroker } from '@core/utils/helpers/accounts';
export {
  isLeadEligibleForOnboardingNavigation,
  resolveAuthorisedRoute,
  shouldOfferOnboardingContinuation,
} from './routes/resolveAuthorisedRoute';
export {
  OnlyFundsProvider,
  useAuthorisedRoute,
  useBottomTabRootScreen,
  useIsOnlyFundsContext,
  useIsOnlyFundsUser,
} from './routes/useAuthorisedRoute';
export { ScreenNames } from './routes/screenNames';
export type { ScreenName, ScreenNameKey } from './routes/screenNames';
export * from './routes/screenOptions';
export { navigationRef, NavigationService } from './routes/navigationService';
export { useDeepLinks } from './deepLinks';
export { AnimatedSplashScreen } from './splash/AnimatedSplashScreen';
export { OtaUpdateScreen, useOtaUpdate, useOtaUpdateGate } from './ota';
export { ForceUpgradeScreen } from './screens/forceUpgrade';
