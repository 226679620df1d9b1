// The screens of the account stack, loaded together on demand by the app shell.
export { DrawerOptionHeader, DrawerOptionsScreen, MyAccountScreen } from './drawer';
export { ProfileScreen } from './profile';
export { CustomerSupportFaqScreen, CustomerSupportScreen } from './customerSupport';
export { SettingsScreen } from './settings';
export { StatementsScreen } from './statements';
export { PromoCodeFaqScreen, PromoScreen, PromoScreenHeader, PromoStatusScreen } from '@features/promotions';
