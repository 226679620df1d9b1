/*
 * Declares the shapes that carry a form through the engine: the props a caller passes in, the
 * configuration its renderers read, the change events it reports and the step controls handed to
 * the caller's own chrome. They hold no logic; the defaults for optional members are applied where
 * the values are used.
 */
import type { JsonFormsRendererRegistryEntry, Middleware } from '@jsonforms/core';
import type { ReactNode } from 'react';

import type { JsonObject } from '../store/globalFormStore';

export interface JumioSignupConfig {
  isRegulatedOnboarding: boolean;
  onIntroVerify: () => void;
  onIntroSkip: () => void;
}

export interface FormEngineSubFormStackConfig {
  enabled: boolean;
  /**
   * Left out while the stack is disabled, even when the form has steps.
   */
  currentSubFormId?: string;
  syncCurrentSubFormIdWithGlobalStore: boolean;
}

/** What every tester and renderer of a form reads under the kit configuration's `formEngine` key. */
export interface FormEngineConfig {
  schemaId: string;
  useStoreValidationUi: boolean;
  subFormStack: FormEngineSubFormStackConfig;
  jumioSignup?: JumioSignupConfig;
}

export interface FormEngineChangeEvent {
  data: unknown;
  errors?: readonly unknown[];
}

export interface SubFormStackInput {
  enabled?: boolean;
  /**
   * When set, this wins over the step held in the store, so the caller must pass the new id itself
   * after onSubFormIdChange.
   */
  currentSubFormId?: string;
  onSubFormIdChange?: (subFormId: string) => void;
  /**
   * Only an explicit false turns syncing off; leaving it out counts as on, provided the stack is
   * enabled and the form is store-synced.
   */
  syncCurrentSubFormIdWithGlobalStore?: boolean;
}

export interface SubFormChrome {
  schemaId: string;
  currentSubFormId: string | undefined;
  subFormIds: string[];
  isFirstStep: boolean;
  /**
   * Also true for a form without steps, which is then first and last at once.
   */
  isLastStep: boolean;
  goNext: () => void;
  goBack: () => void;
  isSubmitting: boolean;
}

export interface FormEngineProps {
  schemaId: string;
  jsonSchema: JsonObject;
  uiSchema: JsonObject;
  data?: JsonObject;
  onChange?: (event: FormEngineChangeEvent) => void;
  renderers?: JsonFormsRendererRegistryEntry[];
  middleware?: Middleware;
  readonly?: boolean;
  syncWithGlobalFormStore?: boolean;
  initialStoreData?: JsonObject;
  subFormStack?: SubFormStackInput;
  validationUi?: { useStore?: boolean };
  jumioSignup?: JumioSignupConfig;
  renderSubFormChrome?: (chrome: SubFormChrome) => ReactNode;
  isSubmitting?: boolean;
  /** The way out of a form that cannot be drawn; the navigator's back step when absent. */
  onLeave?: () => void;
}
