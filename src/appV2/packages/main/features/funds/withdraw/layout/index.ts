export { FxRateRow, type FxRateRowProps } from './FxRateRow';
export { WithdrawBackBar, type WithdrawBackBarProps } from './WithdrawBackBar';
export { WithdrawExtendedHeader, type WithdrawExtendedHeaderProps } from './WithdrawExtendedHeader';
export { WithdrawInfoBottomSheet, type WithdrawInfoBottomSheetProps } from './WithdrawInfoBottomSheet';
export { footerMessage, WithdrawScreenLayout, type WithdrawScreenLayoutProps } from './WithdrawScreenLayout';
export { WithdrawFooterButton, type WithdrawFooterButtonProps } from './WithdrawFooterButton';
