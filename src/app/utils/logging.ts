// The previous tree's log helpers are the core's: the same calls, tables and redaction.
export { ERROR_TITLES, logInfoToDatadog, LogWithTag } from '@core/logging';
// Its error log sends a failed value that is no error object as the value itself, without the extras.
export { logMonitoringErrorAsValue as logErrorToDatadog } from '@core/logging/monitoring';
export {
  APPLE_PAY_LOG_CATEGORY,
  PAYMENT_BREACH_LOG_CATEGORY,
  PAYMENT_LOG_CATEGORY,
  PAYMENT_LOG_MESSAGES,
  PAYMENT_LOG_TAGS,
  type PaymentLogKey,
} from '@core/logging/logTables';
