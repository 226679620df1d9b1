import {
  getDateRange,
  getDateToEndOfDay,
  getDateToStartOfDay,
  shareBlobFile,
  type DateRange,
} from '@core/utils';
import type { Statement } from '@trading-platform';

export const DEFAULT_STATEMENTS_RANGE_DAYS = 30;

/** The last 30 days and today, from the start of the first day to 23:59:59 today (31 calendar days). */
export function getDefaultStatementsDateRange(): DateRange {
  const { from, to } = getDateRange(DEFAULT_STATEMENTS_RANGE_DAYS);
  return { from: getDateToStartOfDay(from), to: getDateToEndOfDay(to) };
}

/** Newest first; statements of the same date keep the order of the answer. */
export function sortStatementsByDate(statements: readonly Statement[]): Statement[] {
  return [...statements].sort((a, b) => new Date(b.date).getTime() - new Date(a.date).getTime());
}

/** Always kilobytes with two decimals, a point and "kB", whatever the size or the app's language. */
export function formatStatementFileSize(bytes: number): string {
  return `${(bytes / 1024).toFixed(2)} kB`;
}

export function shareStatementFile(fileName: string, statementFile: Blob): Promise<void> {
  return shareBlobFile({
    fileName,
    fileBlob: statementFile,
    mimeType: 'application/pdf',
    defaultExtension: '.pdf',
  });
}
