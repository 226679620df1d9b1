/*
 * Answers a fixed "ok" under the customer service's URL, without a bearer check.
 */
import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';

export const healthHandlers = [
  http.get(`${sandboxConfig.CUSTOMER_URL}/sandbox/health`, () =>
    HttpResponse.json({ status: 'ok', service: 'nivra-sandbox' }),
  ),
];
