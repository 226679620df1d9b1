/*
 * Renders a one-month calendar in which two day presses choose a period, together with preset
 * buttons, Cancel and Done. The choice is held in one state object that changes through the
 * functions of ./pick, and the shown month is derived from the date prop and the month offset in
 * that object. The month view gets the picked dates, the error text and a setter for the overflow
 * flag, which feeds the height of the box. Done and the presets hand a period to onDone and then
 * clear the pick.
 */
import { addDays, setDate, subDays } from 'date-fns';
import { memo, useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormattedMessage } from '../../localization/useFormattedMessage';
import { IncrementMonth } from '../../utils/dates';
import Button from '../Button';
import { Text } from '../Text';
import { useTheme } from '../theme';
import { DateRangeCalendarHeader } from './Header';
import { DateRangeCalendarMonth } from './Month';
import { donePeriod, EMPTY_PICK, pressDay, resetPick, stepMonth, type CalendarPick } from './pick';

export { DateRangeCalendarDay, type DateRangeCalendarDayProps } from './Day';
export { DateRangeCalendarHeader } from './Header';
export { DateRangeCalendarMonth, monthOverflows, monthRows } from './Month';
export { DateRangeCalendarWeekRow } from './WeekRow';
export { donePeriod, pressDay, stepMonth, type CalendarPick } from './pick';

export type DateRangeCalendarProps = {
  /**
   * Gives the month shown at offset zero and the upper limit for paging forward.
   */
  date: Date;
  onCancel?: () => void;
  onDone?: (first: Date, last: Date) => void;
  /**
   * Limit handed to pressDay and quoted in the error message; the presets do not consult it.
   */
  maxDays?: number;
  containerStyle?: StyleProp<ViewStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
};

/**
 * Each entry pairs the message id of the label with the number of days counted back from now.
 */
const PRESETS = [
  ['ClosedPositions.Calendar.Time1', 7],
  ['ClosedPositions.Calendar.Time2', 14],
  ['ClosedPositions.Calendar.Time3', 30],
] as const;

// A known Sunday; the six days after it name the rest of the week in any locale and time zone.
const A_SUNDAY = new Date(2023, 0, 1, 12);

/**
 * An overflowing month adds 44 to the height without an error and 40 with one; the error line adds
 * 30 to a normal month and 26 to an overflowing one.
 */
function boxHeight(overflow: boolean, error: boolean): number {
  if (overflow) return error ? 576 : 550;
  return error ? 536 : 506;
}

function DateRangeCalendar({
  date,
  onCancel,
  onDone,
  maxDays = 31,
  containerStyle,
  cancelButtonStyle,
}: DateRangeCalendarProps) {
  const { colors } = useTheme();
  const intl = useIntl();
  const formatMessage = useFormattedMessage();
  const [pick, setPick] = useState<CalendarPick>(EMPTY_PICK);
  const [overflow, setOverflow] = useState(false);
  // Dependencies are compared by identity, so a new Date object for the same moment recomputes the
  // month and renews onDayPress with it.
  const monthReference = useMemo(() => IncrementMonth(date, pick.monthOffset), [date, pick.monthOffset]);
  // An empty string means no error, and the box height below relies on that. The next day press
  // clears the flag, while paging to another month keeps it.
  const error = pick.tooLong
    ? (formatMessage('ClosedPositions.Calendar.ErrorMessage', { maxDays }) ?? '')
    : '';

  // Sunday heads the row in every locale; only the names follow the language.
  const weekdays = useMemo(
    () =>
      Array.from({ length: 7 }, (_, index) =>
        intl.formatDate(addDays(A_SUNDAY, index), { weekday: 'short' }).toUpperCase(),
      ),
    [intl],
  );

  // The day number becomes a date in the shown month with the time of day of monthReference. The
  // updater form gives pressDay the latest pick. Pressing 10 and then 5 yields the period 5 to 10,
  // because pressDay swaps a second date that is earlier.
  const onDayPress = useCallback(
    (day: number) =>
      setPick((previous) => pressDay(previous, setDate(monthReference, day), monthReference, maxDays)),
    [monthReference, maxDays],
  );
  const onBack = useCallback(() => setPick((previous) => stepMonth(previous, date, -1)), [date]);
  // A target month later than date makes stepMonth return the same pick, so that press changes
  // nothing.
  const onForward = useCallback(() => setPick((previous) => stepMonth(previous, date, 1)), [date]);

  // donePeriod looks at the selected days of the shown month. When there are none, Done acts as a
  // cancel and, unlike the Cancel button, leaves the pick in place.
  const done = () => {
    const period = donePeriod(pick);
    if (!period) {
      onCancel?.();
      return;
    }
    onDone?.(period[0], period[1]);
    setPick(resetPick);
  };

  return (
    <View
      testID="dateRangeCalendar"
      style={[
        styles.box,
        { backgroundColor: colors.mono200 },
        containerStyle,
        { height: boxHeight(overflow, error !== '') },
      ]}
    >
      <DateRangeCalendarHeader monthReference={monthReference} onBack={onBack} onForward={onForward} />
      <View style={styles.weekHeader}>
        {weekdays.map((name, index) => (
          <Text key={index} type="body12rs" style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <DateRangeCalendarMonth
        monthReference={monthReference}
        date={date}
        firstDate={pick.firstDate}
        lastDate={pick.lastDate}
        selectedDays={pick.selectedDays}
        error={error}
        setOverflow={setOverflow}
        onDayPress={onDayPress}
      />
      <View style={styles.presets}>
        {PRESETS.map(([id, days]) => (
          <Button
            key={id}
            type="ghost"
            style={[styles.preset, { backgroundColor: colors.level02, borderColor: colors.level24 }]}
            textStyle={[styles.presetLabel, { color: colors.mono800 }]}
            onPress={() => {
              // A preset ends at the moment of the press, not at the date prop. With 7 days, a
              // press on the 20th at 15:00 gives the 13th at 15:00 to the 20th at 15:00.
              const end = new Date();
              onDone?.(subDays(end, days), end);
              setPick(resetPick);
            }}
          >
            {formatMessage(id)}
          </Button>
        ))}
      </View>
      <View style={styles.actions}>
        <Button
          type="secondary"
          size="medium"
          style={[styles.action, cancelButtonStyle]}
          textStyle={styles.actionLabel}
          onPress={() => {
            onCancel?.();
            setPick(resetPick);
          }}
        >
          {formatMessage('UniversalElements.Cancel.CTAText')}
        </Button>
        <Button
          type="primary"
          size="medium"
          style={styles.action}
          textStyle={[styles.actionLabel, { color: colors.mono100 }]}
          onPress={done}
        >
          {formatMessage('common.Done')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The memo skips a render only when every prop is identical, so an owner must keep its callbacks
 * and date object stable to gain from it.
 */
export default memo(DateRangeCalendar);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    paddingVertical: 20,
  },
  weekHeader: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 8 },
  weekday: { width: '14.2%', flexGrow: 1, textAlign: 'center', fontWeight: '700' },
  presets: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  preset: { width: 86, borderWidth: 1, alignItems: 'center' },
  presetLabel: { fontFamily: 'RobotoBold', fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginTop: 32 },
  action: { width: 110 },
  actionLabel: { fontFamily: 'CarosSoftBold', fontSize: 16, fontWeight: '600' },
});
