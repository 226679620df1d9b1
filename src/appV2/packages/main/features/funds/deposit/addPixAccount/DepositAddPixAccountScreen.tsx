/*
 * Hands the shared account-form frame a Pix view model built from the current navigation and
 * route, together with the form section id and the message ids the frame asks for.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { FixedAccountFormScreen } from './FixedAccountFormScreen';
import { ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID } from './pixAccountConfig';
import { useDepositAddPixAccountViewModel } from './useDepositAddPixAccountViewModel';

const TEXTS = {
  title: 'appV2.funds.depositAddPixAccount.title',
  subtitle: 'appV2.funds.depositAddPixAccount.subtitle',
  errorTitle: 'appV2.funds.depositAddPixAccount.errorTitle',
  retry: 'appV2.funds.depositAddPixAccount.retry',
  continue: 'appV2.funds.depositAddPixAccount.continue',
};

export function DepositAddPixAccountScreen() {
  // The view model opens its form section under the same schema id that is passed below, so the
  // two must change together.
  const vm = useDepositAddPixAccountViewModel(useNavigation(), useRoute());
  return (
    <FixedAccountFormScreen
      vm={vm}
      schemaId={ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID}
      texts={TEXTS}
      testID="deposit-add-pix-account-screen"
    />
  );
}
