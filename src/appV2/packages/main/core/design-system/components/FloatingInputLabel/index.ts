export { default, FloatingInputLabel, type FloatingInputLabelProps } from './FloatingInputLabel';
