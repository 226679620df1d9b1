export {
  ForceUpgradeCardActions,
  ForceUpgradeContent,
  ForceUpgradeHeroIllustration,
  ForceUpgradeScreen,
} from './ForceUpgradeScreen';
export { useAppStoreRedirect, useForceUpgradeScreenViewModel } from './hooks';
export { FORCE_UPGRADE_TEMPLATE_COPY } from './constants';
