/*
 * Draws an alert card with a heading and body text, its background chosen by message type. It
 * holds no state: the caller controls visibility, and dismissal is left to the shared hook, which
 * gets the flag and the callback.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@core/design-system/hooks/useStyles';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph/Paragraph';
import { Heading } from '@core/design-system/typography/Text/Text';

import { INFORMATION_WITH_BODY_TEST_ID, InformationType, type ToastViewProps } from './types';
import { useDismissToast } from './useDismissToast';

export function InformationWithBody({
  visible,
  message,
  body,
  type = InformationType.Info,
  onDismiss,
}: ToastViewProps) {
  // Called before the early return, since hooks must run in the same order on every render, hidden
  // or not.
  useDismissToast(visible, onDismiss);
  const { colors } = useTheme();
  if (!visible) return null;
  // The Record type makes the compiler demand a colour for every InformationType, so a new type
  // cannot be left without one.
  const backgrounds: Record<InformationType, string> = {
    [InformationType.Success]: colors.bg.bgPositiveTertiary,
    [InformationType.Error]: colors.bg.negativeTertiary,
    [InformationType.Warning]: colors.bg.warningSubtle,
    [InformationType.Info]: colors.bg.infoTertiary,
  };
  return (
    <View
      accessibilityRole="alert"
      style={[styles.card, { backgroundColor: backgrounds[type] }]}
      testID={INFORMATION_WITH_BODY_TEST_ID}
    >
      <Heading fontSize={FontSize.XL} fontWeight={FontWeight.Bold}>
        {message}
      </Heading>
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Regular}>
        {body ?? ''}
      </Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, padding: 16, gap: 4 },
});
