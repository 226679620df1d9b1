// The deposit flow's screens, one chunk loaded with the first deposit route (see lazyFeature).
export { DepositInputForm } from './form/DepositInputForm';
export { DepositStatusScreen } from './screens/DepositStatusScreen';
export { DepositSelectPaymentBottomSheet } from './methodSheet/DepositSelectPaymentBottomSheet';
