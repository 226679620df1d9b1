export {
  MarketsScreenParamsValueProvider,
  useMarketsScreenParams,
  type MarketsScreenParams,
} from './MarketsScreenParamsContext';
