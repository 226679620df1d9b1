export { ForceUpgradeProvider, useForceUpgrade } from './ForceUpgradeProvider';
export { useForceUpgradeSkipStorage, useForceUpgradeViewModel, useVersionChecker } from './hooks';
export { useForceUpgradeNavigationEffect } from './useForceUpgradeNavigationEffect';
export * from './types';
export {
  buildSoftPromptScreenParams,
  computeVersionVerdict,
  isDateAfter,
  isToday,
  resolveSoftPromptTemplate,
  shouldRemindUserAgain,
} from './versionPolicy';
