// The form engine's surface.
export { FormEngine, formEngineTestId, globalFormPayloadFromJsonFormsChange } from './engine/FormEngine';
export { FormEngineErrorState, formEngineErrorTestId } from './engine/FormEngineErrorState';
export { findFormSchemaRefusal } from './engine/schemaGuard';
export { asJsonSchema, asUiSchemaElement } from './engine/serverSchemas';
export { pairSectionSchemas, type SectionSchemaRecord } from './engine/pairSectionSchemas';
export { extractSubFormIdsFromFormRoot } from './engine/subForms';
export type * from './engine/types';
export { useFormEngineErrorSummary } from './engine/useFormEngineErrorSummary';
export { createFormEngineValidator, useFormEngineValidation } from './engine/validator';
export * from './renderers';
export * from './store/globalFormStore';
export * from './store/useServerFormSection';
