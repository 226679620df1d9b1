// The previous tree's log helpers are the core's: the same calls, tables and redaction.
export { ERROR_TITLES, logErrorToDatadog, logInfoToDatadog, LogWithTag } from '@core/logging';
export {
  APPLE_PAY_LOG_CATEGORY,
  PAYMENT_BREACH_LOG_CATEGORY,
  PAYMENT_LOG_CATEGORY,
  PAYMENT_LOG_MESSAGES,
  PAYMENT_LOG_TAGS,
  type PaymentLogKey,
} from '@core/logging/logTables';
