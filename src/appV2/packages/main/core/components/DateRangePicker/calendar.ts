/*
 * Builds the day cells of one month's grid and holds the defaults a date range picker starts from:
 * presets, the day limit and weekday labels in the grid's Monday-first order.
 */
import { addDaysToDate, getDateToStartOfMonth, isDateBeforeDay } from '@core/utils/dates/dates';

export interface CalendarCell {
  date: Date;
  isCurrentMonth: boolean;
  isFutureDate: boolean;
}

export const DATE_RANGE_DEFAULT_PRESET_DAYS = [7, 14, 30] as const;
export const DATE_RANGE_DEFAULT_MAX_DAYS = 31;
export const DATE_RANGE_WEEK_DAY_LABEL_IDS = [
  'appV2.settings.statements.dateRange.weekDay.mo',
  'appV2.settings.statements.dateRange.weekDay.tu',
  'appV2.settings.statements.dateRange.weekDay.we',
  'appV2.settings.statements.dateRange.weekDay.th',
  'appV2.settings.statements.dateRange.weekDay.fr',
  'appV2.settings.statements.dateRange.weekDay.sa',
  'appV2.settings.statements.dateRange.weekDay.su',
] as const;

/**
 * The longest case is 6 leading days plus a 31-day month, 37 cells, which five rows of 7 cannot
 * hold.
 */
const GRID_SIZE = 42;

// Six Monday-to-Sunday weeks around the month, in calendar-day steps so a clock change never shifts a cell.
export function getCalendarCells(displayMonth: Date, today: Date): CalendarCell[] {
  const first = getDateToStartOfMonth(displayMonth);
  // Turns getDay, where Sunday is 0, into days since Monday: a month starting on Wednesday gives
  // (3 + 6) % 7 = 2, one starting on Sunday gives 6.
  const offset = (first.getDay() + 6) % 7;
  const start = addDaysToDate(first, -offset);
  const month = displayMonth.getMonth();
  return Array.from({ length: GRID_SIZE }, (_, index) => {
    const date = addDaysToDate(start, index);
    return { date, isCurrentMonth: date.getMonth() === month, isFutureDate: isDateBeforeDay(today, date) };
  });
}
