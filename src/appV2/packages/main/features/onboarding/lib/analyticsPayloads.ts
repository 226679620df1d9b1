/*
 * Turns onboarding form answers into track properties and identify traits for analytics.
 * buildWizardIdentifyTraits looks the event name up in the TRAITS map and runs the builder found
 * there, which picks its fields from the form data through tolerant readers. Savings and income
 * ranges are sent as their labels from the UI schema, and phone and birthday are accompanied by a
 * SHA-256 digest. Missing text answers become empty strings, while some builders leave a trait out
 * instead.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { ANALYTICS_EVENT_NAMES, analyticsJurisdiction } from '@analytics';
import { formatPhoneToE164 } from '@core/utils/formatting/phone';
import { isJsonObject, isRecord } from '@core/utils/guards';

import type { UiSchemaNode } from './schemaResolution';
import { ONBOARDING_SUBFORM_ID } from '../constants/onboardingConstants';

/**
 * Hides the platform's global FormData type within this module; here it is a plain record from
 * field name to answer.
 */
type FormData = Record<string, unknown>;

export type OnboardingTrackProperties = {
  platform: 'app';
  jurisdiction?: string;
};

export interface WizardIdentifyTraitsInput {
  formData: FormData;
  uiSchema: UiSchemaNode;
  leadCountryCode?: string | null;
  subFormId?: string;
}

/**
 * Without a jurisdiction the key is left out altogether, not sent as undefined.
 */
export function buildOnboardingTrackProperties(regulator?: unknown): OnboardingTrackProperties {
  const jurisdiction = analyticsJurisdiction(regulator);
  return jurisdiction ? { platform: 'app', jurisdiction } : { platform: 'app' };
}

export const readString = (data: FormData, field: string): string =>
  typeof data[field] === 'string' ? data[field] : '';

/**
 * Has three outcomes: true, false, or undefined for an answer that is neither a boolean nor the
 * exact text 'true' or 'false'. The caller uses undefined to tell "not answered" from a real no.
 */
export function readBoolean(data: FormData, field: string): boolean | undefined {
  const value = data[field];
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/**
 * Walks the UI schema depth first with an explicit stack. The first control bound to the field
 * ends the search, even if it has no displayValues. Later siblings are popped first, so they win
 * if two controls share a field.
 */
export function findControlDisplayValuesByProperty(
  uiSchema: unknown,
  field: string,
): Record<string, unknown> | undefined {
  const stack: unknown[] = [uiSchema];
  while (stack.length > 0) {
    const node = stack.pop();
    if (!isRecord(node)) continue;
    const record = node as UiSchemaNode;
    // The '/properties/' part keeps a field from matching a longer name that merely ends the same
    // way, while a nested scope still matches.
    if (typeof record.scope === 'string' && record.scope.endsWith(`/properties/${field}`)) {
      const values = record.displayValues;
      return isJsonObject(values) ? values : undefined;
    }
    if (Array.isArray(record.elements)) stack.push(...record.elements);
  }
  return undefined;
}

/**
 * With displayValues { a: 'Up to 10' }, the answer 'a' gives 'Up to 10' and an unlisted 'b' gives
 * 'b' itself. An unanswered field gives '' without searching the schema.
 */
export function resolveRangeLabel(data: FormData, uiSchema: unknown, field: string): string {
  const value = readString(data, field);
  if (value === '') return '';
  const label = findControlDisplayValuesByProperty(uiSchema, field)?.[value];
  return label === undefined || label === null ? value : String(label);
}

/**
 * Lower-casing fixes one spelling of the hex digest, so equal texts give equal strings.
 */
const sha256Hex = async (text: string): Promise<string> =>
  (
    await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX })
  ).toLowerCase();

/**
 * A builder may be synchronous or not; the caller awaits both kinds alike.
 */
type TraitsBuilder = (
  input: WizardIdentifyTraitsInput,
) => Promise<Record<string, unknown>> | Record<string, unknown>;

