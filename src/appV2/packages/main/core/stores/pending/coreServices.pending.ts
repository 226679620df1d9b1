// Core helpers the stores use; `asMilliseconds` stands in until the trading domain's time helpers land.
export { getBuildConfig as getBuildConfigValue } from '@core/config';
export { loggingUtil, LogWithTag } from '@core/logging';
export { LocalStorageKeys, LocalStorageService, persistStorage } from '@core/services/storage';
export { ScreenNames } from '@navigation/routes/screenNames';
export { getDateRange } from '@core/utils/dates/dates';

export function asMilliseconds(d: { days?: number; hours?: number; minutes?: number; seconds?: number }) {
  return (
    (d.days ?? 0) * 86_400_000 +
    (d.hours ?? 0) * 3_600_000 +
    (d.minutes ?? 0) * 60_000 +
    (d.seconds ?? 0) * 1_000
  );
}
