export {
  CurrencyPickerBottomSheet,
  CurrencyPickerRow,
  type CurrencyPickerBottomSheetProps,
  type CurrencyPickerRowProps,
} from './CurrencyPickerBottomSheet';
export { filterPickerItems } from './filterPickerItems';
export { PickerBottomSheet, type PickerBottomSheetProps } from './PickerBottomSheet';
export { PickerRow, type PickerRowProps } from './PickerRow';
