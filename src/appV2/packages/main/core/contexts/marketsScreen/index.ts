export {
  MarketsScreenParamsProvider,
  useMarketsScreenParams,
  type MarketsScreenParams,
} from './MarketsScreenParamsContext';
