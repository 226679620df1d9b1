import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { withBearer } from './bearer';
import { RESTRICTING_PROMO_CODE, sandboxCustomer } from '../fixtures/customer';
import { sandboxTradingAccounts } from '../fixtures/tradingAccounts';

const base = sandboxConfig.CUSTOMER_URL;

export const customerHandlers = [
  http.get(
    `${base}/customer`,
    withBearer(() => HttpResponse.json(sandboxCustomer)),
  ),
  http.get(
    `${base}/customer/trading-accounts`,
    withBearer(() => HttpResponse.json(sandboxTradingAccounts)),
  ),
  http.get(
    `${base}/customer/incomplete-trading-accounts`,
    withBearer(() => HttpResponse.json({ data: [] })),
  ),
  http.get(`${base}/introducing-brokers/:promoCode/restricted-platforms`, ({ request, params }) =>
    withBearer(() =>
      HttpResponse.json({ restrictedPlatforms: params.promoCode === RESTRICTING_PROMO_CODE ? ['Tarn'] : [] }),
    )({ request }),
  ),
];
