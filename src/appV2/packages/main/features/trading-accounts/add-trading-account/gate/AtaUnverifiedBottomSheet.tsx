/*
 * Renders a controlled bottom sheet with a translated title, a body text and one primary button,
 * and keeps no state of its own. The owner shows or hides it through `visible`; closing it and
 * pressing the button are only reported through the two callbacks, so nothing changes until the
 * owner reacts.
 */
import {
  BottomSheet,
  FontSize,
  FontWeight,
  InformationContent,
  Paragraph,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

export const ATA_UNVERIFIED_SHEET_TEST_ID = 'ata-unverified-sheet';

export interface AtaUnverifiedBottomSheetProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Runs for the primary button. This component does not call `onDismiss` along with it, so the
   * handler has to hide the sheet itself.
   */
  onVerifyIdPress: () => void;
}

/** Asks an onboarding-lite customer to verify their identity before a further account. */
export function AtaUnverifiedBottomSheet({
  visible,
  onDismiss,
  onVerifyIdPress,
}: AtaUnverifiedBottomSheetProps) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID={ATA_UNVERIFIED_SHEET_TEST_ID}>
      <InformationContent
        title={formatMessage('appV2.ata.unverified.title')}
        description={
          <Paragraph
            color={colors.text.secondary}
            fontSize={FontSize.MD}
            fontWeight={FontWeight.Regular}
            multiline
          >
            {formatMessage('appV2.ata.unverified.body')}
          </Paragraph>
        }
        primaryAction={{
          label: formatMessage('appV2.applicationStatus.verifyId.button'),
          onPress: onVerifyIdPress,
          variant: 'primary',
        }}
      />
    </BottomSheet>
  );
}
