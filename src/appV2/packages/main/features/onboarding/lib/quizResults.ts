/*
 * Reads suitability-quiz attempts and saved section values out of a regulatory profile, and tidies
 * finances form data. The quiz readers share one walk down to the profile's quiz versions, which
 * gives undefined as soon as a level is not an object, so a partial profile yields empty results
 * instead of throwing. Status and score come from the first attempt of the first version in key
 * order, while the answers come from the highest version and its attempt with the largest id. The
 * finances helpers leave their input unchanged and return either that same object or a copy.
 */
import { QuizAttemptStatus, type RegulatoryProfile } from '@api-clients/financial-regulator';
import { isJsonObject } from '@core/utils';

import { SCHEMA_SECTION_NAME } from '../constants/onboardingConstants';
import type { Lead } from '../stores/leadTypes';

type Profile = RegulatoryProfile | Record<string, unknown> | null | undefined;
type Attempt = {
  id?: number;
  status?: string;
  score?: number;
  answers?: { questionId?: number | string; selectedOptionIds?: (number | string)[] }[];
};
type FinancesData = Record<string, unknown>;

/**
 * Holds the finished statuses in lower case, so a status must be lower-cased before it is looked
 * up here.
 */
export const QUIZ_RESULTS: ReadonlySet<string> = new Set(
  Object.values(QuizAttemptStatus)
    .filter((status) => status !== QuizAttemptStatus.IN_PROGRESS)
    .map((status) => String(status).toLowerCase()),
);

const isWholeNumberKey = (key: string) => /^\d+$/.test(key);

function versionsOf(profile: Profile): Record<string, { attempts?: Attempt[] }> | undefined {
  const quizzes = isJsonObject(profile) ? profile.quizzes : undefined;
  const suitability = isJsonObject(quizzes) ? quizzes.suitability : undefined;
  const versions = isJsonObject(suitability) ? suitability.versions : undefined;
  return isJsonObject(versions) ? (versions as Record<string, { attempts?: Attempt[] }>) : undefined;
}

// Whole-number keys first, ascending; other keys after them as received.
function orderedVersionKeys(versions: Record<string, unknown>): string[] {
  const keys = Object.keys(versions);
  // The sort is numeric because a text sort would put '10' before '2'. The keys '10', 'draft' and
  // '2' come out as '2', '10', 'draft'.
  const numeric = keys.filter(isWholeNumberKey).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !isWholeNumberKey(key))];
}

function firstAttempt(profile: Profile): Attempt | undefined {
  const versions = versionsOf(profile);
  if (!versions) return undefined;
  const first = orderedVersionKeys(versions)[0];
  return first === undefined ? undefined : versions[first]?.attempts?.[0];
}

export const getSubmittedQuizVersionStatus = (profile: Profile): string | undefined =>
  firstAttempt(profile)?.status ?? undefined;

/**
 * An attempt still in progress, or one with an unknown status, gives undefined, so callers see
 * finished results alone.
 */
export function getQuizResultStatus(profile: Profile): string | undefined {
  const status = getSubmittedQuizVersionStatus(profile)?.toLowerCase();
  return status && QUIZ_RESULTS.has(status) ? status : undefined;
}

export function getQuizAttemptScore(profile: Profile): number | undefined {
  const score = firstAttempt(profile)?.score;
  return typeof score === 'number' ? score : undefined;
}

/**
 * Unlike getQuizResultStatus, this does not check the status against QUIZ_RESULTS, so an
 * unfinished attempt's status passes through in lower case. The quizResult key is present even
 * when its value is undefined.
 */
export function getQuizResultFormData(profile: Profile): Record<string, unknown> {
  const quizResult = getSubmittedQuizVersionStatus(profile)?.toLowerCase();
  const data: Record<string, unknown> = { quizResult };
  const acknowledgments = isJsonObject(profile) ? profile.riskAcknowledgments : undefined;
  if (quizResult === 'conditional_pass' && acknowledgments) data.riskAcknowledgments = acknowledgments;
  return data;
}

export const isQuizDashboardExitResult = (result: unknown): boolean =>
  result === 'fail' || result === 'temporary_failure';

