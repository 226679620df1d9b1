import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import { FormEngine, globalFormReadSection, useGlobalFormStore, type FormEngineProps } from '..';

// Each test draws its own section: the kit reports changes late, and a form of the previous test
// may still write to its section after that test has ended.
let formCount = 0;
let schemaId = 'test-form-0';
export const currentSchemaId = () => schemaId;

/** Draws a store-synced form whose inline errors follow the store, as the onboarding and funds screens do. */
export function renderStoreForm(
  props: Partial<FormEngineProps> & Pick<FormEngineProps, 'jsonSchema' | 'uiSchema'>,
) {
  return renderWithProviders(
    <FormEngine schemaId={schemaId} syncWithGlobalFormStore validationUi={{ useStore: true }} {...props} />,
  );
}

export const sectionData = () => globalFormReadSection(schemaId)?.data ?? {};

export function attemptSubmit() {
  act(() => useGlobalFormStore.getState().setSubmitAttempted(schemaId, true));
}

/** Lets the kit's debounced change report reach the store. */
export async function settle() {
  // Twice: a deferred report inside the first wait draws only when that act ends.
  for (let round = 0; round < 2; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

export async function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

export function resetForms() {
  formCount += 1;
  schemaId = `test-form-${formCount}`;
  act(() => useGlobalFormStore.getState().reset());
}
