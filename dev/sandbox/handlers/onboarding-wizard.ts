import { HttpResponse } from 'msw';

import type { PersonaAnswer } from './personaRead';
import {
  sandboxApplicantLead,
  sandboxApplicantRegulatoryCustomer,
  type SandboxQuizAttempt,
} from '../fixtures/applicant';
import {
  SANDBOX_QUIZ_PASS_SCORE,
  sandboxRegulatedOnboardingSchemas,
  sandboxQuizScore,
  sandboxStandardOnboardingSchemas,
} from '../forms/onboardingForms';

// The applicant's wizard: KYC sections saved on the lead, the suitability quiz kept by the regulator
// service, both for the life of the page, so leaving and logging in again resumes where the user was.
const QUIZ_VERSION = 3;

let lead = sandboxApplicantLead();
let regulatoryCustomer = sandboxApplicantRegulatoryCustomer();
let nextAttemptId = 40;

export function resetSandboxApplicant(): void {
  lead = sandboxApplicantLead();
  regulatoryCustomer = sandboxApplicantRegulatoryCustomer();
  nextAttemptId = 40;
}

/** The applicant's lead and the regulator's record of them, with the quiz attempts of this session. */
export const wizardLead = () => lead;
export const wizardRegulatoryCustomer = () => regulatoryCustomer;

const attemptsOf = () => {
  const versions = regulatoryCustomer.regulatoryProfiles.fca.quizzes.suitability.versions;
  versions[String(QUIZ_VERSION)] ??= { attempts: [] };
  return versions[String(QUIZ_VERSION)]!.attempts;
};
const openAttempt = (id?: unknown) =>
  attemptsOf().find(
    (attempt) => attempt.status === 'IN_PROGRESS' && (id === undefined || String(attempt.id) === String(id)),
  );

const noContent = () => new HttpResponse(null, { status: 204 });
const problem = (status: number, body: string) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain' } });

/** The applicant's answers of the onboarding service's lead endpoints. */
export const wizardOnboarding = {
  schemas: () => HttpResponse.json(sandboxStandardOnboardingSchemas()),
  countryForms: () => HttpResponse.json(sandboxRegulatedOnboardingSchemas()),
  kycSection: async (_customerId, { request, params }) => {
    const section = String(params.sectionId);
    const data = (await request.json()) as Record<string, unknown>;
    // A post code the service refuses, so the wizard's failure path can be walked.
    if (section === 'personalDetails' && data.postCode === 'ZZ9 9ZZ') {
      return problem(400, '\nInvalid postCode: not a known postcode\n');
    }
    lead = {
      ...lead,
      kycSections: { ...lead.kycSections, [section]: { ...lead.kycSections[section], ...data } },
    };
    if (section === 'termsAndConditions' && data.customerTermsAndConditions === true) {
      const now = new Date().toISOString();
      lead = {
        ...lead,
        ...{ customerTermsAndConditionsAcceptedTime: now, termsAndConditionsAcceptedTime: now },
      };
    }
    return noContent();
  },
  application: () => {
    if (lead.application.status !== 'Started') return problem(409, 'Conflict');
    lead = { ...lead, application: { status: 'Pending' } };
    return new HttpResponse(null, { status: 202 });
  },
} satisfies Record<string, PersonaAnswer>;

/** The applicant's regulatory profile and suitability quiz, kept by the regulator service. */
export const wizardQuiz = {
  availableVersion: () => {
    const open = openAttempt();
    return HttpResponse.json(
      open
        ? { version: QUIZ_VERSION, attemptId: open.id, source: 'InProgressAttempt' }
        : { version: QUIZ_VERSION, source: 'LatestPublished' },
    );
  },
  startAttempt: () => {
    const attempt: SandboxQuizAttempt = { id: nextAttemptId++, status: 'IN_PROGRESS', answers: [] };
    // The service lists the newest attempt first.
    attemptsOf().unshift(attempt);
    return HttpResponse.json({ quizVersion: QUIZ_VERSION, attemptId: attempt.id });
  },
  answer: async (_customerId, { request, params }) => {
    const attempt = openAttempt(params.attemptId);
    if (!attempt) return problem(404, 'No open attempt');
    const { selectedOptionIds } = (await request.json()) as { selectedOptionIds?: number[] };
    const questionId = Number(params.questionId);
    attempt.answers = [
      ...attempt.answers.filter((answer) => answer.questionId !== questionId),
      { questionId, selectedOptionIds: selectedOptionIds ?? [] },
    ];
    return noContent();
  },
  submit: (_customerId, { params }) => {
    const attempt = openAttempt(params.attemptId);
    if (!attempt) return problem(404, 'No open attempt');
    const score = sandboxQuizScore(attempt.answers);
    attempt.score = score;
    attempt.status = score >= SANDBOX_QUIZ_PASS_SCORE ? 'PASS' : 'FAIL';
    return noContent();
  },
  profile: async (_customerId, { request }) => {
    const patch = (await request.json()) as Record<string, Record<string, unknown> | undefined>;
    const { fca } = regulatoryCustomer.regulatoryProfiles;
    Object.assign(fca, patch.FCA ?? patch.fca ?? {});
    return noContent();
  },
} satisfies Record<string, PersonaAnswer>;
