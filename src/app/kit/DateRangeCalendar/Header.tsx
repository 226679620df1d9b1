/*
 * Shows the month's name between two arrow buttons. It keeps no month of its own: the arrows just
 * call the parent, which moves monthReference and decides how far one may go.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronLeftDynamicLeft, ChevronRightDynamicLeft } from '../Icons/Glyphs';
import { Text } from '../Text';

export type DateRangeCalendarHeaderProps = {
  monthReference: Date;
  onBack: () => void;
  onForward: () => void;
};

export const DateRangeCalendarHeader = memo(function DateRangeCalendarHeader({
  monthReference,
  onBack,
  onForward,
}: DateRangeCalendarHeaderProps) {
  // Needs an IntlProvider above it, or useIntl throws. The locale decides the wording and order of
  // the title; in English it reads 'January 2026'.
  const intl = useIntl();
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="previous month" hitSlop={8}>
        <ChevronLeftDynamicLeft />
      </Pressable>
      <Text type="body16b" testID="calendarMonthTitle">
        {intl.formatDate(monthReference, { month: 'long', year: 'numeric' })}
      </Text>
      <Pressable onPress={onForward} accessibilityRole="button" accessibilityLabel="next month" hitSlop={8}>
        <ChevronRightDynamicLeft />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
