// The deposit screens barrel: the funds screens the navigators and the deposit flow reach. The deposit,
// deposit-method and payment-provider screens join it when their features land.
export { FundsAccountDetailsScreen } from './funds-home/accountDetails/FundsAccountDetailsScreen';
export { FundsAccountsListBottomSheetScreen } from './funds-home/accountsListSheet/FundsAccountsListBottomSheetScreen';
export { FundsAccountsListContent } from './components/accountRows/FundsAccountsListContent';
export { FundsHeaderActionRow } from './components/headerActions/FundsHeaderActionRow';
export { FundsHeaderComponent } from './funds-home/FundsHeaderComponent';
export { FundsScreen } from './funds-home/FundsScreen';
