export { loggingUtil, LogWithTag } from './loggingUtil';
export {
  logMonitoringError,
  logMonitoringInfo,
  logErrorToDatadog,
  logInfoToDatadog,
  type MonitoringErrorRequest,
  type MonitoringInfoRequest,
} from './monitoring';
export { redactSecretValues, sanitiseMonitoringAttributes } from './monitoringAttributes';
export {
  ERROR_TITLES,
  PAYMENT_LOG_CATEGORY,
  PAYMENT_BREACH_LOG_CATEGORY,
  APPLE_PAY_LOG_CATEGORY,
  PAYMENT_LOG_TAGS,
  PAYMENT_LOG_MESSAGES,
  type PaymentLogKey,
} from './logTables';
export { normalizeError } from '@core/utils/normalizeError';
