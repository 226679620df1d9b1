/*
 * Holds, in one store, the handlers, progress and display flags of the onboarding form now on
 * screen. Whoever owns a value writes it through a single merging setter, and readers take it from
 * the store, so neither side passes props to the other.
 */
import type { ComponentType } from 'react';

import { createShallowStore } from '@core/stores/shared/createStore';

type Handler = (...args: never[]) => unknown;

export interface OnboardingFormValues {
  progress?: number;
  loading: boolean;
  save?: Handler;
  onSaveAndClose?: Handler;
  onSaveAndSkip?: Handler;
  onFormJourneyEnd?: Handler;
  onSubformNext?: Handler;
  subFormName?: string;
  onBackPress?: Handler;
  currentSubFormId?: string;
  SubFormTemplate?: ComponentType<never>;
  hideNavigationHeader: boolean;
  stylesOverride?: Record<string, unknown>;
}

export interface OnboardingFormStoreState extends OnboardingFormValues {
  setOnboardingFormValue: (values: Partial<OnboardingFormValues>) => void;
  reset: () => void;
}

/**
 * Every optional key is spelled out as undefined because reset merges this object into the state:
 * a key left out here would keep its old value, such as an earlier form's save handler.
 */
const initialValues = (): OnboardingFormValues => ({
  progress: undefined,
  loading: false,
  save: undefined,
  onSaveAndClose: undefined,
  onSaveAndSkip: undefined,
  onFormJourneyEnd: undefined,
  onSubformNext: undefined,
  subFormName: undefined,
  onBackPress: undefined,
  currentSubFormId: undefined,
  SubFormTemplate: undefined,
  hideNavigationHeader: false,
  stylesOverride: undefined,
});

/** Values an onboarding form frame shares with the forms it hosts. */
export const useOnboardingFormStore = createShallowStore<OnboardingFormStoreState>((set) => ({
  ...initialValues(),
  // Merges one level deep: keys missing from values stay as they are, a key passed as undefined is
  // cleared, and stylesOverride is replaced whole.
  setOnboardingFormValue: (values) => set(values),
  reset: () => set(initialValues()),
}));
