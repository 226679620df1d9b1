// Apart from the date arithmetic: the formatter and its locale data load only with the screens that show a date.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { DateInput } from './dates';
import { toDate } from './isoDates';

const DATE_FNS_DISPLAY_FORMAT = 'MM/dd/yyyy HH:mm';

export function formatDateTime(value: DateInput | null | undefined, fallback = '-'): string {
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'string' && value.trim() === '') return fallback;
  const date = toDate(value);
  if (!isValid(date)) return fallback;
  return format(date, DATE_FNS_DISPLAY_FORMAT);
}
