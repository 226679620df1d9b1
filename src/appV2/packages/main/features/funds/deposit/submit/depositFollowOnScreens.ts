// The screen each payment method continues on once the confirm sheet has closed.
import { ScreenNames } from '@navigation/routes/screenNames';

import { type DepositNavigation, pushScreen } from './depositSubmitNavigation';

/**
 * Keyed by payment method id and Partial, so a lookup for a method without an entry gives
 * undefined and callers need optional chaining. Navigation belongs after the sheet has been
 * dismissed.
 */
export const DEPOSIT_SELECT_PAYMENT_PRIMARY_CTA_CONFIG: Partial<
  Record<
    string,
    {
      labelMessageId: string;
      navigateAfterSheetDismiss: (
        navigation: DepositNavigation,
        values: { accountId?: string; currencyCode?: string | null; customerId?: string },
      ) => void;
    }
  >
> = {
  card: {
    labelMessageId: 'appV2.common.continue',
    // The account currency may be null, but the route parameter is passed as undefined in that
    // case, so the screen has one form of "no currency" to handle.
    navigateAfterSheetDismiss: (navigation, { accountId, currencyCode }) =>
      pushScreen(navigation, ScreenNames.FUNDS_DEPOSIT_ADD_CARD, {
        accountId,
        currencyCode: currencyCode ?? undefined,
      }),
  },
  paymentAgentExternal: {
    labelMessageId: 'appV2.common.continue',
    navigateAfterSheetDismiss: (navigation, { accountId, customerId }) =>
      pushScreen(navigation, ScreenNames.FUNDS_DEPOSIT_PAYMENT_AGENT_EXTERNAL, { accountId, customerId }),
  },
  bankTransferExternal: {
    labelMessageId: 'appV2.common.continue',
    // Takes the account and currency only; a customerId handed in by the caller is not forwarded
    // to this screen.
    navigateAfterSheetDismiss: (navigation, { accountId, currencyCode }) =>
      pushScreen(navigation, ScreenNames.FUNDS_DEPOSIT_BANK_TRANSFER_EXTERNAL, {
        accountId,
        currencyCode: currencyCode ?? undefined,
      }),
  },
};
