export {
  activeOrdersStore,
  OrderCancellationRejectedError,
  type ActiveOrdersStoreState,
} from './activeOrdersStore';
export {
  CLOSED_TRADES_WINDOW_DAYS,
  closedTradesHistoryStore,
  type ClosedTradesHistoryStoreState,
} from './closedTradesHistoryStore';
export { linkedOrdersStore, type LinkedOrdersStoreState } from './linkedOrdersStore';
export { openPositionsStore, type OpenPositionsStoreState } from './openPositionsStore';
