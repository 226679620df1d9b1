/*
 * Pairs each route name of the account stack with the component that draws it, handing over loader
 * functions so that a screen's code is fetched on demand. Most entries go through one helper over
 * the account module; the application status, promo and education entries use other loaders, and
 * the funding history entries are spread in from the funds table. The Record over the stack's
 * route names makes a missing entry a compile error, so a new route name needs its screen here.
 */
import type { ComponentType } from 'react';

import {
  EducationContentRouteScreen,
  EducationRouteScreen,
  EducationTopicRouteScreen,
} from './educationFeature';
import { FUNDING_HISTORY_SCREENS } from './fundsFeature';
import { onDemandScreen } from '../lazy/lazyFeature';
import type { AccountStackRouteName } from '../navigators/flowRoutes';
import { ScreenNames } from '../routes/screenNames';

// The account area loads on demand in its own chunk, the application status in the forms chunk.
type AccountScreens = typeof import('@features/myAccount/screens');
/**
 * Kept as a function so that nothing is requested when this module runs. Repeated calls share one
 * module instance, because a dynamic import is cached once it has resolved.
 */
const loadAccountScreens = () => import('@features/myAccount/screens');

/**
 * Reshapes one named export into the default export that onDemandScreen is given. The pick
 * callback runs only after the import resolves, so naming module.ProfileScreen in the table loads
 * nothing by itself.
 */
const accountScreen = (pick: (module: AccountScreens) => ComponentType) =>
  onDemandScreen(() => loadAccountScreens().then((module) => ({ default: pick(module) })));

/** The "ApplicationStatusScreen" route of the account stack. */
export const ApplicationStatusRouteScreen = onDemandScreen(() =>
  import('./bundles/forms').then((module) => ({ default: module.ApplicationStatusScreen })),
);

/** The account stack's screen for each of its routes. */
export const ACCOUNT_SCREENS: Readonly<Record<AccountStackRouteName, ComponentType>> = {
  [ScreenNames.DRAWER_OPTIONS_SCREEN]: accountScreen((module) => module.DrawerOptionsScreen),
  [ScreenNames.MY_ACCOUNT_SCREEN]: accountScreen((module) => module.MyAccountScreen),
  [ScreenNames.APPLICATION_STATUS_SCREEN]: ApplicationStatusRouteScreen,
  [ScreenNames.CUSTOMER_SUPPORT_SCREEN]: accountScreen((module) => module.CustomerSupportScreen),
  [ScreenNames.CUSTOMER_SUPPORT_FAQ_SCREEN]: accountScreen((module) => module.CustomerSupportFaqScreen),
  [ScreenNames.PROFILE_SCREEN]: accountScreen((module) => module.ProfileScreen),
  [ScreenNames.PROMO_SCREEN]: onDemandScreen(() =>
    import('./bundles/tickets').then((module) => ({ default: module.PromoScreen })),
  ),
  [ScreenNames.PROMO_STATUS_SCREEN]: accountScreen((module) => module.PromoStatusScreen),
  [ScreenNames.PROMO_CODE_FAQ_SCREEN]: accountScreen((module) => module.PromoCodeFaqScreen),
  [ScreenNames.SETTINGS_SCREEN]: accountScreen((module) => module.SettingsScreen),
  [ScreenNames.STATEMENTS_SCREEN]: accountScreen((module) => module.StatementsScreen),
  [ScreenNames.EDUCATION_SCREEN]: EducationRouteScreen,
  [ScreenNames.EDUCATION_TOPIC_SCREEN]: EducationTopicRouteScreen,
  [ScreenNames.EDUCATION_CONTENT_SCREEN]: EducationContentRouteScreen,
  ...FUNDING_HISTORY_SCREENS,
};
