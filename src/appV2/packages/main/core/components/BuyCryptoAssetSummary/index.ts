export {
  BUY_CRYPTO_ASSET_SUMMARY_TEST_IDS,
  BuyCryptoAssetSummary,
  BuyCryptoAssetSummaryCurrentValue,
  BuyCryptoAssetSummaryInvestedValue,
  BuyCryptoAssetSummaryMetrics,
  BuyCryptoAssetSummaryOpenPnlValue,
  type BuyCryptoAssetSummaryProps,
} from './BuyCryptoAssetSummary';
export {
  BUY_CRYPTO_HOLDING_HISTORY_ITEM_TEST_ID,
  BuyCryptoHoldingHistoryItem,
  describeHoldingTransaction,
  OrderSide,
  OrderType,
  TransactionType,
  type BuyCryptoHoldingHistoryItemProps,
  type HoldingTransaction,
} from './BuyCryptoHoldingHistoryItem';
