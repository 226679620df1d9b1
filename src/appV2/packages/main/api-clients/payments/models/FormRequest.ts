/** A form the provider needs answered before it goes on. */
export type FormRequest = {
  formRequestId?: string;
  formId?: string;
  initialData?: unknown;
  dataSchema?: unknown;
  uiSchema?: unknown;
  [key: string]: unknown;
};
