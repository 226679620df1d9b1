import { http, HttpResponse } from 'msw';

import { customerIdOf } from '../auth/tokens';
import { sandboxConfig } from '../config';
import {
  SANDBOX_ID_REQUIRED_ID,
  SANDBOX_IDV_APPLICANT_ID,
  sandboxIdentityWizardSchemas,
  sandboxIdRequiredLead,
  sandboxIdvApplicantLead,
  sandboxVerificationSchemas,
} from './fixtures';
import { demoEuroResources } from '../fixtures/tradingAccounts';
import type { PersonaAnswer } from '../handlers/personaRead';

// The identity service and the onboarding service's identity side: SDK tokens, verification workflows,
// the lead's id-verification report and proof of address. State per customer, for the life of the page.
const onboarding = sandboxConfig.ONBOARDING_BASE_URL;
const tokenUrl = sandboxConfig.JUMIO_API_TOKEN_URL;
const workflowsUrl = new URL('/workflows', tokenUrl).toString();

export const SANDBOX_POA_MAX_BYTES = 2097152;
const POA_TYPES = ['application/pdf', 'image/jpeg', 'image/jpg', 'image/png'];

type Lead = ReturnType<typeof sandboxIdvApplicantLead>;

const freshLeads = (): Map<string, Lead> =>
  new Map([
    [SANDBOX_IDV_APPLICANT_ID, sandboxIdvApplicantLead()],
    [SANDBOX_ID_REQUIRED_ID, sandboxIdRequiredLead()],
  ]);

let leads = freshLeads();
const sdkTokens = new Map<string, string>();
const workflows = new Map<string, string>();
const proofsOfAddress = new Map<string, { name: string; size: number; type: string }>();

/** Test seam: every identity customer back at the start. */
export function resetSandboxIdentity(): void {
  leads = freshLeads();
  sdkTokens.clear();
  workflows.clear();
  proofsOfAddress.clear();
}

export const sandboxIdentityLeadOf = (customerId: string) => leads.get(customerId);
export const sandboxProofOfAddressOf = (customerId: string) => proofsOfAddress.get(customerId);

const problem = (status: number, title: string) => HttpResponse.json({ title, status }, { status });
const noContent = () => new HttpResponse(null, { status: 204 });

// Answers for the identity customers only; anyone else falls through to the other handlers.
function forIdentityCustomer(
  answer: (lead: Lead, request: Request, params: Record<string, string>) => Promise<Response> | Response,
) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const customerId = await customerIdOf(request);
    const lead = customerId ? leads.get(customerId) : undefined;
    return lead ? answer(lead, request, params as Record<string, string>) : undefined;
  };
}

/** An answer for an identity customer's own lead, from the customer table's dispatch. */
function ownLead(
  answer: (lead: Lead, request: Request, params: Record<string, string>) => Promise<Response> | Response,
): PersonaAnswer {
  return (customerId, { request, params }) => {
    const lead = leads.get(customerId);
    return lead ? answer(lead, request, params as Record<string, string>) : undefined;
  };
}

export const identityHandlers = [
  // The token is remembered, so a workflow is only opened with one issued here.
  http.post(tokenUrl, async ({ request }) => {
    const customerId = await customerIdOf(request);
    // A bearer the stand-in did not sign gets an SDK token that opens no workflow.
    if (!customerId) {
      return /^Bearer \S+/.test(request.headers.get('Authorization') ?? '')
        ? HttpResponse.json({ sdkToken: `sandbox-sdk-token-${crypto.randomUUID()}` })
        : problem(401, 'Unauthorized');
    }
    const sdkToken = `sandbox-sdk-token-${crypto.randomUUID()}`;
    sdkTokens.set(sdkToken, customerId);
    return HttpResponse.json({ sdkToken });
  }),
  http.post(workflowsUrl, ({ request }) => {
    const sdkToken = /^Bearer (\S+)$/.exec(request.headers.get('Authorization') ?? '')?.[1] ?? '';
    const customerId = sdkTokens.get(sdkToken);
    if (!customerId) return problem(401, 'Unknown SDK token');
    const workflowId = `sandbox-workflow-${crypto.randomUUID()}`;
    workflows.set(workflowId, customerId);
    return HttpResponse.json({ workflowId, accountId: `sandbox-account-${customerId}` });
  }),
  http.get(
    `${onboarding}/lead/verification-schemas`,
    forIdentityCustomer(() => HttpResponse.json(sandboxVerificationSchemas())),
  ),
  // The reference of a workflow this customer ran moves the lead on; anything else is refused.
  http.post(
    `${onboarding}/lead/id-verification`,
    forIdentityCustomer(async (lead, request) => {
      const { reference } = ((await request.json().catch(() => ({}))) ?? {}) as { reference?: unknown };
      if (typeof reference !== 'string' || workflows.get(reference) !== lead.customerId) {
        return problem(400, 'Unknown verification reference');
      }
      lead.idVerification = { ...lead.idVerification, status: 'Complete', required: false, reference };
      lead.requiredIdVerifications = lead.requiredIdVerifications.filter((kind) => kind !== 'Id');
      if (lead.requiredIdVerifications.length === 0) lead.requiredIdVerifications = ['None'];
      if (lead.application.status === 'IdRequired') lead.application = { status: 'Pending' };
      return noContent();
    }),
  ),
  http.put(
    `${onboarding}/lead/proof-of-address`,
    forIdentityCustomer(async (lead, request) => {
      const form = await request.formData().catch(() => undefined);
      const document = (form as unknown as { get(name: string): unknown } | undefined)?.get('Document');
      if (!(document instanceof File)) return problem(400, 'A document part is required');
      if (document.size >= SANDBOX_POA_MAX_BYTES) return problem(400, 'The document is too large');
      if (!POA_TYPES.includes(document.type.toLowerCase())) return problem(400, 'Unsupported document type');
      proofsOfAddress.set(lead.customerId, { name: document.name, size: document.size, type: document.type });
      lead.addressVerificationDetail = { status: 'PASS' };
      lead.requiredIdVerifications = lead.requiredIdVerifications.filter((kind) => kind !== 'ProofOfAddress');
      if (lead.requiredIdVerifications.length === 0) lead.requiredIdVerifications = ['None'];
      return noContent();
    }),
  ),
];

/** The identity customers' answers of the onboarding service's lead endpoints. */
export const identityOnboarding = {
  schemas: ownLead(() => HttpResponse.json(sandboxIdentityWizardSchemas())),
  kycSection: ownLead(async (lead, request, params) => {
    const data = ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
    const section = String(params.sectionId);
    lead.kycSections = { ...lead.kycSections, [section]: { ...lead.kycSections[section], ...data } };
    return noContent();
  }),
  application: ownLead((lead) => {
    if (lead.application.status !== 'Started') return problem(409, 'Conflict');
    lead.application = { status: 'Pending' };
    return new HttpResponse(null, { status: 202 });
  }),
} satisfies Record<string, PersonaAnswer>;

/** The identity customers' demo account figures, whichever account is asked for. */
export const identityResources = (customerId: string) =>
  leads.has(customerId) ? HttpResponse.json(demoEuroResources) : undefined;
