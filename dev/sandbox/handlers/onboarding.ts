import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { withBearer } from './bearer';
import { statusLead } from './onboarding-appstatus';
import { leadOrNotFound } from './onboarding-signup';
import { wizardLead } from './onboarding-wizard';
import { customerRead } from './personaRead';
import { sandboxCountries, sandboxLead } from '../fixtures/lead';
import {
  sandboxRegulatedOnboardingSchemas,
  sandboxStandardOnboardingSchemas,
} from '../forms/onboardingForms';
import { sandboxIdentityLeadOf } from '../identity/handlers';
import type { LeadKeeper } from '../personas';
import { leadOf } from '../tradingAccounts/state';

const base = sandboxConfig.ONBOARDING_BASE_URL;

// The lead as the service would keep it between calls of one sandbox session.
let lead: Record<string, unknown> = structuredClone(sandboxLead);
export const resetSandboxLead = () => {
  lead = structuredClone(sandboxLead);
};

export const sandboxSettings = (countryCode: string) => ({
  countryCode,
  qlmLiveEnabled: true,
  mt4LiveEnabled: countryCode !== 'AU',
  mt5LiveEnabled: true,
  allowedIdDocumentTypes: ['Passport', 'DrivingLicence', 'IdCard'],
  customKavariLeverageEnabled: false,
});

const noContent = () => new HttpResponse(null, { status: 204 });

/** The lead each fake keeps for its customers. */
const LEADS: Record<LeadKeeper, (customerId: string) => unknown> = {
  shared: () => lead,
  status: statusLead,
  session: (customerId) => leadOf(customerId),
  identity: (customerId) => sandboxIdentityLeadOf(customerId),
  wizard: wizardLead,
};

export const onboardingHandlers = [
  http.get(
    `${base}/lead`,
    customerRead((persona) => persona.lead, LEADS, leadOrNotFound),
  ),
  // The forms of the customer's finished application, which its status screen reads back.
  http.get(
    `${base}/lead/schemas`,
    withBearer(() => HttpResponse.json(sandboxStandardOnboardingSchemas())),
  ),
  http.get(
    `${base}/countries/:countryCode/forms`,
    withBearer(() => HttpResponse.json(sandboxRegulatedOnboardingSchemas())),
  ),
  http.put(`${base}/lead/kyc-sections/:sectionId`, async ({ request, params }) => {
    const denied = withBearer(noContent)({ request });
    if (denied.status === 401) return denied;
    const data = (await request.json()) as Record<string, unknown>;
    const sections = (lead.kycSections as Record<string, unknown> | undefined) ?? {};
    lead = { ...lead, kycSections: { ...sections, [String(params.sectionId)]: data } };
    return noContent();
  }),
  http.post(
    `${base}/lead/customer-tc-acceptance`,
    withBearer(() => {
      lead = { ...lead, customerTermsAndConditionsAcceptedTime: new Date().toISOString() };
      return noContent();
    }),
  ),
  http.post(
    `${base}/lead/application`,
    withBearer(() => {
      const status = (lead.application as { status?: string } | undefined)?.status;
      if (status && status !== 'Started') {
        return HttpResponse.json({ title: 'Conflict', status: 409 }, { status: 409 });
      }
      lead = { ...lead, application: { status: 'Pending' } };
      return new HttpResponse(null, { status: 202 });
    }),
  ),
  http.get(
    `${base}/lead/available-currencies`,
    withBearer(() =>
      HttpResponse.json([{ currencyCode: 'GBP' }, { currencyCode: 'USD' }, { currencyCode: 'EUR' }]),
    ),
  ),
  http.get(`${base}/settings/countries`, () => HttpResponse.json(sandboxCountries)),
  http.get(`${base}/settings/:countryCode`, ({ params }) => {
    const code = String(params.countryCode);
    if (!sandboxCountries.some((country) => country.countryCode === code)) {
      return HttpResponse.json({ title: 'Not Found', status: 404 }, { status: 404 });
    }
    return HttpResponse.json(sandboxSettings(code));
  }),
  // Reference data the app reads before and after log-in alike.
  http.get(`${base}/countries`, () => HttpResponse.json(sandboxCountries)),
];
