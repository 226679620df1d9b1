// The one surface through which the rest of the app reaches the platform record converters.
export * from './orders';
export { convertToOrderRejectionReason, convertToTradeRejectionReason } from './rejections';
export {
  convertToGetAccountHistoryResponse,
  convertToGetTradeHistoryResponse,
  convertToLedgerProcessType,
} from './history';
export { convertToCryptoAssetPriceUpdate } from './cryptoPrices';
export { convertToOrderBookAllTrades, convertToOrderBookEntry } from './orderBook';
export {
  convertToLinkedOrder,
  convertToMarginFactor,
  convertToMarginUnitType,
  convertToMargining,
  convertToMarket,
  convertToMarketList,
  convertToMarketSearchResult,
  convertToMarketSummary,
  convertToOpenTrade,
  convertToProductType,
  convertToSpread,
  convertToSpreadUnitType,
  convertToStatement,
  convertToStatementPeriod,
  convertToTarnMarginFactor,
  convertToTarnMarginUnitType,
  convertToTarnOrderTicket,
  convertToTarnStatementPeriod,
  convertToTarnUnderlyingSubType,
  convertToTarnUnderlyingType,
  convertToTradingAccount,
  convertToUnderlyingSubType,
  convertToUnderlyingType,
} from './markets';
