/** Answers that carry a JSON-schema form (bank options, external deposits). */
export type JsonFormAnswer = {
  jsonForm?: {
    initialData?: Record<string, unknown>;
    dataSchema?: unknown;
    uiSchema?: unknown;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};
