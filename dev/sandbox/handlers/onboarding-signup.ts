import { http, HttpResponse } from 'msw';

import { verifyToken } from '../auth/tokens';
import { sandboxConfig } from '../config';
import { sandboxRegulatoryCustomer } from '../fixtures/regulator';
import {
  createSandboxLead,
  isSandboxApplicant,
  saveSandboxKycSection,
  sandboxCustomerOf,
  sandboxLeadOf,
  sandboxTradingAccountsOf,
  submitSandboxApplication,
  updateSandboxLead,
} from '../onboarding/applicants';
import { signupSchemas } from '../onboarding/signupSchemas';

const onboarding = sandboxConfig.ONBOARDING_BASE_URL;
const customerService = sandboxConfig.CUSTOMER_URL;
const regulator = sandboxConfig.FINANCIAL_REGULATORY_URL;
const CUSTOMER_ID_CLAIM = 'https://claims.nivra.app/customerId';
const REGULATED_COUNTRIES = ['GB'];

type Json = Record<string, unknown>;

async function applicantOf(request: Request): Promise<string | undefined> {
  const token = request.headers.get('Authorization')?.replace(/^Bearer /, '') ?? '';
  const claims = token ? await verifyToken(token) : undefined;
  const customerId = claims?.[CUSTOMER_ID_CLAIM];
  return typeof customerId === 'string' && isSandboxApplicant(customerId) ? customerId : undefined;
}

const problem = (status: number, title: string) => HttpResponse.json({ title, status }, { status });
const noContent = () => new HttpResponse(null, { status: 204 });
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

const leadOrNotFound = (customerId: string) => {
  const lead = sandboxLeadOf(customerId);
  return lead ? HttpResponse.json(lead) : problem(404, 'Not Found');
};

export const signupApplicantHandlers = [
  http.get(`${onboarding}/lead`, forApplicant(leadOrNotFound)),
  http.post(
    `${onboarding}/lead`,
    forApplicant(async (customerId, request) => {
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
      const { partnerPromoCode } = await bodyOf(request);
      return updateSandboxLead(customerId, { partnerPromoCode }) ? noContent() : problem(404, 'Not Found');
    }),
  ),
  http.put(
    `${onboarding}/lead/kyc-sections/:sectionId`,
    forApplicant(async (customerId, request, params) =>
      saveSandboxKycSection(customerId, String(params.sectionId), await bodyOf(request))
        ? noContent()
        : problem(404, 'Not Found'),
    ),
  ),
  http.post(
    `${onboarding}/lead/customer-tc-acceptance`,
    forApplicant((customerId) =>
      updateSandboxLead(customerId, { customerTermsAndConditionsAcceptedTime: new Date().toISOString() })
        ? noContent()
        : problem(404, 'Not Found'),
    ),
  ),
  http.post(
    `${onboarding}/lead/application`,
    forApplicant((customerId) =>
      submitSandboxApplication(customerId)
        ? new HttpResponse(null, { status: 202 })
        : problem(409, 'Conflict'),
    ),
  ),
  http.get(
    `${customerService}/customer`,
    forApplicant((customerId) => {
      const customer = sandboxCustomerOf(customerId);
      return customer ? HttpResponse.json(customer) : problem(404, 'Not Found');
    }),
  ),
  http.get(
    `${customerService}/customer/trading-accounts`,
    forApplicant((customerId) => HttpResponse.json(sandboxTradingAccountsOf(customerId))),
  ),
  http.get(
    `${regulator}/customer`,
    forApplicant((customerId) => {
      const country = sandboxLeadOf(customerId)?.countryCode;
      return typeof country === 'string' && REGULATED_COUNTRIES.includes(country)
        ? HttpResponse.json({ ...sandboxRegulatoryCustomer, customerId })
        : problem(404, 'Not Found');
    }),
  ),
];

// Answered only when no other handler of the list has: the identity-verification token and, for the
// onboarding wizard, a lead's sections.
export const signupFallbackHandlers = [
  http.post(sandboxConfig.JUMIO_API_TOKEN_URL, ({ request }) =>
    /^Bearer \S+/.test(request.headers.get('Authorization') ?? '')
      ? HttpResponse.json({ sdkToken: `sandbox-sdk-token-${crypto.randomUUID()}` })
      : problem(401, 'Unauthorized'),
  ),
  http.get(
    `${onboarding}/lead/schemas`,
    forApplicant(() => HttpResponse.json(signupSchemas)),
  ),
];
