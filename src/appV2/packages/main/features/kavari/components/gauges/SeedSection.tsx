/*
 * Splits the band's style in two: spacing and hairline width sit in a static stylesheet, while the
 * border colour is merged in at render because it comes from the theme hook. Each instance draws
 * its own bottom border, the last one included.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleHorizontal, scaleVertical, spacing, useTheme } from '@core/design-system';

/** A centred band of the seed overview, ruled off from the next one. */
export function SeedSection({ testID, children }: { testID: string; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.section, { borderBottomColor: theme.colors.kavariPreSeed.glassBorder }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    alignItems: 'center',
    gap: scaleVertical(spacing.lg),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing['3xl']),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
