// The withdrawal, transfer and funding-history screens, reached through the funds feature's entry.
export { WithdrawInputForm } from './withdraw/inputForm/WithdrawInputForm';
export { WithdrawReviewScreen } from './withdraw/review/WithdrawReviewScreen';
export { WithdrawStatusScreen } from './withdraw/status/WithdrawStatusScreen';
export { TransferStatusScreen } from './transfer/TransferStatusScreen';
export { TransferScreen } from './transfer/TransferScreen';
export { FundingHistoryScreen } from './funding-history/FundingHistoryScreen';
export { FundingHistoryDetailsBottomSheet } from './funding-history/FundingHistoryDetailsBottomSheet';
export { MethodSelectionScreen } from './withdraw/methodSelection';
export {
  WithdrawSelectDomesticScreen,
  WithdrawSelectEWalletScreen,
  WithdrawSelectInternationalScreen,
  WithdrawSelectPayNowScreen,
  WithdrawSelectPixScreen,
} from './withdraw/pickers/PayoutAccountPickerScreens';
export { WithdrawSelectWalletScreen } from './withdraw/wallets/WithdrawSelectWalletScreen';
