import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { PaymentsApi } from '@api-clients';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import type { FixedAccountConfig } from '../../deposit/addPixAccount/pixAccountConfig';
import { useFixedAccountForm } from '../../deposit/addPixAccount/useFixedAccountForm';
import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';

/**
 * Creates a payout account of a fixed kind in the middle of a withdrawal, refreshes the payout options so
 * that the picker below lists it, and confirms it in a sheet.
 */
export function useWithdrawAddPayoutAccountViewModel({
  config,
  schemaId,
  submitErrorId,
}: {
  config: FixedAccountConfig;
  schemaId: string;
  submitErrorId: string;
}) {
  const { accountId = '' } = useRouteParams([
    ScreenNames.FUNDS_WITHDRAWAL_ADD_PIX_ACCOUNT,
    ScreenNames.FUNDS_WITHDRAWAL_ADD_PAYNOW_ACCOUNT,
  ]);
  const [isSuccessSheetVisible, setSuccessSheetVisible] = useState(false);
  const navigation = useNavigation();
  const vm = useFixedAccountForm({
    navigation,
    config,
    schemaId,
    submitErrorId,
    afterCreate: async () => {
      // A failed refresh still leaves the account made: the picker lists it on its next load.
      await useWithdrawalFlowStore
        .getState()
        .fetchRequestOptions({ tradingAccountId: accountId, type: PaymentsApi.PaymentRequestType.PAYOUT })
        .catch(() => undefined);
      setSuccessSheetVisible(true);
    },
  });
  return {
    ...vm,
    isSuccessSheetVisible,
    onSuccessContinue: () => {
      if (!isSuccessSheetVisible) return;
      setSuccessSheetVisible(false);
      navigation.goBack();
    },
  };
}
