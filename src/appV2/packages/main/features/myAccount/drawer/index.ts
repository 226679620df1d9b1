export { DrawerOptionHeader } from './DrawerOptionHeader';
export { DrawerOptionsScreen, MyAccountScreen } from './DrawerOptionsScreen';
