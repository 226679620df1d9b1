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

// The deposit-method screens load each with its own route: the card page carries its fonts.
export const DepositAddCardRouteScreen = lazyFeature(
  () => import('@features/funds/deposit/addCard/DepositAddCardScreen'),
  (module) => module.DepositAddCardScreen,
);
export const DepositAddCardBillingRouteScreen = lazyFeature(
  () => import('@features/funds/deposit/addCard/DepositAddCardBillingScreen'),
  (module) => module.DepositAddCardBillingScreen,
);
export const BankTransferExternalRouteScreen = lazyFeature(
  () => import('@features/funds/deposit/bankTransfer/BankTransferExternalScreen'),
  (module) => module.BankTransferExternalScreen,
);
export const DepositAddBinancePayAccountRouteScreen = lazyFeature(
  () => import('@features/funds/deposit/binancePay/DepositAddBinancePayAccountScreen'),
  (module) => module.DepositAddBinancePayAccountScreen,
);
export const DepositThreeDSRouteScreen = lazyFeature(
  () => import('@features/funds/deposit/threeDS/DepositThreeDSScreen'),
  (module) => module.DepositThreeDSScreen,
);

/** Built screens of the funds flow stack; the deposit, withdrawal and transfer routes wait for their features. */
export const FUNDS_FLOW_SCREENS: Partial<Record<string, ComponentType>> = {
  [ScreenNames.FUNDS_ACCOUNT_DETAILS_SCREEN]: FundsAccountDetailsRouteScreen,
  [ScreenNames.FUNDS_TRANSACTION_RESTRICTED_SCREEN]: TransactionRestrictedRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_ADD_CARD]: DepositAddCardRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_ADD_CARD_BILLING]: DepositAddCardBillingRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_THREE_DS]: DepositThreeDSRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_BANK_TRANSFER_EXTERNAL]: BankTransferExternalRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_ADD_BINANCE_PAY_ACCOUNT]: DepositAddBinancePayAccountRouteScreen,
};
