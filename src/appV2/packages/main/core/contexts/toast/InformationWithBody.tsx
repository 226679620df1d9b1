import { StyleSheet, View } from 'react-native';

import { Heading, Paragraph, useTheme } from '@core/design-system';

import { INFORMATION_WITH_BODY_TEST_ID, InformationType, type ToastViewProps } from './types';
import { useDismissToast } from './useDismissToast';

export function InformationWithBody({ visible, message, body, type = InformationType.Info, onDismiss }: ToastViewProps) {
  useDismissToast(visible, onDismiss);
  const { colors } = useTheme();
  if (!visible) return null;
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
      <Heading style={styles.heading}>{message}</Heading>
      <Paragraph style={styles.body}>{body ?? ''}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, padding: 16, gap: 4 },
  heading: { fontSize: 20, textAlign: 'left' },
  body: { fontSize: 14 },
});
