/*
 * Defines the lazily loaded screens of the funds flows and collects them in two route tables, one
 * for the funds flow stack and one that the account stack spreads into its own. Each screen pairs
 * a loader with a selector that takes one named export from the loaded module, and the choice of
 * loader decides which bundle a route waits for. The components are created once, when this module
 * runs, so their identity stays stable between renders; building them during a render would make
 * React remount the screen. The Record types turn a route without a screen into a compile error.
 */
import type { ComponentType } from 'react';

import { funds } from './fundsTabFeature';
import { lazyFeature } from '../lazy/lazyFeature';
import type { FundsFlowRouteName } from '../navigators/flowRoutes';
import { ScreenNames } from '../routes/screenNames';

/**
 * Shares its loader with the funds tab's own screens, so a user who comes from that tab already
 * has the module and no second fetch is needed.
 */
export const FundsAccountDetailsRouteScreen = lazyFeature(
  funds,
  (module) => module.FundsAccountDetailsScreen,
);
/**
 * Loads through the funds entry and not the deposit bundle, so this notice can be shown without
 * fetching the deposit screens.
 */
export const TransactionRestrictedRouteScreen = lazyFeature(
  funds,
  (module) => module.TransactionRestrictedScreen,
);

// The deposit flow's own screens load from the deposit bundle, the screens that draw the service's forms
// from the forms bundle.
const deposit = () => import('./bundles/deposit');
/**
 * The application status, the onboarding result and the lead checks import this same bundle.
 * Whichever needs it first pays for the load, and later callers get the module already evaluated.
 */
const forms = () => import('./bundles/forms');

/**
 * Goes through the bundle and not straight to the feature's path, because running the bundle is
 * what registers the deposit and payment account stores that the screen reads by name.
 */
export const DepositInputFormRouteScreen = lazyFeature(deposit, (module) => module.DepositInputForm);
export const DepositStatusRouteScreen = lazyFeature(deposit, (module) => module.DepositStatusScreen);
/**
 * Uses the same loader as the amount form, so opening the method sheet from that form needs no
 * further chunk.
 */
export const DepositSelectPaymentRouteScreen = lazyFeature(
  deposit,
  (module) => module.DepositSelectPaymentBottomSheet,
);
/**
 * The forms bundle imports the same two stores as the deposit bundle, so this screen can open even
 * when the deposit bundle has never run.
 */
export const DepositAddCardRouteScreen = lazyFeature(forms, (module) => module.DepositAddCardScreen);
export const DepositAddCardBillingRouteScreen = lazyFeature(
  forms,
  (module) => module.DepositAddCardBillingScreen,
);
/**
 * Comes from the same bundle as the card form, so moving on from card entry to this step starts no
 * new download.
 */
export const DepositThreeDSRouteScreen = lazyFeature(forms, (module) => module.DepositThreeDSScreen);
export const PaymentProviderFormRouteScreen = lazyFeature(
  forms,
  (module) => module.PaymentProviderFormScreen,
);
export const BankTransferExternalRouteScreen = lazyFeature(
  forms,
  (module) => module.BankTransferExternalScreen,
);
/**
 * As an example of the path, opening FUNDS_DEPOSIT_ADD_BINANCE_PAY_ACCOUNT finds this component in
 * the table, its loader imports the forms bundle, and the selector takes
 * DepositAddBinancePayAccountScreen from it.
 */
export const DepositAddBinancePayAccountRouteScreen = lazyFeature(
  forms,
  (module) => module.DepositAddBinancePayAccountScreen,
);

// The coin and network choice draws the previous tree's icons and loads apart; the provider's address form
// loads with the forms bundle.
export const DepositSelectCryptoCoinRouteScreen = lazyFeature(
  () => import('./bundles/cryptoDeposit'),
  (module) => module.DepositSelectCryptoCoinScreen,
);
/**
 * The selected name exists only as an alias in the forms bundle: the feature itself exports the
 * screen as OrbitalCryptoDepositAddressScreen, so renaming either side means changing the bundle's
 * export line.
 */
