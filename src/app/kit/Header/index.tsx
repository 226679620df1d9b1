/*
 * Lays out a bar with three slots in a row, an optional banner under them and a bottom strip that
 * is either a progress track or a thin divider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';

export type HeaderProps = {
  leftElement?: ReactNode;
  centerElement?: ReactNode;
  rightElement?: ReactNode;
  /**
   * Share of the width to fill, so 40 fills 40% of the track. Zero counts as no progress and shows
   * the divider.
   */
  progressPercentage?: number;
  headerStyle?: ViewStyle;
  accountBanner?: ReactNode;
};

export default function Header({
  leftElement,
  centerElement,
  rightElement,
  progressPercentage,
  headerStyle,
  accountBanner,
}: HeaderProps) {
  const { colors } = useTheme();
  // A background given in headerStyle also colours the divider, which then blends into the bar;
  // otherwise each takes its own theme colour.
  const background = headerStyle?.backgroundColor;
  return (
    <View style={[styles.bar, { backgroundColor: background ?? colors.level00ContrastFlat }, headerStyle]}>
      <View style={styles.row}>
        <View style={styles.left}>{leftElement}</View>
        <View style={styles.centre}>{centerElement}</View>
        <View style={styles.right}>{rightElement}</View>
      </View>
      {accountBanner}
      {progressPercentage ? (
        <View style={[styles.track, { backgroundColor: colors.primaryLevel100 }]} testID="headerProgress">
          <View style={{ width: `${progressPercentage}%`, height: 3, backgroundColor: colors.basePrimary }} />
        </View>
      ) : (
        <View
          style={[styles.divider, { backgroundColor: background ?? colors.level03 }]}
          testID="headerDivider"
        />
      )}
    </View>
  );
}

/**
 * The outer slots grow equally from a zero basis, which keeps the centre slot in the middle even
 * when left and right hold content of different widths.
 */
const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'space-between' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  left: { flexGrow: 1, flexBasis: 0 },
  centre: { alignItems: 'center', flexShrink: 0 },
  right: { flexGrow: 1, flexBasis: 0, alignItems: 'flex-end' },
  track: { height: 3, width: '100%' },
  divider: { height: 1, width: '100%' },
});
