/*
 * Trims a section's UI schema tree to the steps and controls the customer still has to fill in,
 * and reads step headings and field paths from such trees. Trimming works step by step: whole
 * steps are ruled out first, then populated controls are removed, then one text block, and a step
 * left empty is dropped. Input trees are not modified; changed nodes are shallow copies. Because
 * trimming removes text, headings should be read from the tree before it is trimmed. The field
 * paths feed the last helper, which tells whether validation errors touch a step.
 */
import { isRecord } from '@core/utils/guards';
import { compileServerPattern } from '@core/utils/patterns/serverPattern';
import { stripHtmlTags } from '@features/forms';

import type { SectionValidationError } from './leadValidation';
import type { UiSchemaNode } from './schemaResolution';
import { ONBOARDING_SUBFORM_ID, PERSONAL_DETAILS_NAME_SUBFORM_ID } from '../constants/onboardingConstants';

export interface SubFormMetadata {
  id: string;
  label: string;
  description: string;
  tooltip: string;
  saveAndSkip?: true;
}

type FormData = Record<string, unknown>;

const SCOPE_PREFIX = '#/properties/';
const SUBFORM_PREFIX = 'subform-';
const LATIN_NAME_SUBFORM_ID = 'latin_name_details';
const NATIONALITY_SUBFORM_ID = 'personal_details_nationality';
const NO_LEGAL_LAST_NAME = 'hasNoLegalLastName';
const STEP_TYPES = new Set(['SubForm', 'JumioIdVerificationIntro', 'JumioIdVerification']);
const TEXT_TYPES = new Set(['Paragraph', 'Text']);

const childrenOf = (node: UiSchemaNode): UiSchemaNode[] =>
  Array.isArray(node.elements) ? node.elements.filter(isRecord) : [];
/**
 * Zero and false count as filled in; just undefined, null and '' do not.
 */
const isMeaningful = (value: unknown) => value !== undefined && value !== null && value !== '';

export const getContactDetailsSkipId = (hasPhoneNumber: boolean): string | undefined =>
  hasPhoneNumber ? ONBOARDING_SUBFORM_ID.PERSONAL_DETAILS_CONTACT_DETAILS : undefined;

// The field a scope names: the text after the first "#/properties/", up to any further one.
function fieldOfScope(scope: unknown): string | undefined {
  if (typeof scope !== 'string') return undefined;
  const start = scope.indexOf(SCOPE_PREFIX);
  if (start === -1) return undefined;
  // '#/properties/address#/properties/city' gives 'address', but
  // '#/properties/address/properties/city' gives 'address/properties/city', which is then used as
  // one flat key.
  const field = scope.slice(start + SCOPE_PREFIX.length).split(SCOPE_PREFIX)[0];
  return field ? field : undefined;
}

function isControlPopulated(control: UiSchemaNode, data: FormData): boolean {
  if (control.skipWhenPopulated !== true) return false;
  const field = fieldOfScope(control.scope);
  return field !== undefined && isMeaningful(data[field]);
}

/**
 * Removes controls flagged skipWhenPopulated whose field already has a value. Layouts are filtered
 * by recursion and vanish once nothing useful is left inside them.
 */
function filterSkippableElements(
  elements: readonly UiSchemaNode[] | undefined,
  data: FormData,
): UiSchemaNode[] {
  if (!elements || elements.length === 0) return [];
  const kept: UiSchemaNode[] = [];
  for (const element of elements) {
    if (element.type === 'HorizontalLayout' || element.type === 'VerticalLayout') {
      const children = filterSkippableElements(childrenOf(element), data);
      if (children.length > 0) kept.push({ ...element, elements: children });
    } else if (element.type === 'DynamicListControl' && Array.isArray(element.itemControls)) {
      const items = element.itemControls.filter(isRecord);
      // One populated item is enough to drop the whole list control, not just that item.
      if (items.some((item) => isControlPopulated(item, data))) continue;
      const left = items.filter((item) => !isControlPopulated(item, data));
      if (left.length > 0) kept.push({ ...element, itemControls: left });
    } else if (element.skipWhenPopulated) {
      const field = fieldOfScope(element.scope);
      // Once flagged, the no-legal-last-name control is dropped whatever its value, even when the
      // customer has not answered it.
      if (field === NO_LEGAL_LAST_NAME || (field !== undefined && isMeaningful(data[field]))) continue;
      kept.push(element);
    } else {
      kept.push(element);
    }
  }
  // If just paragraphs and spacers remain there is nothing to fill in, so the result is empty and
  // the caller drops the enclosing layout or step.
  return kept.some((element) => element.type !== 'Paragraph' && element.type !== 'Empty') ? kept : [];
}

