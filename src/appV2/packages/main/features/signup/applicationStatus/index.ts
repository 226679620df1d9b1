export {
  ApplicationState,
  deriveApplicationState,
  ExtendedIdVerificationStatus,
  ExtendedKycStatus,
  isObLiteState,
  TradingAccountStatus,
  useApplicationState,
  useIsUserObLite,
  type ApplicationStateInputs,
} from './applicationState';
export {
  deriveRowStatuses,
  isVerifyIdRowLocked,
  mapIdVerificationRowStatus,
  type RowStatuses,
  type RowStatusFacts,
} from './rowStatuses';
export * from './vocabulary';
