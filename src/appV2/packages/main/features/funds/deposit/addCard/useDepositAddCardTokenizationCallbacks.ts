import { useCallback } from 'react';

import { PaymentsApi } from '@api-clients';
import { ScreenNames } from '@navigation/routes/screenNames';

import { buildSpreedlyCardCreateAccountDetails, mapAccountToCardSummary } from './cardAccountHelpers';
import { CREATE_ACCOUNT_NO_ID_ERROR } from './depositAddCardConstants';
import type { CreatePaymentAccountBody } from '../../stores/paymentAccountsStore';
import { refreshDepositRequestContext } from '../depositRequestContext';

export interface DepositAddCardRouteParams {
  accountId: string;
  currencyCode?: string;
  disabledDepositMethods?: string[];
  [key: string]: unknown;
}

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
  route: { params?: DepositAddCardRouteParams };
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

  const showError = useCallback(
    () =>
      showInfoSheet(
        formatMessage('appV2.funds.depositAddCard.errorTitle'),
        formatMessage('appV2.funds.depositAddCard.errorMessage'),
      ),
    [formatMessage, showInfoSheet],
  );

  const onCardToken = useCallback(
    async (token: string | undefined): Promise<void> => {
      if (!token) return;
      if (billingAddressRequired) {
        navigation.navigate(ScreenNames.FUNDS_DEPOSIT_ADD_CARD_BILLING, {
          accountId,
          currencyCode: cardCurrencyCode,
          disabledDepositMethods,
          spreedlyTokenId: token,
        });
        return;
      }
      try {
        const created = await createAccount({
          accountType: PaymentsApi.AccountType.CARD,
          currencyCode: cardCurrencyCode,
          details: { ...buildSpreedlyCardCreateAccountDetails(token) },
        });
        if (!created?.id) throw new Error(CREATE_ACCOUNT_NO_ID_ERROR);
        const record = await fetchAccountDetails(created.id);
        setSelectedCard(mapAccountToCardSummary(record));
        await fetchAccounts();
        await refreshDepositRequestContext({ acceptLanguage, routeAccountIdFallback: accountId });
        proceedToCardAddedSuccess();
      } catch {
        showError();
      }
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
      navigation,
      proceedToCardAddedSuccess,
      setSelectedCard,
      showError,
    ],
  );

  // The page marks the fields itself; here one sheet says the card could not be added.
  const onSpreedlyIframeErrors = useCallback((_errors: unknown) => showError(), [showError]);

  return { onCardToken, onSpreedlyIframeErrors };
}
