export { CheckboxWithLabel, type CheckboxWithLabelProps } from './CheckboxWithLabel';
export { FloatingInputLabel, type FloatingInputLabelProps } from './FloatingInputLabel';
export { PillGroup, PillGroupItem, type PillGroupProps, type PillOption } from './PillGroup';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { Stepper, type StepperProps } from './Stepper';
