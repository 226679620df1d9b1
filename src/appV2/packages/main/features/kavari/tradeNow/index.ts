export {
  PreSeedTradeNowBottomSheet,
  PreSeedTradeNowDetailRow,
  type PreSeedTradeNowBottomSheetProps,
  type PreSeedTradeNowDetailRowProps,
} from './PreSeedTradeNowBottomSheet';
export {
  MT4_ANDROID_APP_URL,
  MT4_IOS_APP_URL,
  MT5_ANDROID_APP_URL,
  MT5_IOS_APP_URL,
} from './tradeNowConstants';
export { pickMtStoreUrl, usePreSeedTradeNow, type CredentialType } from './usePreSeedTradeNow';
