import { logMonitoringInfo } from '@core/logging';

export const SERVER_LIST_LOG_TAG = 'serverList';

/**
 * Reads a list a server sent, element by element: what does not fit `fits` is dropped and the rest kept,
 * so one bad element never takes the screen down. A value that is no list reads as empty. What was
 * dropped is logged once per read, with the list's name and the counts.
 */
export function readServerList<T>(
  value: unknown,
  fits: (element: unknown) => element is T,
  listName: string,
): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    logMonitoringInfo({
      tag: SERVER_LIST_LOG_TAG,
      message: `${listName}: not a list`,
      extras: { listName, receivedType: typeof value },
    });
    return [];
  }
  const kept: T[] = [];
  for (const element of value) if (fits(element)) kept.push(element);
  if (kept.length < value.length) {
    logMonitoringInfo({
      tag: SERVER_LIST_LOG_TAG,
      message: `${listName}: dropped elements that do not fit`,
      extras: { listName, dropped: value.length - kept.length, kept: kept.length },
    });
  }
  return kept;
}
