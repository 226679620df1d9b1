export { useMount } from './lifecycle/useMount';
export { useDidUpdate } from './lifecycle/useDidUpdate';
export { useUnmount } from './lifecycle/useUnmount';
export { onDemandComponent, onDemandModule, type OnDemandModule } from './lifecycle/onDemandModule';
export { useIsScreenFocused } from './navigation/useIsScreenFocused';
export { useScrollToTopOnTabPress } from './navigation/useScrollToTopOnTabPress';
export { useHardwareBackHandler } from './lifecycle/useHardwareBackHandler';
export { useScrollToLayoutOffset } from './scroll/useScrollToLayoutOffset';
export { useHorizontalScrollToCenter } from './scroll/useHorizontalScrollToCenter';
export { useDeferredValue } from './useDeferredValue';
export { useFormattedDateTime } from './formatting/useFormattedDateTime';
export { useFormattedPrice, NATURAL_PRECISION } from './formatting/useFormattedPrice';
export { useFormattedQuantity } from './formatting/useFormattedQuantity';
export { useNumberMarks } from './formatting/useNumberMarks';
export { useInFlightGuard, type InFlightGuard } from './money/useInFlightGuard';
export { usePolling, type PollingOptions } from './polling/usePolling';
export { useNavigateToTrade } from './trade/useNavigateToTrade';
export { useFunds } from './trade/useFunds';
export { useOMSAssetPriceStream } from './trade/useOMSAssetPriceStream';
export { useFormattedMessage } from '@localization';
export { useDateRangePickerViewModel } from '@core/components/DateRangePicker/useDateRangePickerViewModel';
export {
  useClosedTradesHistorySync,
  useFetchTransactionHistory,
  useFundsStreamSubscribe,
  useImsPendingOrdersSync,
  useMarketStreamSubscribe,
  useOMSAssetQuantityPrecision,
  useOpenPositionsDataSync,
  usePollOkuWallet,
} from '@trading-platform/session/syncHooks';
export {
  useFundingRate,
  useOrderBookSubscribe,
  useTradeHistorySubscribe,
} from '@trading-platform/session/tradeScreenFeeds';
export { useLinkedOrdersSync } from '@trading-platform/session/tradingStreams';
export { useDocumentUpload } from './payments/useDocumentUpload';
export { useDevRevConfig, useDevRevRefreshToken } from './devrev/useDevRevConfig';
export { useSupportChat } from './devrev/useSupportChat';
// The global form store belongs to the forms feature; its section selectors are offered with the hooks.
export {
  useGlobalFormSectionCurrentSubFormId,
  useGlobalFormSectionData,
  useGlobalFormSectionSubmitAttempted,
  useGlobalFormSectionSubmitError,
} from '@features/forms/store/globalFormSectionSelectors';
