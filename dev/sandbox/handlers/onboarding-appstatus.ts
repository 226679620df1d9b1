import { HttpResponse } from 'msw';

import type { PersonaAnswer } from './personaRead';
import { applicantLead, applicantLeadSchemas, applicantTradingAccounts } from '../fixtures/applicationStatus';
import { demoEuroResources } from '../fixtures/tradingAccounts';

let lead: Record<string, unknown> = structuredClone(applicantLead);
export const resetSandboxApplicant = () => {
  lead = structuredClone(applicantLead);
};
/** The lead of the application-status customer, as this session left it. */
export const statusLead = () => lead;

/** The application-status customer's answers of the onboarding service's lead endpoints. */
export const statusOnboarding = {
  schemas: () => HttpResponse.json(applicantLeadSchemas),
  application: () => {
    lead = { ...lead, application: { status: 'Pending' } };
    return new HttpResponse(null, { status: 202 });
  },
} satisfies Record<string, PersonaAnswer>;

/** The figures of the applicant's one trading account; other accounts are the shared handler's. */
export const statusResources = (_customerId: string, { params }: { params: Record<string, unknown> }) =>
  params.tradingAccountId === applicantTradingAccounts[0]?.id
    ? HttpResponse.json(demoEuroResources)
    : undefined;
