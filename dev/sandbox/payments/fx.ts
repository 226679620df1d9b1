/*
 * Answers the payments service's currency routes: each handler takes its codes from the request,
 * looks them up through `rates` and turns an undefined result into a 400.
 */
import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { operation, param, problem } from './operation';
import { sandboxCurrencyPrecision, sandboxFxRate } from './rates';

// Conversion rates and currency precisions.
const payments = sandboxConfig.PAYMENTS_URL;

export const fxHandlers = [
  http.get(
    `${payments}/fxconversion/rates`,
    operation('fx.rates', (_customerId, { request }) => {
      const query = new URL(request.url).searchParams;
      const from = query.get('fromCurrencyCode') ?? '';
      const to = query.get('toCurrencyCode') ?? '';
      // The ledger's overview multiplies by this same rate: at 1.25, 100 of `from` makes 125 of
      // `to`.
      const baseRate = sandboxFxRate(from, to);
      if (baseRate === undefined) return problem(400, 'Unknown currency');
      return HttpResponse.json({ fromCurrencyCode: from, toCurrencyCode: to, baseRate });
    }),
  ),
  http.get(
    `${payments}/fxconversion/precision/:code`,
    operation('fx.precision', (_customerId, context) => {
      const code = param(context, 'code');
      const precision = sandboxCurrencyPrecision(code);
      // Compared with undefined rather than by truthiness, so a precision of 0 is still answered.
      if (precision === undefined) return problem(400, 'Unknown currency');
      return HttpResponse.json({ currencyCode: code, precision });
    }),
  ),
];
