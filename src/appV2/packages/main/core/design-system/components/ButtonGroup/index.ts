export { ButtonGroup, type ButtonDescriptor, type ButtonGroupProps } from './ButtonGroup';
