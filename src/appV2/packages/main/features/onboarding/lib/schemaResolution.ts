/*
 * Finds the onboarding schemas that apply to a lead and turns them into an ordered list of
 * sections. All remote work goes through operations handed in by the caller. A lead that is not
 * regulated takes a single schema call; a regulated one needs the customer first, then the quiz
 * version for that customer's regulator, then the schemas for country, nationalities, regulator
 * and version. Failures on the way are logged and become null, so callers handle one empty
 * outcome.
 */
import {
  QuizType,
  type AvailableQuizVersion,
  type FinancialRegulatoryCustomer,
} from '@api-clients/financial-regulator';
import { loggingUtil } from '@core/logging';
import { isRecord } from '@core/utils/guards';
import { pairSectionSchemas, type SectionSchemaRecord } from '@features/forms';

import { FILTERED_SCHEMA_NAMES } from '../constants/onboardingConstants';
import type { Lead } from '../stores/leadTypes';

export type UiSchemaNode = Record<string, unknown>;

export interface OnboardingSchemaEntry extends SectionSchemaRecord {
  schemaName?: string;
  schema?: Record<string, unknown> | null;
}

export interface OnboardingSchemas {
  uiSchemas?: OnboardingSchemaEntry[];
  dataSchemas?: OnboardingSchemaEntry[];
}

export interface OnboardingSection {
  schemaId: string;
  paired: ReturnType<typeof pairSectionSchemas>;
  index: number;
  isFirst: boolean;
  isLast: boolean;
}

export type GetOnboardingSchemasForCountry = (
  countryCode: string,
  exclude?: string,
  nationality?: string[],
  regulator?: string,
  quizVersion?: string,
) => Promise<unknown>;

export interface SchemaResolutionOperations {
  checkCustomerIsRegulated: (countryCode?: string) => Promise<boolean>;
  getFinancialRegulatoryCustomer: () => Promise<FinancialRegulatoryCustomer | null>;
  getAvailableQuizVersion: (regulator?: string, quizType?: string) => Promise<AvailableQuizVersion | null>;
  getOnboardingSchemasForCountry: GetOnboardingSchemasForCountry;
  getLeadSchemas: () => Promise<unknown>;
}

const TAG = 'resolveOnboardingSchemasForLead';

/**
 * Checks no more than that the value is a record; either schema list may still be missing, which
 * checkHasSchemas tests.
 */
const asSchemas = (value: unknown): OnboardingSchemas | null =>
  isRecord(value) ? (value as OnboardingSchemas) : null;

export async function getFinancialRegulatorySchemas(
  customer: FinancialRegulatoryCustomer,
  lead: Lead,
  availableQuizVersion: AvailableQuizVersion | null | undefined,
  getOnboardingSchemasForCountry: GetOnboardingSchemasForCountry,
): Promise<OnboardingSchemas | null> {
  const personalDetails = lead.kycSections?.personalDetails;
  // Called directly, this rejects and the caller must handle it; through
  // resolveOnboardingSchemasForLead it ends as a logged null.
  if (!personalDetails) throw new Error('The lead has no personal details');
  const nationality = personalDetails.nationality as string;
  const second = personalDetails.secondNationality;
  const nationalities = typeof second === 'string' && second !== '' ? [nationality, second] : [nationality];
  const version = availableQuizVersion?.version;
  // A version that is missing, 0 or '' is sent as an empty string, while 3 is sent as '3'.
  const quizVersion =
    version !== undefined && version !== null && version !== 0 && version !== '' ? String(version) : '';
  return asSchemas(
    await getOnboardingSchemasForCountry(
      String(lead.countryCode ?? ''),
      undefined,
      nationalities,
      customer.regulator ?? undefined,
      quizVersion,
    ),
  );
}

/**
 * Null can mean no lead, no regulatory customer, a response that is not a record, or a failed
 * call; just the last of these is logged.
 */
export async function resolveOnboardingSchemasForLead(
  lead: Lead | null | undefined,
  operations: SchemaResolutionOperations,
): Promise<OnboardingSchemas | null> {
  if (!lead) return null;
  try {
    const isRegulated = await operations.checkCustomerIsRegulated(lead.countryCode ?? undefined);
    if (!isRegulated) return asSchemas(await operations.getLeadSchemas());
    const customer = await operations.getFinancialRegulatoryCustomer();
    if (!customer) return null;
    const version = await operations.getAvailableQuizVersion(
      customer.regulator ?? undefined,
      QuizType.SUITABILITY,
    );
    // The await is needed inside the try: returning the bare promise would let its rejection
    // bypass the catch below.
    return await getFinancialRegulatorySchemas(
      customer,
      lead,
      version,
      operations.getOnboardingSchemasForCountry,
    );
  } catch (error) {
    loggingUtil.error(`${TAG}: failed to resolve schemas`, error);
    return null;
  }
}

/**
 * Empty lists count as present; a null or missing list does not.
 */
export const checkHasSchemas = (schemas?: OnboardingSchemas | null): boolean =>
  !!schemas && schemas.uiSchemas != null && schemas.dataSchemas != null;

const FILTERED = new Set(FILTERED_SCHEMA_NAMES.map((name) => name.toLowerCase()));

export function getOnboardingSections(
  uiSchemas: readonly OnboardingSchemaEntry[],
  dataSchemas: readonly OnboardingSchemaEntry[],
): OnboardingSection[] {
  // Entry names are trimmed and lower-cased to match the lower-cased set. An entry without a name
  // is compared as ''.
  const shown = uiSchemas.filter((entry) => !FILTERED.has((entry.schemaName ?? '').trim().toLowerCase()));
  // Positions are counted after filtering: of three entries with the middle one filtered out, the
  // others get index 0 and 1, and the second is last. Pairing still receives the full, unfiltered
  // lists.
  return shown.map((entry, index) => ({
    schemaId: entry.schemaName ?? '',
    paired: pairSectionSchemas(uiSchemas, dataSchemas, entry.schemaName),
    index,
    isFirst: index === 0,
    isLast: index === shown.length - 1,
  }));
}