export const DepositOrbitalAddressRouteScreen = lazyFeature(
  forms,
  (module) => module.DepositOrbitalAddressScreen,
);

/**
 * Its loader names the screen's module directly, as do those of the three provider screens below,
 * so none of these routes asks for the whole forms bundle.
 */
export const PaymentProviderRedirectHandlerRouteScreen = lazyFeature(
  () => import('@features/funds/deposit/provider/PaymentProviderRedirectHandlerScreen'),
  (module) => module.PaymentProviderRedirectHandlerScreen,
);
export const PaymentProviderRedirectHtmlRouteScreen = lazyFeature(
  () => import('@features/funds/deposit/provider/PaymentProviderRedirectHtmlScreen'),
  (module) => module.PaymentProviderRedirectHtmlScreen,
);

export const PaymentProviderWebViewRouteScreen = lazyFeature(
  () => import('@features/funds/deposit/provider/PaymentProviderWebViewScreen'),
  (module) => module.PaymentProviderWebViewScreen,
);
export const PaymentProviderQRCodeRouteScreen = lazyFeature(
  () => import('@features/funds/deposit/qr/PaymentProviderQRCodeScreen'),
  (module) => module.PaymentProviderQRCodeScreen,
);
// The payment agent's details are a server form drawn with the form kit.
export const PaymentAgentExternalRouteScreen = lazyFeature(
  forms,
  (module) => module.PaymentAgentExternalScreen,
);

/**
 * The withdrawal's input, selection, review and status screens come from the funds module; only
 * the steps that add a payout account or wallet switch to the forms bundle.
 */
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
export const WithdrawSelectWalletRouteScreen = lazyFeature(
  funds,
  (module) => module.WithdrawSelectWalletScreen,
);
// Adding a wallet draws the service's form with the form engine: it loads from the forms bundle.
export const WithdrawAddWalletRouteScreen = lazyFeature(forms, (module) => module.WithdrawAddWalletScreen);
/**
 * Choosing a Pix account loads from the funds module, while adding one loads from the forms bundle
 * through an entry written directly in the table. The step from choosing to adding can therefore
 * be the first to wait for the form engine.
 */
export const WithdrawSelectPixRouteScreen = lazyFeature(funds, (module) => module.WithdrawSelectPixScreen);
export const WithdrawReviewRouteScreen = lazyFeature(funds, (module) => module.WithdrawReviewScreen);
export const WithdrawStatusRouteScreen = lazyFeature(funds, (module) => module.WithdrawStatusScreen);
/**
 * Both transfer screens use the funds module, so a transfer runs from input to status on a single
 * import.
 */
export const TransferRouteScreen = lazyFeature(funds, (module) => module.TransferScreen);
export const TransferStatusRouteScreen = lazyFeature(funds, (module) => module.TransferStatusScreen);

/**
 * This screen and the details sheet are left out of the funds flow table: they belong to
 * FUNDING_HISTORY_SCREENS, through which the account stack picks them up.
 */
export const FundingHistoryRouteScreen = lazyFeature(funds, (module) => module.FundingHistoryScreen);
export const FundingHistoryDetailsRouteScreen = lazyFeature(
  funds,
  (module) => module.FundingHistoryDetailsBottomSheet,
);

