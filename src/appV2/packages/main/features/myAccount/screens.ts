// The screens of the account stack, loaded together on demand by the app shell.
// The promotion store, which the promo screens read by name, registers when this chunk runs.
import '@features/promotions/store/promotionStore';

export { DrawerOptionHeader, DrawerOptionsScreen, MyAccountScreen } from './drawer';
export { ProfileScreen } from './profile';
export { CustomerSupportFaqScreen, CustomerSupportScreen } from './customerSupport';
export { SettingsScreen } from './settings';
export { StatementsScreen } from './statements';
// The promo screen itself uses the form libraries: it loads from the forms bundle.
export { PromoCodeFaqScreen, PromoStatusScreen } from '@features/promotions/outcome';
export { PromoScreenHeader } from '@features/promotions/screen/PromoScreenHeader';
