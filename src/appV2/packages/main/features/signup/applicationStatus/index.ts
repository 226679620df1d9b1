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
} from '@core/hooks/application/applicationState';
export {
  deriveRowStatuses,
  isVerifyIdRowLocked,
  mapIdVerificationRowStatus,
  type RowStatuses,
  type RowStatusFacts,
} from './rowStatuses';
export * from './vocabulary';
