/*
 * Judges how far a lead has come in onboarding and where the wizard should resume. Two separate
 * measures live here: getOnboardingDataSchemasConfig compiles the data schemas and grades stored
 * answers against them, while isLeadSectionSatisfied asks merely whether something meaningful was
 * stored. getInitialOnboardingSectionIndexFromLead builds on the second, so a section can be
 * passed over on resume although its schema check would fail. runSectionValidationSync serves a
 * single step and returns its errors as plain data.
 */
import { createAjv } from '@jsonforms/core';
import type Ajv from 'ajv';
import type { ValidateFunction } from 'ajv';

import { isJsonObject } from '@core/utils';
import { serverPatternRegExpEngine } from '@core/utils/patterns/serverPattern';

import type { OnboardingSchemas, OnboardingSection } from './schemaResolution';
import { SCHEMA_SECTION_NAME } from '../constants/onboardingConstants';
import type { Lead } from '../stores/leadTypes';

export const OnboardingSectionStatus = {
  NOT_STARTED: 'notStarted',
  IN_PROGRESS: 'inProgress',
  COMPLETED: 'completed',
  SKIP: 'skip',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type OnboardingSectionStatus = (typeof OnboardingSectionStatus)[keyof typeof OnboardingSectionStatus];

export interface LeadSectionProgress {
  personalDetailsProgress: OnboardingSectionStatus;
  financesProgress: OnboardingSectionStatus;
  idVerificationProgress: OnboardingSectionStatus;
  termsAndConditionsProgress: OnboardingSectionStatus;
}

export interface SectionValidationError {
  instancePath: string;
  keyword: string;
  message?: string;
  params?: Record<string, unknown>;
}

const MISSING_DATA_SCHEMAS = 'Missing required data schemas';
/**
 * false and 0 count as set, so a "no" or a zero answer is not lost.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function validateSchemaSection(check: ValidateFunction, answers: unknown): OnboardingSectionStatus {
  if (answers === undefined || answers === null) return OnboardingSectionStatus.NOT_STARTED;
  // Ajv runs with useDefaults and writes into the object it checks; the copy keeps top-level
  // defaults out of the lead's own section. Blank top-level values are dropped on the way, so ''
  // counts as missing for required and cannot break a type or pattern rule.
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(isJsonObject(answers) ? answers : {})) {
    if (isSet(value)) copy[key] = value;
  }
  return check(copy) ? OnboardingSectionStatus.COMPLETED : OnboardingSectionStatus.IN_PROGRESS;
}

/**
 * A missing record and a status not named here both read as not started.
 */
function idVerificationProgress(lead?: Lead | null): OnboardingSectionStatus {
  const status = lead?.idVerification?.status;
  if (status === 'Complete') return OnboardingSectionStatus.COMPLETED;
  if (status === 'Pending' || status === 'RequiresRemediation') return OnboardingSectionStatus.IN_PROGRESS;
  return OnboardingSectionStatus.NOT_STARTED;
}

/**
 * Throws unless both the personal details and finances schemas are present. Compiling happens here
 * and validateLead reuses the result, so keep the returned object instead of calling this for each
 * lead. A schema Ajv cannot compile also throws.
 */
export function getOnboardingDataSchemasConfig(schemas: OnboardingSchemas) {
  const dataSchemas = schemas.dataSchemas;
  if (!dataSchemas || dataSchemas.length === 0) throw new Error(MISSING_DATA_SCHEMAS);
  const find = (name: string) => dataSchemas.find((entry) => entry.schemaName === name)?.schema;
  const personalDetails = find(SCHEMA_SECTION_NAME.PERSONAL_DETAILS);
  const finances = find(SCHEMA_SECTION_NAME.FINANCES);
  if (!personalDetails || !finances) throw new Error(MISSING_DATA_SCHEMAS);
  // An Ajv instance refuses a second schema with the same $id, so each schema gets its own.
  // useDefaults fills in defaults before the check, which lets a required field with a default
  // pass when the lead lacks it.
  const serverAjv = () => createAjv({ useDefaults: true, code: { regExp: serverPatternRegExpEngine } });
  const personalDetailsCheck = serverAjv().compile(personalDetails);
  const financesCheck = serverAjv().compile(finances);
  const validateLead = (lead?: Lead | null): LeadSectionProgress => ({
    personalDetailsProgress: validateSchemaSection(personalDetailsCheck, lead?.kycSections?.personalDetails),
    financesProgress: validateSchemaSection(financesCheck, lead?.kycSections?.finances),
    idVerificationProgress: idVerificationProgress(lead),
    termsAndConditionsProgress: isSet(lead?.customerTermsAndConditionsAcceptedTime)
      ? OnboardingSectionStatus.COMPLETED
      : OnboardingSectionStatus.NOT_STARTED,
  });
  return { validateLead };
}

/**
 * An empty list means that the data passed or that the schema could not be used: a schema that is
 * no object and one that throws are both swallowed. Callers that must tell these apart need a
 * check of their own. Missing data is validated as {}.
 */
export function runSectionValidationSync(
  validator: Ajv,
  dataSchema: unknown,
  data?: Record<string, unknown>,
): SectionValidationError[] {
  if (!isJsonObject(dataSchema)) return [];
  try {
    const check = validator.compile(dataSchema);
    if (check(data ?? {})) return [];
    // Ajv replaces check.errors on the next run of the same function, so the fields are copied out
    // straight away.
    return (check.errors ?? []).map((error) => ({
      instancePath: error.instancePath ?? '',
      keyword: error.keyword,
      message: error.message,
      params: error.params as Record<string, unknown>,
    }));
  } catch {
    return [];
  }
}

export const normalizeSchemaId = (id: string): string => id.replace(/[_\-\s]/g, '').toLowerCase();

/**
 * Recurses through arrays and objects until it meets one value that is not blank. { a: '', b:
 * [null, ''] } is therefore false, as are {} and [], while { a: false } is true.
 */
export function kycSliceHasSubstantiveAnswers(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.some(kycSliceHasSubstantiveAnswers);
  if (typeof value === 'object') return Object.values(value).some(kycSliceHasSubstantiveAnswers);
  return true;
}

const ID_VERIFICATION_IDS = new Set([
  normalizeSchemaId(SCHEMA_SECTION_NAME.ID_VERIFICATION),
  normalizeSchemaId(SCHEMA_SECTION_NAME.ID_VERIFICATION_STATUS),
]);

export function isLeadSectionSatisfied(
  section: Pick<OnboardingSection, 'schemaId'>,
  lead?: Lead | null,
): boolean {
  if (!lead) return false;
  // This exact comparison comes before normalising, so a terms id spelled differently is treated
  // as an ordinary kycSections name.
  if (section.schemaId === SCHEMA_SECTION_NAME.TERMS_AND_CONDITION)
    return isSet(lead.termsAndConditionsAcceptedTime);
  const normalized = normalizeSchemaId(section.schemaId);
  if (ID_VERIFICATION_IDS.has(normalized)) {
    // The record's existence is enough here, whatever its status; idVerificationProgress is the
    // stricter reading.
    if (lead.idVerification) return true;
    return Array.isArray(lead.requiredIdVerifications) && lead.requiredIdVerifications.length > 0;
  }
  const sections = lead.kycSections;
  if (!sections) return false;
  // The exact key takes precedence, and if its answers are blank no other spelling is tried. The
  // own-property test keeps inherited names such as 'constructor' from counting as a section.
  if (Object.prototype.hasOwnProperty.call(sections, section.schemaId)) {
    return kycSliceHasSubstantiveAnswers(sections[section.schemaId]);
  }
  const key = Object.keys(sections).find((name) => normalizeSchemaId(name) === normalized);
  return key !== undefined && kycSliceHasSubstantiveAnswers(sections[key]);
}

export function getInitialOnboardingSectionIndexFromLead(
  sections: readonly OnboardingSection[],
  lead?: Lead | null,
): number {
  if (!lead || sections.length === 0) return 0;
  const index = sections.findIndex((section) => !isLeadSectionSatisfied(section, lead));
  // With three sections all satisfied findIndex gives -1 and the result is 2, so the wizard
  // reopens at its last section. An empty list has already returned 0, which keeps -1 from getting
  // out.
  return index === -1 ? sections.length - 1 : index;
}
