export {
  buildPickerQueueFromTransactions,
  navigateToNextPickerOrReview,
  type Navigator,
  type PickerNavigationContext,
  type PickerQueueEntry,
} from './pickerQueue';
export { useWithdrawMethodInitialData } from './useWithdrawMethodInitialData';
export {
  useWithdrawMethodLimitsAndRates,
  type ConversionRates,
  type MethodLimitsAndRates,
} from './useWithdrawMethodLimitsAndRates';
