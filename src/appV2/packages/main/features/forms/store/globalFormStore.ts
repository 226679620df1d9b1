/*
 * Holds the state of all forms in one store, keyed by schema id: data, validation errors, submit
 * state and which inline errors may show. Most actions go through one update helper that creates a
 * missing section and replaces it with a changed copy. Components subscribe through hooks, while
 * other code uses the plain accessors, which act on the same store. Loading the module also
 * registers the store with the app's registry, along with its actions and reset rules.
 */
import { useCallback } from 'react';

import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createShallowStore } from '@core/stores/shared/createStore';
import { isJsonObject } from '@core/utils';

export type JsonObject = Record<string, unknown>;

export interface GlobalFormValidationError {
  instancePath: string;
  keyword: string;
  message?: string;
  params?: JsonObject;
}

/**
 * Records are replaced, not changed in place, because subscribers detect a change by comparing
 * references. `touchedPaths` serves as a set: a path is either present with true or absent.
 */
export interface GlobalFormSection {
  data: JsonObject;
  validationErrors: GlobalFormValidationError[];
  submitError?: unknown;
  submitAttempted: boolean;
  lastValidationAt?: number;
  currentSubFormId?: string;
  showAllFieldErrors: boolean;
  touchedPaths: Record<string, true>;
}

/**
 * Both fields are loosely typed and checked on arrival; a missing or unsuitable one leaves the
 * stored value as it was.
 */
export interface GlobalFormChangePayload {
  data?: unknown;
  errors?: readonly unknown[];
}

export interface GlobalFormStoreState {
  sections: Record<string, GlobalFormSection | undefined>;
  ensureSection: (schemaId: string, initial?: Partial<GlobalFormSection>) => void;
  setSectionData: (schemaId: string, data: JsonObject) => void;
  mergeSectionData: (schemaId: string, partial: JsonObject) => void;
  patchSection: (schemaId: string, patch: Partial<GlobalFormSection>) => void;
  applyJsonFormsChange: (schemaId: string, payload: GlobalFormChangePayload) => void;
  setSubmitError: (schemaId: string, error: unknown) => void;
  setSubmitAttempted: (schemaId: string, attempted: boolean) => void;
  setShowAllFieldErrors: (schemaId: string, show: boolean) => void;
  markFieldTouched: (schemaId: string, path: string) => void;
  resetInlineValidationUi: (schemaId: string) => void;
  setCurrentSubFormId: (schemaId: string, subFormId: string | undefined) => void;
  resetSection: (schemaId: string) => void;
  reset: () => void;
}

/**
 * Builds new objects on each call, so no two sections share their data or touched paths.
 */
export function createEmptySection(): GlobalFormSection {
  return {
    data: {},
    validationErrors: [],
    submitAttempted: false,
    showAllFieldErrors: false,
    touchedPaths: {},
  };
}

/**
 * Keeps four fields and drops the rest of the validator's error. A missing path or keyword becomes
 * '', and `message` and `params` are set only when they have the expected type, so an entry that
 * is not an object still yields a valid record.
 */
function toStoredError(entry: unknown): GlobalFormValidationError {
  const source = isJsonObject(entry) ? entry : {};
  const stored: GlobalFormValidationError = {
    instancePath: source.instancePath == null ? '' : String(source.instancePath),
    keyword: source.keyword == null ? '' : String(source.keyword),
  };
  if (typeof source.message === 'string') stored.message = source.message;
  if (isJsonObject(source.params)) stored.params = source.params;
  return stored;
}

export const useGlobalFormStore = createShallowStore<GlobalFormStoreState>((set) => {
  // Only the touched section becomes a new record, so selectors on other sections keep their values.
  const update = (schemaId: string, change: (section: GlobalFormSection) => GlobalFormSection) =>
    set((state) => ({
      sections: {
        ...state.sections,
        [schemaId]: change(state.sections[schemaId] ?? createEmptySection()),
      },
    }));

  return {
    sections: {},
    // Safe to call repeatedly: an existing section is kept and `initial` is ignored.
    ensureSection: (schemaId, initial) =>
      set((state) => {
        // Returning the same state object signals that nothing changed.
        if (state.sections[schemaId]) return state;
        return {
          sections: {
            ...state.sections,
            [schemaId]: { ...createEmptySection(), ...initial, data: initial?.data ?? {} },
          },
        };
      }),
    // Replaces the data as a whole, so keys missing from the new object are gone.
    setSectionData: (schemaId, data) => update(schemaId, (section) => ({ ...section, data })),
    // Merges the top level only: {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}, while a nested
    // object is replaced entirely.
    mergeSectionData: (schemaId, partial) =>
      update(schemaId, (section) => ({ ...section, data: { ...section.data, ...partial } })),
    // A key given as undefined overwrites the stored value, which is a way to clear submitError.
    // `data` is the exception: it is required, so an undefined one falls back to the current data.
    patchSection: (schemaId, patch) =>
      set((state) => {
        const section = state.sections[schemaId] ?? createEmptySection();
        return {
          sections: {
            ...state.sections,
            [schemaId]: { ...section, ...patch, data: patch.data ?? section.data },
          },
        };
      }),
    // An empty errors array clears the stored errors, whereas a payload without an array keeps
    // them. Data that is not an object is ignored in the same way.
    applyJsonFormsChange: (schemaId, payload) =>
      update(schemaId, (section) => ({
        ...section,
        data: isJsonObject(payload.data) ? payload.data : section.data,
        lastValidationAt: Date.now(),
        validationErrors: Array.isArray(payload.errors)
          ? payload.errors.map(toStoredError)
          : section.validationErrors,
      })),
    setSubmitError: (schemaId, error) => update(schemaId, (section) => ({ ...section, submitError: error })),
    // An attempt reveals the errors of all fields. Setting it back to false does not hide them
    // again; resetInlineValidationUi does that.
    setSubmitAttempted: (schemaId, attempted) =>
      update(schemaId, (section) => ({
        ...section,
        submitAttempted: attempted,
        showAllFieldErrors: attempted ? true : section.showAllFieldErrors,
      })),
    setShowAllFieldErrors: (schemaId, show) =>
      update(schemaId, (section) => ({ ...section, showAllFieldErrors: show })),
    markFieldTouched: (schemaId, path) =>
      update(schemaId, (section) => ({
        ...section,
        touchedPaths: { ...section.touchedPaths, [path]: true },
      })),
    // Hides inline errors without discarding them: validationErrors, the data and submitAttempted
    // remain.
    resetInlineValidationUi: (schemaId) =>
      update(schemaId, (section) => ({ ...section, showAllFieldErrors: false, touchedPaths: {} })),
    setCurrentSubFormId: (schemaId, subFormId) =>
      update(schemaId, (section) => ({ ...section, currentSubFormId: subFormId })),
    // Removes the key altogether, so readers find undefined afterwards and not an empty section.
    // The next update creates the section anew.
    resetSection: (schemaId) =>
      set((state) => {
        if (!state.sections[schemaId]) return state;
        const { [schemaId]: _removed, ...rest } = state.sections;
        return { sections: rest };
      }),
    reset: () => set({ sections: {} }),
  };
});

