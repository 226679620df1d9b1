/*
 * Two bottom sheets that explain a withdrawal limit. Each draws the same title, description and
 * button layout, puts a limit its caller has already formatted into the translated description,
 * and reports presses through callbacks. Neither keeps state: the caller owns visibility and must
 * turn `visible` off when `onDismiss` fires.
 */
import { BottomSheet, InformationContent } from '@core/design-system';
import { useFormattedMessage } from '@localization';

export interface WithdrawOBLiteBottomSheetProps {
  visible: boolean;
  onDismiss: () => void;
  obliteLimitFormatted: string;
  onVerifyId: () => void;
}

/**
 * Offers identity verification as the main action and closing as the second. The main button calls
 * only `onVerifyId`, so that handler has to hide the sheet itself, as `onVerifyNow` in
 * useWithdrawInputForm does before it navigates.
 */
export function WithdrawOBLiteBottomSheet({
  visible,
  onDismiss,
  obliteLimitFormatted,
  onVerifyId,
}: WithdrawOBLiteBottomSheetProps) {
  const formatMessage = useFormattedMessage();
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="withdraw-oblite-sheet">
      <InformationContent
        title={formatMessage('appV2.funds.withdrawInputForm.limitBottomSheet.title')}
        description={formatMessage('appV2.funds.withdrawInputForm.limitBottomSheet.description', {
          limit: obliteLimitFormatted,
        })}
        primaryAction={{
          label: formatMessage('appV2.funds.withdrawInputForm.limitBottomSheet.verifyId'),
          onPress: onVerifyId,
          variant: 'primary',
        }}
        secondaryAction={{
          label: formatMessage('appV2.funds.withdrawInputForm.limitBottomSheet.close'),
          onPress: onDismiss,
          variant: 'secondary',
        }}
      />
    </BottomSheet>
  );
}

export interface WithdrawRTSBottomSheetProps {
  visible: boolean;
  onDismiss: () => void;
  withdrawLimitFormatted: string;
}

/**
 * Closing is the sole action here and therefore takes the primary style; the button and the
 * sheet's own dismissal share `onDismiss`.
 */
export function WithdrawRTSBottomSheet({
  visible,
  onDismiss,
  withdrawLimitFormatted,
}: WithdrawRTSBottomSheetProps) {
  const formatMessage = useFormattedMessage();
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="withdraw-rts-sheet">
      <InformationContent
        title={formatMessage('appV2.funds.withdrawInputForm.limitBottomSheet.rtsTitle')}
        description={formatMessage('appV2.funds.withdrawInputForm.limitBottomSheet.rtsDescription', {
          limit: withdrawLimitFormatted,
        })}
        primaryAction={{
          label: formatMessage('appV2.funds.withdrawInputForm.limitBottomSheet.close'),
          onPress: onDismiss,
          variant: 'primary',
        }}
      />
    </BottomSheet>
  );
}
