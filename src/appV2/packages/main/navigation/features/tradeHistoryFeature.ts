// The history screen and its two detail sheets, each in its own chunk, loaded with its route.
import { lazyFeature } from '../lazy/lazyFeature';

export const HistoryRouteScreen = lazyFeature(
  () => import('@features/trade/history/HistoryScreen'),
  (module) => module.HistoryScreen,
);

export const ClosedTradeDetailsRouteSheet = lazyFeature(
  () => import('@features/trade/history/ClosedTradeDetailsBottomSheet'),
  (module) => module.ClosedTradeDetailsBottomSheet,
);

export const CryptoHoldingDetailsRouteSheet = lazyFeature(
  () => import('@features/trade/history/CryptoHoldingDetailsBottomSheet'),
  (module) => module.CryptoHoldingDetailsBottomSheet,
);
