import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';

// Option lists of the form engine's asynchronous selects: regions by country. "XX" is the sandbox's
// failing country, for the select's error path.
export const FORM_OPTIONS_BASE_URL = `${sandboxConfig.ONBOARDING_BASE_URL}/sandbox/form-options`;

export const SANDBOX_REGIONS: Readonly<Record<string, readonly string[]>> = {
  NO: ['Oslo', 'Vestland', 'Trøndelag', 'Nordland'],
  GB: ['England', 'Scotland', 'Wales', 'Northern Ireland'],
  DE: ['Bayern', 'Berlin', 'Hamburg', 'Hessen'],
};

export const formOptionsHandlers = [
  http.get(`${FORM_OPTIONS_BASE_URL}/regions/:country`, ({ params }) => {
    const country = String(params.country);
    if (country === 'XX') return new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' });
    const regions = SANDBOX_REGIONS[country] ?? [];
    return HttpResponse.json({
      data: regions.map((name) => ({ name, code: `${country}-${name.slice(0, 3).toUpperCase()}` })),
    });
  }),
];
