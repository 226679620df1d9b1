export {
  getImsCustomerClient,
  ImsClientNotInitialisedError,
  NoWalletOnDemoError,
  useImsTradeStore,
  type ImsTradeStoreState,
  type OrderTicketQuery,
} from './imsTradeStore';
export {
  imsPendingOrdersStore,
  PENDING_ORDERS_PAGE_SIZE,
  type ImsPendingOrdersStoreState,
} from './imsPendingOrdersStore';
export { useImsWalletStore, type ImsWalletStoreState } from './imsWalletStore';
export {
  analyzeWallet,
  areValidHoldingsContentEqual,
  computeValidHoldings,
  getValidHoldingStoreId,
  holdingPayloadEqual,
} from './walletAnalysis';
