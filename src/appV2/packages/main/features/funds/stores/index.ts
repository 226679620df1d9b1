export {
  appendRequestSummaries,
  buildCacheKey,
  buildInitialEntry,
  createInitialPagination,
  DEFAULT_LIMIT,
  fetchCustomerRequestsPage,
  getNextPageOffset,
  isListFullyLoaded,
  paginationAfterNextPage,
  paginationFromFirstPage,
  type RequestListCacheEntry,
  type RequestListPagination,
  type RequestListParams,
} from './fundingHistoryPaging';
export {
  RequestListKey,
  selectCacheEntry,
  useFundingHistoryStore,
  type FundingHistoryStoreState,
} from './fundingHistoryStore';
export {
  buildMetadataKey,
  buildSchemaKey,
  paymentAccountsInitialState,
  paymentAccountsPaymentsServices,
  sortByVerificationStatus,
  splitAccountsByType,
  usePaymentAccountsStore,
  type PaymentAccountsStoreState,
} from './paymentAccountsStore';
export {
  useWithdrawalFlowStore,
  withdrawalInitialState,
  WithdrawalFlowPhase,
  type WithdrawalFlowStoreState,
  type WithdrawalSubmission,
  type WithdrawalSubmissionOutcome,
  type WithdrawTransaction,
} from './withdrawalFlowStore';
