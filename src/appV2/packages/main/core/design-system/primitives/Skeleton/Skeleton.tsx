/*
 * Draws a grey-box placeholder that pulses between two colours while content loads, and hides it
 * from screen readers. The pulse has two platform forms behind one shape: phones draw
 * SkeletonPulse as a second view over the block, while in the browser SkeletonPulse is null and
 * blockPulse puts the animation into the block's own style.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { blockPulse, SkeletonPulse } from './SkeletonPulse';
import { useStyles } from '../../hooks/useStyles';
import type { ThemeTokens } from '../../theme/colors';
import { radius } from '../../theme/spacing';

export interface SkeletonProps {
  width?: DimensionValue;
  /**
   * Used as given, without the screen scaling other primitives apply.
   */
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface BlockParams {
  width: DimensionValue;
  height: number;
  borderRadius: number;
  backgroundColor?: string;
  highlightColor?: string;
}

// A list's placeholder draws the same few blocks many times: their sheets are made once (see useStyles).
const createStyles = ({ colors }: ThemeTokens, block: BlockParams) => {
  // A caller's colour replaces the theme's for one half of the pulse only, so giving just
  // `backgroundColor` still pulses towards the theme's highlight.
  const colour = block.backgroundColor ?? colors.bg.surfaceTertiary;
  const highlight = block.highlightColor ?? colors.bg.surfaceSecondary;
  return StyleSheet.create({
    block: {
      width: block.width,
      height: block.height,
      borderRadius: block.borderRadius,
      overflow: 'hidden',
      backgroundColor: colour,
      ...blockPulse(colour, highlight),
    },
    pulse: { backgroundColor: highlight },
  });
};

// A pulse of the highlight over the block, the same on every platform (each runs it its own way).
export function Skeleton({
  width = '100%',
  height = 16,
  borderRadius = radius.md,
  backgroundColor,
  highlightColor,
  style,
  testID,
}: SkeletonProps) {
  // Keeps the same params object while the five values are unchanged, so a redraw does not look
  // like a new block to useStyles.
  const block = useMemo(
    () => ({ width, height, borderRadius, backgroundColor, highlightColor }),
    [width, height, borderRadius, backgroundColor, highlightColor],
  );
  const styles = useStyles(createStyles, block);
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={style ? [styles.block, style] : styles.block}
    >
      {SkeletonPulse ? <SkeletonPulse style={styles.pulse} /> : null}
    </View>
  );
}
