// The trade feature: the trade screen and what the navigators and other features take from it. The shell
// loads each screen of the trade stack on demand from its own module (navigation/features/), so importing
// this entry pulls every one of them in: start-up code must not. The order tickets and the crypto holding
// screen of the stack belong to the ticket features (`@features/orderTicket`, `@features/cryptoTicket`),
// which import this one: offering them here would close a circle between features.
export { TradeScreen } from './screen/TradeScreen';
export { HistoryScreen } from './history/HistoryScreen';
export { ClosedTradeDetailsBottomSheet } from './history/ClosedTradeDetailsBottomSheet';
export { CryptoHoldingDetailsBottomSheet } from './history/CryptoHoldingDetailsBottomSheet';
export {
  TradeMarketsTabRefProvider,
  useTradeMarketsTabRef,
} from '@core/contexts/tradeMarketTab/TradeMarketsTabRefContext';
export {
  TradeParamsContext,
  TradeParamsContextProvider,
  useParsedParams,
  useTradeParams,
} from './params/TradeParamsContext';
export { TradeMarketTabFocusProvider } from './params/TradeMarketTabFocusProvider';
export {
  getInitialFocusedTradeMarketTab,
  getTradeMarketTypeByTradeMarketTab,
  isTradeMarketTabScreenName,
  useTradeMarketTabFocus,
} from '@core/contexts/tradeMarketTab/TradeMarketTabFocusContext';
export {
  useSyncMarketContextFromTrade,
  useSyncTradeTabFromMarketContext,
} from './params/useMarketContextSync';
export { DEFAULT_ASSETS_CONFIG, resolveDefaultAssetsEnvironment } from './params/defaultAssets';
export {
  ClosePositionPercentagePreset,
  TradeMarketType,
  type TradeCryptoAsset,
  type TradeMarketRecord,
  type TradeParams,
  type TradeScreenParams,
} from './types';
export { getMarketClosedInfo, useMarketClosedPositionOrder } from './positions/marketClosed';
export { getSelectedMarketName, usePositions } from './positions/usePositions';
export { useTradeScreenRefresh } from './positions/useTradeScreenRefresh';
export { PositionDetailBottomSheet } from './positions/PositionDetailBottomSheet';
export { getRequiredMarginInAccountCurrency } from './summary/requiredMargin';
export { PositionsSummaryHeader, usePositionsSummaryHeader } from './summary/PositionsSummaryHeader';
export { AllCryptoHoldings, CryptoHoldingHeader, useCryptoHoldingList } from './holdings/CryptoHoldings';
export { AllOpenOrders, useCancelOpenOrder, type OpenOrderEntry } from './orders/openOrders';
export { AllPositions } from './positions/AllPositions';
export {
  BUY_CRYPTO_ASSET_PRICE_DISPLAY_PRECISION,
  BUY_CRYPTO_QUANTITY_DECIMAL_PLACES,
  BuyCryptoOrderSide,
  BuyCryptoOrderType,
} from './footer/buyCryptoOrder';
export { InformationBody, InformationScreen } from './information/InformationScreen';
export { InformationScreenVariant, type InformationScreenParams } from '@core/constants';
