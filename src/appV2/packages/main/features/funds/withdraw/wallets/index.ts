// The add-wallet screen draws the service's form and loads with the form screens; this barrel is not the
// route modules' way in.
export { WithdrawAddWalletScreen } from '../addWallet/WithdrawAddWalletScreen';
export {
  createSelectWalletScreenStyles,
  DeleteWalletConfirmSheet,
  UnableToDeleteSheet,
  WalletRow,
  WithdrawSelectWalletScreen,
} from './WithdrawSelectWalletScreen';
export {
  maskAddress,
  toWalletItem,
  truncateAddress,
  useSelectWalletViewModel,
  type SelectWalletParams,
  type WalletItem,
} from './useSelectWalletViewModel';