function patternOf(entry: unknown, field: string): string | undefined {
  if (!isRecord(entry) || !isRecord(entry.properties)) return undefined;
  const property = (entry.properties as UiSchemaNode)[field];
  return isRecord(property) && typeof property.pattern === 'string' ? property.pattern : undefined;
}

function findsMatch(pattern: string | undefined, value: unknown): boolean {
  // A server pattern that does not compile counts as absent.
  const compiled = pattern === undefined ? undefined : compileServerPattern(pattern);
  // A value that is not a string is tested as '', so a pattern that accepts empty text matches a
  // missing name.
  return compiled ? compiled.test(typeof value === 'string' ? value : '') : false;
}

/**
 * Missing or malformed rules yield undefined parts instead of throwing, so callers can read any
 * node through this.
 */
function conditionOf(node: UiSchemaNode): { effect?: unknown; scope?: unknown; schema?: UiSchemaNode } {
  const rule = isRecord(node.rule) ? node.rule : {};
  const condition = isRecord(rule.condition) ? rule.condition : {};
  return {
    effect: rule.effect,
    scope: condition.scope,
    schema: isRecord(condition.schema) ? condition.schema : undefined,
  };
}

/**
 * Applies to the Latin-name step alone; other steps are always shown. The step appears when the
 * first or last name matches the pattern its rule gives for that field, and also when the rule has
 * no anyOf list to judge by.
 */
function shouldShowLatinNameSubForm(element: UiSchemaNode, data: FormData): boolean {
  if (element.id !== LATIN_NAME_SUBFORM_ID) return true;
  const anyOf = conditionOf(element).schema?.anyOf;
  if (!Array.isArray(anyOf) || anyOf.length === 0) return true;
  let firstNamePattern: string | undefined;
  let lastNamePattern: string | undefined;
  for (const entry of anyOf) {
    // If several entries give a pattern for the same field, the last one wins; an entry without
    // one keeps the earlier pattern.
    firstNamePattern = patternOf(entry, 'firstName') ?? firstNamePattern;
    lastNamePattern = patternOf(entry, 'lastName') ?? lastNamePattern;
  }
  return findsMatch(firstNamePattern, data.firstName) || findsMatch(lastNamePattern, data.lastName);
}

function shouldSkipNationalitySubForm(element: UiSchemaNode, data: FormData): boolean {
  if (element.id !== NATIONALITY_SUBFORM_ID) return false;
  const children = childrenOf(element);
  // Looks for a child that is shown just for one particular nationality; without such a child the
  // step is kept.
  const ruled = children.find((child) => {
    const condition = conditionOf(child);
    return (
      condition.effect === 'SHOW' &&
      condition.scope === `${SCOPE_PREFIX}nationality` &&
      condition.schema !== undefined &&
      'const' in condition.schema
    );
  });
  if (!ruled) return false;
  const nationality = data.nationality;
  if (typeof nationality !== 'string' || nationality === '') return false;
  // For the nationality the rule names, the dependent child applies, so the step must stay. If the
  // rule names 'A' and the data holds 'B', the step is skipped, provided the nationality control
  // is flagged skipWhenPopulated.
  if (nationality === conditionOf(ruled).schema?.const) return false;
  const control = children.find((child) => child.scope === `${SCOPE_PREFIX}nationality`);
  return control ? isControlPopulated(control, data) : false;
}

function stripLeadingDescriptionParagraph(elements: UiSchemaNode[]): UiSchemaNode[] {
  // Finds the first text block wherever it stands, not just at the top, and removes that one
  // alone; later texts stay.
  const index = elements.findIndex((element) => TEXT_TYPES.has(String(element.type)));
  return index === -1 ? elements : elements.filter((_, position) => position !== index);
}

/**
 * Builds the trimmed section. The personal-details name step is always removed, and so is the step
 * with extraSkipId; an undefined or empty extraSkipId removes nothing.
 */
export function sanitizeOnboardingSchema(
  root: UiSchemaNode,
  data: FormData,
  extraSkipId?: string,
): UiSchemaNode {
  const elements = childrenOf(root).filter(
    (element) =>
      element.id !== PERSONAL_DETAILS_NAME_SUBFORM_ID && !(extraSkipId && element.id === extraSkipId),
  );
  const kept: UiSchemaNode[] = [];
  for (const element of elements) {
    if (!shouldShowLatinNameSubForm(element, data) || shouldSkipNationalitySubForm(element, data)) continue;
    const children = stripLeadingDescriptionParagraph(filterSkippableElements(childrenOf(element), data));
    // The check comes after the text is stripped because a step holding a single Text element
    // passes the filter but is empty by now.
    if (children.length > 0) kept.push({ ...element, elements: children });
  }
  return { ...root, elements: kept };
}

