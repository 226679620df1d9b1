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

// The deposit flow loads on demand through its own entry, apart from the funds tab.
const depositFlow = () => import('@features/funds/deposit/depositFlowScreens');

export const DepositInputFormRouteScreen = lazyFeature(depositFlow, (module) => module.DepositInputForm);
export const DepositStatusRouteScreen = lazyFeature(depositFlow, (module) => module.DepositStatusScreen);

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
export const DepositThreeDSRouteScreen = lazyFeature(
  () => import('@features/funds/deposit/threeDS/DepositThreeDSScreen'),
  (module) => module.DepositThreeDSScreen,
);

// The crypto deposit screens draw the provider's address form: they load with the forms bundle.
const forms = () => import('./bundles/forms');
export const DepositSelectCryptoCoinRouteScreen = lazyFeature(
  forms,
  (module) => module.DepositSelectCryptoCoinScreen,
);
export const DepositOrbitalAddressRouteScreen = lazyFeature(
  forms,
  (module) => module.DepositOrbitalAddressScreen,
);

export const PaymentProviderRedirectHandlerRouteScreen = lazyFeature(
  () => import('@features/funds/deposit/provider/PaymentProviderRedirectHandlerScreen'),
  (module) => module.PaymentProviderRedirectHandlerScreen,
);
export const PaymentProviderRedirectHtmlRouteScreen = lazyFeature(
  () => import('@features/funds/deposit/provider/PaymentProviderRedirectHtmlScreen'),
  (module) => module.PaymentProviderRedirectHtmlScreen,
);

export const WithdrawInputFormRouteScreen = lazyFeature(funds, (module) => module.WithdrawInputForm);
export const WithdrawReviewRouteScreen = lazyFeature(funds, (module) => module.WithdrawReviewScreen);
export const WithdrawStatusRouteScreen = lazyFeature(funds, (module) => module.WithdrawStatusScreen);
export const TransferRouteScreen = lazyFeature(funds, (module) => module.TransferScreen);
export const TransferStatusRouteScreen = lazyFeature(funds, (module) => module.TransferStatusScreen);

/** Built screens of the funds flow stack; the routes not listed wait for their features. */
export const FUNDS_FLOW_SCREENS: Partial<Record<string, ComponentType>> = {
  [ScreenNames.FUNDS_ACCOUNT_DETAILS_SCREEN]: FundsAccountDetailsRouteScreen,
  [ScreenNames.FUNDS_TRANSACTION_RESTRICTED_SCREEN]: TransactionRestrictedRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_INPUT_FORM]: DepositInputFormRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_STATUS]: DepositStatusRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_ADD_CARD]: DepositAddCardRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_ADD_CARD_BILLING]: DepositAddCardBillingRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_THREE_DS]: DepositThreeDSRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_BANK_TRANSFER_EXTERNAL]: BankTransferExternalRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_SELECT_CRYPTO_COIN]: DepositSelectCryptoCoinRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_ORBITAL_ADDRESS]: DepositOrbitalAddressRouteScreen,
  [ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER]: PaymentProviderRedirectHandlerRouteScreen,
  [ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HTML]: PaymentProviderRedirectHtmlRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_INPUT_FORM]: WithdrawInputFormRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_REVIEW]: WithdrawReviewRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_STATUS]: WithdrawStatusRouteScreen,
  [ScreenNames.FUNDS_TRANSFER_SCREEN]: TransferRouteScreen,
  [ScreenNames.FUNDS_TRANSFER_STATUS_SCREEN]: TransferStatusRouteScreen,
};
