/*
 * Serves a customer's fund overview and the resources of one trading account, holding no state of
 * its own. `personaAnswer` picks the fake by the persona's `accounts` value, and a keeper not
 * listed for an endpoint, or one that returns nothing, leaves the call to the ledger through
 * `asCaller`. A `session` customer thus gets resources from the session fake but the overview from
 * the ledger.
 */
import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { statusResources } from './onboarding-appstatus';
import { personaAnswer, type SharedAnswer } from './personaRead';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';
import { identityResources } from '../identity/handlers';
import { programmeFundOverview, programmeResources } from '../kavari/handlers';
import { ledgerFundsOverview, ledgerResources } from '../payments';
import { sessionResources } from '../tradingAccounts/handlers';

const base = sandboxConfig.TRADING_API_BASE_URL;

/**
 * A function and not a constant, because a response body can be read only once and each refused
 * call needs its own.
 */
const unauthorized = () => HttpResponse.json({ title: 'Unauthorized', status: 401 }, { status: 401 });

// A bearer the hosted-login stand-in did not sign is taken for the fixed sandbox customer, as before.
const asCaller =
  (
    answer: (customerId: string, params: Record<string, unknown>) => Response | Promise<Response>,
  ): SharedAnswer =>
  ({ request, params }, customerId) =>
    /^Bearer \S+/.test(request.headers.get('Authorization') ?? '')
      ? answer(customerId ?? SANDBOX_CUSTOMER_ID, params)
      : unauthorized();

// The customer's accounts: what the payments sandbox booked to them, unless the fake that keeps the
// customer's accounts holds figures of its own.
export const tradingHandlers = [
  http.get(
    `${base}/customer/fund-overview`,
    personaAnswer(
      (persona) => persona.accounts,
      { programme: programmeFundOverview },
      asCaller(async (customerId) => HttpResponse.json(await ledgerFundsOverview(customerId))),
      { paymentsOperation: 'resources' },
    ),
  ),
  http.get(
    `${base}/customer/trading-accounts/:tradingAccountId/resources`,
    personaAnswer(
      (persona) => persona.accounts,
      {
        status: statusResources,
        session: sessionResources,
        programme: programmeResources,
        identity: identityResources,
      },
      asCaller(async (customerId, params) => {
        const resources = await ledgerResources(customerId, String(params.tradingAccountId));
        // An account the ledger has no resources for gets an explicit 404; returning `undefined`
        // here would leave the call without an answer.
        return resources
          ? HttpResponse.json(resources)
          : HttpResponse.json({ title: 'Trading account not found', status: 404 }, { status: 404 });
      }),
      { paymentsOperation: 'resources' },
    ),
  ),
];
