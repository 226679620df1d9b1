export { default, Stepper, type StepperProps } from './Stepper';
