export { default, TextWithIcon, type ComboDirection, type TextWithIconProps } from './TextWithIcon';
