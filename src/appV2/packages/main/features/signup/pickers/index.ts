export {
  CountryPickerBottomSheet,
  CountryRow,
  DemoBadge,
  SalutationPickerBottomSheet,
  type CountryPickerBottomSheetProps,
  type CountryRowProps,
  type SalutationPickerBottomSheetProps,
} from './CountryPickerBottomSheet';
