import { http, HttpResponse } from 'msw';

import { applyIdentifyCalls, traitsHandlers } from './traits';
import { GEO_SERVICES } from '../../../src/appV2/packages/main/analytics/consent/geoServices';

// Collector for the browser preview's analytics batches; keeps the last few for inspection.
export const SANDBOX_ANALYTICS_BATCH_URL = 'https://analytics.sandbox.nivra.test/v1/batch';

export const receivedAnalyticsEvents: unknown[] = [];

// The preview's country for the consent region look-ups, so they never leave the machine.
export const SANDBOX_COUNTRY_CODE = 'GB';

export const analyticsHandlers = [
  ...GEO_SERVICES.map((service) =>
    http.get(service.url.split('?')[0]!, () => HttpResponse.json({ [service.field]: SANDBOX_COUNTRY_CODE })),
  ),
  http.post(SANDBOX_ANALYTICS_BATCH_URL, async ({ request }) => {
    const body = (await request.json()) as { batch?: unknown[] };
    const refusal = applyIdentifyCalls(body.batch ?? []);
    if (refusal) return refusal;
    receivedAnalyticsEvents.push(...(body.batch ?? []));
    receivedAnalyticsEvents.splice(0, Math.max(0, receivedAnalyticsEvents.length - 200));
    return HttpResponse.json({ success: true });
  }),
  ...traitsHandlers,
];
