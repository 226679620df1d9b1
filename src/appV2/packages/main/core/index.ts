// The core surface: hooks, theme, store access and the contexts its screens need.
export * from './hooks';
export { useStyles, useTheme } from '@core/design-system/hooks';
export {
  useStoreSelector,
  useStoreActions,
  getStoreSnapshot,
  rootStore,
  useAuthStore,
  useSessionStore,
  useTradingAccountResource,
} from '@core/stores';
export { AuthContextProvider } from '@core/contexts/auth';
export { InitAppDataContextProvider } from '@core/contexts/startup/InitAppDataContext';
export { InitNetworkServiceContextProvider } from '@core/contexts/startup/InitNetworkServiceContext';
export {
  refreshOrders,
  refreshPositions,
  useImsLightStreamer,
  useTradingStreams,
} from '@trading-platform/session/tradingStreams';
export { useImsClientFactory, useTarnClientFactory } from '@trading-platform/session/useTarnClientFactory';
export { useDDUserIdentity, useDatadogView, useDatadogTiming } from '@analytics';
export {
  clearDayExpiration,
  isDayExpired,
  updateDayExpiration,
  usePushNotificationPermission,
} from '@core/hooks/notifications/usePushNotificationPermission';
export { useValidatedForm, type ValidatedForm } from '@core/hooks/forms/useValidatedForm';
export {
  ApplicationState,
  ExtendedIdVerificationStatus,
  ExtendedKycStatus,
  TradingAccountStatus,
  useApplicationState,
  useIsUserObLite,
} from '@core/hooks/application/applicationState';
export { useWatchlistToggle } from '@core/hooks/watchlist/useWatchlistToggle';
export {
  useSelectableMarketItem,
  useWatchlistListActions,
} from '@core/hooks/watchlist/useWatchlistListActions';
export { getHasWatchlistDataFlag, usePersistWatchlistHasDataFlag } from '@core/hooks/watchlist/hasDataFlag';
export { useOtaUpdate } from '@core/hooks/ota/useOtaUpdate';
export { useNotificationPermissionReminder } from '@core/hooks/notifications/useNotificationPermissionReminder';
