/*
 * Handles the result of the hosted card form. A token either travels to the billing screen or is
 * used at once to create the account, select the new card, refresh the lists and show the success
 * sheet. The direct path runs inside an in-flight guard and sorts failures by whether the card
 * exists, may exist or was not created. Messages and navigation come from the caller, so the hook
 * has no state of its own beyond the guard.
 */
import { useCallback } from 'react';

import { PaymentsApi } from '@api-clients';
import { useInFlightGuard } from '@core/hooks/money/useInFlightGuard';
import { ScreenNames } from '@navigation/routes/screenNames';

import { buildSpreedlyCardCreateAccountDetails, mapAccountToCardSummary } from './cardAccountHelpers';
import { CREATE_ACCOUNT_NO_ID_ERROR } from './depositAddCardConstants';
import {
  PaymentAccountOutcomeUnknownError,
  type CreatePaymentAccountBody,
} from '../../stores/paymentAccountsStore';
import { refreshDepositRequestContext } from '../depositRequestContext';

export interface DepositAddCardRouteParams {
  accountId: string;
  currencyCode?: string;
  disabledDepositMethods?: string[];
  [key: string]: unknown;
}

/**
 * The success callback takes no arguments because the direct path has already tried to read the
 * account back by the time it is called.
 */
export interface DepositAddCardTokenizationInput {
  acceptLanguage: string;
  billingAddressRequired: boolean;
  cardCurrencyCode: string;
  createAccount: (body: CreatePaymentAccountBody) => Promise<{ id?: string }>;
  fetchAccountDetails: (accountId: string) => Promise<PaymentsApi.AccountSummary>;
  fetchAccounts: () => Promise<unknown>;
  formatMessage: (id: string) => string;
  navigation: { navigate: (name: string, params?: object) => void };
  proceedToCardAddedSuccess: () => void;
  route: { params?: Partial<DepositAddCardRouteParams> };
  setSelectedCard: (card: PaymentsApi.AccountSummary | undefined) => void;
  showInfoSheet: (title: string, description: string) => void;
}

/** The vault's token becomes a card account here, or goes on to the billing address when one is needed. */
export function useDepositAddCardTokenizationCallbacks({
  acceptLanguage,
  billingAddressRequired,
  cardCurrencyCode,
  createAccount,
  fetchAccountDetails,
  fetchAccounts,
  formatMessage,
  navigation,
  proceedToCardAddedSuccess,
  route,
  setSelectedCard,
  showInfoSheet,
}: DepositAddCardTokenizationInput) {
  const accountId = route.params?.accountId;
  const disabledDepositMethods = route.params?.disabledDepositMethods;

  // Used for a failed creation and for errors from the card form, so both show the same text.
  const showError = useCallback(
    () =>
      showInfoSheet(
        formatMessage('appV2.funds.depositAddCard.errorTitle'),
        formatMessage('appV2.funds.depositAddCard.errorMessage'),
      ),
    [formatMessage, showInfoSheet],
  );

  // Kept apart from showError because the card may exist, and telling the user that adding it
  // failed could be untrue.
  const showUnconfirmed = useCallback(
    () =>
      showInfoSheet(
        formatMessage('appV2.funds.depositAddCard.unconfirmedTitle'),
        formatMessage('appV2.funds.depositAddCard.unconfirmedMessage'),
      ),
    [formatMessage, showInfoSheet],
  );

  // One card per press: a second token in the same batch, or after a card that may exist, makes nothing.
  const { run, hold } = useInFlightGuard();
  const onCardToken = useCallback(
    async (token: string | undefined): Promise<void> => {
      // An absent or empty token ends here, before any navigation or request.
      if (!token) return;
      // No account is created on this path; the billing screen does that once it has the address.
      // The currency sent along is the one resolved here, which may differ from the route's own.
      if (billingAddressRequired) {
        navigation.navigate(ScreenNames.FUNDS_DEPOSIT_ADD_CARD_BILLING, {
          accountId,
          currencyCode: cardCurrencyCode,
          disabledDepositMethods,
          spreedlyTokenId: token,
        });
        return;
      }
      await run(async () => {
        // Declared outside the try so the catch can tell a failure to create from a failure
        // afterwards.
        let createdId: string | undefined;
        try {
          const created = await createAccount({
            accountType: PaymentsApi.AccountType.CARD,
            currencyCode: cardCurrencyCode,
            details: { ...buildSpreedlyCardCreateAccountDetails(token) },
          });
          if (!created?.id) throw new Error(CREATE_ACCOUNT_NO_ID_ERROR);
          // Set before the follow-up calls: if fetchAccountDetails rejects after an id was
          // returned, the catch sees the id and still reports success.
          createdId = created.id;
          const record = await fetchAccountDetails(created.id);
          // The card is selected before the lists and the deposit context are refreshed, so those
          // steps run with the new selection in the store.
          setSelectedCard(mapAccountToCardSummary(record));
          await fetchAccounts();
          await refreshDepositRequestContext({ acceptLanguage, routeAccountIdFallback: accountId });
          proceedToCardAddedSuccess();
        } catch (error) {
          if (createdId !== undefined) {
            // The card exists; only reading it back failed. The form shows what it can load.
            proceedToCardAddedSuccess();
          } else if (error instanceof PaymentAccountOutcomeUnknownError) {
            // Holds the guard so that a later token does not create a possible second card. An
            // ordinary failure does not call hold, which leaves room for another try.
            hold();
            showUnconfirmed();
          } else {
            showError();
          }
        }
      });
    },
    [
      acceptLanguage,
      accountId,
      billingAddressRequired,
      cardCurrencyCode,
      createAccount,
      disabledDepositMethods,
      fetchAccountDetails,
      fetchAccounts,
      hold,
      navigation,
      proceedToCardAddedSuccess,
      run,
      setSelectedCard,
      showError,
      showUnconfirmed,
    ],
  );

  // The page marks the fields itself; here one sheet says the card could not be added.
  const onSpreedlyIframeErrors = useCallback((_errors: unknown) => showError(), [showError]);

  return { onCardToken, onSpreedlyIframeErrors };
}

/**
 * Adds this screen's parameters to the shared route types, next to those the billing screen
 * declares for itself.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    FundsDepositAddCard: DepositAddCardRouteParams;
  }
}
