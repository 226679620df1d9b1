import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { withBearer } from './bearer';
import { sandboxFundsOverview, sandboxTradingAccountResources } from '../fixtures/tradingAccounts';

const base = sandboxConfig.TRADING_API_BASE_URL;

export const tradingHandlers = [
  http.get(
    `${base}/customer/fund-overview`,
    withBearer(() => HttpResponse.json(sandboxFundsOverview)),
  ),
  http.get(`${base}/customer/trading-accounts/:tradingAccountId/resources`, ({ request, params }) =>
    withBearer(() => {
      const resources = sandboxTradingAccountResources[String(params.tradingAccountId)];
      return resources
        ? HttpResponse.json(resources)
        : HttpResponse.json({ title: 'Trading account not found', status: 404 }, { status: 404 });
    })({ request }),
  ),
];
