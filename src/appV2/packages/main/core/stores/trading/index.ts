export { useClosePositionStore, type ClosePositionStoreState } from './closePositionStore';
export { extractLoginUrlFromPayload, requestTradingRoomLoginUrl } from './tradingRoomLogin';
export { useTradingStore, type TradingStoreState } from './tradingStore';
export { useImsTradeStore, type ImsTradeStoreState } from '../crypto/imsTradeStore';
