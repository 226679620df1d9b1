/*
 * Formats dates and times in the user's primary locale, or in a given one, through cached Intl
 * formatters. Every returned function goes through one helper that yields an empty string instead
 * of throwing.
 */
import { useMemo } from 'react';

import { getDateTimeFormat } from '@core/utils/formatting/formatCache';
import { useLocalization } from '@localization';

type DateValue = Date | number | string;

function toDate(value: DateValue): Date {
  return value instanceof Date ? value : new Date(value);
}

function safeFormat(
  value: DateValue,
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions,
): string {
  try {
    const date = toDate(value);
    // An unparseable string gives an Invalid Date without throwing, so it is caught here. Caller
    // options are spread last and may override the numbering system.
    if (Number.isNaN(date.getTime())) return '';
    // Western digits in every language, as the amounts beside the dates have them.
    return getDateTimeFormat(locale, { numberingSystem: 'latn', ...options }).format(date);
  } catch {
    // Reached, for example, when Intl rejects a malformed locale tag.
    return '';
  }
}

// Localised date texts in the user's primary locale.
export function useFormattedDateTime() {
  const { primaryLocale } = useLocalization();
  const locale = primaryLocale.value;
  // The functions keep their identity until the locale changes.
  return useMemo(
    () => ({
      formatDate: (value: DateValue, options: Intl.DateTimeFormatOptions = {}) =>
        safeFormat(value, locale, options),
      formatDateForLocale: (value: DateValue, localeTag: string, options: Intl.DateTimeFormatOptions = {}) =>
        safeFormat(value, localeTag, options),
      formatTime: (value: DateValue) => safeFormat(value, locale, { hour: '2-digit', minute: '2-digit' }),
      formatTimeWithSeconds: (value: DateValue) =>
        safeFormat(value, locale, { hour: '2-digit', minute: '2-digit', second: '2-digit' }),
    }),
    [locale],
  );
}
