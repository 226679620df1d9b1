/**
 * Lists one success and several distinct failures, so test for SUCCESS rather than for one
 * failure.
 */
export enum HandlerStatus {
  SUCCESS = 'Success',
  UNKNOWN_FAILURE = 'UnknownFailure',
  NOT_FOUND = 'NotFound',
  ALREADY_EXISTS = 'AlreadyExists',
  CONCURRENCY_CONFLICT = 'ConcurrencyConflict',
  TRANSLATION_FAILURE = 'TranslationFailure',
  INVALID_COMMAND = 'InvalidCommand',
  REQUEST_LIMIT_REACHED = 'RequestLimitReached',
}
