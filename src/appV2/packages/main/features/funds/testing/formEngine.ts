import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FormEngine, useGlobalFormStore } from '@features/forms';

// Where a report of the kit shows: a store-synced form's report gives its section a new list of errors;
// a form of its own hands its report to the screen, which draws the form again with the reported data.
const reportsNow = () => [
  ...Object.values(useGlobalFormStore.getState().sections).map((section) => section?.validationErrors),
  ...screen.UNSAFE_queryAllByType(FormEngine).map((form) => form.props.data as unknown),
];

// The sections of the store-synced forms on the screen.
const drawnSections = () =>
  screen
    .UNSAFE_queryAllByType(FormEngine)
    .filter((form) => form.props.syncWithGlobalFormStore === true)
    .map((form) => useGlobalFormStore.getState().sections[form.props.schemaId as string]);

/**
 * The form engine reports its validation a moment after it draws and after each change. Without `change`,
 * waits until every store-synced form on the screen has reported once; with it, makes the change and
 * waits for the report that follows it.
 */
export async function letFormEngineReport(change?: () => void) {
  const before = reportsNow();
  change?.();
  await waitFor(
    () => {
      expect(screen.UNSAFE_queryAllByType(FormEngine).length).toBeGreaterThan(0);
      expect(drawnSections().every((section) => section?.lastValidationAt !== undefined)).toBe(true);
      if (change) {
        const after = reportsNow();
        expect(after.length !== before.length || after.some((report, at) => report !== before[at])).toBe(
          true,
        );
      }
    },
    { timeout: 10_000 },
  );
}

/** Types into a drawn field of a server form and waits for the form engine's report of the change. */
export const typeIntoForm = (input: Parameters<typeof fireEvent.changeText>[0], text: string) =>
  letFormEngineReport(() => fireEvent.changeText(input, text));
