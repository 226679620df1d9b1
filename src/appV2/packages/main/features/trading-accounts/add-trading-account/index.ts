// The add-account flow's public names. The stack itself loads on demand (lazyFeature); the funds tab
// takes the entry gate from `./gate` and the programme's set-up the table from `./constants`.
export { ataMessageIds, MAX_TRADING_ACCOUNTS, ProductTypeMapping } from './constants';
export { AtaUnverifiedBottomSheet, useAtaCtaActions, useAtaCtaGate } from './gate';
export { AccountTypeSelectionScreen } from './steps/accountType';
export { CopyExistingAccountSelection } from './steps/copyExistingAccount';
export { CopyUserRoleSection } from './steps/copyUserRole';
export { CurrencySelectionScreen } from './steps/currency';
export { AccountLeverageScreen } from './steps/leverage';
export { SetPasswordScreen } from './steps/password';
export { SinglePerformanceFeeScreen } from './steps/performanceFee';
