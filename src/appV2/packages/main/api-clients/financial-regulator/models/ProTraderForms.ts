/** The first entries' `schema` (a JSON object or JSON text) are the form's data and UI schemas. */
export type ProTraderForms = {
  dataSchemas?: { schema?: Record<string, unknown> | string; [key: string]: unknown }[];
  uiSchemas?: { schema?: Record<string, unknown> | string; [key: string]: unknown }[];
  [key: string]: unknown;
};
