import { isJsonObject } from '@core/utils';
import { extractSubFormIdsFromFormRoot } from '@features/forms';

import {
  shouldSkipEmploymentIndustry,
  shouldSkipEmploymentIndustryForRegulatedFlow,
} from './onboardingRules';
import {
  getOnboardingSections,
  type OnboardingSchemas,
  type OnboardingSection,
  type UiSchemaNode,
} from './schemaResolution';
import {
  extractSubFormMetadata,
  getContactDetailsSkipId,
  sanitizeOnboardingSchema,
  type SubFormMetadata,
} from './schemaSanitization';
import {
  applyIdVerificationJumioLayout,
  filterTermsAndConditionsFileListUiSchema,
  injectJumioOnComplete,
} from './uiSchemaAdjustments';
import {
  ONBOARDING_SUBFORM_ID,
  QUIZ_RESULT_SUBFORM_ID,
  SCHEMA_SECTION_NAME as S,
} from '../constants/onboardingConstants';
import type { Lead } from '../stores/leadTypes';

// The wizard's sections and steps as data, and where each move of the wizard leads; no React here.

export interface SubFormList {
  subFormIds: string[];
  metadata: SubFormMetadata[];
}

export interface SectionModel {
  sections: OnboardingSection[];
  lists: SubFormList[];
  /** The personal-details section as the service sent it, before its steps were trimmed. */
  pdSource?: UiSchemaNode;
}

export interface SectionPosition {
  sectionIndex: number;
  subFormIndex: number;
}

export const EMPTY_SECTION_MODEL: SectionModel = { sections: [], lists: [], pdSource: undefined };

const REGULATED_SANITISED = new Set<string>([
  S.REGULATORY_IDENTIFICATION,
  S.EMPLOYMENT_INDUSTRY,
  S.EDUCATION,
  S.TRADING_RISK_APPETITE,
  S.QUIZ_FORM,
  S.QUIZ_RESULT,
]);
const QUIZ_RESULT_SUBFORMS: Record<string, string> = {
  pass: QUIZ_RESULT_SUBFORM_ID.SUCCESS,
  fail: QUIZ_RESULT_SUBFORM_ID.FAILURE,
  conditional_pass: QUIZ_RESULT_SUBFORM_ID.CONDITIONAL_PASS,
  temporary_failure: QUIZ_RESULT_SUBFORM_ID.TEMPORARY_FAILURE,
};

export const getQuizResultSubFormId = (result?: string): string =>
  result ? (QUIZ_RESULT_SUBFORMS[result] ?? '') : '';

/** Section and step ids are matched without case or surrounding spaces. */
export const sectionKey = (text: string) => text.trim().toLowerCase();
export const isIdVerificationSection = (schemaId: string | undefined) =>
  sectionKey(schemaId ?? '') === 'idverification';

export function sanitizeRegulatedSchema(schema: UiSchemaNode): UiSchemaNode {
  let copy: UiSchemaNode = schema;
  if ('rule' in schema && schema.type === 'Form') {
    const { rule: _rule, ...rest } = schema;
    copy = rest;
  }
  if (!Array.isArray(copy.elements)) return copy;
  return {
    ...copy,
    elements: copy.elements.map((element: unknown) => {
      if (!isJsonObject(element) || element.type !== 'SubForm' || !Array.isArray(element.elements))
        return element;
      const [first, ...rest] = element.elements as unknown[];
      const isLeadingText =
        isJsonObject(first) &&
        (first.type === 'Paragraph' || first.type === 'Text') &&
        typeof first.value === 'string' &&
        first.value !== '';
      return isLeadingText ? { ...element, elements: rest } : element;
    }),
  };
}

export interface SectionModelInput {
  schemas: OnboardingSchemas | undefined;
  lead: Pick<Lead, 'kycSections'> | null | undefined;
  /** The phone number the login's ID token carries, or ''. */
  idTokenPhone: string;
  quizResult?: string;
  /** The identity-verification section's heading, asked for only when there is one. */
  idVerificationTexts: () => { title: string; description: string };
  onIdVerificationComplete: (result: unknown) => void;
}

