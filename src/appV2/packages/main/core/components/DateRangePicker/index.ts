export {
  DATE_RANGE_DEFAULT_MAX_DAYS,
  DATE_RANGE_DEFAULT_PRESET_DAYS,
  DATE_RANGE_WEEK_DAY_LABEL_IDS,
  getCalendarCells,
  type CalendarCell,
} from './calendar';
export type { DateRange } from '@core/utils/dates/dates';
export { DateRangePicker, type DateRangePickerProps } from './DateRangePicker';
export {
  DateRangePickerContext,
  DateRangePickerProvider,
  useDateRangePickerContext,
} from './DateRangePickerContext';
export { useDateRangePickerViewModel, type DateRangePickerViewModel } from './useDateRangePickerViewModel';
