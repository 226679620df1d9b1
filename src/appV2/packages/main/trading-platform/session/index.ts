// The platform session: the process's platform client, the hooks that keep it current and the trading
// streams. Not part of the '@trading-platform' entry point, since these hooks read the core stores,
// the auth context and the network-service context.
export * from './TarnClientFactory';
export { getMarketListAccountKey, useImsClientFactory, useTarnClientFactory } from './useTarnClientFactory';
export {
  refreshOrders,
  refreshPositions,
  useImsLightStreamer,
  useLinkedOrdersSync,
  useTradingStreams,
  type TakeProfitStopLoss,
} from './tradingStreams';
export {
  useClosedTradesHistorySync,
  useFetchTransactionHistory,
  useFundsStreamSubscribe,
  useImsPendingOrdersSync,
  useMarketStreamSubscribe,
  observeMarketList,
  useOMSAssetQuantityPrecision,
  useOpenPositionsDataSync,
  usePollOkuWallet,
} from './syncHooks';
export {
  formatCountdown,
  formatFundingRate,
  useFundingRate,
  useOrderBookSubscribe,
  useTradeHistorySubscribe,
} from './tradeScreenFeeds';
export { throttle, type Throttled } from './throttle';
