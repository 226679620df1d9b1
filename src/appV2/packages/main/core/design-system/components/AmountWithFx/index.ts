export {
  AmountWithFx,
  AMOUNT_WITH_FX_TEST_IDS,
  type AmountFxProps,
  type AmountMaskOptions,
  type AmountWithFxProps,
} from './AmountWithFx';
