import { PaymentsSearchApi } from '@api-clients';
import { PaymentsClient } from '@core/session/clients/singletons';

import { ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID, PIX_ACCOUNT_CONFIG } from './pixAccountConfig';
import { useFixedAccountForm, type FixedAccountFormNavigation } from './useFixedAccountForm';
import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';

type Navigation = FixedAccountFormNavigation & { isFocused: () => boolean };

/**
 * Registers a Pix payer account and makes it the deposit's selected one. The route's parameters go unread:
 * the account made is of one fixed kind, whatever the deposit.
 */
export function useDepositAddPixAccountViewModel(navigation: Navigation, _route: { params?: object }) {
  return useFixedAccountForm({
    navigation,
    config: PIX_ACCOUNT_CONFIG,
    schemaId: ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID,
    submitErrorId: 'appV2.funds.depositAddPixAccount.submitError',
    afterCreate: async (accountId) => {
      const found = await PaymentsClient.services.searchApi.getSearchCustomerAccounts(
        PaymentsSearchApi.AccountStatus.ACTIVE,
        PaymentsSearchApi.AccountType.BANK,
        PIX_ACCOUNT_CONFIG.subType,
      );
      // An answer with no content lists nothing to select; one without its list is a failed look-up.
      if (found != null && !Array.isArray(found.accounts)) {
        throw new Error('Account search answered no accounts');
      }
      const record = found?.accounts?.find((entry) => entry.accountId === accountId);
      if (record) {
        const deposit = useDepositFlowStore.getState();
        deposit.setDepositSelectedPixAccount(record);
        deposit.setDepositSelectedPaymentMethodId('pix');
        usePaymentAccountsStore.getState().setSelectedCard(undefined);
      }
      // Someone who left while it ran is not moved again.
      if (navigation.isFocused()) navigation.goBack();
    },
  });
}
