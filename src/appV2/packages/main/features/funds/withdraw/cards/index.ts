export type { MaskOptions, MethodViewModel, PaymentMethodRowRecord } from './types';
export { WithdrawAmountInput, type WithdrawAmountInputProps } from './WithdrawAmountInput';
export { WithdrawContinueFooter, type WithdrawContinueFooterProps } from './WithdrawContinueFooter';
export { WithdrawMethodCard, type WithdrawMethodCardProps } from './WithdrawMethodCard';
export { WithdrawMethodCardList, type WithdrawMethodCardListProps } from './WithdrawMethodCardList';
export { WithdrawPaymentMethodRow } from './WithdrawPaymentMethodRow';
export { WithdrawSummaryCard, type WithdrawSummaryCardProps } from './WithdrawSummaryCard';
