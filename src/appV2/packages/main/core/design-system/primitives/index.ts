export * from '../typography';
export { Badge, BadgeTextSizes, BadgeVariant, createBadgeStyles, type BadgeProps } from './Badge';
export { Button, type ButtonProps } from './Button';
export { CircularCountdownRing, type CircularCountdownRingProps } from './CircularCountdownRing';
export { Icon, type IconProps } from './Icon';
export { LoadingIndicator, LoadingLogoIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { Separator } from './Separator';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { Spacer } from './Spacer';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { Switch, type SwitchOption, type SwitchProps } from './Switch';
export { TextInput, TextInputVariant, type TextInputProps } from './TextInput';
export {
  CircularFlag,
  CurrencyFlag,
  CURRENCY_FLAG_HEIGHT_PX,
  CURRENCY_FLAG_WIDTH_PX,
  Flag,
  type FlagProps,
} from './Flag';
export { Image, type ImageProps, type ImageSource } from './Image';
export {
  AmountWithFx,
  editMoneyMask,
  formatMoneyMask,
  moneyMaskDigits,
  readMoneyMaskText,
  useMoneyMaskField,
  type AmountFxProps,
  type AmountMaskOptions,
  type AmountWithFxProps,
  type TextSelection,
} from './AmountWithFx';
