export { fxInitialState, useFxStore, type FxRate, type FxStoreData, type FxStoreState } from './fxStore';
export { transactionHistoryStore, type TransactionHistoryStoreState } from './transactionHistoryStore';
