/*
 * Registers two mocked GET routes of the trading service, both run through `operation` under the
 * one name `resources`, so a failure configured for it applies to either.
 */
import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { ledgerFundsOverview, ledgerResources } from './ledger';
import { operation, param, problem } from './operation';

// The funds customers' resources, which the ledger moves.
const trading = sandboxConfig.TRADING_API_BASE_URL;

/**
 * `onlyFundsCustomers` makes `operation` return undefined for other callers, so msw tries the next
 * matching handler; a configured failure skips that check.
 */
export const fundsResourceHandlers = [
  http.get(
    `${trading}/customer/fund-overview`,
    operation('resources', (customerId) => HttpResponse.json(ledgerFundsOverview(customerId)), {
      onlyFundsCustomers: true,
    }),
  ),
  http.get(
    `${trading}/customer/trading-accounts/:tradingAccountId/resources`,
    operation(
      'resources',
      (customerId, context) => {
        const resources = ledgerResources(customerId, param(context, 'tradingAccountId'));
        return resources ? HttpResponse.json(resources) : problem(404, 'Trading account not found');
      },
      { onlyFundsCustomers: true },
    ),
  ),
];
