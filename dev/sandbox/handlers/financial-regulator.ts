import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { withBearer } from './bearer';
import { sandboxRegulatoryCustomer } from '../fixtures/regulator';

const base = sandboxConfig.FINANCIAL_REGULATORY_URL;

export const financialRegulatorHandlers = [
  http.get(
    `${base}/customer`,
    withBearer(() => HttpResponse.json(sandboxRegulatoryCustomer)),
  ),
];
