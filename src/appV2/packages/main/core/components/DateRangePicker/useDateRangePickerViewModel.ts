/*
 * Holds the state behind a date range picker and hands its view ready-made values and handlers.
 * Edits go to a draft range, and the owner's value changes only when handleDone passes that draft
 * to onApply. Opening copies the value into the draft, day presses and presets rewrite it, and
 * cancelling puts the value back. A private phase decides whether the next day press starts a
 * range or ends it. The grid and the forward limit follow from the displayed month and the day
 * fixed at mount.
 */
import { useCallback, useMemo, useState } from 'react';

import { useFormattedDateTime } from '@core/hooks/formatting/useFormattedDateTime';
import { useDidUpdate } from '@core/hooks/lifecycle/useDidUpdate';
import {
  addDaysToDate,
  getDateDiffInDaysInclusive,
  getDateToEndOfDay,
  getDateToStartOfDay,
  getDateToStartOfMonth,
  isDateBeforeDay,
} from '@core/utils/dates/dates';
import type { DateRange } from '@core/utils/dates/dates';
import { useFormattedMessage } from '@localization';

import {
  DATE_RANGE_DEFAULT_MAX_DAYS,
  DATE_RANGE_DEFAULT_PRESET_DAYS,
  getCalendarCells,
  type CalendarCell,
} from './calendar';

export interface DateRangePickerViewModelProps {
  value: DateRange;
  onApply: (range: DateRange) => void;
  /**
   * Counted inclusively, so a range within a single day has length 1.
   */
  maxDays?: number;
  presetDays?: readonly number[];
  disabled?: boolean;
  placeholderId?: string;
}

export interface DateRangePickerViewModel {
  isPickerVisible: boolean;
  displayMonth: Date;
  draftRange: DateRange;
  rangeError: string | null;
  presetDays: readonly number[];
  canGoForward: boolean;
  calendarCells: CalendarCell[];
  triggerValue: string;
  openPicker: () => void;
  handleCancel: () => void;
  handleDone: () => void;
  handleModalBackdropPress: () => void;
  onNavigateMonthBackward: () => void;
  onNavigateMonthForward: () => void;
  onApplyPreset: (days: number) => void;
  onPressDate: (date: Date, isFutureDate: boolean) => void;
}

type Phase = 'start' | 'end';

const DAY_FORMAT = { day: '2-digit', month: '2-digit', year: 'numeric' } as const;

