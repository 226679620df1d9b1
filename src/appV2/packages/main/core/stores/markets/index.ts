export {
  marketContextStore,
  TradeMarketType,
  type MarketContextStoreState,
  type TradeMarketTypeValue,
} from './marketContextStore';
export {
  cfdCommoditiesMarketStore,
  cfdCryptoMarketStore,
  cfdIndicesMarketStore,
  perpsCryptoMarketStore,
  topCFDMarketStore,
  type MarketListStoreState,
} from './marketListStores';
export { omsAssetPriceStreamStore, type OmsAssetPriceStreamStoreState } from './omsAssetPriceStreamStore';
export {
  isPersistedSearchResultItem,
  MAX_RECENT_SEARCH_ITEMS,
  searchMarketStore,
  type PersistedSearchResultItem,
  type SearchMarketStoreState,
  type SearchResultItem,
} from './searchMarketStore';
export {
  deriveSpotCryptoAvailability,
  isMarketRestricted,
  RestrictedMarket,
  useUserMarketsRegulationStore,
  type SpotCryptoAvailabilityInput,
  type UserMarketsRegulationStoreState,
} from './userMarketsRegulationStore';
