import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';
import { customerIdOf, ledgerFundsOverview, ledgerResources } from '../payments';

const base = sandboxConfig.TRADING_API_BASE_URL;

const unauthorized = () => HttpResponse.json({ title: 'Unauthorized', status: 401 }, { status: 401 });

// A bearer the hosted-login stand-in did not sign is taken for the fixed sandbox customer, as before.
async function callerOf(request: Request): Promise<string | undefined> {
  if (!/^Bearer \S+/.test(request.headers.get('Authorization') ?? '')) return undefined;
  return (await customerIdOf(request)) ?? SANDBOX_CUSTOMER_ID;
}

// The customer's own accounts and what the payments sandbox booked to them.
export const tradingHandlers = [
  http.get(`${base}/customer/fund-overview`, async ({ request }) => {
    const customerId = await callerOf(request);
    return customerId ? HttpResponse.json(ledgerFundsOverview(customerId)) : unauthorized();
  }),
  http.get(`${base}/customer/trading-accounts/:tradingAccountId/resources`, async ({ request, params }) => {
    const customerId = await callerOf(request);
    if (!customerId) return unauthorized();
    const resources = ledgerResources(customerId, String(params.tradingAccountId));
    return resources
      ? HttpResponse.json(resources)
      : HttpResponse.json({ title: 'Trading account not found', status: 404 }, { status: 404 });
  }),
];