export function useDateRangePickerViewModel({
  value,
  onApply,
  maxDays = DATE_RANGE_DEFAULT_MAX_DAYS,
  presetDays = DATE_RANGE_DEFAULT_PRESET_DAYS,
  disabled = false,
  placeholderId,
}: DateRangePickerViewModelProps): DateRangePickerViewModel {
  const formatMessage = useFormattedMessage();
  const { formatDate } = useFormattedDateTime();
  // Fixed for the life of the picker: future days and the forward limit keep to the day it mounted.
  const [today] = useState(() => getDateToEndOfDay(new Date()));
  // Kept as the first of the month, like displayMonth, so comparing the two by day amounts to
  // comparing months.
  const [currentMonth] = useState(() => getDateToStartOfMonth(today));

  const [isPickerVisible, setPickerVisible] = useState(false);
  const [displayMonth, setDisplayMonth] = useState(() => getDateToStartOfMonth(value.to));
  const [draftRange, setDraftRange] = useState<DateRange>(value);
  const [selectionPhase, setSelectionPhase] = useState<Phase>('start');
  const [rangeError, setRangeError] = useState<string | null>(null);

  const resetToValue = useCallback(() => {
    setDraftRange(value);
    setDisplayMonth(getDateToStartOfMonth(value.to));
    setSelectionPhase('start');
    setRangeError(null);
  }, [value]);

  // A new value replaces the draft only while the picker is hidden; one arriving while it is open
  // must not wipe out a half-made selection.
  const followValue = useCallback(() => {
    if (!isPickerVisible) resetToValue();
  }, [isPickerVisible, resetToValue]);
  useDidUpdate(followValue);

  const close = useCallback(() => {
    setPickerVisible(false);
    setSelectionPhase('start');
    setRangeError(null);
  }, []);

  const openPicker = useCallback(() => {
    if (disabled) return;
    resetToValue();
    setPickerVisible(true);
  }, [disabled, resetToValue]);

  const handleCancel = useCallback(() => {
    setDraftRange(value);
    setDisplayMonth(getDateToStartOfMonth(value.to));
    close();
  }, [value, close]);

  // Pressed days are stored as the start of their day, so the end is widened here; without that
  // the last day would be cut to its first moment. After a single press both ends are the same
  // day, and Done applies that whole day.
  const handleDone = useCallback(() => {
    onApply({ from: getDateToStartOfDay(draftRange.from), to: getDateToEndOfDay(draftRange.to) });
    close();
  }, [onApply, draftRange, close]);

  const canGoForward = isDateBeforeDay(displayMonth, currentMonth);
  const onNavigateMonthBackward = useCallback(() => {
    // Building from day 1 avoids overflow from a longer month into a shorter one, and month -1 in
    // January rolls back to December of the previous year.
    setDisplayMonth((month) => new Date(month.getFullYear(), month.getMonth() - 1, 1));
  }, []);
  const onNavigateMonthForward = useCallback(() => {
    if (!canGoForward) return;
    setDisplayMonth((month) => new Date(month.getFullYear(), month.getMonth() + 1, 1));
  }, [canGoForward]);

  const onApplyPreset = useCallback((days: number) => {
    const end = getDateToEndOfDay(new Date());
    // Today counts as one of the days, hence the minus 1: a preset of 7 goes back 6 days. Only the
    // draft changes, so the preset still waits for Done.
    setDraftRange({ from: getDateToStartOfDay(addDaysToDate(end, -(days - 1))), to: end });
    setDisplayMonth(getDateToStartOfMonth(end));
    setSelectionPhase('start');
    setRangeError(null);
  }, []);

  const onPressDate = useCallback(
    (date: Date, isFutureDate: boolean) => {
      if (isFutureDate) return;
      const d = getDateToStartOfDay(date);
      // The first press makes a one-day range, so the draft is complete at every moment and Done
      // never meets a missing end.
      if (selectionPhase === 'start') {
        setDraftRange({ from: d, to: d });
        setSelectionPhase('end');
        setRangeError(null);
        return;
      }
      // The second press may fall before the first; the two are then swapped so that from never
      // comes after to.
      const [from, to] = isDateBeforeDay(d, draftRange.from) ? [d, draftRange.from] : [draftRange.from, d];
      setSelectionPhase('start');
      // With a limit of 31, 1 to 31 March passes, while 1 March to 1 April counts 32 and is
      // refused. The draft then stays on the first pressed day, and since the phase is already
      // back at start, the next press begins a new range.
      if (getDateDiffInDaysInclusive(from, to) > maxDays) {
        setRangeError(formatMessage('appV2.settings.statements.dateRange.maxDaysError', { maxDays }));
        return;
      }
      setDraftRange({ from, to });
      setRangeError(null);
    },
    [selectionPhase, draftRange.from, maxDays, formatMessage],
  );

  const calendarCells = useMemo(() => getCalendarCells(displayMonth, today), [displayMonth, today]);
  // Written from the applied value and not the draft, so the trigger text holds still while a
  // selection is being made.
  const triggerValue = useMemo(() => {
    // The joined text always holds its " - ", so a range, even of dates that cannot be written, is shown
    // as a range.
    const text = `${formatDate(value.from, DAY_FORMAT)} - ${formatDate(value.to, DAY_FORMAT)}`;
    if (text === '') return placeholderId ? formatMessage(placeholderId) : '';
    return text;
  }, [value.from, value.to, formatDate, placeholderId, formatMessage]);

  return useMemo(
    () => ({
      isPickerVisible,
      displayMonth,
      draftRange,
      rangeError,
      presetDays,
      canGoForward,
      calendarCells,
      triggerValue,
      openPicker,
      handleCancel,
      handleDone,
      handleModalBackdropPress: handleCancel,
      onNavigateMonthBackward,
      onNavigateMonthForward,
      onApplyPreset,
      onPressDate,
    }),
    [
      isPickerVisible,
      displayMonth,
      draftRange,
      rangeError,
      presetDays,
      canGoForward,
      calendarCells,
      triggerValue,
      openPicker,
      handleCancel,
      handleDone,
      onNavigateMonthBackward,
      onNavigateMonthForward,
      onApplyPreset,
      onPressDate,
    ],
  );
}
