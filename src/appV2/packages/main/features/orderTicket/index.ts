// The CFD and perpetuals order tickets: the order ticket, the close-position sheet and the take-profit
// and stop-loss form, with the pieces other screens share.
export { TradeOrderFormCFDPerpsScreen } from './ticket/TradeOrderFormCFDPerpsScreen';
export {
  calculateLimitProfitInAccountCurrency,
  calculateStopLossInAccountCurrency,
  getAvailableBalanceFromFundsOverview,
  getNetEquityFromFundsOverview,
} from './funds/accountCurrency';
export { useTradeToAccountExchangeRate } from './funds/useTradeToAccountExchangeRate';
export {
  BookingRejectionError,
  isStreamResponseTimeoutError,
  StreamResponseTimeoutError,
} from './booking/bookingErrors';
export type { TradeOrderFormState, TicketValues } from './ticket/types';
export { ClosePositionScreen } from './closePosition/ClosePositionScreen';
export { PositionMarketClosedNotice } from './closePosition/PositionMarketClosedNotice';
export { TradeTPAndSLScreen } from './tpSl/TradeTPAndSLScreen';
export { submitTradeTpSlLinkedOrders, updateLinkedOrdersOptimistically } from './tpSl/linkedOrderSubmission';
