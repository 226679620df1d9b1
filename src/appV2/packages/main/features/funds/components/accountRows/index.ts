export { attachDemoTarnResources, mapDemoToTradingAccount, toTradingAccountResources } from './demoAdapters';
export { FundsAccountListItem, type FundsAccountListItemProps } from './FundsAccountListItem';
export {
  FundsAccountsListContent,
  splitFundsRows,
  type FundsAccountsListContentProps,
} from './FundsAccountsListContent';
export {
  buildLiveRows,
  isMetaTraderPlatformName,
  isMetaTraderRow,
  pendingAccountToRow,
  platformNameOf,
  platformSortOrder,
  PRICE_STREAM_TITLE_MESSAGE_IDS,
  priceStreamTitleMessageId,
  resolveFundsAccountRowDisplayTitle,
  resolveFundsAccountRowIcon,
  resolveFundsRowTitleFromParts,
  resolveStatusBadge,
  tradingAccountToRow,
} from './rowRules';
export { FUNDS_ROWS_TEST_IDS } from './testIds';
export type {
  DemoFundsOverview,
  FundsRow,
  FundsRowTitleParts,
  LeadDemoAccount,
  PendingTradingAccount,
  TradingAccountResource,
  TradingAccountResourceMap,
} from './types';
export { useFundsTradingAccountsRows, type FundsTradingAccountsRows } from './useFundsTradingAccountsRows';
