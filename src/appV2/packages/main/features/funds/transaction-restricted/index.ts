export { AccountFrozenBottomSheet, ACCOUNT_FROZEN_SHEET_DELAY_MS } from './AccountFrozenBottomSheet';
export {
  evaluateTransactionBlock,
  isWithdrawalBlockedAfterMigration,
  useTransactionBlockGuard,
  type MigrationWindow,
} from './blockGuard';
export {
  computeAccountActionGates,
  computeAggregateActionGates,
  hasAllowedStatus,
  isFundsAccountsSheetRowDisabled,
  readBalance,
  useFundsAccountActionGates,
  useFundsAggregateActionGates,
  useIsAccountFrozen,
  type AccountActionGateInput,
} from './gates';
export { ACCOUNT_FROZEN_SHEET_TEST_IDS, TRANSACTION_RESTRICTED_TEST_IDS } from './testIds';
export {
  resolveConfig,
  transactionRestrictedConfig,
  type TransactionRestrictedConfigEntry,
} from './transactionRestrictedConfig';
export {
  TransactionRestrictedScreen,
  useTransactionRestrictedViewModel,
} from './TransactionRestrictedScreen';
export {
  NOT_BLOCKED,
  TransactionRestrictionSubType,
  TransactionType,
  type TransactionBlockResult,
  type TransactionRestrictedParams,
} from './types';
