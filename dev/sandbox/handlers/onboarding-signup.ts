/*
 * Serves users who signed up in this sandbox session, from their lead through the application to
 * the suitability quiz. Their state is kept per customer id in the applicants module; the
 * functions here turn requests into calls on it and its results into statuses. The lead routes
 * find the customer themselves from the verified token, through forApplicant. The answers in
 * signedUpOnboarding and signedUpQuiz are handed the customer id by their caller instead. A lead
 * has to be created before it can be updated.
 */
import { http, HttpResponse } from 'msw';

import type { PersonaAnswer } from './personaRead';
import { verifyToken } from '../auth/tokens';
import { sandboxConfig } from '../config';
import {
  SANDBOX_QUIZ_PASS_SCORE,
  sandboxRegulatedOnboardingSchemas,
  sandboxQuizScore,
  sandboxStandardOnboardingSchemas,
} from '../forms/onboardingForms';
import {
  createSandboxLead,
  finishSandboxQuizAttempt,
  patchSandboxRegulatoryProfile,
  sandboxQuizAttemptsOf,
  sandboxRegulatoryCustomerOf,
  startSandboxQuizAttempt,
  isSandboxApplicant,
  saveSandboxKycSection,
  sandboxLeadOf,
  submitSandboxApplication,
  updateSandboxLead,
} from '../onboarding/applicants';

const onboarding = sandboxConfig.ONBOARDING_BASE_URL;
/**
 * The claim is looked up by exactly this name; a token that lacks it counts as belonging to no
 * applicant.
 */
const CUSTOMER_ID_CLAIM = 'https://claims.nivra.app/customerId';
const REGULATED_COUNTRIES = ['GB'];
/**
 * The wizard's quiz and the regulator's shared available-version answer each hold their own 3, so
 * a change here does not reach them.
 */
const QUIZ_VERSION = 3;

type Json = Record<string, unknown>;

/**
 * Gives the customer id only if the token yields a string claim and that id signed up here. Each
 * other case gives undefined, which forApplicant takes as "not ours".
 */
async function applicantOf(request: Request): Promise<string | undefined> {
  const token = request.headers.get('Authorization')?.replace(/^Bearer /, '') ?? '';
  const claims = token ? await verifyToken(token) : undefined;
  const customerId = claims?.[CUSTOMER_ID_CLAIM];
  return typeof customerId === 'string' && isSandboxApplicant(customerId) ? customerId : undefined;
}

const problem = (status: number, title: string) => HttpResponse.json({ title, status }, { status });
const noContent = () => new HttpResponse(null, { status: 204 });
/**
 * An unreadable body and a literal JSON null both become an empty object, so callers can
 * destructure the result without a check.
 */
const bodyOf = async (request: Request): Promise<Json> => {
  try {
    return ((await request.json()) as Json | null) ?? {};
  } catch {
    return {};
  }
};

/**
 * For a user who signed up in this sandbox session: their own lead, customer record and trading accounts.
 * Requests of anyone else fall through to the fixed sandbox customer's handlers (a resolver that answers
 * nothing hands the request on).
 */
function forApplicant(
  answer: (
    customerId: string,
    request: Request,
    params: Record<string, string>,
  ) => Promise<Response> | Response,
) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const customerId = await applicantOf(request);
    if (!customerId) return undefined;
    return answer(customerId, request, params as Record<string, string>);
  };
}

/** The regulator's record of a signed-up applicant: only for residents of a regulated country. */
export function signedUpRegulatoryCustomerOf(customerId: string): Json | undefined {
  // The comparison is exact: "GB" gets a record, while another country, a missing one or a
  // customer without a lead gets undefined, which the regulator's customer route turns into 404.
  const country = sandboxLeadOf(customerId)?.countryCode;
  return typeof country === 'string' && REGULATED_COUNTRIES.includes(country)
    ? sandboxRegulatoryCustomerOf(customerId, QUIZ_VERSION)
    : undefined;
}

export const leadOrNotFound = (customerId: string) => {
  const lead = sandboxLeadOf(customerId);
  return lead ? HttpResponse.json(lead) : problem(404, 'Not Found');
};