/** The funds flow stack's screen for each of its routes. */
export const FUNDS_FLOW_SCREENS: Readonly<Record<FundsFlowRouteName, ComponentType>> = {
  [ScreenNames.FUNDS_ACCOUNT_DETAILS_SCREEN]: FundsAccountDetailsRouteScreen,
  [ScreenNames.FUNDS_TRANSACTION_RESTRICTED_SCREEN]: TransactionRestrictedRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_INPUT_FORM]: DepositInputFormRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_STATUS]: DepositStatusRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_PAYMENT_METHOD_BOTTOM_SHEET]: DepositSelectPaymentRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_ADD_CARD]: DepositAddCardRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_ADD_CARD_BILLING]: DepositAddCardBillingRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_THREE_DS]: DepositThreeDSRouteScreen,
  [ScreenNames.FUNDS_PAYMENT_PROVIDER_FORM]: PaymentProviderFormRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_BANK_TRANSFER_EXTERNAL]: BankTransferExternalRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_SELECT_CRYPTO_COIN]: DepositSelectCryptoCoinRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_ORBITAL_ADDRESS]: DepositOrbitalAddressRouteScreen,
  [ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER]: PaymentProviderRedirectHandlerRouteScreen,
  [ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HTML]: PaymentProviderRedirectHtmlRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_INPUT_FORM]: WithdrawInputFormRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION]: WithdrawMethodSelectionRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_SELECT_DOMESTIC]: WithdrawSelectDomesticRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_SELECT_INTERNATIONAL]: WithdrawSelectInternationalRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_SELECT_EWALLET]: WithdrawSelectEWalletRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_SELECT_PAYNOW]: WithdrawSelectPayNowRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_SELECT_PIX]: WithdrawSelectPixRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_SELECT_WALLET]: WithdrawSelectWalletRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_ADD_WALLET]: WithdrawAddWalletRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_REVIEW]: WithdrawReviewRouteScreen,
  [ScreenNames.FUNDS_WITHDRAWAL_STATUS]: WithdrawStatusRouteScreen,
  [ScreenNames.FUNDS_TRANSFER_SCREEN]: TransferRouteScreen,
  [ScreenNames.FUNDS_TRANSFER_STATUS_SCREEN]: TransferStatusRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_ADD_BINANCE_PAY_ACCOUNT]: DepositAddBinancePayAccountRouteScreen,
  // The add-account screens draw the service's forms: they load from the forms bundle.
  [ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK]: lazyFeature(forms, (module) => module.WithdrawAddBankScreen),
  [ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK_SUCCESS]: lazyFeature(
    forms,
    (module) => module.WithdrawAddBankSuccessScreen,
  ),
  [ScreenNames.FUNDS_DEPOSIT_ADD_PIX_ACCOUNT]: lazyFeature(
    forms,
    (module) => module.DepositAddPixAccountScreen,
  ),
  [ScreenNames.FUNDS_WITHDRAWAL_ADD_PAYNOW_ACCOUNT]: lazyFeature(
    forms,
    (module) => module.WithdrawAddPayNowAccountScreen,
  ),
  [ScreenNames.FUNDS_WITHDRAWAL_ADD_PIX_ACCOUNT]: lazyFeature(
    forms,
    (module) => module.WithdrawAddPixAccountScreen,
  ),
  [ScreenNames.FUNDS_PAYMENT_PROVIDER_WEBVIEW]: PaymentProviderWebViewRouteScreen,
  [ScreenNames.FUNDS_PAYMENT_PROVIDER_QR_CODE]: PaymentProviderQRCodeRouteScreen,
  [ScreenNames.FUNDS_DEPOSIT_PAYMENT_AGENT_EXTERNAL]: PaymentAgentExternalRouteScreen,
};

/** The funding history's routes of the account drawer's stack. */
export const FUNDING_HISTORY_SCREENS: Readonly<
  Record<
    typeof ScreenNames.FUNDING_HISTORY_SCREEN | typeof ScreenNames.FUNDING_HISTORY_DETAILS_BOTTOM_SHEET,
    ComponentType
  >
> = {
  [ScreenNames.FUNDING_HISTORY_SCREEN]: FundingHistoryRouteScreen,
  [ScreenNames.FUNDING_HISTORY_DETAILS_BOTTOM_SHEET]: FundingHistoryDetailsRouteScreen,
};
