export { AuthStackNavigator } from './AuthStackNavigator';
export * from './BottomTabNavigator';
export {
  ACCOUNT_STACK_ROUTES,
  FUNDS_FLOW_ROUTES,
  fundingHistoryDetailsBottomSheetOptions,
} from './flowRoutes';
export * from './lazyNavigators';
export { ForceUpgradeStackNavigator } from './ForceUpgradeStackNavigator';
export { UnAuthStackNavigator } from './UnAuthStackNavigator';
