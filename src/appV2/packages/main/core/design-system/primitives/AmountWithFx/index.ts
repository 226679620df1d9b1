export {
  AmountWithFx,
  type AmountFxProps,
  type AmountMaskOptions,
  type AmountWithFxProps,
} from './AmountWithFx';
