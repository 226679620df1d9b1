export {
  DataTextFontSize,
  FontSize,
  FontWeight,
  FontWeightToFontFamily,
  getFontSizeAndWeight,
  HeadingFontSize,
  HeadingLineHeight,
  LabelFontSize,
  LabelLineHeight,
  ParagraphFontSize,
  ParagraphLineHeight,
  parseBoldMarkerText,
  SubHeadingFontSize,
  SubHeadingLineHeight,
  TextVariant,
  type TextSegment,
} from './constants';
export { BaseText, type BaseTextProps } from './BaseText';
export { NativeTextInput, type NativeTextInputProps } from './NativeTextInput';
export { Paragraph, type ParagraphProps } from './Paragraph';
export { DataText, Heading, Label, SubHeading, Text, type TextProps } from './Text';
export { KIT_FONT_FILES, useKitFonts } from './useKitFonts';
