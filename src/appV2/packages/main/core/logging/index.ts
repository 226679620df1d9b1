export { loggingUtil, LogWithTag } from './loggingUtil';
export {
  logMonitoringError,
  logMonitoringInfo,
  logErrorToDatadog,
  logInfoToDatadog,
  type MonitoringErrorRequest,
  type MonitoringInfoRequest,
} from './monitoring';
// The redaction (`./monitoringAttributes`) and the payment flows' log tables (`./logTables`) are read from
// their own modules: start-up reaches this barrel, and needs neither.
export { ERROR_TITLES } from './errorTitles';
export { normalizeError } from '@core/utils/normalizeError';
