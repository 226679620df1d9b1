import { http, HttpResponse } from 'msw';

import { customerIdOf } from '../auth/tokens';
import { sandboxConfig } from '../config';
import { withBearer } from './bearer';
import { signedUpQuiz, signedUpRegulatoryCustomerOf } from './onboarding-signup';
import { wizardQuiz, wizardRegulatoryCustomer } from './onboarding-wizard';
import { personaAnswer, type SharedAnswer } from './personaRead';
import { sandboxRegulatoryCustomer } from '../fixtures/regulator';
import { isSandboxApplicant } from '../onboarding/applicants';
import { findSandboxPersona, type RegulatorKeeper } from '../personas';
import { proTraderRegulatoryCustomerOf } from '../proTrader/handlers';

const base = sandboxConfig.FINANCIAL_REGULATORY_URL;

const notFound = () => HttpResponse.json({ title: 'Not Found', status: 404 }, { status: 404 });

/** The record each fake keeps; the regulator holds none of customers outside the regulated onboarding. */
const RECORDS: Record<RegulatorKeeper, (customerId: string) => unknown> = {
  proTrader: proTraderRegulatoryCustomerOf,
  wizard: wizardRegulatoryCustomer,
  none: () => undefined,
};

const quiz = `${base}/customer/regulatoryProfiles/:profile/quizzes/:quizType`;

// The suitability quiz of the regulated onboarding: the signed-up applicant's, or the wizard's applicant's;
// the regulator keeps no quiz of anyone else.
const byQuizKeeper = (endpoint: keyof typeof signedUpQuiz, shared?: SharedAnswer) =>
  personaAnswer((persona) => persona.regulator, { wizard: wizardQuiz[endpoint] }, shared, {
    signedUp: signedUpQuiz[endpoint],
  });

export const financialRegulatorHandlers = [
  http.get(`${base}/customer`, async ({ request }) => {
    const unauthorised = withBearer(() => new HttpResponse(null))({ request });
    if (unauthorised.status === 401) return unauthorised;
    const customerId = await customerIdOf(request);
    // A bearer the stand-in did not sign (fixed test tokens) gets the fixed record.
    if (customerId === undefined) return HttpResponse.json(sandboxRegulatoryCustomer);
    const record = isSandboxApplicant(customerId)
      ? signedUpRegulatoryCustomerOf(customerId)
      : RECORDS[findSandboxPersona(customerId)?.regulator ?? 'proTrader'](customerId);
    return record ? HttpResponse.json(record as Record<string, unknown>) : notFound();
  }),
  // Countries whose residents go through the regulated onboarding.
  http.get(`${base}/customer/is-regulated`, ({ request }) => {
    const country = new URL(request.url).searchParams.get('countryOfResidence');
    return withBearer(() => HttpResponse.json(country === 'GB'))({ request });
  }),
  http.patch(`${base}/customer/regulatoryProfiles/:profile`, byQuizKeeper('profile')),
  http.get(
    `${quiz}/available-version`,
    byQuizKeeper(
      'availableVersion',
      withBearer(() => HttpResponse.json({ version: 3 })),
    ),
  ),
  http.post(`${quiz}/versions/:version/attempts`, byQuizKeeper('startAttempt')),
  http.post(
    `${quiz}/versions/:version/attempts/:attemptId/questions/:questionId/answer`,
    byQuizKeeper('answer'),
  ),
  http.post(`${quiz}/versions/:version/attempts/:attemptId/submit`, byQuizKeeper('submit')),
];
