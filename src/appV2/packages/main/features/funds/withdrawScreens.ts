// The withdrawal, transfer and funding-history screens, reached through the funds feature's entry.
export { WithdrawInputForm } from './withdraw/inputForm/WithdrawInputForm';
export { WithdrawReviewScreen } from './withdraw/review/WithdrawReviewScreen';
export { WithdrawStatusScreen } from './withdraw/status/WithdrawStatusScreen';
export { TransferStatusScreen } from './transfer/TransferStatusScreen';
export { TransferScreen } from './transfer/TransferScreen';
export { FundingHistoryScreen } from './funding-history/FundingHistoryScreen';
export { FundingHistoryDetailsBottomSheet } from './funding-history/FundingHistoryDetailsBottomSheet';
export { useFundingHistoryViewModel } from './funding-history/useFundingHistoryViewModel';
export {
  DEFAULT_VALUE,
  FUNDING_HISTORY_ALL_FILTER_VALUE,
  FUNDING_HISTORY_FILTER_CATEGORIES,
  FUNDING_HISTORY_FILTER_DOT_SIZE,
  FUNDING_HISTORY_MAX_DATE_RANGE_DAYS,
  FUNDING_HISTORY_PROCESSING_STATUS_VALUE,
  FUNDING_HISTORY_PROCESSING_STATUSES,
  FUNDING_HISTORY_STATUS_PILLS,
  FUNDING_HISTORY_TYPE_TO_REQUEST_TYPE,
  FundingHistoryStatusTone,
  FundingHistoryTransactionKind,
  FundingHistoryTypeFilter,
} from './funding-history/fundingHistoryModel';
export { MethodSelectionScreen } from './withdraw/methodSelection';
export {
  WithdrawSelectDomesticScreen,
  WithdrawSelectEWalletScreen,
  WithdrawSelectInternationalScreen,
  WithdrawSelectPayNowScreen,
  WithdrawSelectPixScreen,
} from './withdraw/pickers/PayoutAccountPickerScreens';
export { WithdrawSelectWalletScreen } from './withdraw/wallets/WithdrawSelectWalletScreen';
