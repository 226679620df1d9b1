/*
 * Binds the shared payout account form to Pix in the same way, with ids of its own but an account
 * config taken from the deposit flow. A change to that config therefore reaches this withdrawal
 * screen too.
 */
import { PayoutAccountFormScreen } from './PayoutAccountFormScreen';
import { useWithdrawAddPayoutAccountViewModel } from './useWithdrawAddPayoutAccountViewModel';
import { PIX_ACCOUNT_CONFIG } from '../../deposit/addPixAccount/pixAccountConfig';

export const WITHDRAW_ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID =
  'appV2.funds.withdraw.addPixAccount.standardForm';

const TEXTS = {
  title: 'appV2.funds.withdrawAddPixAccount.title',
  subtitle: 'appV2.funds.withdrawAddPixAccount.subtitle',
  errorTitle: 'appV2.funds.withdrawAddPixAccount.errorTitle',
  retry: 'appV2.funds.withdrawAddPixAccount.retry',
  continue: 'appV2.funds.withdrawAddPixAccount.continue',
  successTitle: 'appV2.funds.withdrawAddPixAccount.successTitle',
  successContinue: 'appV2.funds.withdrawAddPixAccount.successContinue',
};

/**
 * Takes no arguments, since the trading account id is read from the route by the shared view
 * model.
 */
export function useWithdrawAddPixAccountViewModel() {
  return useWithdrawAddPayoutAccountViewModel({
    config: PIX_ACCOUNT_CONFIG,
    schemaId: WITHDRAW_ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID,
    submitErrorId: 'appV2.funds.withdrawAddPixAccount.submitError',
  });
}

/**
 * The schema id given here has to match the one in the hook above, so that the form and its view
 * model refer to the same schema.
 */
export function WithdrawAddPixAccountScreen() {
  const vm = useWithdrawAddPixAccountViewModel();
  return (
    <PayoutAccountFormScreen
      vm={vm}
      schemaId={WITHDRAW_ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID}
      texts={TEXTS}
      testID="withdraw-add-pix-account-screen"
    />
  );
}
