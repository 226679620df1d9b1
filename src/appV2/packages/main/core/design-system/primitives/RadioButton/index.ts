export { default, RadioButton, type RadioButtonProps } from './RadioButton';
