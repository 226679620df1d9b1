export { getFormDefinition, type FormDefinitionKey } from './formRegistry';
export { useValidatedForm, type ValidatedForm } from './useValidatedForm';
export type { FormDefinition, FormErrors, FormMessageContext, FormTouched, FormValues } from './types';
