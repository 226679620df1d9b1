import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { withBearer } from './bearer';
import { statusLead, statusOnboarding } from './onboarding-appstatus';
import { leadOrNotFound, signedUpOnboarding } from './onboarding-signup';
import { wizardLead, wizardOnboarding } from './onboarding-wizard';
import { customerRead, personaAnswer, type PersonaAnswer, type SharedAnswer } from './personaRead';
import { sandboxCountries, sandboxLead } from '../fixtures/lead';
import {
  sandboxRegulatedOnboardingSchemas,
  sandboxStandardOnboardingSchemas,
} from '../forms/onboardingForms';
import { identityOnboarding, sandboxIdentityLeadOf } from '../identity/handlers';
import { programmeCustomLeverage } from '../kavari/handlers';
import type { LeadKeeper } from '../personas';
import { sessionCurrencies } from '../tradingAccounts/handlers';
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

/** Each fake's answers of the lead endpoints, for the customers whose lead it keeps. */
const LEAD_WRITES: Partial<Record<LeadKeeper, Partial<Record<LeadEndpoint, PersonaAnswer>>>> = {
  status: statusOnboarding,
  identity: identityOnboarding,
  wizard: wizardOnboarding,
};
type LeadEndpoint = keyof typeof signedUpOnboarding;

// One handler per lead endpoint: the signed-up applicant's, the lead keeper's, else the shared lead's.
const byLead = (endpoint: LeadEndpoint, shared: SharedAnswer) =>
  personaAnswer(
    (persona) => persona.lead,
    Object.fromEntries(
      Object.entries(LEAD_WRITES).map(([keeper, answers]) => [keeper, answers[endpoint]]),
    ) as Partial<Record<LeadKeeper, PersonaAnswer>>,
    shared,
    { signedUp: signedUpOnboarding[endpoint] },
  );

export const onboardingHandlers = [
  http.get(
    `${base}/lead`,
    customerRead((persona) => persona.lead, LEADS, leadOrNotFound),
  ),
  // The forms of the customer's finished application, which its status screen reads back.
  http.get(
    `${base}/lead/schemas`,
    byLead(
      'schemas',
      withBearer(() => HttpResponse.json(sandboxStandardOnboardingSchemas())),
    ),
  ),
  http.get(
    `${base}/countries/:countryCode/forms`,
    byLead(
      'countryForms',
      withBearer(() => HttpResponse.json(sandboxRegulatedOnboardingSchemas())),
    ),
  ),
  http.put(
    `${base}/lead/kyc-sections/:sectionId`,
    byLead('kycSection', async ({ request, params }) => {
      const denied = withBearer(noContent)({ request });
      if (denied.status === 401) return denied;
      const data = (await request.json()) as Record<string, unknown>;
      const sections = (lead.kycSections as Record<string, unknown> | undefined) ?? {};
      lead = { ...lead, kycSections: { ...sections, [String(params.sectionId)]: data } };
      return noContent();
    }),
  ),
  http.post(
    `${base}/lead/customer-tc-acceptance`,
    byLead(
      'termsAcceptance',
      withBearer(() => {
        lead = { ...lead, customerTermsAndConditionsAcceptedTime: new Date().toISOString() };
        return noContent();
      }),
    ),
  ),
  http.post(
    `${base}/lead/application`,
    byLead(
      'application',
      withBearer(() => {
        const status = (lead.application as { status?: string } | undefined)?.status;
        if (status && status !== 'Started') {
          return HttpResponse.json({ title: 'Conflict', status: 409 }, { status: 409 });
        }
        lead = { ...lead, application: { status: 'Pending' } };
        return new HttpResponse(null, { status: 202 });
      }),
    ),
  ),
  // The currencies a new account may be opened in, from the fake that keeps the customer's accounts.
  http.get(
    `${base}/lead/available-currencies`,
    personaAnswer(
      (persona) => persona.accounts,
      { session: sessionCurrencies },
      withBearer(() =>
        HttpResponse.json([{ currencyCode: 'GBP' }, { currencyCode: 'USD' }, { currencyCode: 'EUR' }]),
      ),
    ),
  ),
  http.get(`${base}/settings/countries`, () => HttpResponse.json(sandboxCountries)),
  http.get(`${base}/settings/:countryCode`, ({ params }) => {
    const code = String(params.countryCode);
    // The programme sandbox's control sets the custom leverage of any country it is asked for.
    const customKavariLeverageEnabled = programmeCustomLeverage();
    if (customKavariLeverageEnabled !== undefined) {
      return HttpResponse.json({ ...sandboxSettings(code), customKavariLeverageEnabled });
    }
    if (!sandboxCountries.some((country) => country.countryCode === code)) {
      return HttpResponse.json({ title: 'Not Found', status: 404 }, { status: 404 });
    }
    return HttpResponse.json(sandboxSettings(code));
  }),
  // Reference data the app reads before and after log-in alike.
  http.get(`${base}/countries`, () => HttpResponse.json(sandboxCountries)),
];
