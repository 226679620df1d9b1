import { useMemo } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { blockPulse, SkeletonPulse } from './SkeletonPulse';
import { useTheme } from '../../hooks/useStyles';
import type { ThemeTokens } from '../../theme/colors';
import { radius } from '../../theme/spacing';

export interface SkeletonProps {
  width?: DimensionValue;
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

const createStyles = ({ colors }: ThemeTokens, block: BlockParams) => {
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

type BlockStyles = ReturnType<typeof createStyles>;

// A list's placeholder draws the same few blocks many times (the market list's, 46 of 5 kinds, on the first
// screen): each kind's sheet is made once per token set, not once per block.
const sheets = new WeakMap<ThemeTokens, Map<string, BlockStyles>>();
// Blocks sized at run time past this many kinds get a sheet of their own, not a place in the table.
const MAX_KINDS = 64;

function sheetOf(theme: ThemeTokens, block: BlockParams): BlockStyles {
  let made = sheets.get(theme);
  if (!made) sheets.set(theme, (made = new Map()));
  const key = JSON.stringify([
    block.width,
    block.height,
    block.borderRadius,
    block.backgroundColor,
    block.highlightColor,
  ]);
  const held = made.get(key);
  if (held) return held;
  const sheet = createStyles(theme, block);
  if (made.size < MAX_KINDS) made.set(key, sheet);
  return sheet;
}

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
  const theme = useTheme();
  const styles = useMemo(
    () => sheetOf(theme, { width, height, borderRadius, backgroundColor, highlightColor }),
    [theme, width, height, borderRadius, backgroundColor, highlightColor],
  );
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
