/*
 * Lays out a row of tabs and marks the one whose position equals `activeIndex`. It keeps no
 * selection of its own: a press goes up to the parent as an index, and the highlight moves only
 * when the parent passes a new `activeIndex`. Drawing and animating a tab is left to
 * BottomTabBarItem.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomTabBarItem } from './BottomTabBarItem';
import { useStyles } from '../../hooks/useStyles';
import type { IconNames } from '../../icons/IconNames';
import type { ThemeTokens } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { scaleHorizontal } from '../../utils/scale';

export interface TabDescriptor {
  /**
   * Serves as the React key, so it must be unique within the bar; a changed key remounts the tab
   * and loses its running fade.
   */
  key: string;
  routeName: string;
  label: string;
  iconName: IconNames;
}

export interface BottomTabBarProps {
  tabs: TabDescriptor[];
  /**
   * A value outside `tabs` leaves every tab inactive.
   */
  activeIndex: number;
  onTabPress: (index: number) => void;
  onTabLongPress: (index: number) => void;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: scaleHorizontal(spacing['2xl']),
      paddingHorizontal: scaleHorizontal(spacing['2xl']),
      paddingVertical: scaleHorizontal(spacing.xs),
      backgroundColor: colors.navigation.barBackground,
      borderTopWidth: 1,
      borderTopColor: colors.navigation.border,
    },
  });

export function BottomTabBar({ tabs, activeIndex, onTabPress, onTabLongPress }: BottomTabBarProps) {
  const styles = useStyles(createStyles);
  // One pair of closures per tab, in the same order as `tabs`, so `handlers[2].press` reports 2.
  // They are rebuilt only when the tabs or a callback change, and other redraws hand the items the
  // same functions.
  const handlers = useMemo(
    () =>
      tabs.map((_, index) => ({ press: () => onTabPress(index), longPress: () => onTabLongPress(index) })),
    [tabs, onTabPress, onTabLongPress],
  );
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <BottomTabBarItem
          key={tab.key}
          label={tab.label}
          iconName={tab.iconName}
          isActive={index === activeIndex}
          accessibilityLabel={tab.label}
          onPress={handlers[index]?.press}
          onLongPress={handlers[index]?.longPress}
          testID={`bottom-tab-${tab.routeName}`}
        />
      ))}
    </View>
  );
}
