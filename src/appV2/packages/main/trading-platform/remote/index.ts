export {
  RemotePlatformClient,
  type BookedOrderSummary,
  type BookedTradeSummary,
  type FundsRequiredCalculation,
  type FundsRequiredRequest,
} from './RemotePlatformClient';
// Callers of closeTrade tell a refused close by it.
export { isRejectedCloseTradeResponse } from '../domain';
export {
  parseReversePolishNotation,
  type Formula,
  type FormulaVariables,
} from './parseReversePolishNotation';
