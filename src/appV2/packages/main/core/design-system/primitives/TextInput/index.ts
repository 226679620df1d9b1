export { getInputBorderColor, TextInput, type TextInputProps } from './TextInput';
export { TextInputVariant } from './TextInputVariant';
