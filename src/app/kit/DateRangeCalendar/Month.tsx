/*
 * Lays out one month as Sunday-first week rows, with an error message below. The rows are computed
 * from the month shown and drawn by the week row component, which also receives the range and the
 * limit day. After rendering, the month tells its parent whether it needs a sixth row.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { daysInMonth, sundaysInMonth } from '../../utils/dates';
import { Text } from '../Text';
import { useTheme } from '../theme';
import { DateRangeCalendarWeekRow, type WeekCell } from './WeekRow';

/** Sunday-first week rows of a month; in the limit month, leading days after `limitDay` are blank. */
export function monthRows(month: number, year: number, limitDay?: number): WeekCell[][] {
  // Months count from 1 here, whereas Date.getMonth counts from 0; the component below adds 1
  // before calling.
  const sundays = sundaysInMonth(month, year);
  const days = daysInMonth(month, year);
  const rows: WeekCell[][] = [];
  const firstSunday = sundays[0] ?? 1;
  // January 2026 has its first Sunday on the 4th, so days 1 to 3 form a leading row behind four
  // empty cells.
  if (firstSunday !== 1) {
    const leading: WeekCell[] = [];
    for (let day = 1; day < firstSunday; day += 1)
      leading.push({ day, blank: limitDay !== undefined && day > limitDay });
    rows.push([...Array<WeekCell>(7 - leading.length).fill(undefined), ...leading]);
  }
  // The last week stops at the month's end and is padded to seven: in April 2026 it holds 26 to 30
  // and two empty cells.
  for (const sunday of sundays) {
    const row: WeekCell[] = [];
    for (let day = sunday; day <= Math.min(sunday + 6, days); day += 1) row.push({ day });
    rows.push([...row, ...Array<WeekCell>(7 - row.length).fill(undefined)]);
  }
  return rows;
}

/** Whether the month needs six week rows. */
export function monthOverflows(month: number, year: number): boolean {
  const sundays = sundaysInMonth(month, year);
  // Each Sunday starts a row, and a month not opening on a Sunday has one more. May 2026 has five
  // Sundays from the 3rd, so six rows.
  return sundays[0] === 1 ? sundays.length > 5 : sundays.length > 4;
}

export type DateRangeCalendarMonthProps = {
  monthReference: Date;
  date: Date;
  firstDate?: Date;
  lastDate?: Date;
  selectedDays: number[];
  error: string;
  setOverflow: (overflow: boolean) => void;
  onDayPress: (day: number) => void;
};

export const DateRangeCalendarMonth = memo(function DateRangeCalendarMonth({
  monthReference,
  date,
  firstDate,
  lastDate,
  selectedDays,
  error,
  setOverflow,
  onDayPress,
}: DateRangeCalendarMonthProps) {
  const { colors } = useTheme();
  const month = monthReference.getMonth();
  const year = monthReference.getFullYear();
  const isLimitMonth = month === date.getMonth() && year === date.getFullYear();
  const limitDay = date.getDate();
  const rows = useMemo(
    () => monthRows(month + 1, year, isLimitMonth ? limitDay : undefined),
    [month, year, isLimitMonth, limitDay],
  );

  // Runs after each render of this component, so setOverflow must cope with being given the same
  // value again.
  useEffect(() => {
    setOverflow(monthOverflows(month + 1, year));
  });

  return (
    <View testID="calendarMonth">
      {rows.map((cells, index) => (
        <DateRangeCalendarWeekRow
          key={index}
          cells={cells}
          month={month}
          year={year}
          firstDate={firstDate}
          lastDate={lastDate}
          selectedDays={selectedDays}
          isLimitMonth={isLimitMonth}
          limitDay={limitDay}
          onDayPress={onDayPress}
        />
      ))}
      <Text type="body16rs" style={[styles.error, { color: colors.error }, error ? styles.errorShown : null]}>
        {error}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  error: { textAlign: 'center' },
  errorShown: { marginBottom: 10 },
});
