export { HeaderComponent } from './HeaderComponent';
export { HomeScreenLoggedIn } from './HomeScreenLoggedIn';
export { HomeScreenLoggedInBalance } from './HomeScreenLoggedInBalance';
export { HomeScreenNonLoggedIn } from './HomeScreenNonLoggedIn';
export { HomeScreenToolbar, type HomeScreenToolbarProps } from './HomeScreenToolbar';
export { HOME_HEADER_TEST_IDS } from './testIds';
export { useHomeFundsOverviewDisplay } from './useHomeFundsOverviewDisplay';
