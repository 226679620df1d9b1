/*
 * Lays out the method selection step of a withdrawal, with state and handlers taken from one view
 * model hook. The layout gets the rate countdown, the Continue button and the mismatch toast, and
 * the body gets the method cards with their change and blur handlers.
 */
import { useFormattedMessage } from '@localization';

import { useWithdrawMethodScreenViewModel } from './useWithdrawMethodScreenViewModel';
import { FxRatesExpiredScreen } from '../../deposit/screens/FxRatesExpiredScreen';
import { WithdrawScreenLayout } from '../layout';
import { withdrawMethodMessageIds as ids } from '../messageIds';
import { RTSMethodBody } from '../RTSMethodBody';

export function RTSMethodScreen() {
  const vm = useWithdrawMethodScreenViewModel();
  const formatMessage = useFormattedMessage();
  // Expired rates replace the whole screen, but this component and its hooks stay mounted, so the
  // typed shares are still there once onUpdateFx restarts the countdown.
  if (vm.isFxExpired) return <FxRatesExpiredScreen onUpdateFx={vm.onUpdateFx} />;
  return (
    <WithdrawScreenLayout
      title={formatMessage(ids.title)}
      subtitle={formatMessage(ids.nonRtsSubtitle)}
      onBack={vm.onBack}
      headerVariant="extended"
      fxRateSubtitle={vm.fxRateSubtitle}
      fxRateProgress={vm.fxRateProgress}
      continueLabel={formatMessage(ids.continueButton)}
      onContinue={vm.onContinue}
      isContinueDisabled={vm.isContinueDisabled}
      toastMessage={vm.amountMismatchMessage}
      isToastVisible={vm.isToastVisible}
      onDismissToast={vm.onDismissToast}
      testID="withdraw-rts-method-screen"
    >
      <RTSMethodBody
        totalWithdrawLabel={vm.totalWithdrawLabel}
        totalWithdrawFormattedAmount={vm.totalWithdrawFormattedAmount}
        methods={vm.methods}
        onAmountChange={vm.onAmountChange}
        onAmountBlur={vm.onAmountBlur}
        onWithdrawableInfoPress={vm.onWithdrawableInfoPress}
      />
    </WithdrawScreenLayout>
  );
}
