export {
  RemotePlatformClient,
  isRejectedCloseTradeResponse,
  type FundsRequiredCalculation,
  type FundsRequiredRequest,
} from './RemotePlatformClient';
export { parseReversePolishNotation, type Formula, type FormulaVariables } from './parseReversePolishNotation';
