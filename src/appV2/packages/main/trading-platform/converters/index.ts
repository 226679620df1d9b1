// The one surface through which the rest of the app reaches the platform record converters.
export * from './orders';
export { convertToOrderRejectionReason, convertToTradeRejectionReason } from './rejections';
export {
  convertToGetAccountHistoryResponse,
  convertToGetTradeHistoryResponse,
  convertToLedgerProcessType,
} from './history';
export {
  convertToCryptoAssetPriceUpdate,
  convertToLinkedOrder,
  convertToMarginFactor,
  convertToMarginUnitType,
  convertToMargining,
  convertToMarket,
  convertToMarketList,
  convertToMarketSearchResult,
  convertToMarketSummary,
  convertToOpenTrade,
  convertToOrderBookAllTrades,
  convertToOrderBookEntry,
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
