// Core helpers the stores use.
export { getBuildConfig as getBuildConfigValue } from '@core/config';
export { loggingUtil, LogWithTag } from '@core/logging';
export { LocalStorageKeys, LocalStorageService, persistStorage } from '@core/services/storage';
export { ScreenNames } from '@navigation/routes/screenNames';
export { getDateRange } from '@core/utils/dates/dates';
