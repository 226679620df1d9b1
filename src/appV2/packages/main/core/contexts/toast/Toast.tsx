import { StyleSheet, View } from 'react-native';

import { Paragraph, useTheme } from '@core/design-system';

import { InformationType, TOAST_TEST_ID, type ToastViewProps } from './types';
import { useDismissToast } from './useDismissToast';

const ICON_SIZE = 20;
const ICON_GAP = 8;

export function Toast({ visible, message, body, type = InformationType.Info, onDismiss }: ToastViewProps) {
  useDismissToast(visible, onDismiss);
  const { colors } = useTheme();
  if (!visible) return null;
  const background = type === InformationType.Error ? colors.bg.negativeSolid : colors.bg.primaryInverse;
  return (
    <View accessibilityRole="alert" style={[styles.strip, { backgroundColor: background }]} testID={TOAST_TEST_ID}>
      <View style={styles.row}>
        <View accessibilityLabel="info" style={[styles.icon, { borderColor: colors.text.inverse }]} />
        <Paragraph color={colors.text.inverse} style={styles.message}>
          {message}
        </Paragraph>
      </View>
      {body ? (
        <Paragraph color={colors.text.inverse} style={styles.body}>
          {body}
        </Paragraph>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: ICON_GAP },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2, borderWidth: 2 },
  message: { fontWeight: '700', fontSize: 14 },
  body: { fontSize: 12, marginLeft: ICON_SIZE + ICON_GAP, flexShrink: 1 },
});
