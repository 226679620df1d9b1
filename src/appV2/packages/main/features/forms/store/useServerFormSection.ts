import { useCallback, useEffect, useRef } from 'react';

import { globalFormReadSection, useGlobalFormStore, type JsonObject } from './globalFormStore';

const NO_DATA: JsonObject = Object.freeze({}) as JsonObject;

export interface ServerFormSectionOptions {
  /** What the section starts from; a new value starts it again. Empty when left out. */
  data?: JsonObject;
  /** False while there is no form to draw yet: the section is started once there is. */
  ready?: boolean;
  /** Another value starts the section again even when `data` stays the same (a newly loaded form). */
  restartOn?: unknown;
  /** Removes the section when the screen goes, for a section that holds nothing worth keeping. */
  clearOnLeave?: boolean;
}

export interface ServerFormSection {
  /**
   * For the form's change handler: a change hides the errors of the fields not touched yet. Given the form's
   * report, its first one and one of the same data (the form checking itself again) are no change.
   */
  onFormChange: (report?: { data?: unknown }) => void;
  /** Shows every field error, as a press of submit does. */
  markSubmitAttempted: () => void;
  /** Marks the submit attempted and gives the section's data when it holds no error, else undefined. */
  readValidData: () => JsonObject | undefined;
}

/** The life of one server form's section in the global form store, as a screen that draws it needs it. */
export function useServerFormSection(
  schemaId: string,
  { data = NO_DATA, ready = true, restartOn, clearOnLeave = false }: ServerFormSectionOptions = {},
): ServerFormSection {
  const reported = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!ready) return undefined;
    reported.current = undefined;
    const store = useGlobalFormStore.getState();
    store.resetSection(schemaId);
    store.ensureSection(schemaId, { data });
    if (!clearOnLeave) return undefined;
    return () => useGlobalFormStore.getState().resetSection(schemaId);
  }, [schemaId, data, ready, restartOn, clearOnLeave]);

  const onFormChange = useCallback(
    (report?: { data?: unknown }) => {
      if (report && 'data' in report) {
        const data = JSON.stringify(report.data ?? null);
        const unchanged = reported.current === undefined || reported.current === data;
        reported.current = data;
        if (unchanged) return;
      }
      useGlobalFormStore.getState().setShowAllFieldErrors(schemaId, false);
    },
    [schemaId],
  );
  const markSubmitAttempted = useCallback(
    () => useGlobalFormStore.getState().setSubmitAttempted(schemaId, true),
    [schemaId],
  );
  const readValidData = useCallback(() => {
    markSubmitAttempted();
    const section = globalFormReadSection(schemaId);
    return section && section.validationErrors.length === 0 ? section.data : undefined;
  }, [markSubmitAttempted, schemaId]);
  return { onFormChange, markSubmitAttempted, readValidData };
}
