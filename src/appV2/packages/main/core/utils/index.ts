export {
  loggingUtil,
  LogWithTag,
  logMonitoringError,
  logMonitoringInfo,
  logErrorToDatadog,
  logInfoToDatadog,
  ERROR_TITLES,
  PAYMENT_LOG_CATEGORY,
  PAYMENT_BREACH_LOG_CATEGORY,
  APPLE_PAY_LOG_CATEGORY,
  PAYMENT_LOG_TAGS,
  PAYMENT_LOG_MESSAGES,
} from '@core/logging';
export { retriable, type RetryPolicy, type RetryDelayConfig } from './retriable';
export { normalizeError } from './normalizeError';
export { isJSONObject } from './isJSONObject';
