/**
 * JSON body of the form-response call; formData is required, while the two ids are optional to the
 * compiler.
 */
export type FormResponse = {
  formId?: string;
  formRequestId?: string;
  formData: Record<string, unknown>;
};
