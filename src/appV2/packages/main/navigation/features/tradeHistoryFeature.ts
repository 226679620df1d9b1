// The history screen, its two detail sheets and the account-closure farewell, each loaded with its route.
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

export const AccountClosureSuccessRouteScreen = lazyFeature(
  () => import('@features/trade/accountClosure/AccountClosureSuccessScreen'),
  (module) => module.AccountClosureSuccessScreen,
);
