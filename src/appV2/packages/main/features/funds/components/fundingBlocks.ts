export {
  CopyableField,
  HyperlinkText,
  InfoBanner,
  SelectorField,
  StepCard,
  type CopyableFieldProps,
  type HyperlinkTextProps,
  type SelectorFieldProps,
  type StepCardProps,
} from './FundingBlocks';
