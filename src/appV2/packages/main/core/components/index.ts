export { BalanceHeader, type BalanceHeaderMetric, type BalanceHeaderProps } from './BalanceHeader';
export { Card, type CardProps } from './Card';
export {
  DATE_RANGE_DEFAULT_PRESET_DAYS,
  DATE_RANGE_WEEK_DAY_LABEL_IDS,
  DateRangePicker,
  type DateRange,
  type DateRangePickerProps,
} from './DateRangePicker';
export {
  Dropdown,
  DropdownOptionItem,
  STYLE_WRAPPER_FULL_WIDTH,
  type DropdownOption,
  type DropdownProps,
} from './Dropdown';
export {
  FeatureSlot,
  FeatureSlotNotAvailableError,
  provideFeatureSlots,
  type FeatureSlotName,
} from './FeatureSlot';
export { FooterShadow } from './FooterShadow';
export { FormFieldError, type FormFieldErrorProps } from './FormFieldError';
export { InformationContent, type InformationContentProps } from './InformationContent';
export {
  InlineFeedbackMessage,
  InlineFeedbackMessageVariant,
  type InlineFeedbackMessageProps,
} from './InlineFeedbackMessage';
export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export {
  CurrencyPickerBottomSheet,
  PickerBottomSheet,
  type CurrencyPickerBottomSheetProps,
  type PickerBottomSheetProps,
} from './PickerBottomSheet';
export { ReconnectingModal } from './ReconnectingModal';
export {
  ScreenWithSearch,
  SearchScreenToggleStateContext,
  SearchScreenToggleStateProvider,
  useSearchScreenToggleState,
  type SearchScreenToggleState,
} from './ScreenWithSearch';
export { SignalDetailsListItem, type SignalDetailsListItemProps } from './SignalDetailsListItem';
export {
  StatusOutcome,
  type StatusOutcomeAction,
  type StatusOutcomeIcon,
  type StatusOutcomeProps,
} from './StatusOutcome';
export {
  SignupScreenLayout,
  StepScreenLayout,
  type SignupScreenLayoutProps,
  type StepScreenLayoutProps,
} from './StepScreenLayout';
export { WebViewWrapper } from './WebViewWrapper';
export * from './AssetSummaryItem';
export * from './BuyCryptoAssetSummary';
