export { default, Button, type ButtonProps } from './Button';
export * from './Button.styles';
