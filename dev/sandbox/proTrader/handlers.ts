import { http, HttpResponse } from 'msw';

import { customerIdOf } from '../auth/tokens';
import { sandboxConfig } from '../config';
import {
  ACKNOWLEDGEMENTS,
  ELIGIBILITY_CRITERIA,
  PRO_TRADER_DOCUMENT_CATEGORIES,
  sandboxProTraderForms,
} from './forms';
import { sandboxRegulatoryCustomer } from '../fixtures/regulator';

// The regulator service's professional-trader application, one per customer: step saves, document
// uploads and deletions, and the submission that needs two criteria, both acknowledgements and enough
// evidence (422 otherwise).
const base = sandboxConfig.FINANCIAL_REGULATORY_URL;
export const SANDBOX_PRO_TRADER_MAX_BYTES = 2097152;
const DOCUMENT_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];

interface DocumentReference {
  documentId: string;
  fileName: string;
  contentType: string;
}
interface Application {
  eligibilitySelections?: string[];
  acknowledgements?: string[];
  linkedInUrl?: string;
  tradingExperienceDocument?: DocumentReference;
  professionalBackgroundDocument?: DocumentReference;
  financialStandingDocument?: DocumentReference;
}
interface ProTraderState {
  status: string;
  application: Application;
}

const states = new Map<string, ProTraderState>();
let failNext: number | undefined;

/** Test seam: every application back at the start. */
export function resetSandboxProTrader(): void {
  states.clear();
  failNext = undefined;
}

/** Test seam: the next save or submit answers with this status. */
export function failNextProTraderRequest(status: number): void {
  failNext = status;
}

// The demo customer is a professional already, so its home shows the engagement cards in the entry's place.
const SEEDED_STATUS: Record<string, string> = { '100200460': 'Approved' };

const stateOf = (customerId: string): ProTraderState => {
  let state = states.get(customerId);
  if (!state) {
    state = { status: SEEDED_STATUS[customerId] ?? 'Eligible', application: {} };
    states.set(customerId, state);
  }
  return state;
};

/** The regulator's record of a customer, with their professional-trader application of this session. */
export function proTraderRegulatoryCustomerOf(customerId: string) {
  const state = stateOf(customerId);
  const fixture = structuredClone(sandboxRegulatoryCustomer);
  const fca = fixture.regulatoryProfiles?.fca as Record<string, unknown> | undefined;
  if (fca) {
    fca.proTraderStatus = state.status;
    fca.proTraderApplication = state.application;
  }
  return fixture;
}

const problem = (status: number, title: string) => HttpResponse.json({ title, status }, { status });

// A bearer the stand-in did not sign (fixed test tokens) shares one application.
function withCustomer(
  answer: (
    state: ProTraderState,
    request: Request,
    params: Record<string, string>,
  ) => Promise<Response> | Response,
) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    if (!/^Bearer \S+/.test(request.headers.get('Authorization') ?? '')) return problem(401, 'Unauthorized');
    const customerId = await customerIdOf(request);
    return answer(stateOf(customerId ?? 'unsigned'), request, params as Record<string, string>);
  };
}

const takeFailure = () => {
  const status = failNext;
  failNext = undefined;
  return status;
};

const allOf = (values: unknown, allowed: object) =>
  Array.isArray(values) && values.every((value) => typeof value === 'string' && value in allowed);

function hasEnoughEvidence(application: Application): boolean {
  const documents = Object.values(PRO_TRADER_DOCUMENT_CATEGORIES).filter(
    (field) => application[field as keyof Application],
  ).length;
  const linked = Boolean(application.linkedInUrl?.trim());
  return documents >= 2 || (linked && documents >= 1);
}

export const proTraderHandlers = [
  http.get(
    `${base}/customer/pro-trader/forms`,
    withCustomer(() => HttpResponse.json(sandboxProTraderForms())),
  ),
  http.patch(
    `${base}/customer/pro-trader/application`,
    withCustomer(async (state, request) => {
      const failure = takeFailure();
      if (failure) return problem(failure, 'Save failed');
      const body = ((await request.json().catch(() => ({}))) ?? {}) as Record<
        string,
        Application | undefined
      >;
      const patch = body.FCA;
      if (!patch) return problem(422, 'The application is keyed by the customer regulator');
      if (
        patch.eligibilitySelections !== undefined &&
        !allOf(patch.eligibilitySelections, ELIGIBILITY_CRITERIA)
      ) {
        return problem(422, 'Unknown eligibility criterion');
      }
      if (patch.acknowledgements !== undefined && !allOf(patch.acknowledgements, ACKNOWLEDGEMENTS)) {
        return problem(422, 'Unknown acknowledgement');
      }
      state.application = { ...state.application, ...patch };
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.post(
    `${base}/customer/pro-trader/application`,
    withCustomer((state) => {
      const failure = takeFailure();
      if (failure) return problem(failure, 'Submit failed');
      const { application } = state;
      if (
        (application.eligibilitySelections?.length ?? 0) < 2 ||
        (application.acknowledgements?.length ?? 0) < 2 ||
        !hasEnoughEvidence(application)
      ) {
        return problem(422, 'The application is incomplete');
      }
      state.status = 'Submitted';
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.post(
    `${base}/customer/pro-trader/application/documents/:category`,
    withCustomer(async (state, request, params) => {
      const field =
        PRO_TRADER_DOCUMENT_CATEGORIES[params.category as keyof typeof PRO_TRADER_DOCUMENT_CATEGORIES];
      if (!field) return problem(404, 'Unknown document category');
      const form = await request.formData().catch(() => undefined);
      const file = (form as unknown as { get(name: string): unknown } | undefined)?.get('file');
      if (!(file instanceof File)) return problem(400, 'A file part is required');
      if (file.size > SANDBOX_PRO_TRADER_MAX_BYTES) return problem(400, 'The file is too large');
      if (!DOCUMENT_TYPES.includes(file.type.toLowerCase())) return problem(400, 'Unsupported file type');
      const documentId = `doc-${crypto.randomUUID()}`;
      state.application = {
        ...state.application,
        [field]: { documentId, fileName: file.name, contentType: file.type },
      };
      return HttpResponse.json(documentId, { status: 201 });
    }),
  ),
  http.delete(
    `${base}/customer/pro-trader/application/documents/:category/:documentId`,
    withCustomer((state, _request, params) => {
      const field =
        PRO_TRADER_DOCUMENT_CATEGORIES[params.category as keyof typeof PRO_TRADER_DOCUMENT_CATEGORIES];
      const held = field ? state.application[field] : undefined;
      if (!field || held?.documentId !== params.documentId) return problem(404, 'Not Found');
      const { [field]: _removed, ...rest } = state.application;
      state.application = rest;
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
