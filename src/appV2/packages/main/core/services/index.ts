export { LocalStorageService, storage, LocalStorageKeys, persistStorage } from './storage';
export { SecuredStorageService, SecuredStorageServiceKeys } from '@core/session';
export {
  SegmentClient,
  flushPreTrackBuffer,
  getStoredAppTrackingStatus,
  getConsentDecision,
  getConsentSnapshot,
  setConsentDecision,
  setConsentRegion,
  subscribeConsent,
  ANALYTICS_EVENT_NAMES,
  useTrackEvent,
  useTrackAccountEvent,
  useTrackScreenViewed,
  analyticsJurisdiction,
  analyticsPlatformName,
  getWatchlistAnalyticsAssetClass,
  MARKET_LIST_VIEWED_EVENT,
  getMarketListTabLabel,
  BUY_SELL_CLICKED_EVENT,
  CLOSED_POSITION_VIEWED_EVENT,
  OPEN_ORDER_CANCELLED_EVENT,
  ORDER_SUBMITTED_EVENT,
  POSITION_CLOSED_EVENT,
  POSITION_CLOSE_INITIATED_EVENT,
  TP_SL_BUTTON_CLICKED_EVENT,
  TP_SL_SUBMITTED_EVENT,
  getInstrumentTypeFromUnderlyingType,
  getMarketTypeFromExchangeName,
  getMarketTypeFromTradeTab,
  getPositionCloseReasonFromBookingSource,
  HISTORY_VIEWED_EVENT,
  getHistoryActiveFilter,
  BrazeSDKService,
} from '@analytics';
export { NavigationService, navigationRef } from '@navigation';
// Analytics names its surface does not carry yet, taken from their defining modules (the same items).
export {
  bootstrapAppTrackingStatus,
  requestAppTrackingPermission,
  shouldShowAppTrackingRationale,
} from '@analytics/att/appTrackingTransparency';
export {
  initConsentOrchestrator,
  cancelConsentBootstrapTimeout,
  refineConsentRegionFromJurisdiction,
  CONSENT_BOOTSTRAP_TIMEOUT_MS,
} from '@analytics/consent/consentOrchestrator';
export { BrazeSDK } from '@analytics/identity/BrazeSDKService';
