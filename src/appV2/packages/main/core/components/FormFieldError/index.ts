export { FormFieldError, type FormFieldErrorProps } from './FormFieldError';
