export { NativeTextInput, type NativeTextInputProps } from './NativeTextInput';
