import { FormEngine, useServerFormSection, type JsonObject } from '@features/forms';

export interface PayoutServerFormSource {
  schemaId: string;
  jsonSchema: unknown;
  uiSchema: unknown;
  initialData: unknown;
  onSubmit: (data: JsonObject) => unknown;
}

/**
 * The server form of a new payout account (bank or wallet): each newly loaded form starts from its own
 * initial data, and submit sends only a section without errors.
 */
export function usePayoutServerForm({
  schemaId,
  jsonSchema,
  uiSchema,
  initialData,
  onSubmit,
}: PayoutServerFormSource) {
  const section = useServerFormSection(schemaId, {
    data: initialData as JsonObject,
    ready: Boolean(jsonSchema && uiSchema),
    restartOn: jsonSchema,
  });
  const onPressSubmit = () => {
    const data = section.readValidData();
    if (data) void onSubmit(data);
  };
  return { onFormChange: () => section.onFormChange(), onPressSubmit };
}

export interface PayoutServerFormProps {
  schemaId: string;
  jsonSchema: unknown;
  uiSchema: unknown;
  initialData: unknown;
  onFormChange: () => void;
}

export function PayoutServerForm({
  schemaId,
  jsonSchema,
  uiSchema,
  initialData,
  onFormChange,
}: PayoutServerFormProps) {
  return (
    <FormEngine
      schemaId={schemaId}
      jsonSchema={jsonSchema as JsonObject}
      uiSchema={uiSchema as JsonObject}
      data={initialData as JsonObject}
      initialStoreData={initialData as JsonObject}
      syncWithGlobalFormStore
      validationUi={{ useStore: true }}
      onChange={onFormChange}
    />
  );
}
