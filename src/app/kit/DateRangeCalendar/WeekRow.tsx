/*
 * Turns seven cells into the days of one week, working out for each day how it relates to the
 * picked range. Empty slots become plain spacers, so the other days stay under their weekday.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateRangeCalendarDay } from './Day';

/**
 * Undefined is a slot outside the month; blank marks a real day that is kept but not shown.
 */
export type WeekCell = { day: number; blank?: boolean } | undefined;

export type DateRangeCalendarWeekRowProps = {
  cells: WeekCell[];
  month: number;
  year: number;
  firstDate?: Date;
  lastDate?: Date;
  selectedDays: number[];
  isLimitMonth: boolean;
  limitDay: number;
  onDayPress: (day: number) => void;
};

/**
 * Compares the local calendar day and ignores the time; month counts from 0, as in Date.
 */
const inMonthOn = (date: Date | undefined, day: number, month: number, year: number) =>
  date !== undefined && date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;

export const DateRangeCalendarWeekRow = memo(function DateRangeCalendarWeekRow({
  cells,
  month,
  year,
  firstDate,
  lastDate,
  selectedDays,
  isLimitMonth,
  limitDay,
  onDayPress,
}: DateRangeCalendarWeekRowProps) {
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => {
        if (!cell) return <View key={`empty-${index}`} style={styles.empty} />;
        const { day } = cell;
        const leftCap = inMonthOn(firstDate, day, month, year);
        const rangeEnd = inMonthOn(lastDate, day, month, year);
        // The first day of a range has its band on the right and the last on the left, so both
        // point inwards. If the two fall on one day, 'left' wins as the cap. The outline needs a
        // first date with no last one.
        return (
          <DateRangeCalendarDay
            key={day}
            day={day}
            blank={cell.blank}
            selected={selectedDays.includes(day)}
            cap={leftCap ? 'left' : rangeEnd ? 'right' : undefined}
            isSelectedOne={firstDate !== undefined && lastDate === undefined && selectedDays[0] === day}
            disabled={isLimitMonth && day > limitDay}
            isRight={leftCap}
            isLeft={rangeEnd}
            onPress={onDayPress}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 42, marginBottom: 4, marginHorizontal: 16 },
  empty: { width: '14.2%', flexGrow: 1, height: 42 },
});