export const signupApplicantHandlers = [
  http.post(
    `${onboarding}/lead`,
    forApplicant(async (customerId, request) => {
      // A second post for the same customer is refused, so it does not replace the lead already
      // there.
      if (sandboxLeadOf(customerId)) return problem(409, 'Conflict');
      createSandboxLead(customerId, await bodyOf(request));
      return new HttpResponse(null, { status: 201 });
    }),
  ),
  http.put(
    `${onboarding}/lead`,
    forApplicant(async (customerId, request) =>
      updateSandboxLead(customerId, await bodyOf(request)) ? noContent() : problem(404, 'Not Found'),
    ),
  ),
  http.put(
    `${onboarding}/lead/partner`,
    forApplicant(async (customerId, request) => {
      // Only the promo code is taken over; other fields in the body do not reach the lead.
      const { partnerPromoCode } = await bodyOf(request);
      return updateSandboxLead(customerId, { partnerPromoCode }) ? noContent() : problem(404, 'Not Found');
    }),
  ),
];

/** The signed-up applicant's answers of the onboarding service's lead endpoints. */
export const signedUpOnboarding = {
  kycSection: async (customerId, { request, params }) =>
    saveSandboxKycSection(customerId, String(params.sectionId), await bodyOf(request))
      ? noContent()
      : problem(404, 'Not Found'),
  // The acceptance time is the sandbox's own clock in ISO form; the request body is not read.
  termsAcceptance: (customerId) =>
    updateSandboxLead(customerId, { customerTermsAndConditionsAcceptedTime: new Date().toISOString() })
      ? noContent()
      : problem(404, 'Not Found'),
  application: (customerId) =>
    submitSandboxApplication(customerId) ? new HttpResponse(null, { status: 202 }) : problem(409, 'Conflict'),
  // The wizard's sections: the standard ones, or the regulated ones with the suitability quiz.
  schemas: () => HttpResponse.json(sandboxStandardOnboardingSchemas()),
  countryForms: () => HttpResponse.json(sandboxRegulatedOnboardingSchemas()),
} satisfies Record<string, PersonaAnswer>;

/** The signed-up applicant's regulatory profile and suitability quiz. */
export const signedUpQuiz = {
  profile: async (customerId, { request }) => {
    // The profile may arrive under "FCA" or "fca". If both are present the upper-case one wins,
    // and if neither is, an empty patch is applied and the answer is still 204.
    const patch = (await bodyOf(request)) as Record<string, Json | undefined>;
    patchSandboxRegulatoryProfile(customerId, patch.FCA ?? patch.fca ?? {});
    return noContent();
  },
  availableVersion: (customerId) => {
    // An attempt in progress is offered again with its id, so the caller can resume it; otherwise
    // only the version is given and the caller has to start an attempt.
    const open = sandboxQuizAttemptsOf(customerId).find((attempt) => attempt.status === 'IN_PROGRESS');
    return HttpResponse.json(
      open
        ? { version: QUIZ_VERSION, attemptId: open.id, source: 'InProgressAttempt' }
        : { version: QUIZ_VERSION, source: 'LatestPublished' },
    );
  },
  startAttempt: (customerId) =>
    HttpResponse.json({ quizVersion: QUIZ_VERSION, attemptId: startSandboxQuizAttempt(customerId).id }),
  answer: async (customerId, { request, params }) => {
    const attempt = openAttempt(customerId, params.attemptId);
    if (!attempt) return problem(404, 'No open attempt');
    const { selectedOptionIds } = (await bodyOf(request)) as { selectedOptionIds?: number[] };
    // The path parameter is text, and the strict comparison below needs a number to find the
    // earlier answer.
    const questionId = Number(params.questionId);
    // Answering again replaces the earlier choice and moves it to the end: with questions 1 and 2
    // answered, a new answer to 1 leaves 2, then 1. An absent selection is stored as an empty
    // list.
    attempt.answers = [
      ...attempt.answers.filter((answer) => answer.questionId !== questionId),
      { questionId, selectedOptionIds: selectedOptionIds ?? [] },
    ];
    return noContent();
  },
  submit: (customerId, { params }) => {
    const attempt = openAttempt(customerId, params.attemptId);
    if (!attempt) return problem(404, 'No open attempt');
    // The score is set on the attempt first because the pass flag on the next line reads it. A
    // score equal to the pass score passes.
    attempt.score = sandboxQuizScore(attempt.answers);
    finishSandboxQuizAttempt(customerId, attempt, attempt.score >= SANDBOX_QUIZ_PASS_SCORE);
    return noContent();
  },
} satisfies Record<string, PersonaAnswer>;

/**
 * Both ids are compared as text because the one from the path is a string. Only an attempt in
 * progress matches, so one with another status can be neither answered nor submitted. The constant
 * may stand below signedUpQuiz because it is used only when a request comes in.
 */
const openAttempt = (customerId: string, id: unknown) =>
  sandboxQuizAttemptsOf(customerId).find(
    (attempt) => attempt.status === 'IN_PROGRESS' && String(attempt.id) === String(id),
  );
