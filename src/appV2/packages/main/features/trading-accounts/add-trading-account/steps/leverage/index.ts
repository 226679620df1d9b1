export { AccountLeverageScreen } from './AccountLeverageScreen';
export { useAccountLeverageViewModel } from './useAccountLeverageViewModel';
