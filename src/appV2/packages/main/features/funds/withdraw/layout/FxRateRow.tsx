/*
 * Draws a countdown ring beside a line of text, for a rate that is valid for a limited time; the
 * caller drives `progress`, as no timer runs here.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  CircularCountdownRing,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';

export interface FxRateRowProps {
  subtitle: string;
  progress: number;
  accessibilityLabel?: string;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
    text: { color: colors.text.secondary, fontSize: scaleHorizontal(14), lineHeight: scaleVertical(20) },
  });

/**
 * Without its own label the ring is announced with the subtitle; `??` keeps an empty label as
 * given.
 */
export function FxRateRow({ subtitle, progress, accessibilityLabel }: FxRateRowProps) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.row} testID="withdraw-fx-rate-row">
      <CircularCountdownRing progress={progress} accessibilityLabel={accessibilityLabel ?? subtitle} />
      <Text style={styles.text}>{subtitle}</Text>
    </View>
  );
}
