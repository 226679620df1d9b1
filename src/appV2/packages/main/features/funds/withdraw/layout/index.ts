export { FxRateRow, type FxRateRowProps } from './FxRateRow';
export { WithdrawExtendedHeader, type WithdrawExtendedHeaderProps } from './WithdrawExtendedHeader';
export { WithdrawInfoBottomSheet, type WithdrawInfoBottomSheetProps } from './WithdrawInfoBottomSheet';
export { footerMessage, WithdrawScreenLayout, type WithdrawScreenLayoutProps } from './WithdrawScreenLayout';
