/*
 * Shows the bottom sheet that explains the withdrawable amount: a translated title, two paragraphs
 * and a close button. It keeps no state, so the sheet stays until the caller reacts to `onDismiss`
 * by turning `visible` off.
 */
import { View } from 'react-native';

import {
  BottomSheet,
  FontSize,
  InformationContent,
  Paragraph,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

export interface WithdrawInfoBottomSheetProps {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * The description is passed as an element, not as text, so that the two paragraphs can have a gap
 * between them. The close button and the sheet's own dismissal both end in `onDismiss`.
 */
export function WithdrawInfoBottomSheet({ visible, onDismiss }: WithdrawInfoBottomSheetProps) {
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="withdraw-info-sheet">
      <InformationContent
        title={formatMessage('appV2.funds.withdrawInputForm.infoBottomSheet.title')}
        description={
          <View style={{ gap: scaleVertical(spacing.md) }}>
            <Paragraph fontSize={FontSize.MD} color={colors.text.secondary} multiline>
              {formatMessage('appV2.funds.withdrawInputForm.infoBottomSheet.description1')}
            </Paragraph>
            <Paragraph fontSize={FontSize.MD} color={colors.text.secondary} multiline>
              {formatMessage('appV2.funds.withdrawInputForm.infoBottomSheet.description2')}
            </Paragraph>
          </View>
        }
        primaryAction={{ label: formatMessage('appV2.common.close'), onPress: onDismiss, variant: 'primary' }}
      />
    </BottomSheet>
  );
}
