export { BaseText, type BaseTextProps } from './BaseText';
