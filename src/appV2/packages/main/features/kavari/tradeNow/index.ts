export {
  PreSeedTradeNowBottomSheet,
  type PreSeedTradeNowBottomSheetProps,
} from './PreSeedTradeNowBottomSheet';
