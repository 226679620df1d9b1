// The utilities surface: the plain functions and tables the features share. The functions beside it read
// nothing above the foundations; this surface alone also offers a few names that build on the catalogue
// or a store, so the layers below the core import the modules, never this surface.
export {
  loggingUtil,
  LogWithTag,
  logMonitoringError,
  logMonitoringInfo,
  logErrorToDatadog,
  logInfoToDatadog,
  ERROR_TITLES,
} from '@core/logging';
export {
  PAYMENT_LOG_CATEGORY,
  PAYMENT_BREACH_LOG_CATEGORY,
  APPLE_PAY_LOG_CATEGORY,
  PAYMENT_LOG_TAGS,
  PAYMENT_LOG_MESSAGES,
} from '@core/logging/logTables';
export { retriable, type RetryPolicy, type RetryDelayConfig } from './retriable';
export {
  checkAboutToExpire,
  checkExpiry,
  getDateRange,
  getHoursMinutesRemainingUntil,
  obliteRemainingDaysOf28Days,
  DATE_TIME_DISPLAY_FORMAT,
  addDaysToDate,
  getDateDiffInDaysInclusive,
  getDateRangeForAccountHistory,
  getDateToEndOfDay,
  getDateToStartOfDay,
  getDateToStartOfMonth,
  isDateBeforeDay,
  isSameCalendarDay,
  pillDurationMs,
  pillScaleActive,
  pillScaleInactive,
  type DateRange,
} from './dates/dates';
export { endsInDays, getDateDiffInDays } from './dates/isoDates';
export { formatDateTime } from './dates/formatDateTime';
export {
  safeLockToPortrait,
  getFirebaseInstallationId,
  getDeviceIdForIOS,
  getOrCreateDeviceId,
  openExternalUrl,
  createUUID,
  startInMobile,
  sendDeviceData,
} from './device/device';
export { isAndroid, isIOS, getAcceptLanguage, getLayoutDirection, isRTL } from './environment/platform';
export {
  AppEnvironment,
  isDevEnv,
  isProdEnv,
  isStagingOrPreviewEnv,
  InMobileConfig,
} from './environment/environment';
export { getMarketIconUrl, slugMarketShortName, tradeTypeToDirection } from './helpers/market';
export { normalizeError } from './normalizeError';
export {
  isOpenableLink,
  LINK_SCHEMES,
  linkRefusal,
  openLink,
  type LinkCaller,
  type LinkRefusal,
} from './url/linkPolicy';
export { isJSONObject, isJsonObject, isRecord } from './guards';
export {
  changeSvgColor,
  initialsFromCustomerName,
  stripNonDigits,
  isoCountryToFlagEmoji,
} from './helpers/text';
export { WEBVIEW_VIEWPORT_META_INJECTED_JS, parseWebViewJsonMessage } from './helpers/webview';
export { shareBlobFile, type ShareBlobRequest } from './helpers/sharing';
export {
  checkIsIntroducedBroker,
  derivePlatformNameFromServerName,
  hasAccountsForPlatform,
  hasAccountsWithStatus,
  hasQlmAccount,
  hasMetaTraderAccounts,
  hasSwapFreeMetaTraderAccounts,
  isMetaTraderPlatform,
} from './helpers/accounts';
export { asResourceMap, parseAmount, resourceOf } from './helpers/accountResources';
export { screenHeight, screenWidth } from './screen';
export {
  scaleBorderRadius,
  scaleFontSize,
  scaleHorizontal,
  scaleIconSize,
  scaleImageSize,
  scaleLineHeight,
  scaleVertical,
} from './scale';
export {
  convertVolumeToUSD,
  getBalanceValue,
  CURRENCY_SYMBOL_FALLBACK_MAP,
  getCurrencySymbol,
  getLocaleForCurrency,
  CURRENCY_PICKER_TITLE_MESSAGE_ID,
  resolveCurrencyPickerOptionMessageId,
  CURRENCY_FLAG_COUNTRY_CODE,
  getCurrencyFlagCountryCode,
  getCurrencyFlagEmoji,
  resolveCurrencyCountryCode,
  resolveCurrencyFlagCountryCode,
  getCurrencyExponent,
  getPaymentCurrencyFlagHtml,
  getDisplayAccountNumber,
  type FundsDisplay,
  type CurrencyPickerOption,
} from './currency/currency';
export {
  clamp01,
  getNumberToString,
  safeDivide,
  TradeBadgeType,
  TradeDirectionType,
  calculateEmRatio,
  formatPriceNatural,
  getBadgeFromExchange,
  getDirectionLabel,
  getRiskLevel,
  type PriceFormatter,
  type QuantityFormatter,
} from './formatting/numbers';
export { getNumberFormat } from './formatting/formatCache';
export {
  DEFAULT_NUMBER_MARKS,
  formatDecimalInput,
  maskDecimalInput,
  numberMarksFor,
  plainDecimalText,
  readDecimalInput,
  readDecimalNumber,
  type DecimalReading,
  type NumberMarks,
} from './formatting/decimalInput';
export {
  classifyMoneyRequestError,
  findOutWhatHappened,
  FIND_OUT_DELAYS_MS,
  isUnconfirmedMoneyRequestError,
  MONEY_REQUEST_TIMEOUT_MS,
  moneyRequestTiming,
  MoneyRequestTimeoutError,
  RequestNotSentError,
  settleMoneyRequest,
  withAnswerTimeout,
  type FindOutOptions,
  type MoneyOutcome,
  type MoneyRequest,
  type MoneyRequestFailure,
} from './money/moneyRequest';
export { roundToEven } from './money/roundToEven';
export { formatPhoneToE164 } from './formatting/phone';
export {
  sanitizeFilenameForHeader,
  uploadFileUtil,
  type UploadFile,
  type UploadFileData,
  type UploadFileOptions,
} from './upload/uploadFileUtil';
export { roundHalfAwayOnWrittenDigits } from './formatting/decimalDigits';
export {
  parseNumericInputToNumber,
  sanitizeNumericInputToPrecision,
  toNumberForSchema,
} from './formatting/numericInput';
export { hotUpdaterWrapCallbacks, logHotUpdaterRuntimeState } from './ota/runtime';
export { buildCurrencyPickerOptions, resolveCurrencyDisplayName } from '@core/texts/currencyNames';
export { getAppV2EnglishLabel } from '@core/texts/englishLabel';
export { getMarketDecimalPlaces } from '@core/stores/markets/omsAssetPriceStreamStore';
export {
  useMarketListChildKeySelector,
  useMarketListChildrenKeysSelector,
  useMarketListChildrenSelector,
  useMarketListKeySelector,
  useUserWatchlistKeySelector,
} from '@core/stores/selectors/marketListSelectors';
