import { http, HttpResponse } from 'msw';

import { verifyToken } from '../auth/tokens';
import { sandboxConfig } from '../config';
import {
  applicantLead,
  applicantLeadSchemas,
  applicantTradingAccountResources,
  applicantTradingAccounts,
  SANDBOX_STATUS_CUSTOMER_ID,
} from '../fixtures/applicationStatus';

const CUSTOMER_ID_CLAIM = 'https://claims.nivra.app/customerId';

let lead: Record<string, unknown> = structuredClone(applicantLead);
export const resetSandboxApplicant = () => {
  lead = structuredClone(applicantLead);
};
/** The lead of the application-status customer, as this session left it. */
export const statusLead = () => lead;

async function isApplicant(request: Request): Promise<boolean> {
  const token = /^Bearer (\S+)$/.exec(request.headers.get('Authorization') ?? '')?.[1];
  if (!token) return false;
  const claims = await verifyToken(token);
  return claims?.[CUSTOMER_ID_CLAIM] === SANDBOX_STATUS_CUSTOMER_ID;
}

// Answers for the applicant only; every other caller falls through to the services' own handlers.
const forApplicant =
  (answer: () => Response) =>
  async ({ request }: { request: Request }): Promise<Response | undefined> =>
    (await isApplicant(request)) ? answer() : undefined;

const onboarding = sandboxConfig.ONBOARDING_BASE_URL;

export const applicationStatusHandlers = [
  http.get(
    `${onboarding}/lead/schemas`,
    forApplicant(() => HttpResponse.json(applicantLeadSchemas)),
  ),
  http.post(
    `${onboarding}/lead/application`,
    forApplicant(() => {
      lead = { ...lead, application: { status: 'Pending' } };
      return new HttpResponse(null, { status: 202 });
    }),
  ),
];

/** The figures of the applicant's one trading account; other accounts are the shared handler's. */
export const statusResources = (_customerId: string, { params }: { params: Record<string, unknown> }) =>
  params.tradingAccountId === applicantTradingAccounts[0]?.id
    ? HttpResponse.json(applicantTradingAccountResources)
    : undefined;
