import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { withBearer } from './bearer';
import { sandboxCountries, sandboxLead } from '../fixtures/lead';

const base = sandboxConfig.ONBOARDING_BASE_URL;

export const onboardingHandlers = [
  http.get(
    `${base}/lead`,
    withBearer(() => HttpResponse.json(sandboxLead)),
  ),
  // Reference data the app reads before and after log-in alike.
  http.get(`${base}/countries`, () => HttpResponse.json(sandboxCountries)),
];
