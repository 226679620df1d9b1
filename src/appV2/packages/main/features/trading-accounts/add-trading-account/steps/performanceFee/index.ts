export { SinglePerformanceFeeScreen } from './SinglePerformanceFeeScreen';
export { useSinglePerformanceFeeViewModel } from './useSinglePerformanceFeeViewModel';