// Accessors for code outside components: they act on the current state and subscribe to nothing.
export const globalFormApplyJsonFormsChange = (schemaId: string, payload: GlobalFormChangePayload) =>
  useGlobalFormStore.getState().applyJsonFormsChange(schemaId, payload);
/** A section's change as the onboarding writes it: the same change the form engine makes. */
export const globalFormApplyFormChange = globalFormApplyJsonFormsChange;
export const globalFormEnsureSection = (schemaId: string, initial?: Partial<GlobalFormSection>) =>
  useGlobalFormStore.getState().ensureSection(schemaId, initial);
export const globalFormMarkFieldTouched = (schemaId: string, path: string) =>
  useGlobalFormStore.getState().markFieldTouched(schemaId, path);
/**
 * Hands out the store's own record as it is now. Treat it as read-only, since a change made in
 * place would notify no subscriber.
 */
export const globalFormReadSection = (schemaId: string): GlobalFormSection | undefined =>
  useGlobalFormStore.getState().sections[schemaId];
export const globalFormResetSection = (schemaId: string) =>
  useGlobalFormStore.getState().resetSection(schemaId);
export const globalFormSetCurrentSubFormId = (schemaId: string, subFormId: string | undefined) =>
  useGlobalFormStore.getState().setCurrentSubFormId(schemaId, subFormId);

/**
 * While `synced` is false the selector yields undefined whatever the store holds, so a stored
 * sub-form id is not taken up too early.
 */
export function useGlobalFormCurrentSubFormIdWhenSynced(
  schemaId: string,
  synced: boolean,
): string | undefined {
  const selector = useCallback(
    (state: GlobalFormStoreState) => (synced ? state.sections[schemaId]?.currentSubFormId : undefined),
    [schemaId, synced],
  );
  return useGlobalFormStore(selector);
}

/**
 * An error may show once all errors are revealed or this very path was touched. The path must be
 * the same string that markFieldTouched received, as no normalising takes place.
 */
export function useGlobalFormInlineErrorVisible(schemaId: string | undefined, path: string): boolean {
  const selector = useCallback(
    (state: GlobalFormStoreState) => {
      if (!schemaId) return false;
      const section = state.sections[schemaId];
      if (!section) return false;
      return section.showAllFieldErrors || section.touchedPaths[path] === true;
    },
    [schemaId, path],
  );
  return useGlobalFormStore(selector);
}

/**
 * Picks the functions and leaves out `sections`, so the result holds no form data. `reset` is
 * exposed as `resetAll`, which sets it apart from resetSection.
 */
export const pickGlobalFormStoreActions = (s: GlobalFormStoreState) => ({
  ensureSection: s.ensureSection,
  setSectionData: s.setSectionData,
  mergeSectionData: s.mergeSectionData,
  patchSection: s.patchSection,
  applyJsonFormsChange: s.applyJsonFormsChange,
  setSubmitError: s.setSubmitError,
  setSubmitAttempted: s.setSubmitAttempted,
  setCurrentSubFormId: s.setCurrentSubFormId,
  setShowAllFieldErrors: s.setShowAllFieldErrors,
  markFieldTouched: s.markFieldTouched,
  resetInlineValidationUi: s.resetInlineValidationUi,
  resetSection: s.resetSection,
  resetAll: s.reset,
});

/**
 * Adds this store to the registry's types. The key must match the name passed to
 * registerFeatureStore below.
 */
declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    globalForm: GlobalFormStoreState;
  }
  interface FeatureStoreActions {
    globalForm: ReturnType<typeof pickGlobalFormStoreActions>;
  }
}

// Runs as a side effect of importing the module. The reset rules cover account switch and log-out,
// and the latter places this store before 'customer'.
registerFeatureStore('globalForm', useGlobalFormStore, {
  actions: pickGlobalFormStoreActions,
  resets: { accountSwitch: {}, logOut: { before: ['customer'] } },
});