/** The sections of the lead's schemas, each trimmed to the steps this customer still has to go through. */
export function buildSectionModel({
  schemas,
  lead,
  idTokenPhone,
  quizResult,
  idVerificationTexts,
  onIdVerificationComplete,
}: SectionModelInput): SectionModel {
  if (!schemas) return EMPTY_SECTION_MODEL;
  const sections = getOnboardingSections(schemas.uiSchemas ?? [], schemas.dataSchemas ?? []);
  const kycSections = isJsonObject(lead?.kycSections) ? lead.kycSections : undefined;
  const pdPhone = kycSections?.personalDetails?.phoneNumber;
  const hasPhone = idTokenPhone !== '' || (pdPhone !== undefined && pdPhone !== null && pdPhone !== '');
  let pdSource: UiSchemaNode | undefined;
  const lists: SubFormList[] = [];
  const finalSections = sections.map((section) => {
    const sectionData =
      kycSections && Object.prototype.hasOwnProperty.call(kycSections, section.schemaId)
        ? (kycSections[section.schemaId] ?? {})
        : {};
    const source = section.paired.uiSchema;
    if (section.schemaId === S.PERSONAL_DETAILS) pdSource = source;
    let schema = REGULATED_SANITISED.has(section.schemaId)
      ? sanitizeRegulatedSchema(source)
      : sanitizeOnboardingSchema(
          source,
          sectionData,
          section.schemaId === S.PERSONAL_DETAILS ? getContactDetailsSkipId(hasPhone) : undefined,
        );
    if (section.schemaId === S.TERMS_AND_CONDITION) {
      const asia = kycSections?.termsAndConditions?.isRevenueScheduleAsia;
      schema = filterTermsAndConditionsFileListUiSchema(schema, typeof asia === 'boolean' ? asia : undefined);
    }
    const resultSubForm = getQuizResultSubFormId(quizResult);
    if (section.schemaId === S.QUIZ_RESULT && quizResult && resultSubForm && Array.isArray(schema.elements)) {
      schema = {
        ...schema,
        elements: schema.elements.filter(
          (element: unknown) => isJsonObject(element) && element.id === resultSubForm,
        ),
      };
    }
    const isId = isIdVerificationSection(section.schemaId);
    if (isId) {
      schema = applyIdVerificationJumioLayout(schema, idVerificationTexts());
      schema = injectJumioOnComplete(schema, onIdVerificationComplete);
    }
    const metadata = extractSubFormMetadata(isId ? schema : source, sectionData);
    const subFormIds = extractSubFormIdsFromFormRoot(schema);
    lists.push({ subFormIds, metadata: metadata.filter((meta) => subFormIds.includes(meta.id)) });
    return { ...section, paired: { ...section.paired, uiSchema: schema } };
  });
  return { sections: finalSections, lists, pdSource };
}

export const subFormCountOf = (model: SectionModel, sectionIndex: number): number | undefined =>
  model.lists[sectionIndex]?.subFormIds.length;

/** What the wizard shows at a position: the section, its step, and the step's place among all steps. */
export function describePosition(model: SectionModel, { sectionIndex, subFormIndex }: SectionPosition) {
  const { sections, lists } = model;
  const currentList = lists[sectionIndex];
  const totalSubForms = currentList?.subFormIds.length ?? 0;
  const currentSubFormIndex = Math.min(subFormIndex, Math.max(totalSubForms - 1, 0));
  const currentSubFormId = currentList?.subFormIds[currentSubFormIndex];
  // A section without steps still counts as one.
  const counts = lists.map((list) => Math.max(list.subFormIds.length, 1));
  let before = 0;
  for (let index = 0; index < sectionIndex; index += 1) before += counts[index] ?? 1;
  return {
    currentSection: sections[sectionIndex] ?? null,
    currentSubFormId,
    currentSubFormMeta: currentList?.metadata.find((meta) => meta.id === currentSubFormId) ?? null,
    currentSubFormIndex,
    totalSubForms,
    totalSubFormsGlobal: counts.reduce((sum, count) => sum + count, 0),
    globalSubFormIndex: before + currentSubFormIndex,
  };
}

