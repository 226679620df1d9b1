import { sandboxPerson } from '../fixtures/customer';

// The sandbox's applicants: users who signed up through the hosted-login stand-in, each with the lead the
// onboarding service keeps for them and the application that moves on once it is submitted. The sign-up,
// onboarding-result and application-status flows all read this one state through the functions below.

export const SANDBOX_DEMO_ACCOUNT_DELAY_MS = 1200;
export const SANDBOX_APPLICATION_REVIEW_MS = 4000;
/** An applicant with this last name is sent to manual review and never approved by the sandbox. */
export const SANDBOX_MANUAL_REVIEW_LAST_NAME = 'Reviewer';

export type SandboxQuizOutcome = 'pass' | 'fail';

export type SandboxApplicationPhase =
  | 'not-started' // no application yet, or started and not submitted
  | 'submitted' // waiting for the review
  | 'review-required'
  | 'approved'
  | 'rejected';

type Json = Record<string, unknown>;

export interface SandboxApplicantQuizAttempt {
  id: number;
  status: 'IN_PROGRESS' | 'PASS' | 'FAIL';
  score?: number;
  answers: { questionId: number; selectedOptionIds: number[] }[];
}

interface Applicant {
  customerId: string;
  email: string;
  lead?: Json;
  leadCreatedAt?: number;
  submittedAt?: number;
  quizOutcome?: SandboxQuizOutcome;
  quizAttempts: SandboxApplicantQuizAttempt[];
  regulatoryProfile: Json;
}

const applicants = new Map<string, Applicant>();
let clock: () => number = () => Date.now();

export function registerSandboxApplicant(customerId: string, email: string): void {
  if (!applicants.has(customerId)) {
    applicants.set(customerId, { customerId, email, quizAttempts: [], regulatoryProfile: {} });
  }
}

export const isSandboxApplicant = (customerId: string | undefined): customerId is string =>
  customerId !== undefined && applicants.has(customerId);

function applicant(customerId: string): Applicant {
  const found = applicants.get(customerId);
  if (!found) throw new Error(`No sandbox applicant ${customerId}`);
  return found;
}

export function applicationPhaseOf(customerId: string): SandboxApplicationPhase {
  const { submittedAt, quizOutcome, lead } = applicant(customerId);
  if (submittedAt === undefined) return 'not-started';
  if (quizOutcome === 'fail') return 'rejected';
  if (lead?.lastName === SANDBOX_MANUAL_REVIEW_LAST_NAME) return 'review-required';
  return clock() - submittedAt >= SANDBOX_APPLICATION_REVIEW_MS ? 'approved' : 'submitted';
}

const APPLICATION_STATUS: Record<SandboxApplicationPhase, string | undefined> = {
  'not-started': undefined,
  submitted: 'Pending',
  'review-required': 'ReviewRequired',
  approved: 'Complete',
  rejected: 'Rejected',
};

const demoAccount = (currencyCode: unknown) => ({
  platformName: 'Tarn',
  platformAccountId: '8800777',
  currencyCode: typeof currencyCode === 'string' ? currencyCode : 'USD',
  accountType: 'Demo',
  status: 'Active',
});

/** The lead as GET "/lead" answers it now, or nothing before it is created. */
export function sandboxLeadOf(customerId: string): Json | undefined {
  const entry = applicant(customerId);
  if (!entry.lead) return undefined;
  const phase = applicationPhaseOf(customerId);
  const demoOpened = clock() - (entry.leadCreatedAt ?? 0) >= SANDBOX_DEMO_ACCOUNT_DELAY_MS;
  const status =
    APPLICATION_STATUS[phase] ?? (entry.lead.application as { status?: string } | undefined)?.status;
  return {
    ...entry.lead,
    demoTradingAccounts: demoOpened ? [demoAccount(entry.lead.currencyCode)] : [],
    ...(status ? { application: { status } } : {}),
    ...(phase === 'approved' ? { idVerification: { status: 'Complete', required: false } } : {}),
  };
}

// The service keeps the sign-up's name and nationality as the lead's personal-details section too.
function withPersonalDetails(lead: Json): Json {
  const sections = (lead.kycSections as Json | undefined) ?? {};
  const personal = (sections.personalDetails as Json | undefined) ?? {};
  const fromLead = Object.fromEntries(
    Object.entries({
      firstName: lead.firstName,
      lastName: lead.lastName,
      emailAddress: lead.emailAddress,
      nationality: lead.nationalityCode,
    }).filter(([, value]) => value !== undefined),
  );
  return { ...lead, kycSections: { ...sections, personalDetails: { ...fromLead, ...personal } } };
}

export function createSandboxLead(customerId: string, body: Json): void {
  const entry = applicant(customerId);
  entry.lead = withPersonalDetails({
    customerId,
    emailAddress: entry.email,
    ...body,
    requiredIdVerifications: ['None'],
    addressVerificationDetail: { status: 'PASS' },
    partnerDetails: { type: 'None', restrictedPlatforms: [] },
    initialPlatform: 'Tarn',
    kycSections: {},
    application: { status: 'Started' },
  });
  entry.leadCreatedAt = clock();
}

