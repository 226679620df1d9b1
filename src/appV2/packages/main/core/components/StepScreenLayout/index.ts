export { SignupScreenLayout, type SignupScreenLayoutProps } from './SignupScreenLayout';
export { createSignupScreenLayoutStyles, createStyles } from './StepScreenLayout.styles';
export { StepScreenLayout, type StepScreenLayoutProps } from './StepScreenLayout';
