import type { ComponentType } from 'react';

import { lazyFeature } from '../lazy/lazyFeature';
import { ScreenNames } from '../routes/screenNames';

// The funds hub's screens load on demand.
export const TransactionRestrictedRouteScreen = lazyFeature(
  () => import('@features/funds/transaction-restricted/TransactionRestrictedScreen'),
  (module) => module.TransactionRestrictedScreen,
);

export const FundsRouteScreen = lazyFeature(
  () => import('@features/funds/funds-home/FundsScreen'),
  (module) => module.FundsScreen,
);

export const FundsAccountsListBottomSheetRouteScreen = lazyFeature(
  () => import('@features/funds/funds-home/accountsListSheet/FundsAccountsListBottomSheetScreen'),
  (module) => module.FundsAccountsListBottomSheetScreen,
);

export const FundsAccountDetailsRouteScreen = lazyFeature(
  () => import('@features/funds/funds-home/accountDetails/FundsAccountDetailsScreen'),
  (module) => module.FundsAccountDetailsScreen,
);

/** Built screens of the funds flow stack; its other routes still wait for their features. */
export const FUNDS_FLOW_SCREENS: Partial<Record<string, ComponentType>> = {
  [ScreenNames.FUNDS_ACCOUNT_DETAILS_SCREEN]: FundsAccountDetailsRouteScreen,
  [ScreenNames.FUNDS_TRANSACTION_RESTRICTED_SCREEN]: TransactionRestrictedRouteScreen,
};
