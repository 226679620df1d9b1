/*
 * Reshapes onboarding UI schemas before they are rendered, and works out which personal details
 * step follows a completed one. The schema functions leave the passed root as it was: two work on
 * a JSON copy, while the Jumio layout builds a new root with replaced elements. Since a JSON copy
 * drops functions, the completion handler has to be attached after any such copy is made. The
 * handler also needs an element of type JumioIdVerification in the tree, which the layout function
 * supplies.
 */
import { isRecord } from '@core/utils/guards';
import { extractSubFormIdsFromFormRoot } from '@features/forms';

import type { UiSchemaNode } from './schemaResolution';
import { getContactDetailsSkipId, sanitizeOnboardingSchema } from './schemaSanitization';
import {
  JUMIO_ID_VERIFICATION_INTRO_SUBFORM_ID,
  JUMIO_ID_VERIFICATION_SUBFORM_ID,
  PERSONAL_DETAILS_NAME_SUBFORM_ID,
} from '../constants/onboardingConstants';

const ALWAYS_REMOVED_LINKS = new Set([
  '#/properties/tacKavariTermsOfServiceLink',
  '#/properties/tacSwapfreeLink',
]);
const ASIA_SCHEDULE_LINK = '#/properties/tacProductScheduleAsiaLink';

// A copy through JSON text: handlers and other members JSON cannot hold are left behind.
const jsonCopy = (schema: UiSchemaNode): UiSchemaNode => JSON.parse(JSON.stringify(schema)) as UiSchemaNode;

export function filterTermsAndConditionsFileListUiSchema(
  schema: UiSchemaNode,
  isRevenueScheduleAsia?: boolean,
): UiSchemaNode {
  const copy = jsonCopy(schema);
  const keepEntry = (entry: unknown) => {
    // An entry without a `scope` key is dropped along with the unwanted links, since there is
    // nothing to match it by.
    if (!isRecord(entry) || Array.isArray(entry) || !('scope' in entry)) return false;
    if (ALWAYS_REMOVED_LINKS.has(String(entry.scope))) return false;
    // The Asia schedule needs an explicit `true`; an undefined flag removes it just as `false`
    // does.
    return entry.scope !== ASIA_SCHEDULE_LINK || isRevenueScheduleAsia === true;
  };
  // Only lists exactly two levels down are filtered, as children of a top-level element. A
  // FileList placed directly under the root or nested deeper passes through unchanged.
  for (const top of Array.isArray(copy.elements) ? copy.elements : []) {
    if (!isRecord(top) || !Array.isArray(top.elements)) continue;
    for (const element of top.elements) {
      if (isRecord(element) && element.type === 'FileList' && Array.isArray(element.value)) {
        element.value = element.value.filter(keepEntry);
      }
    }
  }
  return copy;
}

export function applyIdVerificationJumioLayout(
  schema: UiSchemaNode,
  { title, description }: { title: string; description: string },
): UiSchemaNode {
  const step = (type: string, id: string) => ({
    type,
    id,
    label: title,
    elements: [{ type: 'Paragraph', value: description }],
  });
  return {
    ...schema,
    elements: [
      step('JumioIdVerificationIntro', JUMIO_ID_VERIFICATION_INTRO_SUBFORM_ID),
      step('JumioIdVerification', JUMIO_ID_VERIFICATION_SUBFORM_ID),
    ],
  };
}

function findJumioElement(node: UiSchemaNode): UiSchemaNode | undefined {
  // Depth-first search where the first match wins. The type is compared exactly, so a
  // JumioIdVerificationIntro step placed earlier is passed over.
  if (node.type === 'JumioIdVerification') return node;
  for (const child of Array.isArray(node.elements) ? node.elements : []) {
    const found = isRecord(child) ? findJumioElement(child) : undefined;
    if (found) return found;
  }
  return undefined;
}

export function injectJumioOnComplete(
  schema: UiSchemaNode,
  onComplete: (result: unknown) => void,
): UiSchemaNode {
  const copy = jsonCopy(schema);
  const element = findJumioElement(copy);
  if (!element) throw new Error('Could not find JumioIdVerification element in UI schema');
  // Set on the copy, after the JSON round trip, because the trip would have discarded the
  // function.
  element.onComplete = onComplete;
  return copy;
}

export interface PersonalDetailsIndexInput {
  unsanitizedPdRoot: UiSchemaNode;
  personalDetailsFormState: Record<string, unknown>;
  idTokenPhoneNumber: string;
  completedSubFormId: string;
}

/**
 * Walks the unsanitized step order from the completed step onwards and returns the position,
 * within the shown steps, of the first one still shown. With full order a, b, c and shown steps a,
 * c, completing b searches from c and returns 1.
 */
export function resolvePersonalDetailsSubFormIndexAfterComplete({
  unsanitizedPdRoot,
  personalDetailsFormState,
  idTokenPhoneNumber,
  completedSubFormId,
}: PersonalDetailsIndexInput): number {
  const phone = personalDetailsFormState.phoneNumber;
  const hasPhone = idTokenPhoneNumber.trim() !== '' || (typeof phone === 'string' && phone.trim() !== '');
  const key = (id: string) => id.trim().toLowerCase();
  const shown = extractSubFormIdsFromFormRoot(
    sanitizeOnboardingSchema(unsanitizedPdRoot, personalDetailsFormState, getContactDetailsSkipId(hasPhone)),
  ).map(key);
  if (shown.length === 0) return 0;
  // The name step is removed by its exact id before ids are trimmed and lower-cased for
  // comparison.
  const full = extractSubFormIdsFromFormRoot(unsanitizedPdRoot)
    .filter((id) => id !== PERSONAL_DETAILS_NAME_SUBFORM_ID)
    .map(key);
  const completed = key(completedSubFormId);
  // An id that is not in the list gives -1 + 1 = 0, so the search starts at the first step.
  // Completing the excluded name step takes this route.
  const start = full.indexOf(completed) + 1;
  for (const id of full.slice(start)) {
    const position = shown.indexOf(id);
    if (position !== -1) return position;
  }
  const own = shown.indexOf(completed);
  // No later step is shown, so the index is capped at the last shown step instead of running past
  // the end.
  if (own !== -1) return Math.min(own + 1, shown.length - 1);
  return shown.length - 1;
}
