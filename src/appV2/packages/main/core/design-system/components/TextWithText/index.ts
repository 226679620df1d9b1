export { default, TextWithText, type TextStyleRecord, type TextWithTextProps } from './TextWithText';
