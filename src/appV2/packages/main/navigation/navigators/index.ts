export { AuthStackNavigator } from './AuthStackNavigator';
export * from './BottomTabNavigator';
export * from './featureNavigators.pending';
export {
  ACCOUNT_STACK_ROUTES,
  FUNDS_FLOW_ROUTES,
  fundingHistoryDetailsBottomSheetOptions,
  FundsFlowStackNavigator,
  KavariStackNavigator,
  MyAccountDrawerNavigator,
  OnboardingStackNavigator,
} from './FlowNavigators';
export { ForceUpgradeStackNavigator } from './ForceUpgradeStackNavigator';
export { OnlyFundsProvider, useIsOnlyFundsContext } from './OnlyFundsContext';
export { UnAuthStackNavigator } from './UnAuthStackNavigator';
