// The one import through which the previous tree reaches its kit.
export { default as Accordion } from './Accordion';
export { default as Background } from './Background';
export { default as BulletRow } from './BulletRow';
export { default as Button } from './Button';
export { default as CheckBox } from './CheckBox';
export { default as DateTimeFilter } from './DateTimeFilter';
export { default as Header } from './Header';
export { Icons } from './Icons';
export { InlineActionText, Text } from './Text';
export { default as InputSearch } from './InputSearch';
export {
  LoadingIndicator,
  LoadingLogoIndicator,
  LoadingUploadingIndicator,
  PlainLoadingIndicator,
} from './LoadingIndicator';
export { default as Picker } from './Picker';
export { default as Range } from './Range';
export { default as SuspenseWithErrorBoundary } from './SuspenseWithErrorBoundary';
export { default as Switch } from './Switch';
export { default as TextWithDashedLine } from './DashedLine';
export { default as ValidationError } from './ValidationError';
