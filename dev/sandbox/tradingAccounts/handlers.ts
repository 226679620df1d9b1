import { delay, http, HttpResponse } from 'msw';

import { customerIdOf } from '../auth/tokens';
import { sandboxConfig } from '../config';
import {
  accountsOf,
  knowsCustomer,
  leadOf,
  linkCopier,
  pendingOf,
  requestAccount,
  setAccountsControl,
  takeFailure,
  takeSlowness,
  type AccountsControl,
  type AdditionalAccountRequest,
} from './state';
import type { PersonaAnswer } from '../handlers/personaRead';
import { ledgerResources, zeroResources } from '../payments/ledger';

const customer = sandboxConfig.CUSTOMER_URL;
const onboarding = sandboxConfig.ONBOARDING_BASE_URL;

/** The address a test (or a curious preview user) posts a control record to; sandbox only. */
export const ACCOUNTS_CONTROL_URL = `${customer}/__sandbox/trading-accounts/control`;

type Resolver = (args: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
}) => unknown;

/** Answers for the customers this module keeps; anyone else falls through to the shared handlers. */
const forKnownCustomer =
  (
    answer: (
      customerId: string,
      args: Parameters<Resolver>[0],
    ) => Promise<Response | undefined> | Response | undefined,
  ) =>
  async (args: Parameters<Resolver>[0]): Promise<Response | undefined> => {
    const id = await customerIdOf(args.request);
    if (!knowsCustomer(id)) return undefined;
    const slow = takeSlowness();
    if (slow > 0) await delay(slow);
    return answer(id, args);
  };

/** An answer for a customer kept here, from the customer table's dispatch; it takes the set slowness. */
const knownCustomer =
  (
    answer: (
      customerId: string,
      args: Parameters<Resolver>[0],
    ) => Response | undefined | Promise<Response | undefined>,
  ): PersonaAnswer =>
  async (customerId, args) => {
    if (!knowsCustomer(customerId)) return undefined;
    const slow = takeSlowness();
    if (slow > 0) await delay(slow);
    return answer(customerId, args);
  };

const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });
const problem = (status: number, title: string) => HttpResponse.json({ title, status }, { status });
const noContent = () => new HttpResponse(null, { status: 204 });

const PRODUCT_OPTIONS = {
  productTypes: ['Standard', 'Pro', 'SwapFree', 'USDCent'],
  leverageOptions: ['1:10', '1:20', '1:30'],
};

export const tradingAccountHandlers = [
  http.post(ACCOUNTS_CONTROL_URL, async ({ request }) =>
    json(setAccountsControl((await request.json()) as AccountsControl)),
  ),
  http.patch(
    `${customer}/customer/:tradingAccountId/pelican-copier`,
    forKnownCustomer(async (id, { request, params }) => {
      const failure = takeFailure('link');
      if (failure) return problem(failure, 'Sandbox failure');
      const body = (await request.json()) as Record<string, unknown>;
      return linkCopier(id, String(params.tradingAccountId), body) ? noContent() : problem(404, 'Not Found');
    }),
  ),
  http.post(
    `${onboarding}/customer/additional-pending-account`,
    forKnownCustomer(async (id, { request }) => {
      const failure = takeFailure('create');
      if (failure) return problem(failure, 'Sandbox failure');
      const outcome = requestAccount(id, (await request.json()) as AdditionalAccountRequest);
      return outcome.status === 201 ? json({}, 201) : problem(outcome.status, outcome.title);
    }),
  ),
  http.post(
    `${onboarding}/lead/demo-accounts`,
    forKnownCustomer((id) => (leadOf(id) ? json({}, 201) : undefined)),
  ),
  // Reference data of every signed-in customer.
  http.get(`${onboarding}/countries/:countryCode/product-options/customer-filtered`, async ({ request }) => {
    if (!(await customerIdOf(request))) return problem(401, 'Unauthorized');
    const slow = takeSlowness();
    if (slow > 0) await delay(slow);
    const failure = takeFailure('productOptions');
    return failure ? problem(failure, 'Sandbox failure') : json(PRODUCT_OPTIONS);
  }),
];

/** The accounts being opened, which become trading accounts once active. */
export const sessionIncompleteAccounts = knownCustomer((id, { request }) => {
  const status = new URL(request.url).searchParams.get('status');
  return json({ data: status === 'Pending' ? pendingOf(id) : [] });
});

/** The currencies a new account may be opened in; a cent account is in US cents only. */
export const sessionCurrencies = knownCustomer((_id, { request }) => {
  const productType = new URL(request.url).searchParams.get('productType');
  const codes = productType === 'USDCent' ? ['USC'] : ['GBP', 'USD', 'EUR'];
  return json(codes.map((currencyCode) => ({ currencyCode })));
});

/** The figures of the accounts opened here; the trader's fixture accounts are the shared handler's. */
export const sessionResources = knownCustomer(async (id, { params }) => {
  const account = accountsOf(id).find((candidate) => candidate.id === params.tradingAccountId);
  if (!account || !/^TA-(9|31)/.test(account.id)) return undefined;
  return json((await ledgerResources(id, account.id)) ?? zeroResources(account.currencyCode ?? 'USD'));
});
