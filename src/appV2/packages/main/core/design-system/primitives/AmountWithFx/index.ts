export { AmountWithFx, type AmountFxProps, type AmountWithFxProps } from './AmountWithFx';
export {
  editMoneyMask,
  formatMoneyMask,
  moneyMaskDigits,
  readMoneyMaskText,
  type AmountMaskOptions,
  type TextSelection,
} from './moneyMask';
export { useMoneyMaskField } from './useMoneyMaskField';
