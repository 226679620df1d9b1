import { isRecord } from '@core/utils/guards';

// The children of a "Form" that are steps of its sub-form stack, in their order.
export const SUB_FORM_STEP_TYPES: readonly string[] = [
  'SubForm',
  'JumioIdVerificationIntro',
  'JumioIdVerification',
];

type UiElement = Record<string, unknown>;

export function isSubFormStep(element: unknown): element is UiElement {
  return isRecord(element) && typeof element.type === 'string' && SUB_FORM_STEP_TYPES.includes(element.type);
}

/** A step's id: its own non-empty `id`, else its position among the steps. */
export function subFormIdAt(element: UiElement, stepIndex: number): string {
  return typeof element.id === 'string' && element.id.length > 0 ? element.id : `subform-${stepIndex}`;
}

export function subFormStepsOf(root: unknown): UiElement[] {
  if (!isRecord(root) || !Array.isArray(root.elements)) return [];
  return root.elements.filter(isSubFormStep);
}

export function extractSubFormIdsFromFormRoot(uiSchema: unknown): string[] {
  if (!isRecord(uiSchema) || uiSchema.type !== 'Form') return [];
  return subFormStepsOf(uiSchema).map(subFormIdAt);
}
