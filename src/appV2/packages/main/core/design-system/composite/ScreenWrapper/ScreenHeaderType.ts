/**
 * Names the headers a screen can ask for; the union type is derived from this object, so a new
 * entry also has to be mapped in ScreenHeaders to compile.
 */
export const ScreenHeaderType = {
  Default: 'Default',
  DemoAccountHeader: 'DemoAccountHeader',
  HomeScreenHeader: 'HomeScreenHeader',
  DashboardScreenHeader: 'DashboardScreenHeader',
  MarketScreenHeader: 'MarketScreenHeader',
  SearchScreenHeader: 'SearchScreenHeader',
  DrawerOptionHeader: 'DrawerOptionHeader',
  PromoScreenHeader: 'PromoScreenHeader',
  DefaultHeaderScreenNameWithBack: 'DefaultHeaderScreenNameWithBack',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type ScreenHeaderType = (typeof ScreenHeaderType)[keyof typeof ScreenHeaderType];
