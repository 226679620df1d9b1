/** Each part is a JSON object or JSON text holding one. */
export type AccountFormSchema = {
  dataSchema?: Record<string, unknown> | string;
  uiSchema?: Record<string, unknown> | string;
  initialData?: Record<string, unknown> | string;
  [key: string]: unknown;
};
