export {
  RemotePlatformClient,
  type BookedOrderSummary,
  type BookedTradeSummary,
  type FundsRequiredCalculation,
  type FundsRequiredRequest,
} from './RemotePlatformClient';
export {
  parseReversePolishNotation,
  type Formula,
  type FormulaVariables,
} from './parseReversePolishNotation';