const E = ANALYTICS_EVENT_NAMES;
const TRAITS: ReadonlyMap<string, TraitsBuilder> = new Map<string, TraitsBuilder>([
  [
    E.PERSONAL_DETAILS_PROVIDED,
    ({ formData }) => ({
      title: readString(formData, 'title'),
      firstName: readString(formData, 'firstName'),
      lastName: readString(formData, 'lastName'),
    }),
  ],
  [
    E.PHONE_NUMBER_PROVIDED,
    async ({ formData }) => {
      // The digest is taken from the E.164 form, so different ways of typing one number hash the
      // same. A number that cannot be formatted yields no traits rather than blank ones.
      const phone = formatPhoneToE164(formData.phoneNumber);
      return phone ? { phone, hashed_phone: await sha256Hex(phone) } : {};
    },
  ],
  [
    E.DOB_PROVIDED,
    async ({ formData }) => {
      const birthday = readString(formData, 'dateOfBirth');
      // Empty text has a digest too, so hashing a missing birthday would produce a value that
      // looks real.
      return { birthday, birthday_hashed: birthday === '' ? '' : await sha256Hex(birthday) };
    },
  ],
  [E.RESIDENCE_PROVIDED, ({ leadCountryCode }) => ({ country_of_nationality: leadCountryCode ?? '' })],
  [
    E.ADDRESS_PROVIDED,
    ({ formData, leadCountryCode }) => ({
      address: {
        city: readString(formData, 'city'),
        street: readString(formData, 'streetAddress'),
        postalCode: readString(formData, 'postCode'),
        country: leadCountryCode ?? '',
      },
    }),
  ],
  [
    E.EMPLOYMENT_PROVIDED,
    ({ formData, subFormId }) => {
      // Two steps share this event, and the step id decides which traits apply. Without a
      // subFormId the employment status is sent.
      if (subFormId !== ONBOARDING_SUBFORM_ID.EMPLOYMENT_INDUSTRY) {
        return { employment_status: readString(formData, 'employmentType') };
      }
      const traits: Record<string, unknown> = {
        employment_industry: readString(formData, 'employmentIndustry'),
        company_position: readString(formData, 'companyPosition'),
      };
      const financial = readBoolean(formData, 'isFinancialSectorEmployee');
      // Compared with undefined and not tested for truth, so that an explicit no is still sent as
      // false.
      if (financial !== undefined) traits.financial_sector_experience = financial;
      return traits;
    },
  ],
  [
    E.SOF_PROVIDED,
    ({ formData }) => ({
      sof: Array.isArray(formData.sourceOfFunds)
        ? formData.sourceOfFunds.filter((entry): entry is string => typeof entry === 'string')
        : [],
    }),
  ],
  [E.EDUCATION_PROVIDED, ({ formData }) => ({ education: readString(formData, 'education') })],
  [
    E.TRADING_EXPERIENCE_PROVIDED,
    ({ formData }) => ({ experience: readString(formData, 'tradingExperience') }),
  ],
  [E.OBJECTIVES_PROVIDED, ({ formData }) => ({ objectives: readString(formData, 'tradingObjective') })],
  [
    E.RISK_APPETITE_PROVIDED,
    ({ formData }) => ({ risk_appetite: readString(formData, 'tradingGoalsAndRiskAppetite') }),
  ],
  [
    E.FINANCES_PROVIDED,
    ({ formData, uiSchema }) => ({
      si_range: resolveRangeLabel(formData, uiSchema, 'approximateValueOfSavingOrInvestments'),
      income_range: resolveRangeLabel(formData, uiSchema, 'averageAnnualIncome'),
    }),
  ],
]);

/** The identify traits of a finished step or section; the digests make this asynchronous. */
export async function buildWizardIdentifyTraits(
  event: string,
  input: WizardIdentifyTraitsInput,
): Promise<Record<string, unknown>> {
  // An event without a builder gives an empty object, so callers need not check first. A failing
  // digest is not caught here and rejects the promise.
  const build = TRAITS.get(event);
  return build ? await build(input) : {};
}
