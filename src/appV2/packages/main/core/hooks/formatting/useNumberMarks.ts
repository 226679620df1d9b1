import { useMemo } from 'react';

import { numberMarksFor, type NumberMarks } from '@core/utils/formatting/decimalInput';
import { normalizeLocale, useLocalisation } from '@localization';

/** The decimal and grouping marks of the user's formatting locale, for reading and writing typed amounts. */
export function useNumberMarks(): NumberMarks {
  const { primaryLocale } = useLocalisation();
  const locale = normalizeLocale(primaryLocale.value);
  return useMemo(() => numberMarksFor(locale), [locale]);
}
