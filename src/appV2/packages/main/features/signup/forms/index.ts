export { getFormDefinition, type FormDefinitionKey } from './formRegistry';
export { useValidatedForm, type ValidatedForm } from '@core/hooks/forms/useValidatedForm';
export type {
  FormDefinition,
  FormErrors,
  FormMessageContext,
  FormTouched,
  FormValues,
} from '@core/hooks/forms/formTypes';
