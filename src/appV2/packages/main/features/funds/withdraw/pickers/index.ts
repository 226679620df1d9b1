// The payout account pickers: screens, view models, their account lists and rows, and the model they share.
export {
  DomesticAccountList,
  DomesticAccountRow,
  EWalletAccountList,
  EWalletAccountRow,
  InternationalAccountList,
  InternationalAccountRow,
  PayNowAccountList,
  PayNowAccountRow,
  PixAccountList,
  PixAccountRow,
  WithdrawSelectDomesticScreen,
  WithdrawSelectEWalletScreen,
  WithdrawSelectInternationalScreen,
  WithdrawSelectPayNowScreen,
  WithdrawSelectPixScreen,
  type AccountListProps,
  type AccountRowProps,
} from './PayoutAccountPickerScreens';
export {
  applyPickedAccountsToRtsTransactions,
  isInternationalSubType,
  isPayNowSubType,
  isPixSubType,
  truncateAccountNumber,
  type PickerAccountGroup,
  type PickerAccountItem,
} from './pickerModel';
export {
  useSelectDomesticViewModel,
  useSelectEWalletViewModel,
  useSelectInternationalViewModel,
  useSelectPayNowViewModel,
  useSelectPixViewModel,
  type PickerParams,
} from './usePayoutAccountPicker';
