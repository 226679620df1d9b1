export {
  EMPTY_SECTION_DATA,
  useGlobalFormSectionCurrentSubFormId,
  useGlobalFormSectionData,
  useGlobalFormSectionSubmitAttempted,
  useGlobalFormSectionSubmitError,
} from './globalFormSectionSelectors';
export {
  useMarketListChildKeySelector,
  useMarketListChildrenKeysSelector,
  useMarketListChildrenSelector,
  useMarketListKeySelector,
  useUserWatchlistKeySelector,
} from './marketListSelectors';
export { useTradingAccountResource } from './useTradingAccountResource';
