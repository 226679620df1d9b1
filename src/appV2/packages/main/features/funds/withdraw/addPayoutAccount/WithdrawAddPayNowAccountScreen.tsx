/*
 * Binds the shared payout account form to PayNow: a fixed account config, a validation schema id
 * and a set of message ids. The hook hands the config and schema id to the shared view model, and
 * the screen passes the result with the same schema id to the shared form, so this file holds no
 * form logic of its own.
 */
import { PaymentsApi } from '@api-clients';

import { PayoutAccountFormScreen } from './PayoutAccountFormScreen';
import { useWithdrawAddPayoutAccountViewModel } from './useWithdrawAddPayoutAccountViewModel';

/** A PayNow account: a Singapore instant-payment key, in Singapore dollars. */
export const PAYNOW_ACCOUNT_CONFIG = {
  accountType: PaymentsApi.AccountType.BANK,
  currencyCode: 'SGD',
  subType: 'PAYNOW',
  countryCode: 'SG',
} as const;

export const WITHDRAW_ADD_PAYNOW_ACCOUNT_VALIDATION_SCHEMA_ID =
  'appV2.funds.withdraw.addPayNowAccount.standardForm';

/**
 * The submit error id is not here: it goes to the view model, which takes it as its own argument.
 */
const TEXTS = {
  title: 'appV2.funds.withdrawAddPayNowAccount.title',
  subtitle: 'appV2.funds.withdrawAddPayNowAccount.subtitle',
  errorTitle: 'appV2.funds.withdrawAddPayNowAccount.errorTitle',
  retry: 'appV2.funds.withdrawAddPayNowAccount.retry',
  continue: 'appV2.funds.withdrawAddPayNowAccount.continue',
  successTitle: 'appV2.funds.withdrawAddPayNowAccount.successTitle',
  successContinue: 'appV2.funds.withdrawAddPayNowAccount.successContinue',
};

export function useWithdrawAddPayNowAccountViewModel() {
  return useWithdrawAddPayoutAccountViewModel({
    config: PAYNOW_ACCOUNT_CONFIG,
    schemaId: WITHDRAW_ADD_PAYNOW_ACCOUNT_VALIDATION_SCHEMA_ID,
    submitErrorId: 'appV2.funds.withdrawAddPayNowAccount.submitError',
  });
}

export function WithdrawAddPayNowAccountScreen() {
  const vm = useWithdrawAddPayNowAccountViewModel();
  return (
    <PayoutAccountFormScreen
      vm={vm}
      schemaId={WITHDRAW_ADD_PAYNOW_ACCOUNT_VALIDATION_SCHEMA_ID}
      texts={TEXTS}
      testID="withdraw-add-paynow-account-screen"
    />
  );
}
