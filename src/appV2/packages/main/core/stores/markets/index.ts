export {
  marketContextStore,
  TradeMarketType,
  type MarketContextStoreState,
  type TradeMarketTypeValue,
} from './marketContextStore';
export {
  cfdCommoditiesMarketStore,
  cfdCryptoMarketStore,
  cfdEtfMarketStore,
  cfdFxMarketStore,
  cfdIndicesMarketStore,
  cfdSharesMarketStore,
  perpsCryptoMarketStore,
  topCFDMarketStore,
  topPerpsMarketStore,
  type MarketListStoreState,
  type SharesMarketListStoreState,
} from './marketListStores';
export {
  getMarketDecimalPlaces,
  omsAssetPriceStreamStore,
  type OmsAssetPriceStreamStoreState,
} from './omsAssetPriceStreamStore';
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
export {
  buyCryptoMarketStore,
  type BuyCryptoMarketStoreState,
  type CryptoPriceRecord,
} from './buyCryptoMarketStore';
export {
  useMarketListStore,
  type MarketListCatalogue,
  type MarketListCatalogueStoreState,
} from './marketListCatalogueStore';
export { watchListMarketStore, type WatchListMarketStoreState } from './watchListMarketStore';
