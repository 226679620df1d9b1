/*
 * Draws one row with a label and a value. The value is built once as an element, then placed
 * either bare or inside a pressable area next to a copy icon. The row does not touch the clipboard
 * itself; what a press does is up to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  spacing,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';
import { scaleVertical } from '@core/design-system/utils/scale';

/**
 * The label takes all free width, which pushes the value to the far edge.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: scaleVertical(spacing.md),
      gap: spacing.md,
    },
    label: { flex: 1, color: colors.text.secondary },
    value: { color: colors.text.primary, textAlign: 'right' },
    copy: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    pressed: { opacity: 0.6 },
  });

/** A label at the start, a value at the end; with `onCopy` the value and a copy icon press as one. */
export function DetailRow({
  label,
  value,
  valueStyle,
  onCopy,
  copyIconSize = { width: 16, height: 18 },
  testID,
}: {
  label: string;
  value: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  onCopy?: () => void;
  copyIconSize?: { width: number; height: number };
  /**
   * Goes on the outer row and not on the button, so tests have to look inside it to press copy.
   */
  testID?: string;
}) {
  const styles = useStyles(createStyles);
  // The caller's style comes last, so its colour wins over the default one.
  const text = (
    <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} style={[styles.value, valueStyle]}>
      {value}
    </Paragraph>
  );
  return (
    <View style={styles.row} testID={testID}>
      <Paragraph fontSize={FontSize.SM} style={styles.label}>
        {label}
      </Paragraph>
      {onCopy ? (
        <Pressable
          accessibilityRole="button"
          onPress={onCopy}
          style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
        >
          {text}
          <Icon name={IconNames.Copy} width={copyIconSize.width} height={copyIconSize.height} />
        </Pressable>
      ) : (
        text
      )}
    </View>
  );
}