function isParagraphShownForMetadata(block: UiSchemaNode, data: FormData): boolean {
  const { effect, scope, schema } = conditionOf(block);
  if (effect !== 'SHOW') return true;
  // A condition that is not a plain constant test on a field cannot be judged here, so the text
  // counts as shown.
  if (typeof scope !== 'string' || !scope.startsWith(SCOPE_PREFIX) || !schema || !('const' in schema))
    return true;
  // Strict equality: a field not yet answered hides the text unless the constant is itself
  // undefined.
  return data[scope.slice(SCOPE_PREFIX.length)] === schema.const;
}

export function extractSubFormMetadata(root: UiSchemaNode, data: FormData = {}): SubFormMetadata[] {
  // Anything but a 'Form' root with an elements array gives no metadata.
  if (root.type !== 'Form' || !Array.isArray(root.elements)) return [];
  const steps = childrenOf(root).filter((element) => STEP_TYPES.has(String(element.type)));
  return steps.map((step, position) => {
    const texts = childrenOf(step).filter(
      (child) => TEXT_TYPES.has(String(child.type)) && isParagraphShownForMetadata(child, data),
    );
    // The description and the tooltip are searched separately among the visible texts, so they may
    // come from two different blocks.
    const describing = texts.find((child) => typeof child.value === 'string' && child.value !== '');
    const value = describing?.value as string | undefined;
    const tooltipOf = (child: UiSchemaNode) => (isRecord(child.options) ? child.options.tooltip : undefined);
    const tipping = texts.find((child) => {
      const tip = tooltipOf(child);
      return typeof tip === 'string' && tip.trim() !== '';
    });
    // A step without an id is named by its place among the steps, counted from 0, so the second
    // becomes 'subform-1'. The description loses its HTML tags when it contains '<'.
    const meta: SubFormMetadata = {
      id: typeof step.id === 'string' && step.id !== '' ? step.id : `${SUBFORM_PREFIX}${position}`,
      label: typeof step.label === 'string' ? step.label : '',
      description: value === undefined ? '' : value.includes('<') ? stripHtmlTags(value) : value,
      tooltip: tipping ? (tooltipOf(tipping) as string) : '',
    };
    // The key is left out rather than set to false, in line with its type.
    if (step.saveAndSkip === true) meta.saveAndSkip = true;
    return meta;
  });
}

export function getSubFormMetadataById(
  root: UiSchemaNode,
  id: string,
  data: FormData = {},
): SubFormMetadata | null {
  return extractSubFormMetadata(root, data).find((meta) => meta.id === id) ?? null;
}

function collectFieldPaths(elements: readonly unknown[], into: string[]): void {
  for (const element of elements) {
    if (!isRecord(element)) continue;
    if (typeof element.scope === 'string') {
      // Keeps everything after the first prefix, so a nested scope stays one path:
      // '#/properties/address/properties/city' is collected as 'address/properties/city'.
      const match = /#\/properties\/([^\n]+)/.exec(element.scope);
      if (match?.[1]) into.push(match[1]);
    }
    if (Array.isArray(element.elements)) collectFieldPaths(element.elements, into);
    if (Array.isArray(element.itemControls)) collectFieldPaths(element.itemControls, into);
  }
}

/**
 * Lists the field paths of a step in tree order, duplicates included, going into layouts and list
 * items. An unknown step gives an empty list.
 */
export function getSubFormFieldPaths(root: UiSchemaNode | null | undefined, subFormId: string): string[] {
  if (!root || !Array.isArray(root.elements)) return [];
  const subForms = childrenOf(root).filter((element) => element.type === 'SubForm');
  let step = subForms.find((element) => element.id === subFormId);
  // An exact id match is preferred; the number in a generated id is used just when none is found.
  // 'subform-2' then means the third SubForm, and an index past the end finds nothing.
  if (!step && subFormId.startsWith(SUBFORM_PREFIX)) {
    const match = /^\d+/.exec(subFormId.slice(SUBFORM_PREFIX.length));
    if (match) step = subForms[Number(match[0])];
  }
  if (!step || !Array.isArray(step.elements)) return [];
  const paths: string[] = [];
  collectFieldPaths(step.elements, paths);
  return paths;
}

export function hasErrorsForFields(
  errors: readonly SectionValidationError[],
  fieldPaths: readonly string[],
): boolean {
  if (errors.length === 0 || fieldPaths.length === 0) return false;
  const fields = new Set(fieldPaths);
  return errors.some((error) => {
    // For a required error the instance path points at the parent object, so the field's name has
    // to come from missingProperty.
    if (error.keyword === 'required') {
      const missing = error.params?.missingProperty;
      return typeof missing === 'string' && fields.has(missing);
    }
    // For other errors the top-level field decides: '/address/city' is matched as 'address'. An
    // error on the root has an empty path and matches no field.
    const segment = error.instancePath.replace(/^\//, '').split('/')[0];
    return !!segment && fields.has(segment);
  });
}
