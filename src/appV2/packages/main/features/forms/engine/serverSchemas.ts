import type { JsonSchema, UISchemaElement } from '@jsonforms/core';

// A form's schemas come from the service as plain JSON objects; the renderer kit reads them as its own
// element types and tolerates what it cannot read. These are the one place that says so.

export const asJsonSchema = (schema: object): JsonSchema => schema as JsonSchema;

export const asUiSchemaElement = (schema: object): UISchemaElement => schema as UISchemaElement;
