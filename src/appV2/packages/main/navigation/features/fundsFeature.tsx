import type { ComponentType } from 'react';

import { lazyFeature } from '../lazy/lazyFeature';
import { ScreenNames } from '../routes/screenNames';

// The funds feature loads on demand through its one entry.
const funds = () => import('@features/funds');

export const FundsRouteScreen = lazyFeature(funds, (module) => module.FundsScreen);
export const FundsAccountsListBottomSheetRouteScreen = lazyFeature(
  funds,
  (module) => module.FundsAccountsListBottomSheetScreen,
);
export const FundsAccountDetailsRouteScreen = lazyFeature(
  funds,
  (module) => module.FundsAccountDetailsScreen,
);
export const TransactionRestrictedRouteScreen = lazyFeature(
  funds,
  (module) => module.TransactionRestrictedScreen,
);

export const WithdrawInputFormRouteScreen = lazyFeature(funds, (module) => module.WithdrawInputForm);
export const WithdrawMethodSelectionRouteScreen = lazyFeature(
  funds,
  (module) => module.MethodSelectionScreen,
);
export const WithdrawSelectDomesticRouteScreen = lazyFeature(
  funds,
  (module) => module.WithdrawSelectDomesticScreen,
);
export const WithdrawSelectInternationalRouteScreen = lazyFeature(
  funds,
  (module) => module.WithdrawSelectInternationalScreen,
);
export const WithdrawSelectEWalletRouteScreen = lazyFeature(
  funds,
  (module) => module.WithdrawSelectEWalletScreen,
);
export const WithdrawSelectPayNowRouteScreen = lazyFeature(
  funds,
  (module) => module.WithdrawSelectPayNowScreen,
);
export const WithdrawSelectPixRouteScreen = lazyFeature(funds, (module) => module.WithdrawSelectPixScreen);
export const WithdrawReviewRouteScreen = lazyFeature(funds, (module) => module.WithdrawReviewScreen);
export const WithdrawStatusRouteScreen = lazyFeature(funds, (module) => module.WithdrawStatusScreen);
export const TransferRouteScreen = lazyFeature(funds, (module) => module.TransferScreen);
export const TransferStatusRouteScreen = lazyFeature(funds, (module) => module.TransferStatusScreen);

export const FundingHistoryRouteScreen = lazyFeature(funds, (module) => module.FundingHistoryScreen);
export const FundingHistoryDetailsRouteScreen = lazyFeature(funds, (module) => module.FundingHistoryDetailsBottomSheet);

/** Built screens of the funds flow stack; the deposit, withdrawal and transfer routes wait for their features. */
export const FUNDS_FLOW_SCREENS: Partial<Record<string, ComponentType>> = {
  [ScreenNames.FUNDS_ACCOUNT_DETAILS_SCREEN]: FundsAccountDetailsRouteScreen,
  [ScreenNames.FUNDS_TRANSACTION_RESTRICTED_SCREEN]: TransactionRestrictedRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_INPUT_FORM]: WithdrawInputFormRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION]: WithdrawMethodSelectionRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_SELECT_DOMESTIC]: WithdrawSelectDomesticRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_SELECT_INTERNATIONAL]: WithdrawSelectInternationalRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_SELECT_EWALLET]: WithdrawSelectEWalletRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_SELECT_PAYNOW]: WithdrawSelectPayNowRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_SELECT_PIX]: WithdrawSelectPixRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_REVIEW]: WithdrawReviewRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_STATUS]: WithdrawStatusRouteScreen,
  [ScreenNames.FUNDS_TRANSFER_SCREEN]: TransferRouteScreen,
  [ScreenNames.FUNDS_TRANSFER_STATUS_SCREEN]: TransferStatusRouteScreen,
};

/** The funding history's routes of the account drawer's stack. */
export const FUNDING_HISTORY_SCREENS: Record<string, ComponentType> = {
  [ScreenNames.FUNDING_HISTORY_SCREEN]: FundingHistoryRouteScreen,
  [ScreenNames.FUNDING_HISTORY_DETAILS_BOTTOM_SHEET]: FundingHistoryDetailsRouteScreen,
};
