/*
 * Keeps the screen names of the funds flow and the account stack as plain data, with name types
 * derived from them. Both lists are const assertions, so their names stay literal and the unions
 * follow when an entry is added or removed. The account table exists twice: a private literal form
 * from which the names are taken, and an exported form with a uniform entry type for readers. The
 * stack library is imported for its types alone, which leaves the screen names as the one import
 * at run time.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ScreenNames } from '../routes/screenNames';

// Route tables of the flow navigators, apart from them so that reading a table loads no navigator.
// Deposit, withdrawal and transfer share one stack so a flow can hand over to another in place.
export const FUNDS_FLOW_ROUTES = [
  ScreenNames.FUNDS_ACCOUNT_DETAILS_SCREEN,
  ScreenNames.FUNDS_DEPOSIT_INPUT_FORM,
  ScreenNames.FUNDS_DEPOSIT_PAYMENT_METHOD_BOTTOM_SHEET,
  ScreenNames.FUNDS_DEPOSIT_SELECT_CRYPTO_COIN,
  ScreenNames.FUNDS_PAYMENT_PROVIDER_WEBVIEW,
  ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HTML,
  ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER,
  ScreenNames.FUNDS_PAYMENT_PROVIDER_QR_CODE,
  ScreenNames.FUNDS_DEPOSIT_ORBITAL_ADDRESS,
  ScreenNames.FUNDS_DEPOSIT_ADD_CARD,
  ScreenNames.FUNDS_DEPOSIT_ADD_CARD_BILLING,
  ScreenNames.FUNDS_PAYMENT_PROVIDER_FORM,
  ScreenNames.FUNDS_DEPOSIT_THREE_DS,
  ScreenNames.FUNDS_DEPOSIT_STATUS,
  ScreenNames.FUNDS_DEPOSIT_BANK_TRANSFER_EXTERNAL,
  ScreenNames.FUNDS_DEPOSIT_PAYMENT_AGENT_EXTERNAL,
  ScreenNames.FUNDS_DEPOSIT_ADD_PIX_ACCOUNT,
  ScreenNames.FUNDS_DEPOSIT_ADD_BINANCE_PAY_ACCOUNT,
  ScreenNames.FUNDS_WITHDRAWAL_INPUT_FORM,
  ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION,
  ScreenNames.FUNDS_WITHDRAWAL_REVIEW,
  ScreenNames.FUNDS_WITHDRAWAL_STATUS,
  ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK,
  ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK_SUCCESS,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_WALLET,
  ScreenNames.FUNDS_WITHDRAWAL_ADD_WALLET,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_PIX,
  ScreenNames.FUNDS_WITHDRAWAL_ADD_PIX_ACCOUNT,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_EWALLET,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_PAYNOW,
  ScreenNames.FUNDS_WITHDRAWAL_ADD_PAYNOW_ACCOUNT,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_DOMESTIC,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_INTERNATIONAL,
  ScreenNames.FUNDS_TRANSFER_SCREEN,
  ScreenNames.FUNDS_TRANSFER_STATUS_SCREEN,
  ScreenNames.FUNDS_TRANSACTION_RESTRICTED_SCREEN,
] as const;

/**
 * A transparent modal leaves the screen beneath it visible, as a bottom sheet needs. The object is
 * a constant of its own so that the account table and other importers share the same options.
 */
export const fundingHistoryDetailsBottomSheetOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
};

/**
 * Indexing the tuple by number gives the union of its names, so a name that is not in the list
 * fails to type-check.
 */
export type FundsFlowRouteName = (typeof FUNDS_FLOW_ROUTES)[number];

/**
 * Left without a type annotation on purpose of inference: annotating it would widen the names, and
 * the name type below is computed from this very table. Titles are message ids, not display text.
 */
const accountStackRoutes = [
  { name: ScreenNames.DRAWER_OPTIONS_SCREEN },
  { name: ScreenNames.MY_ACCOUNT_SCREEN },
  { name: ScreenNames.APPLICATION_STATUS_SCREEN, title: 'appV2.settings.applicationStatus' },
  { name: ScreenNames.CUSTOMER_SUPPORT_SCREEN, title: 'appV2.settings.customerSupport' },
  { name: ScreenNames.CUSTOMER_SUPPORT_FAQ_SCREEN },
  { name: ScreenNames.EDUCATION_SCREEN, title: 'appV2.settings.education' },
  { name: ScreenNames.EDUCATION_TOPIC_SCREEN },
  { name: ScreenNames.EDUCATION_CONTENT_SCREEN },
  { name: ScreenNames.PROFILE_SCREEN, title: 'appV2.settings.profile' },
  { name: ScreenNames.PROMO_SCREEN, title: 'appV2.settings.promo.title' },
  { name: ScreenNames.PROMO_STATUS_SCREEN },
  { name: ScreenNames.PROMO_CODE_FAQ_SCREEN },
  { name: ScreenNames.SETTINGS_SCREEN, title: 'appV2.settings.settings' },
  { name: ScreenNames.STATEMENTS_SCREEN, title: 'appV2.settings.statements.screenTitle' },
  { name: ScreenNames.FUNDING_HISTORY_SCREEN, title: 'appV2.settings.fundingHistory' },
  {
    name: ScreenNames.FUNDING_HISTORY_DETAILS_BOTTOM_SHEET,
    options: fundingHistoryDetailsBottomSheetOptions,
  },
] as const;

export type AccountStackRouteName = (typeof accountStackRoutes)[number]['name'];

/**
 * The same array under a wider type. In the literal tuple an entry without a title does not
 * declare one, so reading title across the union would not compile; here it is optional and reads
 * as undefined.
 */
export const ACCOUNT_STACK_ROUTES: readonly {
  name: AccountStackRouteName;
  title?: string;
  options?: StackNavigationOptions;
}[] = accountStackRoutes;
