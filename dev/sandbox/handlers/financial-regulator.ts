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
  // Countries whose residents go through the regulated onboarding.
  http.get(`${base}/customer/is-regulated`, ({ request }) => {
    const country = new URL(request.url).searchParams.get('countryOfResidence');
    return withBearer(() => HttpResponse.json(country === 'GB'))({ request });
  }),
  http.get(
    `${base}/customer/regulatoryProfiles/:regulator/quizzes/:quizType/available-version`,
    withBearer(() => HttpResponse.json({ version: 3 })),
  ),
];
