export {
  DataText,
  Heading,
  Label,
  SubHeading,
  Text,
  type FixedVariantTextProps,
  type TextProps,
  type TextRef,
} from './Text';
