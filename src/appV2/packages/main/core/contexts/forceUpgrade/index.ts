export { ForceUpgradeProvider, useForceUpgrade } from './ForceUpgradeProvider';
export { useForceUpgradeSkipStorage, useForceUpgradeViewModel, useVersionChecker } from './hooks';
export * from './types';
export {
  buildSoftPromptScreenParams,
  computeVersionVerdict,
  resolveSoftPromptTemplate,
  shouldRemindUserAgain,
} from './versionPolicy';
