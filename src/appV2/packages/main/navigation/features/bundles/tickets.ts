// The ticket sheets share their form and validation libraries. Loaded as one chunk, those libraries travel
// with the tickets; as separate chunks they would be hoisted into the chunk every start-up loads.
export { TradeOrderFormCFDPerpsScreen } from '@features/orderTicket/ticket/TradeOrderFormCFDPerpsScreen';
export { ClosePositionScreen } from '@features/orderTicket/closePosition/ClosePositionScreen';
export { TradeTPAndSLScreen } from '@features/orderTicket/tpSl/TradeTPAndSLScreen';
export { BuyCryptoBuySellScreen, BuyCryptoHoldingDetailsScreen } from '@features/cryptoTicket';
