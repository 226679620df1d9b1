export {
  PROMO_ACCOUNT_TEST_IDS,
  PromoAccountPicker,
  PromoAccountPickerSheet,
  PromoAccountSelection,
} from './PromoAccountSelection';
export { usePromoAccountSelectionViewModel } from './usePromoAccountSelectionViewModel';
