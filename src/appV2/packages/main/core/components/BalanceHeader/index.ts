export {
  BALANCE_MASK,
  BalanceHeader,
  type BalanceHeaderMetric,
  type BalanceHeaderProps,
} from './BalanceHeader';
