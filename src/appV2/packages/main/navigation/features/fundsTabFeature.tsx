import { lazyFeature } from '../lazy/lazyFeature';

// The funds feature loads on demand through its one entry. The funds tab's own screens are all start-up
// names of it: the flows' route tables (fundsFeature) come with the flows.
export const funds = () => import('@features/funds');

export const FundsRouteScreen = lazyFeature(funds, (module) => module.FundsScreen);
export const FundsAccountsListBottomSheetRouteScreen = lazyFeature(
  funds,
  (module) => module.FundsAccountsListBottomSheetScreen,
);
