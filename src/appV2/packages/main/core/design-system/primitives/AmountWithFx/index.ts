export { AmountWithFx, type AmountFxProps, type AmountWithFxProps } from './AmountWithFx';
export { formatMoneyMask, moneyMaskDigits, readMoneyMaskText, type AmountMaskOptions } from './moneyMask';
