/*
 * Gives components one hook per field of a form section, so each re-renders for the field it reads
 * and not for the whole store. The selectors are memoised by section id and tolerate a section
 * that does not exist yet.
 */
import { useMemo } from 'react';

import { shallow } from '@core/stores/shared/createStore';

import { useGlobalFormStore, type GlobalFormStoreState } from './globalFormStore';

/** Returned for every section without data, the same object each time. */
export const EMPTY_SECTION_DATA: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * Yields undefined for an id without a section, hence the optional chaining in each selector.
 */
const sectionOf = (state: GlobalFormStoreState, sectionId: string) => state.sections[sectionId];

export function useGlobalFormSectionData(sectionId: string): Readonly<Record<string, unknown>> {
  const selector = useMemo(
    () => (state: GlobalFormStoreState) => sectionOf(state, sectionId)?.data ?? EMPTY_SECTION_DATA,
    [sectionId],
  );
  // The shallow comparison means a rebuilt data object with the same top-level values does not
  // count as a change.
  return useGlobalFormStore(selector, shallow);
}

export function useGlobalFormSectionCurrentSubFormId(sectionId: string): string | undefined {
  const selector = useMemo(
    () => (state: GlobalFormStoreState) => sectionOf(state, sectionId)?.currentSubFormId,
    [sectionId],
  );
  return useGlobalFormStore(selector);
}

export function useGlobalFormSectionSubmitAttempted(sectionId: string): boolean {
  const selector = useMemo(
    () => (state: GlobalFormStoreState) => sectionOf(state, sectionId)?.submitAttempted ?? false,
    [sectionId],
  );
  return useGlobalFormStore(selector);
}

/**
 * Undefined means either no section or no stored error; the hook does not tell them apart.
 */
export function useGlobalFormSectionSubmitError(sectionId: string): unknown {
  const selector = useMemo(
    () => (state: GlobalFormStoreState) => sectionOf(state, sectionId)?.submitError,
    [sectionId],
  );
  return useGlobalFormStore(selector);
}
