// Stand-in for the form engine's global form store: only the section state the selectors read.
import { createShallowStore } from '../shared/createStore';

export interface GlobalFormSection {
  data?: Record<string, unknown>;
  validationErrors?: unknown[];
  submitError?: string;
  submitAttempted?: boolean;
  lastValidationAt?: number;
  currentSubFormId?: string;
  showAllFieldErrors?: boolean;
  touchedPaths?: string[];
}

export interface GlobalFormStoreState {
  sections: Record<string, GlobalFormSection | undefined>;
  reset: () => void;
}

export const useGlobalFormStore = createShallowStore<GlobalFormStoreState>((set) => ({
  sections: {},
  reset: () => set({ sections: {} }),
}));
