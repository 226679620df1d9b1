// Core helpers the stores use; the two date helpers stand in until the core utilities carry them.
export { getBuildConfig as getBuildConfigValue } from '@core/config';
export { loggingUtil, LogWithTag } from '@core/logging';
export { LocalStorageKeys, LocalStorageService, persistStorage } from '@core/services/storage';
export { ScreenNames } from '@navigation/routes/screenNames';

export function getDateRange(days: number): { from: Date; to: Date } {
  const to = new Date();
  to.setHours(23, 59, 59, 999);
  const from = new Date();
  from.setDate(from.getDate() - days);
  from.setHours(0, 0, 0, 0);
  return { from, to };
}

export function asMilliseconds(d: { days?: number; hours?: number; minutes?: number; seconds?: number }) {
  return (
    (d.days ?? 0) * 86_400_000 +
    (d.hours ?? 0) * 3_600_000 +
    (d.minutes ?? 0) * 60_000 +
    (d.seconds ?? 0) * 1_000
  );
}