export function updateSandboxLead(customerId: string, patch: Json): boolean {
  const entry = applicant(customerId);
  if (!entry.lead) return false;
  entry.lead = withPersonalDetails({ ...entry.lead, ...patch });
  return true;
}

export function saveSandboxKycSection(customerId: string, sectionId: string, data: Json): boolean {
  const entry = applicant(customerId);
  if (!entry.lead) return false;
  const sections = (entry.lead.kycSections as Json | undefined) ?? {};
  entry.lead = {
    ...entry.lead,
    kycSections: { ...sections, [sectionId]: { ...(sections[sectionId] as Json | undefined), ...data } },
  };
  // Accepting the terms in their section is the acceptance the service records on the lead.
  if (sectionId === 'termsAndConditions' && data.customerTermsAndConditions === true) {
    const now = new Date(clock()).toISOString();
    entry.lead = {
      ...entry.lead,
      customerTermsAndConditionsAcceptedTime: now,
      termsAndConditionsAcceptedTime: now,
    };
  }
  return true;
}

/** Submits the application; false when there is no lead or it was submitted already. */
export function submitSandboxApplication(customerId: string): boolean {
  const entry = applicant(customerId);
  if (!entry.lead || entry.submittedAt !== undefined) return false;
  entry.submittedAt = clock();
  return true;
}

/** The suitability quiz's result: a failed quiz refuses the application. */
export function recordSandboxQuizOutcome(customerId: string, outcome: SandboxQuizOutcome): void {
  applicant(customerId).quizOutcome = outcome;
}

let nextAttemptId = 500;

/** The applicant's suitability-quiz attempts, newest first. */
export const sandboxQuizAttemptsOf = (customerId: string): SandboxApplicantQuizAttempt[] =>
  applicant(customerId).quizAttempts;

export function startSandboxQuizAttempt(customerId: string): SandboxApplicantQuizAttempt {
  const attempt: SandboxApplicantQuizAttempt = { id: nextAttemptId++, status: 'IN_PROGRESS', answers: [] };
  applicant(customerId).quizAttempts.unshift(attempt);
  return attempt;
}

/** Scores a submitted attempt; a failed quiz refuses the application. */
export function finishSandboxQuizAttempt(
  customerId: string,
  attempt: SandboxApplicantQuizAttempt,
  passed: boolean,
): void {
  attempt.status = passed ? 'PASS' : 'FAIL';
  recordSandboxQuizOutcome(customerId, passed ? 'pass' : 'fail');
}

export function patchSandboxRegulatoryProfile(customerId: string, patch: Json): void {
  const entry = applicant(customerId);
  entry.regulatoryProfile = { ...entry.regulatoryProfile, ...patch };
}

/** The regulator service's record of a regulated applicant: the FCA profile with its quiz attempts. */
export function sandboxRegulatoryCustomerOf(customerId: string, quizVersion: number): Json {
  const entry = applicant(customerId);
  return {
    customerId,
    regulator: 'FCA',
    regulatoryProfiles: {
      fca: {
        isProTrader: false,
        proTraderStatus: 'Eligible',
        ...entry.regulatoryProfile,
        quizzes: { suitability: { versions: { [String(quizVersion)]: { attempts: entry.quizAttempts } } } },
      },
    },
  };
}

/** The customer record, which exists once the application is approved. */
export function sandboxCustomerOf(customerId: string): Json | undefined {
  if (applicationPhaseOf(customerId) !== 'approved') return undefined;
  const { lead } = applicant(customerId);
  return sandboxPerson(customerId, [lead?.firstName, lead?.lastName].filter(Boolean).join(' '), 'Verified');
}

/** The customer's trading accounts: the demo account once opened, the live one once approved. */
export function sandboxTradingAccountsOf(customerId: string): Json[] {
  const lead = sandboxLeadOf(customerId);
  if (!lead) return [];
  const currency = typeof lead.currencyCode === 'string' ? lead.currencyCode : 'USD';
  const account = (accountType: 'Demo' | 'Live', platformAccountId: string): Json => ({
    id: `${customerId}-${accountType.toLowerCase()}`,
    platformAccountId,
    platform: { name: 'Tarn' },
    accountType,
    status: 'Active',
    currencyCode: currency,
    initialDepositDate: null,
  });
  const accounts: Json[] = [];
  if ((lead.demoTradingAccounts as unknown[]).length > 0) accounts.push(account('Demo', '8800777'));
  if (applicationPhaseOf(customerId) === 'approved') accounts.push(account('Live', '7000777'));
  return accounts;
}

/** Test seams: forget every applicant; read the time from a given clock. */
export function resetSandboxApplicants(): void {
  applicants.clear();
}
export function setSandboxApplicantClock(now: () => number): void {
  clock = now;
}