/** The next step of the same section; the last step stays. */
export function nextSubFormIndex(
  model: SectionModel,
  { sectionIndex, subFormIndex }: SectionPosition,
): number {
  const count = subFormCountOf(model, sectionIndex) ?? 1;
  return subFormIndex < count - 1 ? subFormIndex + 1 : subFormIndex;
}

/**
 * Where Back leads: the step before, else the last step of the previous section that was not skipped.
 * Nothing before the first section. In the regulated flow the funds step of the finances leaves its section.
 */
export function previousPosition(
  model: SectionModel,
  { sectionIndex, subFormIndex }: SectionPosition,
  mode: string,
  skipped: ReadonlySet<number>,
): SectionPosition | undefined {
  const section = model.sections[sectionIndex];
  const heldId = model.lists[sectionIndex]?.subFormIds[subFormIndex];
  const leavesFinances =
    mode === 'regulated' &&
    section?.schemaId === S.FINANCES &&
    heldId === ONBOARDING_SUBFORM_ID.FINANCES_FUNDS;
  if (subFormIndex > 0 && !leavesFinances)
    return { sectionIndex, subFormIndex: Math.max(subFormIndex - 1, 0) };
  if (sectionIndex === 0) return undefined;
  let target = sectionIndex - 1;
  while (target > 0 && skipped.has(target)) target -= 1;
  return { sectionIndex: target, subFormIndex: Math.max((subFormCountOf(model, target) ?? 1) - 1, 0) };
}

/** The section, or else the step of any section, with this id. */
export function findSubFormPosition(model: SectionModel, id: string): SectionPosition | undefined {
  const wanted = sectionKey(id);
  const sectionPosition = model.sections.findIndex((section) => sectionKey(section.schemaId) === wanted);
  if (sectionPosition !== -1) {
    const subPosition =
      model.lists[sectionPosition]?.subFormIds.findIndex((sub) => sectionKey(sub) === wanted) ?? -1;
    return { sectionIndex: sectionPosition, subFormIndex: Math.max(subPosition, 0) };
  }
  for (const [position, list] of model.lists.entries()) {
    const subPosition = list.subFormIds.findIndex((sub) => sectionKey(sub) === wanted);
    if (subPosition !== -1) return { sectionIndex: position, subFormIndex: subPosition };
  }
  return undefined;
}

export type AfterSave =
  | { kind: 'submit' }
  /** Go to `sectionIndex`; `skip` joins the skipped sections (Back passes over it), `unskip` leaves them. */
  | { kind: 'move'; sectionIndex: number; skip?: number; unskip?: number };

/**
 * Where the wizard goes once the section at `savedAt` is saved: the application is submitted after the
 * last section of the standard flow, or when the regulated flow reaches an identity check already passed;
 * the employment industry and an identity check already passed are skipped. `heldAt` is the section
 * shown now (the customer may have moved while saving).
 */
export function afterSectionSaved({
  model,
  mode,
  savedAt,
  heldAt,
  addressVerificationPassed,
  employmentType,
}: {
  model: SectionModel;
  mode: string;
  savedAt: number;
  heldAt: number;
  addressVerificationPassed: boolean;
  employmentType: unknown;
}): AfterSave {
  const { sections } = model;
  const last = sections.length - 1;
  if (mode === 'standard' && savedAt >= last) return { kind: 'submit' };
  const next = sections[savedAt + 1];
  const idSkip = isIdVerificationSection(next?.schemaId) && addressVerificationPassed;
  if (idSkip && mode === 'regulated') return { kind: 'submit' };
  const employmentSkip = shouldSkipEmploymentIndustryForRegulatedFlow(
    mode,
    next?.schemaId ?? '',
    employmentType,
    shouldSkipEmploymentIndustry,
  );
  const idPosition = sections.findIndex((section) => isIdVerificationSection(section.schemaId));
  if (employmentSkip) return { kind: 'move', sectionIndex: Math.min(heldAt + 2, last), skip: heldAt + 1 };
  if (idSkip && idPosition !== -1)
    return { kind: 'move', sectionIndex: Math.min(idPosition + 1, last), skip: idPosition };
  return { kind: 'move', sectionIndex: Math.min(heldAt + 1, last), unskip: heldAt + 1 };
}