export function extractQuizAnswers(profile: Profile): Record<string, string> {
  const versions = versionsOf(profile);
  if (!versions) return {};
  const keys = Object.keys(versions);
  if (keys.length === 0) return {};
  // Picks the highest version number: '10' beats '9'. A key that does not start with a number
  // parses to NaN, and since comparisons with NaN are false it cannot replace the current best.
  const latest = keys.reduce((best, key) =>
    Number.parseInt(key, 10) > Number.parseInt(best, 10) ? key : best,
  );
  const attempts = versions[latest]?.attempts;
  if (!attempts || attempts.length === 0) return {};
  // A missing id counts as 0, and on equal ids the earlier attempt stays.
  const attempt = attempts.reduce((best, next) => ((next.id ?? 0) > (best.id ?? 0) ? next : best));
  const answers: Record<string, string> = {};
  for (const answer of attempt.answers ?? []) {
    const question = answer.questionId;
    // An id of 0 or '' is treated as no question at all, like a missing one.
    if (question === undefined || question === null || question === 0 || question === '') continue;
    const selected = answer.selectedOptionIds;
    if (!Array.isArray(selected) || selected.length === 0) continue;
    // Just the first selected option is kept: question 7 with options 3 and 5 becomes { '7': '3'
    // }. If a question appears twice, the later answer overwrites the earlier.
    answers[String(question)] = String(selected[0]);
  }
  return answers;
}

const REGULATED_SECTION_FIELDS: Record<string, readonly string[]> = {
  [SCHEMA_SECTION_NAME.REGULATORY_IDENTIFICATION]: ['miFidId', 'miFidIdName'],
  [SCHEMA_SECTION_NAME.EMPLOYMENT_INDUSTRY]: [
    'companyPosition',
    'employmentIndustry',
    'isFinancialSectorEmployee',
  ],
  [SCHEMA_SECTION_NAME.EDUCATION]: ['education'],
  [SCHEMA_SECTION_NAME.TRADING_RISK_APPETITE]: ['tradingExperience', 'tradingGoalsAndRiskAppetite'],
};

/**
 * Null means there is nothing to prefill: no profile, or a section without a field list. For a
 * listed section the result holds all its fields, with null for those the profile lacks.
 */
export function getRegulatedSectionInitialData(
  profile: Profile,
  sectionName: string,
): Record<string, unknown> | null {
  if (!profile) return null;
  if (sectionName === SCHEMA_SECTION_NAME.QUIZ_RESULT) return getQuizResultFormData(profile);
  const fields = REGULATED_SECTION_FIELDS[sectionName];
  if (!fields) return null;
  const source = profile as Record<string, unknown>;
  return Object.fromEntries(fields.map((field) => [field, source[field] ?? null]));
}

/**
 * An empty list is removed together with its key, so the result reads as having no source of funds
 * rather than an empty choice.
 */
export function normalizeFinancesData(data: FinancesData): FinancesData {
  if (Array.isArray(data.sourceOfFunds) && data.sourceOfFunds.length === 0) {
    const { sourceOfFunds: _dropped, ...rest } = data;
    return rest;
  }
  return data;
}

export function sanitizeFinancesData(
  data: FinancesData,
  previousEmploymentType?: string | null,
): FinancesData {
  // Undefined means no earlier type is known, so nothing is reset. Null is compared like a value,
  // and counts as a change unless the data's type is null too.
  if (previousEmploymentType === undefined || previousEmploymentType === data.employmentType) {
    return normalizeFinancesData(data);
  }
  const { companyPosition: _position, industry: _industry, ...rest } = data;
  // A changed employment type makes the job details stale: position and industry are removed,
  // company name and job title blanked. The empty sourceOfFunds set here is then dropped by
  // normalizeFinancesData, so that key is absent from the result.
  return normalizeFinancesData({ ...rest, companyName: '', jobTitle: '', sourceOfFunds: [] });
}

/**
 * The employment section wins over the finances section. An empty string counts as no answer and
 * falls through to the next source.
 */
export function getLatestEmploymentTypeFromLead(lead: Lead): string | undefined {
  const fromSection = lead.kycSections?.employmentType?.employmentType;
  if (typeof fromSection === 'string' && fromSection !== '') return fromSection;
  const fromFinances = lead.kycSections?.finances?.employmentType;
  return typeof fromFinances === 'string' && fromFinances !== '' ? fromFinances : undefined;
}
